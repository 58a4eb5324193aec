/*
 * Tests the gender screen from the stored value through to what save sends. The user comes from a
 * mocked useAuth, which has to be prepared before the screen is rendered. Selection is read from
 * the accessibility state of the radio options, and saving is judged by the body given to update,
 * the alert and the route in focus afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuth } from '../hooks/useAuth';
import { focusedRouteName, renderAccountScreen, watchAlerts } from '../testing/profileScreenHarness';
import { ProfileGender } from './ProfileGender';

jest.mock('../hooks/useAuth', () => ({ useAuth: jest.fn() }));

const update = jest.fn();

function withGender(gender?: string) {
  jest.mocked(useAuth).mockReturnValue({ userDetails: { gender }, update } as unknown as ReturnType<typeof useAuth>);
}

/**
 * Gives the ids of the checked options as a list, in the order M, F. A list lets a test tell no
 * selection, [], from one, and would also expose both being checked at once.
 */
const selected = () =>
  ['M', 'F'].filter((id) => screen.getByTestId(`radio-option-${id}`).props.accessibilityState?.checked === true);

/**
 * The async act lets the promise behind the save settle, so the alert is already recorded when the
 * caller looks.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('profile-save'));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Brings back success after a test that made update reject; clearAllMocks alone would leave the
  // rejection in place.
  update.mockResolvedValue(undefined);
});

describe('ProfileGender', () => {
  // The columns are the title's words, the ids expected to be checked and the stored value. With
  // 'X' the screen holds a value that matches neither option, so the expected list is empty, the
  // same as for undefined.
  test.each([
    ['"M"', ['M'], 'M'],
    ['"F"', ['F'], 'F'],
    ['one other than "M" or "F"', [], 'X'],
    ['none', [], undefined],
  ])('a stored gender of %s shows %j selected', async (_case, shown, gender) => {
    withGender(gender);
    await renderAccountScreen({ name: 'ProfileGender', component: ProfileGender });
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(selected()).toEqual(shown);
  });

  test('pressing an option selects it and "Save" sends it; "Ok" goes back', async () => {
    withGender('F');
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileGender', component: ProfileGender });
    fireEvent.press(screen.getByTestId('radio-option-M'));
    expect(selected()).toEqual(['M']);
    await save();
    expect(update).toHaveBeenCalledWith({ gender: 'M' });
    expect(alerts.last()).toMatchObject({ title: 'Update profile success !', message: 'Success change your profile gender' });
    await alerts.press('Ok');
    expect(focusedRouteName()).toBe('ProfileSetting');
  });

  test('"Female" then "Save" saves Female: the label takes the press as its ring does', async () => {
    withGender('M');
    watchAlerts();
    await renderAccountScreen({ name: 'ProfileGender', component: ProfileGender });
    // The query itself throws unless exactly one element has this role.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup' })).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, so this
    // works only while the label lies inside the pressable option.
    fireEvent.press(screen.getByText('Female'));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    await save();
    expect(update).toHaveBeenCalledWith({ gender: 'F' });
  });

  test('without a stored gender and no choice, "Save" sends an empty body; a refusal keeps the screen', async () => {
    withGender(undefined);
    update.mockRejectedValue(new Error('The gender field is required.'));
    const alerts = watchAlerts();
    await renderAccountScreen({ name: 'ProfileGender', component: ProfileGender });
    await save();
    expect(update).toHaveBeenCalledWith({});
    expect(alerts.last()).toMatchObject({ title: 'Update profile failed !', message: 'The gender field is required.' });
    expect(focusedRouteName()).toBe('ProfileGender');
  });
});
