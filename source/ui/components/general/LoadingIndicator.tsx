import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoadingIndicatorProps = ActivityIndicatorProps;

/**
 * The spinner of every loading state. A browser draws it as a progress bar,
 * which a screen reader announces by name alone: "Loading" unless told otherwise.
 */
export function LoadingIndicator({ accessibilityLabel = 'Loading', ...rest }: LoadingIndicatorProps) {
  return <ActivityIndicator accessible accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} {...rest} />;
}
