/*
 * Draws a keyword as a row with two press targets, the row itself and a cross nested inside it.
 * Both only call back; the search and the removal are up to the host.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';
import { CustomIconButton } from '../buttons/CustomIconButton';

export type SearchHistoryRowProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Neither callback receives the keyword, so the host has to bind the entry when it renders each
   * row.
   */
  onDeletePress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = (): void => {};

/** One earlier keyword: a press searches it again, the cross forgets it. */
export function SearchHistoryRow({ title, onPress = noop, onDeletePress = noop, style }: SearchHistoryRowProps) {
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} testID="search-history-row">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <CustomIconButton
        type="material"
        name="close"
        size={normalize(22)}
        color={Colors.BLACK_TEXT_COLOR}
        onPress={onDeletePress}
        testID="search-history-row-delete"
        accessibilityLabel={`Remove ${title ?? ''}`}
      />
    </TouchableOpacity>
  );
}

/**
 * The title's flex takes the free width, which holds the cross at the right edge and makes a long
 * keyword cut off instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(12) },
  title: { flex: 1, fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
});
