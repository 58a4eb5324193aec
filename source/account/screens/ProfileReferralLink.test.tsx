import { fireEvent, render, screen } from '@testing-library/react-native';
import Share from 'react-native-share';

import { useReferralLink } from '../hooks/useReferralLink';
import { ProfileReferralLink } from './ProfileReferralLink';

jest.mock('../hooks/useReferralLink', () => ({ useReferralLink: jest.fn() }));

const LINK = 'https://zelo.com.my/referral/1001';

function fetchState(isLoading: boolean, referralLink: string, hasFailed: boolean) {
  jest.mocked(useReferralLink).mockReturnValue({ isLoading, referralLink, hasFailed });
}

describe('ProfileReferralLink', () => {
  test.each([
    ['before the request starts', false, '', false, true],
    ['while it runs', true, '', false, false],
    ['after it failed', false, '', true, false],
  ])('"Share" %s shows: %s', (_case, isLoading, link, hasFailed, shows) => {
    fetchState(isLoading, link, hasFailed);
    render(<ProfileReferralLink />);
    expect(screen.queryByTestId('referral-link-share') !== null).toBe(shows);
    expect(screen.getByTestId('referral-link-loading')).toBeOnTheScreen();
  });

  test('a fetched link shows as its QR code and text, and "Share" sends it as received', () => {
    fetchState(false, LINK, false);
    render(<ProfileReferralLink />);
    expect(screen.getByText('Scan This Code')).toBeOnTheScreen();
    expect(screen.getByTestId('referral-link-qr').props.accessibilityLabel).toBe(LINK);
    expect(screen.getByTestId('referral-link-text').props.value).toBe(LINK);
    fireEvent.press(screen.getByTestId('referral-link-share'));
    expect(Share.open).toHaveBeenCalledWith(expect.objectContaining({ title: 'Zelo', message: 'Join me on ZELO!', url: LINK }));
  });
});
