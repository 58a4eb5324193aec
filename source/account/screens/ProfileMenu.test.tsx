/*
 * Tests the profile menu: which rows a phone gets, how sign-out ends, and how a new picture is
 * uploaded. Both useAuth and expo-device are mocked, and their values must be set before
 * rendering, since the screen works out its rows on mount. Promises that never settle hold a
 * sign-out or an upload open, so that a repeated press can be tried while the first is still
 * running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';

import { ImagePickerModal, Images } from '../../ui';
import { useAuth } from '../hooks/useAuth';
import { renderAccountScreen, rootRouteNames, watchAlerts } from '../testing/profileScreenHarness';
import { ProfileMenu } from './ProfileMenu';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('expo-device', () => ({ brand: 'Samsung', modelName: 'Galaxy S24' }));

/**
 * The same module seen through a type with writable fields, so a test can choose the phone before
 * it renders.
 */
const device = Device as { brand: string | null; modelName: string | null };
const logout = jest.fn();
const updateUserProfileImage = jest.fn();

/**
 * Only the user record varies between tests; the three functions are the shared mocks above, so
 * their calls can be checked whichever record is used.
 */
function signedIn(userDetails: object = { id: 1001, name: 'Demo Customer' }) {
  jest.mocked(useAuth).mockReturnValue({ userDetails, logout, updateUserProfileImage } as unknown as ReturnType<typeof useAuth>);
}

/**
 * The suffixes of the rows' test ids. MyPackage is the one that depends on the phone.
 */
const ROWS = ['MyPackage', 'ProfileSetting', 'About', 'UserPreferences', 'LanguagePreferences', 'Logout'];

beforeEach(() => {
  jest.clearAllMocks();
  // The row tests assign to these fields, and clearAllMocks does not touch plain values, so the
  // phone is put back by hand.
  device.brand = 'Samsung';
  device.modelName = 'Galaxy S24';
  signedIn();
});

describe('ProfileMenu rows', () => {
  // The second and third cases show that a Huawei model name is enough to hide the row, whether
  // the brand says something else or is null, and that letter case does not matter.
  test.each([
    ['Huawei', 'P30 Pro', false],
    ['HONOR', 'HUAWEI Mate 20', false],
    [null, 'huawei nova', false],
    ['Samsung', 'Galaxy S24', true],
    ['Apple', 'iPhone 15', true],
  ])('brand %s, model %s: membership row shown is %s', async (brand, modelName, showsAccount) => {
    device.brand = brand;
    device.modelName = modelName;
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    // Filtering ROWS keeps the order of ROWS, so the comparison covers which rows are present, not
    // their order on screen.
    const shown = ROWS.filter((row) => screen.queryByTestId(`profile-menu-${row}`) !== null);
    expect(shown).toEqual(showsAccount ? ROWS : ROWS.filter((row) => row !== 'MyPackage'));
  });

  test('shows the default picture, the name and "ID: " with the id; a record without a name leaves the line empty', async () => {
    signedIn({ id: 77 });
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    expect(screen.getByTestId('profile-picture').props.source).toBe(Images.IMAGE_DEFAULT_PROFILE);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-id')).toHaveTextContent('ID: 77');
  });
});

describe('ProfileMenu sign-out', () => {
  test('"Cancel" leaves everything as it was', async () => {
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    fireEvent.press(screen.getByTestId('profile-menu-Logout'));
    expect(alerts.last()).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout ?' });
    await alerts.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['MainProfileStack']);
  });

  // The second column is a function because the mock must be prepared inside the test, after
  // beforeEach has run. The third lists the expected console.warn calls: [] is none, and the
  // nested array is one call with one argument.
  test.each([
    ['the backends confirm it', () => logout.mockResolvedValue(undefined), []],
    [
      'a backend refuses it',
      () => logout.mockRejectedValue({ message: 'No Internet connection, failed to load contents' }),
      [['The backend did not confirm the sign-out']],
    ],
  ])('"Ok" ends on "Login" as the only route when %s', async (_case, arrange, warnings) => {
    arrange();
    // Keeps the expected warning out of the test output and records it for the comparison below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    fireEvent.press(screen.getByTestId('profile-menu-Logout'));
    await alerts.press('Ok');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(rootRouteNames()).toEqual(['Login']);
    // The single alert is the confirmation, so a refused sign-out does not raise a second one.
    expect(alerts.alert).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls).toEqual(warnings);
    warned.mockRestore();
  });
});

test('"Ok" pressed again while the sign-out runs signs out once', async () => {
  // A promise that never settles keeps the first sign-out running for the whole test.
  logout.mockReturnValue(new Promise(() => {}));
  const alerts = watchAlerts();
  await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
  fireEvent.press(screen.getByTestId('profile-menu-Logout'));
  // Taken once from the alert, so every press below calls the same handler.
  const ok = alerts.last().buttons.find((button) => button.text === 'Ok');
  await act(async () => {
    // The presses run in one synchronous loop with no render in between. A guard that relied only
    // on a re-rendered disabled state would let them all through.
    for (let press = 0; press < 100; press += 1) void ok?.onPress?.();
  });
  expect(logout).toHaveBeenCalledTimes(1);
});

describe('ProfileMenu picture', () => {
  test('a second picture picked while the first uploads is not sent', async () => {
    updateUserProfileImage.mockReturnValue(new Promise(() => {}));
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    const picker = screen.UNSAFE_getByType(ImagePickerModal);
    await act(async () => {
      // Both calls use the same handler in the same tick, with the first upload left pending. The
      // differing data tells which picture was sent: only AAAA may arrive.
      void picker.props.onImageSelected([{ url: 'data:image/jpeg;base64,AAAA', type: 'image' }]);
      void picker.props.onImageSelected([{ url: 'data:image/jpeg;base64,BBBB', type: 'image' }]);
    });
    expect(updateUserProfileImage.mock.calls).toEqual([['data:image/jpeg;base64,AAAA']]);
  });

  test('a refused upload shows the backend’s text in a plain alert', async () => {
    updateUserProfileImage.mockRejectedValue(new Error('The picture is too large.'));
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileMenu', component: ProfileMenu });
    fireEvent.press(screen.getByTestId('profile-picture-button'));
    expect(screen.getByTestId('image-picker-modal')).toBeOnTheScreen();
    const picker = screen.UNSAFE_getByType(ImagePickerModal);
    // The handler's promise is returned to act, so the rejection has been caught and turned into
    // an alert before the next checks.
    await act(() => picker.props.onImageSelected([{ url: 'data:image/jpeg;base64,AAAA', type: 'image' }]));
    expect(updateUserProfileImage).toHaveBeenCalledWith('data:image/jpeg;base64,AAAA');
    expect(alerts.last().title).toBe('The picture is too large.');
    // The picker slides away once a picture is chosen.
    await waitFor(() => expect(screen.queryByTestId('image-picker-modal')).toBeNull());
  });
});
