import ContentLoader, { Rect, type IContentLoaderProps } from 'react-content-loader/native';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../core/utils';
import { Colors } from '../../../ui';

type LoaderProps = Partial<IContentLoaderProps>;

/** The kit's shimmer: grey platinum, shimmering in the grey text colour. */
function Shimmer(props: IContentLoaderProps) {
  return (
    <ContentLoader
      speed={2}
      backgroundColor={Colors.GREY_PLATINUM}
      foregroundColor={Colors.GREY_TEXT_COLOR}
      style={styles.centred}
      {...props}
    />
  );
}

/** The banner carousel's place while the banners load. */
export function BannerLoader(props: LoaderProps) {
  return (
    <Shimmer width={SCREEN_WIDTH + 25} height={200} viewBox="0 0 400 150" testID="banner-loader" {...props}>
      <Rect x="13" y="-3" rx="16" ry="16" width="346" height="164" />
    </Shimmer>
  );
}

/** Two columns of uneven tiles, the feed's place while the banners load. */
export function PostsLoader(props: LoaderProps) {
  return (
    <Shimmer width={SCREEN_WIDTH + 20} height={460} viewBox="0 0 400 460" testID="posts-loader" {...props}>
      <Rect x="20" y="11" rx="16" ry="16" width="153" height="164" />
      <Rect x="21" y="185" rx="16" ry="16" width="149" height="164" />
      <Rect x="187" y="9" rx="16" ry="16" width="179" height="236" />
      <Rect x="190" y="254" rx="16" ry="16" width="175" height="164" />
    </Shimmer>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
