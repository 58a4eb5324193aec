/**
 * Describes one alert button; without onPress, pressing it only dismisses the alert.
 */
export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
