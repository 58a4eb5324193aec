import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { failureText } from './errors';

export type PickerMediaType = 'photo' | 'video' | 'mixed';
type Presentation = ImagePicker.UIImagePickerPresentationStyle;
export type PickerPresentationStyle = `${Presentation}`;

type ExpoPickerOptions = ImagePicker.ImagePickerOptions;

export type PickerOptions = Omit<ExpoPickerOptions, 'mediaTypes' | 'presentationStyle'> & {
  /** Kept for callers; expo's pickers draw no title. Default "Select Photo". */
  title?: string;
  /** Default "photo". */
  mediaType?: PickerMediaType;
  /** iOS only. Default "fullScreen". */
  presentationStyle?: PickerPresentationStyle;
};

/** A photo or video the user took or picked. */
export type PickedAsset = {
  uri: string;
  /** The kind ("image", "video"); an upload names its part with `mimeType`. */
  type?: ImagePicker.ImagePickerAsset['type'];
  fileSize?: number;
  fileName?: string | null;
  width: number;
  height: number;
  mimeType?: string;
  /** Milliseconds; videos only. */
  duration?: number | null;
  /** The file's data, when the caller asked for it with `base64: true`. */
  base64?: string | null;
};

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType | ImagePicker.MediaType[]> = {
  photo: 'images',
  video: 'videos',
  mixed: ['images', 'videos'],
};

const Style = ImagePicker.UIImagePickerPresentationStyle;
const PRESENTATION_STYLES: Record<PickerPresentationStyle, Presentation> = {
  fullScreen: Style.FULL_SCREEN,
  pageSheet: Style.PAGE_SHEET,
  formSheet: Style.FORM_SHEET,
  currentContext: Style.CURRENT_CONTEXT,
  overFullScreen: Style.OVER_FULL_SCREEN,
  overCurrentContext: Style.OVER_CURRENT_CONTEXT,
  popover: Style.POPOVER,
  automatic: Style.AUTOMATIC,
};

const CAMERA_REFUSED_MSG = 'Please allow Zelo to use your camera';

function toExpoOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const { title, mediaType, presentationStyle, ...rest } = options;
  return {
    ...rest,
    mediaTypes: MEDIA_TYPES[mediaType ?? 'photo'],
    presentationStyle: PRESENTATION_STYLES[presentationStyle ?? 'fullScreen'],
  };
}

function toPickedAsset(asset: ImagePicker.ImagePickerAsset): PickedAsset {
  const { uri, type, fileSize, fileName, width, height, mimeType } = asset;
  const picked: PickedAsset = { uri, type, fileSize, fileName, width, height, mimeType };
  if (type === 'video') picked.duration = asset.duration;
  if (asset.base64 != null) picked.base64 = asset.base64;
  return picked;
}

async function ensureCameraPermission(): Promise<void> {
  let granted = true;
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Zelo Camera Permissions',
      message: 'Zelo needs access to your camera',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    granted = answer === PermissionsAndroid.RESULTS.GRANTED;
  } else if (Platform.OS === 'ios') {
    // expo's camera refuses to open on iOS until the permission was asked for.
    granted = (await ImagePicker.requestCameraPermissionsAsync()).granted;
  }
  if (!granted) throw new Error(CAMERA_REFUSED_MSG);
}

async function pick(
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
  options: PickerOptions,
  beforeLaunch?: () => Promise<void>,
): Promise<PickedAsset[]> {
  try {
    await beforeLaunch?.();
    const result = await launch(toExpoOptions(options));
    if (result.canceled) return [];
    return result.assets.map(toPickedAsset);
  } catch (error) {
    throw new Error(failureText(error));
  }
}

/** Opens the camera; [] when the user cancels. Fails with a text to show. */
export function launchImagePickerCamera(options: PickerOptions = {}): Promise<PickedAsset[]> {
  return pick(ImagePicker.launchCameraAsync, options, ensureCameraPermission);
}

/** Opens the photo library; [] when the user cancels. Fails with a text to show. */
export function launchImagePickerLibrary(options: PickerOptions = {}): Promise<PickedAsset[]> {
  return pick(ImagePicker.launchImageLibraryAsync, options);
}
