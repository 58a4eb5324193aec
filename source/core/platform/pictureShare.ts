import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import type { PictureShare } from './pictureShare.types';

export { PICTURE_SAVED_NOTICE, SAVED_PICTURE_NAME, type PictureShare } from './pictureShare.types';

/**
 * Draws the view into a PNG file and opens the system share sheet with it;
 * rejects when the drawing fails. The sheet's own outcome is not waited for.
 */
export async function sharePicture({ view, title, message }: PictureShare): Promise<void> {
  const path = await captureRef(view, { format: 'png', result: 'tmpfile' });
  const url = path.startsWith('file://') ? path : `file://${path}`;
  Share.open({ title, message, url, failOnCancel: false }).catch(() => {});
}
