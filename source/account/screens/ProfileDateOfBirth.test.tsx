/*
 * Tests the date of birth screen with a mocked useAuth and a clock stopped at NOW. A test first
 * sets the stored date, then renders the screen, and then either picks a date or presses save.
 * Picks go straight to the modal's onConfirm, so no native picker has to be operated. The results
 * are read from the text on screen, the recorded alerts, the arguments given to update and the
 * focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { DatePickerModal } from '../components/DatePickerModal';
import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { FUTURE_DATE_TITLE, ProfileDateOfBirth } from './ProfileDateOfBirth';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const update = jest.fn();
// 10:30 in Kuala Lumpur on 17 May 2025.
const NOW = new Date(2025, 4, 17, 10, 30);

/**
 * Call this before rendering: the screen copies the stored date into its own state on the first
 * render and does not read it again. Passing undefined gives a customer with no stored date.
 */
function withDate(dateOfBirth?: string) {
  jest.mocked(useAuth).mockReturnValue({ userDetails: { dateOfBirth }, update } as unknown as ReturnType<typeof useAuth>);
}

/**
 * Opens the picker as a customer would, by pressing the field, and makes sure it is visible before
 * confirming. The confirm is called on the modal's props, inside act so that the resulting state
 * is rendered before the caller checks it.
 */
async function pick(date: Date) {
  fireEvent.press(screen.getByTestId('profile-date-of-birth-field'));
  const picker = screen.UNSAFE_getByType(DatePickerModal);
  expect(picker.props.isVisible).toBe(true);
  act(() => picker.props.onConfirm(date));
}

beforeEach(() => {
  jest.clearAllMocks();
  // The screen compares a pick with new Date(), so the clock has to stand at NOW for "today" and
  // "tomorrow" to mean 17 and 18 May 2025. The three listed schedulers stay real, so work queued
  // through them runs without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Set again before each test because clearAllMocks forgets calls but keeps implementations; the
  // rejection from the refused save would otherwise carry over.
  update.mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS, which the browser test replaces.
  jest.restoreAllMocks();
});

describe('ProfileDateOfBirth', () => {
  test('tomorrow is refused and the value stays; "Ok" closes the picker', async () => {
    withDate('1990-05-17');
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    // This is 22 and a half hours after NOW, less than a full day but already the next calendar
    // day.
    await pick(new Date(2025, 4, 18, 9, 0));
    expect(alerts.last()).toMatchObject({ title: FUTURE_DATE_TITLE, message: '' });
    expect(screen.getByText('1990-05-17')).toBeOnTheScreen();
    await alerts.press('Ok');
    expect(screen.UNSAFE_getByType(DatePickerModal).props.isVisible).toBe(false);
  });

  test('the picker opens on the stored day, and again on the day shown after a pick', async () => {
    withDate('1990-05-17');
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    fireEvent.press(screen.getByTestId('profile-date-of-birth-field'));
    // Months count from 0, so 4 is May. The expected value is local midnight; reading the stored
    // text as UTC would give another instant wherever the local zone is not UTC.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(1990, 4, 17));

    act(() => screen.UNSAFE_getByType(DatePickerModal).props.onConfirm(new Date(1991, 0, 2)));
    fireEvent.press(screen.getByTestId('profile-date-of-birth-field'));
    // The mocked user still holds 1990-05-17, so this value can only have come from the screen's
    // own state.
    expect(screen.UNSAFE_getByType(DateTimePicker).props.value).toEqual(new Date(1991, 0, 2));
  });

  test('in the browser the picker is closed before the refusal shows, so the alert is not under it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    withDate('1990-05-17');
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    await pick(new Date(2025, 4, 18, 9, 0));
    expect(alerts.last()).toMatchObject({ title: FUTURE_DATE_TITLE });
    // Closed while the alert still waits for its "Ok".
    expect(screen.UNSAFE_getByType(DatePickerModal).props.isVisible).toBe(false);
    expect(screen.getByText('1990-05-17')).toBeOnTheScreen();
  });

  test('today at an earlier time passes and is written in the local calendar', async () => {
    withDate(undefined);
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    expect(screen.getByText('Select Date')).toBeOnTheScreen();
    // Five past midnight is before NOW yet on the same day. In a zone eight hours ahead of UTC it
    // is 16:05 on 16 May in UTC, so formatting by UTC would show 2025-05-16.
    await pick(new Date(2025, 4, 17, 0, 5));
    expect(screen.getByText('2025-05-17')).toBeOnTheScreen();
  });

  test('"Save" at once sends the empty text; success goes back on "Ok"', async () => {
    withDate(undefined);
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    // Without a stored date the state is the empty text, and the screen sends it as it is, with no
    // check of its own.
    expect(update).toHaveBeenCalledWith({ dateOfBirth: '' });
    expect(alerts.last()).toMatchObject({
      title: 'Update profile success !',
      message: 'Success change your profile date of birth',
    });
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('ProfileSetting');
  });

  test('a refused save keeps the screen with the backend’s text', async () => {
    withDate('1990-05-17');
    update.mockRejectedValue(new Error('The date of birth is not a valid date.'));
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileDateOfBirth', component: ProfileDateOfBirth });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-save'));
    });
    expect(alerts.last()).toMatchObject({ title: 'Update profile failed !', message: 'The date of birth is not a valid date.' });
    expect(focusedRouteName()).toBe('ProfileDateOfBirth');
  });
});
