/*
 * Tests the referral screen by feeding it the states of useReferralLink directly, so no fetch
 * runs. The first group goes through states without a link and checks the spinner and the presence
 * of the share button. The last test gives a link and follows it unchanged to the QR code, the
 * text field and the share sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import Share from 'react-native-share';

import { useReferralLink } from '../hooks/useReferralLink';
import { ProfileReferralLink } from './ProfileReferralLink';

jest.mock('../hooks/useReferralLink', () => ({ useReferralLink: jest.fn() }));

// Characters a careless encoder would change: a query, an ampersand, a percent escape.
const LINK = 'https://zelo.com.my/referral/1001?src=app&name=Siti%20A';

/**
 * Has to run before render, since the screen takes the hook's result while it renders.
 */
function fetchState(isLoading: boolean, referralLink: string, hasFailed: boolean) {
  jest.mocked(useReferralLink).mockReturnValue({ isLoading, referralLink, hasFailed });
}

describe('ProfileReferralLink', () => {
  // After the case name, the columns are isLoading, the link, hasFailed and whether "Share" is
  // expected.
  test.each([
    ['before the request starts', false, '', false, true],
    ['while it runs', true, '', false, false],
    ['after it failed', false, '', true, false],
  ])('"Share" %s shows: %s', (_case, isLoading, link, hasFailed, shows) => {
    fetchState(isLoading, link, hasFailed);
    render(<ProfileReferralLink />);
    // queryByTestId gives null instead of throwing, so one line can check both presence and
    // absence.
    expect(screen.queryByTestId('referral-link-share') !== null).toBe(shows);
    expect(screen.getByTestId('referral-link-loading')).toBeOnTheScreen();
  });

  test('a fetched link shows as its QR code and text, and "Share" sends it as received', () => {
    fetchState(false, LINK, false);
    render(<ProfileReferralLink />);
    expect(screen.getByText('Scan This Code')).toBeOnTheScreen();
    // What the drawn code encodes: the link exactly as received, 350 points square.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: LINK, size: 350 });
    expect(screen.getByTestId('referral-link-text')).toHaveDisplayValue(LINK);
    fireEvent.press(screen.getByTestId('referral-link-share'));
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Zelo', message: `Join me on ZELO! ${LINK}`, url: LINK }));
  });
});
