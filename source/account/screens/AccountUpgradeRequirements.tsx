/*
 * Collects two identity-card photos and a selfie and uploads them together. The card photos are
 * taken here and held in state as upload parts, while the selfie arrives as a path in the route
 * params. Once all three are present the footer with "Submit" appears, and the upload runs under
 * the process overlay. Success refreshes the user and leaves the screen after the alert is
 * acknowledged; a refused upload leaves the state as it was for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainProfileStackParamList } from '../routeParams';
import { showCentredToast } from '../../core/toast';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { launchImagePickerCamera } from '../../core/utils/imagePicker';
import { Colors, GlobalStyles, Header, ImageButton, ImageField, Images } from '../../ui';
import { useProcessOverlay, useSingleSubmit } from '../../ui/hooks';
import type { UploadFile } from '../api';
import { CARD_PHOTO_SIZE, fitToCard } from '../components/cardPhoto';
import { useAuth } from '../hooks/useAuth';
import { useIdentityCardUpload } from '../hooks/useIdentityCardUpload';
import { identityCardPart, isUpgradeReady, selfiePart } from '../profileRules';

type Props = StackScreenProps<MainProfileStackParamList, 'AccountUpgradeRequirements'>;

export const NO_CAMERA_PERMISSION = 'No Camera Permission';
/**
 * Width over height, 430 / 270 or about 1.59, so the previews have the shape the photos are
 * cropped to.
 */
const CARD_SHAPE = CARD_PHOTO_SIZE.width / CARD_PHOTO_SIZE.height;

/**
 * Reads the present permission without prompting for it. If the check itself fails the answer is
 * false, so the user is not told of a missing permission that was never confirmed.
 */
async function isCameraRefused(): Promise<boolean> {
  try {
    return !(await ImagePicker.getCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The two identity-card photos and a selfie, sent to the main backend for a manual check. */
export function AccountUpgradeRequirements({ navigation, route }: Props) {
  // The screen can be opened without params; the empty path then counts as no selfie and keeps
  // "Submit" hidden.
  const selfiePhotoPath = route.params?.selfiePhotoPath ?? '';
  const { fetchUserDetails } = useAuth();
  const { uploadIdentityCard } = useIdentityCardUpload();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();
  const [icFront, setIcFront] = useState<UploadFile | undefined>();
  const [icBack, setIcBack] = useState<UploadFile | undefined>();
  const { isSubmitting, singleSubmit } = useSingleSubmit();
  const isReady = isUpgradeReady(icFront, icBack, selfiePhotoPath);

  // Serves both sides of the card: the caller passes the state setter to fill. That setter is
  // called last, so a cancel or a failed fitting leaves an earlier photo in place.
  const takeCardPhoto = async (store: (part: UploadFile) => void) => {
    // Taken before the camera opens. A value of 1700000000000 gives the file name
    // "1700000000000.jpg".
    const capturedAt = Date.now();
    let uri: string;
    try {
      const [photo] = await launchImagePickerCamera({
        allowsEditing: true,
        aspect: [CARD_PHOTO_SIZE.width, CARD_PHOTO_SIZE.height],
        quality: 1,
      });
      // An empty result from the camera is treated like a cancel, without a message.
      if (!photo) return;
      uri = await fitToCard(photo);
    } catch {
      // A cancel or any other refusal changes nothing; only a missing permission is said.
      if (await isCameraRefused()) showCentredToast(NO_CAMERA_PERMISSION, 1500);
      return;
    }
    // The fitted copy is a JPEG; expo's camera reports no modification time, so the capture time names it.
    store(identityCardPart({ uri, mimeType: 'image/jpeg' }, capturedAt));
  };

  const cardSides = [
    { title: 'NRIC (Front)', testID: 'upgrade-ic-front', photo: icFront, take: () => takeCardPhoto(setIcFront) },
    { title: 'NRIC (Back)', testID: 'upgrade-ic-back', photo: icBack, take: () => takeCardPhoto(setIcBack) },
  ];

  // `singleSubmit` drops further presses while an upload is running, so rapid taps send the photos
  // once.
  const submit = singleSubmit(async () => {
    // The button is hidden without both photos; this check also tells TypeScript that the two
    // parts are defined.
    if (!icFront || !icBack) return;
    showProcessOverlay();
    try {
      const uploaded = await uploadIdentityCard({
        ic_front: icFront,
        ic_back: icBack,
        selfie_photo: selfiePart(selfiePhotoPath),
      });
      if (uploaded) {
        showAcknowledgmentAlert('Upload Identity Card Success', 'Thank you and we will verify your account accordingly', () => {
          // The gates read the backend's new type and status.
          fetchUserDetails().catch(() => {});
          // Goes back without waiting for the refresh, whose failure is ignored.
          navigation.goBack();
        });
      } else {
        showAcknowledgmentAlert(
          'Upload Identity Card Failed',
          'Sorry, there is an issue uploading. Please try again later !',
        );
      }
    } finally {
      // In `finally`, so the overlay also goes away when the upload throws; otherwise it would
      // stay over the screen.
      hideProcessOverlay();
    }
  });

  // The footer is positioned absolutely over the scroll view, so the content gets extra bottom
  // padding while it shows; without it the selfie's lower end could stay covered.
  return (
    <SafeAreaView style={GlobalStyles.container} testID="account-upgrade-screen">
      <Header title="Upgrade Account" />
      <ScrollView contentContainerStyle={[styles.content, isReady && styles.contentAboveFooter]}>
        {cardSides.map(({ title, testID, photo, take }) => (
          <ImageField
            key={testID}
            title={title}
            testID={testID}
            source={photo ? { uri: photo.uri } : Images.DUMMY_BANNER}
            imageStyle={styles.card}
            onPress={take}
          />
        ))}
        <ImageField
          title="Selfie Photo"
          testID="upgrade-selfie"
          source={selfiePhotoPath !== '' ? { uri: selfiePhotoPath } : Images.DUMMY_BANNER}
          imageStyle={selfiePhotoPath !== '' ? styles.selfie : styles.card}
          onPress={() => navigation.navigate('VerificationSelfie')}
        />
      </ScrollView>
      {isReady ? (
        <View style={styles.footer} testID="upgrade-footer">
          <ImageButton text="Submit" onPress={submit} disabled={isSubmitting} testID="upgrade-submit" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * With full width and no height, `aspectRatio` sets the height: at 320 wide a card is about 201
 * high and the selfie 480.
 */
const styles = StyleSheet.create({
  content: { padding: normalize(16), gap: normalize(20) },
  contentAboveFooter: { paddingBottom: normalize(110) },
  card: { width: '100%', height: undefined, aspectRatio: CARD_SHAPE, borderRadius: normalize(10) },
  selfie: { width: '100%', height: undefined, aspectRatio: 2 / 3, borderRadius: normalize(10) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_TEXT_BORDER,
    padding: normalize(16),
  },
});
