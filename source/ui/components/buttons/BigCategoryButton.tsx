import { type GestureResponderEvent, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { normalize } from '../../../core/utils';
import { Images } from '../../images';
import { Colors, Fonts } from '../../theme';

export type CategoryDetails = {
  name?: string;
  image?: { thumb_image?: string | null } | null;
};

export type BigCategoryButtonProps = {
  details?: CategoryDetails | null;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

export function BigCategoryButton({ details, onPress, testID }: BigCategoryButtonProps) {
  const thumb = details?.image?.thumb_image;
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={thumb ? { uri: thumb } : Images.ICON_CATEGORY_1} style={styles.picture} />
      {details?.name ? (
        <Text style={styles.name} numberOfLines={1}>
          {details.name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '46%', backgroundColor: 'white', borderRadius: 20, elevation: 1 },
  picture: { width: '100%', aspectRatio: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  name: {
    fontSize: normalize(19),
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
  },
});
