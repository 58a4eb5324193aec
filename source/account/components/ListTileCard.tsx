/*
 * Draws a list of row descriptions as `ListTile`s inside one card; an empty list still draws the
 * card.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, GlobalStyles, ListTile, type ListTileProps } from '../../ui';

/**
 * React takes `key` for itself and does not hand it to the tile, so it is split from the other
 * props; it must be unique within the card.
 */
export type ListTileCardRow = ListTileProps & { key: string };

export type ListTileCardProps = {
  rows: ListTileCardRow[];
  style?: StyleProp<ViewStyle>;
};

/** A rounded cream card of list rows, each with a divider under it but the last. */
export function ListTileCard({ rows, style }: ListTileCardProps) {
  return (
    <View style={[styles.card, style]}>
      {rows.map(({ key, style: rowStyle, ...row }, index) => (
        <ListTile key={key} {...row} style={[rowStyle, index === rows.length - 1 && styles.lastTile]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(8),
    ...GlobalStyles.iosShadow,
    elevation: 2,
  },
  lastTile: { borderBottomWidth: 0 },
});
