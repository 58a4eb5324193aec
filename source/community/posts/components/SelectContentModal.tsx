/*
 * Shows a bottom sheet that offers the sources of a post's media and hands the chosen images or
 * video to its parent. Each option runs its own async handler: it opens the camera or library,
 * checks library picks against the post's limits, converts accepted assets and passes them on
 * through a callback. A refusal or an error becomes an alert. Every handler asks the parent to
 * close the sheet at its end, whatever the result, since visibility and loading state belong to
 * the parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../../core/platform/alert';
import { failureText, normalize } from '../../../core/utils';
import { launchImagePickerCamera, launchImagePickerLibrary } from '../../../core/utils/imagePicker';
import { Colors, GlobalStyles, Images } from '../../../ui';
import { ModalLayer } from '../../../ui/components/modals/ModalLayer';
import { useProcessOverlay } from '../../../ui/hooks';
import {
  constructImageSourcesFromAssets,
  MAXIMUM_POST_IMAGES,
  MAXIMUM_VIDEO_SECONDS,
  refuseImages,
  refuseVideo,
  toSelectedVideo,
} from '../mediaChooser';
import type { SelectedImage, SelectedVideo } from '../types';

export type SelectContentModalProps = {
  isVisible: boolean;
  onImageSelected: (images: SelectedImage[]) => void;
  onVideoSelected: (video: SelectedVideo) => void;
  onCloseModal: () => void;
  /**
   * The number of images the post already has. It lowers the limit for a library pick and, when
   * above 0, removes the Video option.
   */
  totalImages: number;
  /**
   * While true the sheet stays up but its title and options are not drawn, so no second choice can
   * be started from it.
   */
  isLoading: boolean;
  handleLoading: (isLoading: boolean) => void;
};

/**
 * The handlers return promises, which fits a void onPress: nobody awaits them, so each has to
 * catch its own errors.
 */
type Option = { label: string; image: ImageSourcePropType; testID: string; onPress: () => void };

/** The three sources of a post's media: the camera, one video, or photos from the library. */
export function SelectContentModal({
  isVisible,
  onImageSelected,
  onVideoSelected,
  onCloseModal,
  totalImages,
  isLoading,
  handleLoading,
}: SelectContentModalProps) {
  const { bottom } = useSafeAreaInsets();
  const { showProcessOverlay, hideProcessOverlay } = useProcessOverlay();

  const onCameraButtonPressHandler = async () => {
    try {
      const assets = await launchImagePickerCamera({ base64: true });
      // An empty result means nothing was taken; no callback runs, but the sheet still closes.
      if (assets.length > 0) onImageSelected(constructImageSourcesFromAssets(assets));
    } catch (error) {
      showAlert(failureText(error));
    } finally {
      onCloseModal();
    }
  };

  const onVideoButtonPressHandler = async (): Promise<void> => {
    // Both loading signs go up before the library opens and come down in the finally block, so a
    // cancelled pick, a refusal or an error cannot leave the overlay standing.
    handleLoading(true);
    showProcessOverlay();
    try {
      const assets = await launchImagePickerLibrary({ mediaType: 'video', videoMaxDuration: MAXIMUM_VIDEO_SECONDS });
      // One video is used; with an empty result this is undefined and the handler goes straight to
      // its cleanup.
      const asset = assets[0];
      if (asset !== undefined) {
        const refusal = refuseVideo(asset);
        // The alert is not awaited, so the finally block has already hidden the overlay and asked
        // for the close by the time Ok is pressed. Ok then starts the handler from the top,
        // loading signs included, for another try.
        if (refusal) showAlert(refusal.title, refusal.message, [{ text: 'Ok', onPress: () => void onVideoButtonPressHandler() }]);
        else onVideoSelected(toSelectedVideo(asset));
      }
    } catch (error) {
      showAlert(failureText(error));
    } finally {
      handleLoading(false);
      hideProcessOverlay();
      onCloseModal();
    }
  };

  const onLocalFilesButtonPressHandler = async (): Promise<void> => {
    // Worked out at each call: with 2 images already in the post, the library may return
    // MAXIMUM_POST_IMAGES minus 2.
    const limit = MAXIMUM_POST_IMAGES - totalImages;
    try {
      const assets = await launchImagePickerLibrary({
        mediaType: 'photo',
        base64: true,
        allowsMultipleSelection: true,
        selectionLimit: limit,
      });
      if (assets.length > 0) {
        // Counts the picked images again together with those already there, so the rule does not
        // depend on the picker keeping to its limit. A refused pick is dropped as a whole, not cut
        // down to fit.
        const refusal = refuseImages(assets.length, totalImages);
        if (refusal) showAlert(refusal.title, refusal.message, [{ text: 'Ok', onPress: () => void onLocalFilesButtonPressHandler() }]);
        else onImageSelected(constructImageSourcesFromAssets(assets));
      }
    } catch (error) {
      showAlert(failureText(error));
    } finally {
      onCloseModal();
    }
  };

  // Rebuilt on every drawing, so the Video option goes as soon as the post has an image: a post
  // takes a video or images from here, not both. Labels serve as React keys and must stay unique.
  const options: Option[] = [
    { label: 'Camera', image: Images.ICON_PIC, testID: 'select-content-camera', onPress: onCameraButtonPressHandler },
    ...(totalImages === 0
      ? [{ label: 'Video', image: Images.ICON_CAM, testID: 'select-content-video', onPress: onVideoButtonPressHandler }]
      : []),
    { label: 'Local', image: Images.ICON_FILE, testID: 'select-content-local', onPress: onLocalFilesButtonPressHandler },
  ];

  return (
    <ModalLayer
      title="Select Image"
      isVisible={isVisible}
      backdropOpacity={0.25}
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="select-content-backdrop"
      containerStyle={styles.layer}
    >
      <View style={[styles.sheet, { paddingBottom: bottom + normalize(20) }]} testID="select-content-modal">
        {isLoading ? null : (
          <>
            <Text style={GlobalStyles.boldText}>Select Image :</Text>
            <View style={styles.options}>
              {options.map((option) => (
                <TouchableOpacity key={option.label} testID={option.testID} accessibilityRole="button" style={styles.option} onPress={option.onPress}>
                  <Image source={option.image} style={styles.icon} resizeMode="contain" />
                  <Text style={GlobalStyles.thinText}>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        )}
      </View>
    </ModalLayer>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, and minHeight keeps it from collapsing while
 * loading leaves it empty.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(20),
    minHeight: normalize(160),
  },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: normalize(16) },
  option: { alignItems: 'center', gap: normalize(8) },
  icon: { height: normalize(60), width: normalize(60) },
});
