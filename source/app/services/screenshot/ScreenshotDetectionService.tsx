import type { SheetHandle } from '../../../ui/components/sheets/Sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  captureScreenImage,
  SCREENSHOT_EVENTS_AVAILABLE,
  shareImage,
  subscribeToScreenshots,
} from '../../../core/platform/screenCapture';
import { ScreenshotShareSheet } from './ScreenshotShareSheet';

export const SHEET_OPEN_DELAY_MS = 1200;
export const SHEET_CLOSE_DELAY_MS = 9000;

export const SHARE_TITLE = 'Zelo';
export const SHARE_MESSAGE = 'Check this out on ZELO!';

/**
 * After each screenshot, captures the screen and offers it in a small sheet
 * that opens 1200 ms after the capture and closes 9000 ms after it. A later
 * screenshot does not cancel the earlier one's timers.
 */
function ScreenshotSharing() {
  const sheetRef = useRef<SheetHandle>(null);
  const [previewUri, setPreviewUri] = useState('');
  // The timers read the preview as it is when they fire.
  const preview = useRef('');

  useEffect(() => {
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const showPreview = (uri: string) => {
      preview.current = uri;
      setPreviewUri(uri);
    };

    const unsubscribe = subscribeToScreenshots(() => {
      captureScreenImage().then(
        (uri) => {
          if (!active) return;
          showPreview(uri);
          after(SHEET_OPEN_DELAY_MS, () => {
            // A failed capture since then left nothing to share.
            if (preview.current !== '') sheetRef.current?.snapToIndex(0);
          });
          after(SHEET_CLOSE_DELAY_MS, () => sheetRef.current?.close());
        },
        (error: unknown) => {
          console.log('Oops, snapshot failed', error);
          if (!active) return;
          // Never offer an older screen in place of the one just taken.
          showPreview('');
          sheetRef.current?.close();
        },
      );
    });

    return () => {
      active = false;
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  const close = useCallback(() => sheetRef.current?.close(), []);

  const share = useCallback(() => {
    if (preview.current === '') return;
    shareImage({ title: SHARE_TITLE, message: SHARE_MESSAGE, url: preview.current }).catch(
      (error: unknown) => console.log('Sharing the screenshot failed', error),
    );
  }, []);

  return <ScreenshotShareSheet sheetRef={sheetRef} previewUri={previewUri} onClose={close} onShare={share} />;
}

/** The share sheet after a screenshot; a platform without screenshot events mounts nothing. */
export function ScreenshotDetectionService() {
  return SCREENSHOT_EVENTS_AVAILABLE ? <ScreenshotSharing /> : null;
}
