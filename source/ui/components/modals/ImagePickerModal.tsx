/*
 * Offers camera or photo library in a bottom sheet and hands the picked photos on as JPEG data
 * addresses. A press runs the launcher of that choice, converts the returned assets in parallel
 * and passes them on in one call, then asks the caller to close the sheet. Photos that fit and
 * came with Base64 skip the manipulator; others are re-encoded there, scaled first if too large. A
 * failure anywhere on that path becomes an alert, and the sheet is closed all the same.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_ERROR_MSG } from '../../../core/constants';
import { showAlert } from '../../../core/platform/alert';
import { failureText, normalize } from '../../../core/utils';
import { launchImagePickerCamera, launchImagePickerLibrary, type PickedAsset } from '../../../core/utils/imagePicker';
import { Images } from '../../images';
import { Colors, GlobalStyles } from '../../theme';
import { ModalLayer } from './ModalLayer';

/** A picked photo as the image sheet hands it on. */
export type PickedImage = { url: string; type: 'image' };

export type ImagePickerModalProps = {
  isVisible: boolean;
  onImageSelected?: (images: PickedImage[]) => void;
  onCloseModal?: () => void;
};

const MAX_SIDE = 500;
/**
 * Used both for the picker's request and for re-encoding, so either route asks for the same
 * compression.
 */
const JPEG_QUALITY = 0.7;
const noop = (): void => {};

/** The size that fits within MAX_SIDE on both sides, keeping the shape; undefined when it fits already. */
function fittedSize(width: number, height: number): { width: number; height: number } | undefined {
  // The smaller ratio wins, so the longer side lands on the limit: 900 by 1800 gives min(0.56,
  // 0.28) and becomes 250 by 500.
  const scale = Math.min(MAX_SIDE / width, MAX_SIDE / height);
  // Written as a negation so that NaN also counts as "no scaling"; exactly 500 by 500 gives 1 and
  // is left alone.
  if (!(scale < 1)) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * The picker's own data goes on as it is; expo's picker cannot cap the size,
 * so a photo larger than 500 by 500 is scaled down and re-encoded as a JPEG.
 */
async function toDataUrl(asset: PickedAsset): Promise<PickedImage> {
  // Sizes of zero would divide to Infinity or NaN, so a photo without usable dimensions is not
  // scaled.
  const size = asset.width > 0 && asset.height > 0 ? fittedSize(asset.width, asset.height) : undefined;
  if (!size && asset.base64) return { url: `data:image/jpeg;base64,${asset.base64}`, type: 'image' };
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  // Throwing here rejects the whole batch, so no address with an empty body is handed on.
  if (!saved.base64) throw new Error(DEFAULT_ERROR_MSG);
  return { url: `data:image/jpeg;base64,${saved.base64}`, type: 'image' };
}

type Choice = {
  label: string;
  image: ImageSourcePropType;
  testID: string;
  launch: typeof launchImagePickerCamera;
};

const CHOICES: Choice[] = [
  { label: 'Camera', image: Images.ICON_CAM, testID: 'image-picker-camera', launch: launchImagePickerCamera },
  { label: 'Photos', image: Images.ICON_PIC, testID: 'image-picker-photos', launch: launchImagePickerLibrary },
];

export function ImagePickerModal({
  isVisible,
  onImageSelected = noop,
  onCloseModal = noop,
}: ImagePickerModalProps) {
  const { bottom } = useSafeAreaInsets();

  const pickWith = async (launch: Choice['launch']) => {
    try {
      const assets = await launch({ mediaType: 'photo', base64: true, quality: JPEG_QUALITY });
      // Promise.all keeps the picked order whichever conversion ends first, and one rejection
      // drops the whole selection. An empty list means there is nothing to hand on.
      if (assets.length > 0) onImageSelected(await Promise.all(assets.map(toDataUrl)));
    } catch (error) {
      showAlert(failureText(error));
    } finally {
      // Runs after success, cancellation and failure alike, and after `onImageSelected`, so the
      // caller has the images before it is asked to close.
      onCloseModal();
    }
  };

  return (
    <ModalLayer
      title="Select image"
      isVisible={isVisible}
      backdropOpacity={0.25}
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="image-picker-backdrop"
      containerStyle={[styles.layer, { paddingBottom: bottom + normalize(20) }]}
    >
      <View style={styles.card} testID="image-picker-modal">
        {CHOICES.map((choice) => (
          <TouchableOpacity
            key={choice.label}
            testID={choice.testID}
            accessibilityRole="button"
            style={styles.choice}
            onPress={() => pickWith(choice.launch)}
          >
            <Image source={choice.image} style={styles.icon} resizeMode="contain" />
            <Text style={GlobalStyles.thinText}>{choice.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', paddingHorizontal: normalize(20) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    paddingVertical: normalize(24),
  },
  choice: { alignItems: 'center', gap: normalize(8) },
  icon: { height: normalize(60), width: normalize(60) },
});
