import { lazy, Suspense, useState, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { useImageOverlay } from '../ui/hooks/useImageOverlay';
import { loadLater } from './navigation/laterScreen';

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
