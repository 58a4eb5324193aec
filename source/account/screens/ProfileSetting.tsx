/*
 * Lists the settings as tiles and runs the deletion of the account. Each entry of ROWS navigates
 * to its route; the last tile raises a warning instead, whose "Yes" opens the password dialog,
 * which in turn calls onDelete. Once the deletion request succeeds, the dialog closes, the store
 * is signed out and a timer resets the navigation to "Login". A failed request does none of this
 * and only raises an alert.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationReset } from '../../core/navigation/navigationService';
import type { MainProfileStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch } from '../../core/store/hooks';
import { failureText, normalize } from '../../core/utils';
import { Colors, GlobalStyles, Header, Images } from '../../ui';
import { AccountDeletionModal } from '../components/AccountDeletionModal';
import { ListTileCard } from '../components/ListTileCard';
import { ProfileSummary } from '../components/ProfileSummary';
import { useAuth } from '../hooks/useAuth';
import { useSingleSubmit } from '../../ui/hooks';
import { logoutWithoutToken } from '../slice';

type Props = StackScreenProps<MainProfileStackParamList, 'ProfileSetting'>;

/** Time between a deletion and the return to "Login"; the settings stay shown meanwhile. */
export const SIGN_OUT_DELAY_MS = 500;

/**
 * "as const" keeps each route a literal type, so the compiler can check it against the stack's
 * param list in navigation.navigate. The route is also the tile's key and the end of its test ID,
 * so it must not occur twice: 'ProfileBlank' would give 'profile-setting-ProfileBlank'.
 */
const ROWS = [
  { text: 'Profile Name', route: 'ProfileName' },
  { text: 'Password', route: 'ProfilePassword' },
  { text: '6 digits security pin', route: 'ProfileSecurityPin' },
  { text: 'Referral Link', route: 'ProfileReferralLink' },
  { text: 'Date of Birth', route: 'ProfileDateOfBirth' },
  { text: 'Gender', route: 'ProfileGender' },
  { text: 'Blocked Users', route: 'BlockedUser' },
] as const;

/** The account settings: every profile and security screen, blocked users, and account deletion. */
export function ProfileSetting({ navigation }: Props) {
  const { userDetails, deleteUserWithPassword } = useAuth();
  const dispatch = useAppDispatch();
  // Set to true only by "Yes" in the warning, and back to false by a successful deletion or a
  // press on the backdrop.
  const [isDeletionVisible, setIsDeletionVisible] = useState(false);
  const { singleSubmit } = useSingleSubmit();

  // A second deletion would meet a 401 for the account just deleted.
  const onDelete = singleSubmit(async ({ password }: { password: string }) => {
    try {
      // Awaited before anything changes on the phone, so a refused password leaves the customer
      // signed in on this screen.
      await deleteUserWithPassword({ password });
    } catch (error) {
      showAlert('Account Delete Failed', failureText(error));
      // Leaving here skips the closing of the dialog, so it stays open with the password and the
      // customer can correct it and try again.
      return;
    }
    // From here on the account is gone, so the local steps follow without a way back: the dialog
    // closes first, so that it does not stay over the settings during the delay.
    setIsDeletionVisible(false);
    // Clears the access token and the signed-in flag at once rather than inside the timer, so the
    // store is signed out for the whole delay.
    dispatch(logoutWithoutToken());
    // Goes through the navigation service, so it still happens if this screen has gone meanwhile.
    setTimeout(() => navigationReset('Login'), SIGN_OUT_DELAY_MS);
  });

  // Deletes nothing by itself: "Yes" only opens the dialog, and the request waits for the password
  // entered there. "No" has no handler, so it changes no state.
  const confirmDeletion = () =>
    showAlert('Warning', 'Are you sure you want to delete your account?\n This action cannot be reversed!', [
      { text: 'Yes', style: 'destructive', onPress: () => setIsDeletionVisible(true) },
      { text: 'No' },
    ]);

  return (
    <SafeAreaView style={GlobalStyles.container} testID="profile-setting-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary
          userDetails={userDetails}
          placeholder={Images.DUMMY_PROFILE}
          rightComponent={
            <View style={styles.inbox}>
              <Image source={Images.ICON_NAVBAR_ACTIVE_NOTIFICATION} style={styles.inboxIcon} />
              <Text style={GlobalStyles.boldText}>Inbox</Text>
            </View>
          }
        />
        <ListTileCard
          rows={[
            ...ROWS.map((row) => ({
              key: row.route,
              text: row.text,
              testID: `profile-setting-${row.route}`,
              // The closure keeps its own row, so each tile opens its own route; navigate accepts
              // the value because ROWS holds only literal route names.
              onPress: () => navigation.navigate(row.route),
            })),
            {
              key: 'delete',
              text: 'Delete Account',
              textStyle: styles.deleteText,
              testID: 'profile-setting-delete',
              onPress: confirmDeletion,
            },
          ]}
        />
      </ScrollView>
      <AccountDeletionModal
        isVisible={isDeletionVisible}
        onDelete={onDelete}
        onBackdropPress={() => setIsDeletionVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  inbox: { alignItems: 'center' },
  inboxIcon: { width: normalize(30), height: normalize(30), marginBottom: normalize(2) },
  deleteText: { color: Colors.RED_PRICE_COLOR },
});
