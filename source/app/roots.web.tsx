import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// In a browser the gesture and sheet libraries stay out of the first script:
// each later route brings their root (navigation/routeLayout.web.tsx).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export function SheetProvider({ children }: { children: ReactNode }) {
  return children;
}
