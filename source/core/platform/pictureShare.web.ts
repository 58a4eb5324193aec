import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { PICTURE_SAVED_NOTICE, SAVED_PICTURE_NAME, type PictureShare } from './pictureShare.types';

export { PICTURE_SAVED_NOTICE, SAVED_PICTURE_NAME, type PictureShare } from './pictureShare.types';

async function pictureFile(dataAddress: string): Promise<File> {
  const blob = await (await fetch(dataAddress)).blob();
  return new File([blob], SAVED_PICTURE_NAME, { type: 'image/png' });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = SAVED_PICTURE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The browser's share sheet with the picture where it can share files;
 * elsewhere the picture downloads, the message goes to the clipboard and a
 * notice says so. Rejects when the drawing fails.
 */
export async function sharePicture({ view, title, message }: PictureShare): Promise<void> {
  const file = await pictureFile(await captureRef(view, { format: 'png', result: 'data-uri' }));
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    navigator.share({ title, text: message, files: [file] }).catch(() => {});
    return;
  }
  download(file);
  await Clipboard.setStringAsync(message);
  Toast.show({ type: 'info', text1: PICTURE_SAVED_NOTICE, position: 'bottom', visibilityTime: 3000 });
}
