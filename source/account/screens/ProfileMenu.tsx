/*
 * Shows the signed-in customer with a list of rows leading to other screens, and handles picture
 * upload and sign-out itself. A pressed row goes through onPressEntry, which asks about sign-out,
 * uses the root navigator or uses this stack, depending on the entry's action. The summary's
 * picture opens the picker, whose selection is uploaded before the picker closes. Upload and
 * sign-out each run through a single-submit wrapper, so repeated presses do not start the work
 * twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as Device from 'expo-device';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate, navigationReset } from '../../core/navigation/navigationService';
import type { MainProfileStackParamList } from '../routeParams';
import { showAlert } from '../../core/platform/alert';
import { failureText, normalize } from '../../core/utils';
import { Colors, GlobalStyles, Header, ImagePickerModal, Images, type PickedImage } from '../../ui';
import { ListTileCard } from '../components/ListTileCard';
import { ProfileSummary } from '../components/ProfileSummary';
import { useAuth } from '../hooks/useAuth';
import { useSingleSubmit } from '../../ui/hooks';
import { getDeviceModel, profileMenuEntries, type ProfileMenuEntry } from '../profileRules';

type Props = StackScreenProps<MainProfileStackParamList, 'ProfileMenu'>;

/** Who is signed in, a new profile picture, and the way to every account screen and to sign-out. */
export function ProfileMenu({ navigation }: Props) {
  const { userDetails, logout, updateUserProfileImage } = useAuth();
  const [isImagePickerVisible, setIsImagePickerVisible] = useState(false);
  const upload = useSingleSubmit();
  const signOut = useSingleSubmit();
  // The phone's brand and model stay the same while the app runs, so the rows are worked out once
  // per mount and the dependency list is empty.
  const entries = useMemo(() => profileMenuEntries(getDeviceModel(Device.brand, Device.modelName)), []);

  const onImageSelected = upload.singleSubmit(async (images: PickedImage[]) => {
    const [first] = images;
    // With an empty selection nothing is uploaded and the picker stays open, because this return
    // comes before the try. Of several pictures only the first is used.
    if (!first) return;
    try {
      await updateUserProfileImage(first.url);
    } catch (error) {
      showAlert(failureText(error));
    } finally {
      // The picker stays up while the upload runs and closes on success and failure alike.
      setIsImagePickerVisible(false);
    }
  });

  // Only asks; nothing changes until "Ok" is pressed. "Cancel" has no handler, so it leaves the
  // customer on the menu.
  const confirmLogout = () =>
    showAlert('Logout', 'Are you sure you want to logout ?', [
      {
        text: 'Ok',
        onPress: signOut.singleSubmit(async () => {
          try {
            await logout();
          } catch {
            // Signed out on the phone all the same; the backend's refusal changes nothing here.
            if (__DEV__) console.warn('The backend did not confirm the sign-out');
          }
          // Placed after the try so that it runs whether logout succeeds or fails, but not before
          // it has settled. Resetting leaves Login as the only route, so going back cannot reach
          // the signed-in screens.
          navigationReset('Login');
        }),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  const onPressEntry = ({ action }: ProfileMenuEntry) => {
    // An entry's action doubles as the route name, except for Logout, which opens a question
    // instead. A new entry whose screen lies in the root stack belongs with the two cases below;
    // one in this stack needs no case.
    switch (action) {
      case 'Logout':
        confirmLogout();
        return;
      case 'UserPreferences':
      case 'LanguagePreferences':
        // Both lie in the root stack.
        navigate(action);
        return;
      default:
        navigation.navigate(action);
    }
  };

  return (
    <SafeAreaView style={GlobalStyles.container} testID="profile-menu-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileSummary
          userDetails={userDetails}
          placeholder={Images.IMAGE_DEFAULT_PROFILE}
          onPicturePress={() => setIsImagePickerVisible(true)}
        />
        <ListTileCard
          rows={entries.map((entry) => ({
            key: entry.action,
            testID: `profile-menu-${entry.action}`,
            onPress: () => onPressEntry(entry),
            leftComponent: (
              <View>
                <Text style={GlobalStyles.blackStandardText}>
                  {entry.subTitle} <Text style={styles.bold}>{entry.title}</Text>
                </Text>
                <Text style={styles.desc}>{entry.desc}</Text>
              </View>
            ),
          }))}
        />
      </ScrollView>
      <ImagePickerModal
        isVisible={isImagePickerVisible}
        onImageSelected={onImageSelected}
        onCloseModal={() => setIsImagePickerVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  bold: { fontFamily: GlobalStyles.boldText.fontFamily },
  desc: { ...GlobalStyles.thinText, color: Colors.GREY_TEXT_COLOR, marginTop: normalize(2) },
});
