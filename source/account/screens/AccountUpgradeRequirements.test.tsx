/*
 * Drives the upgrade screen through its buttons and checks when "Submit" appears, what it uploads
 * and how each result is reported. Camera, card fitting, user refresh and upload are mocked, while
 * the rules that name the files and decide readiness run for real. A test that submits first sets
 * the upload's result, then calls `openReady` to take both photos, then presses the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { launchImagePickerCamera } from '../../core/utils/imagePicker';
import { useAuth } from '../hooks/useAuth';
import { useIdentityCardUpload } from '../hooks/useIdentityCardUpload';
import { renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { pressRapidly } from '../testing/screenChecks';
import { AccountUpgradeRequirements } from './AccountUpgradeRequirements';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));
jest.mock('../hooks/useIdentityCardUpload', () => ({ useIdentityCardUpload: jest.fn() }));
// The real card size stays in place because the screen derives its camera aspect from it. The stub
// adds a suffix to the uri, which shows that the fitted copy is stored and not the raw photo.
jest.mock('../components/cardPhoto', () => ({
  ...jest.requireActual('../components/cardPhoto'),
  fitToCard: jest.fn(async ({ uri }: { uri: string }) => `${uri}#430x270`),
}));
jest.mock('../../core/utils/imagePicker', () => ({ ...jest.requireActual('../../core/utils/imagePicker'), launchImagePickerCamera: jest.fn() }));

const uploadIdentityCard = jest.fn();
const fetchUserDetails = jest.fn(async () => undefined);
const SELFIE = 'file:///data/selfie.jpg';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so an upload result set by one test would
  // carry over; the tests that submit each set their own.
  jest.clearAllMocks();
  jest.mocked(useAuth).mockReturnValue({ fetchUserDetails } as unknown as ReturnType<typeof useAuth>);
  jest.mocked(useIdentityCardUpload).mockReturnValue({ uploadIdentityCard });
  // The running call is already counted, so the photos of a test are numbered from 1.
  jest.mocked(launchImagePickerCamera).mockImplementation(async () => [
    { uri: `file:///photo-${jest.mocked(launchImagePickerCamera).mock.calls.length}.jpg`, width: 1000, height: 800 },
  ]);
});

/**
 * The async `act` lets the promises started by the press, such as camera and fitting, settle
 * before the test goes on.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** The screen with the selfie taken and both sides of the card photographed. */
async function openReady() {
  await renderAccountScreen({
    name: 'AccountUpgradeRequirements',
    component: AccountUpgradeRequirements,
    params: { selfiePhotoPath: SELFIE },
  });
  // The front is taken first, which makes it photo-1 in the upload check.
  await press('upgrade-ic-front');
  await press('upgrade-ic-back');
}

describe('AccountUpgradeRequirements', () => {
  // Each row lacks at least one of the three parts, so the footer with the button must not be
  // there.
  test.each([
    ['nothing', [], undefined],
    ['only the two cards', ['upgrade-ic-front', 'upgrade-ic-back'], undefined],
    ['only the selfie', [], SELFIE],
    ['one card and the selfie', ['upgrade-ic-front'], SELFIE],
  ])('with %s there is no "Submit"', async (_case, cards, selfiePhotoPath) => {
    await renderAccountScreen({
      name: 'AccountUpgradeRequirements',
      component: AccountUpgradeRequirements,
      params: selfiePhotoPath ? { selfiePhotoPath } : undefined,
    });
    for (const card of cards) await press(card);
    expect(screen.queryByTestId('upgrade-submit')).toBeNull();
  });

  test('both cards and the selfie show "Submit", which sends the three parts in order', async () => {
    uploadIdentityCard.mockResolvedValue(true);
    const alerts = watchAlerts();
    await openReady();
    expect(launchImagePickerCamera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [430, 270] }));

    await press('upgrade-submit');
    const files = uploadIdentityCard.mock.calls[0][0];
    // Comparing the list of keys checks their order too, which comparing the objects would not.
    expect(Object.keys(files)).toEqual(['ic_front', 'ic_back', 'selfie_photo']);
    expect(files.ic_front).toEqual({ uri: 'file:///photo-1.jpg#430x270', type: 'image/jpeg', name: expect.stringMatching(/^\d+\.jpg$/) });
    expect(files.selfie_photo).toEqual({ uri: SELFIE, type: 'image/jpeg', name: 'selfiePhoto.jpg' });
    expect(alerts.last().title).toBe('Upload Identity Card Success');
    // The user is fetched again from the alert's button, not as soon as the upload ends.
    await alerts.press('Ok');
    expect(fetchUserDetails).toHaveBeenCalled();
  });

  test('100 rapid presses on "Submit" upload once', async () => {
    // A promise that never settles keeps the first upload running during all the presses, so a
    // single call proves that the others were dropped.
    uploadIdentityCard.mockReturnValue(new Promise(() => {}));
    await openReady();
    await pressRapidly('upgrade-submit');
    expect(uploadIdentityCard).toHaveBeenCalledTimes(1);
  });

  test('a refused upload keeps the photos for another try', async () => {
    uploadIdentityCard.mockResolvedValue(false);
    const alerts = watchAlerts();
    await openReady();
    await press('upgrade-submit');
    expect(alerts.last()).toMatchObject({
      title: 'Upload Identity Card Failed',
      message: 'Sorry, there is an issue uploading. Please try again later !',
    });
    // The button needs all three parts, so its presence shows that the photos were kept.
    expect(screen.getByTestId('upgrade-submit')).toBeOnTheScreen();
  });
});
