import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A drawn view to share, with the sheet's title and message. */
export type PictureShare = { view: RefObject<View | null>; title: string; message: string };

/** The file name a browser saves the picture under when it cannot share it. */
export const SAVED_PICTURE_NAME = 'zelo-savings.png';
export const PICTURE_SAVED_NOTICE = 'Picture saved and message copied';
