import * as Device from 'expo-device';

/** The device maker's name, as the platform reports it. */
export function deviceBrand(): string | null {
  return Device.brand;
}
