import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation of the page: its address, and whether it is still loading. */
export type WebPageState = { url: string; loading: boolean };

export type InAppWebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each navigation the view can read, loading or finished. */
  onPageStateChange?: (page: WebPageState) => void;
  /** A page that did not load: no connection, or an HTTP status of 400 or more. */
  onPageFailed?: (url: string) => void;
  /** A large spinner in the middle until the first page has loaded. */
  showsFirstLoad?: boolean;
};

export const VIEWPORT_CONTENT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
