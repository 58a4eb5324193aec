/*
 * Checks that hasBackCamera passes on Android's feature answer, while iOS gives true even though
 * the mocked feature says false.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { hasBackCamera } from './QrScanner';

jest.mock('expo-device', () => ({ hasPlatformFeatureAsync: jest.fn() }));

const platform = Platform as { OS: string };
const phoneOS = Platform.OS;
// Platform is one object shared by the tests, so the real OS is put back after each.
afterEach(() => {
  platform.OS = phoneOS;
});

test.each([
  ['an Android phone with a back camera', 'android', true, true],
  ['an Android device without one', 'android', false, false],
  ['an iPhone', 'ios', false, true],
])('%s (%s, camera feature %p) has a back camera: %p', async (_case, os, feature, found) => {
  platform.OS = os;
  jest.mocked(Device.hasPlatformFeatureAsync).mockResolvedValue(feature);
  await expect(hasBackCamera()).resolves.toBe(found);
});
