import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useImageOverlay } from '../ui/hooks/useImageOverlay';
import { loadAfterSplash, loadLater } from './navigation/laterScreen';

// In a browser the gesture and sheet libraries stay out of the first script:
// each later route brings their root (navigation/routeLayout.web.tsx).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export function SheetProvider({ children }: { children: ReactNode }) {
  return children;
}

// Only later screens open the image viewer, so it comes with their script,
// which is already there when the first picture is tapped.
const LaterImageOverlay = lazy(() => loadLater().then((later) => ({ default: later.ImageOverlay })));

export function ImageOverlay() {
  const { isVisible } = useImageOverlay();
  const [opened, setOpened] = useState(false);
  // Mounted from the first opening on, so that closing plays out as on phones.
  if (isVisible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <LaterImageOverlay />
    </Suspense>
  );
}

// After a failed fetch the services are asked for again, less often each time,
// so they come back with the connection.
export const AFTER_SPLASH_RETRY_MS = [2000, 5000, 15000, 30000];

/** The second script, fetched once the first screen has painted. */
function useAfterSplashScript() {
  const [script, setScript] = useState(loadAfterSplash.loaded);
  useEffect(() => {
    if (script) return undefined;
    let active = true;
    let failures = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadAfterSplash().then(
        (loaded) => {
          if (active) setScript(loaded);
        },
        () => {
          if (!active) return;
          timer = setTimeout(attempt, AFTER_SPLASH_RETRY_MS[Math.min(failures, AFTER_SPLASH_RETRY_MS.length - 1)]);
          failures += 1;
        },
      );
    };
    // A task queued from the next frame runs once that frame has painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(attempt, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [script]);
  return script;
}

// In a browser the services and overlays come with the second script, so the
// first one holds only what "Splash" draws; nothing they do is due before "Splash" moves on.
export function AppServices() {
  const script = useAfterSplashScript();
  return script ? <script.AppServices /> : null;
}

export function AppOverlays() {
  const script = useAfterSplashScript();
  return script ? <script.AppOverlays /> : null;
}
