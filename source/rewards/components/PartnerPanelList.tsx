/*
 * Lists named entries as pressable rows in one scrollable panel, or shows an empty state with the
 * caller's title when there are none. A press hands back the entry's id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, EmptyState, ListTile } from '../../ui';

export type PartnerPanelListProps = {
  /**
   * Ids serve as React keys and as test id suffixes, so they must be unique within the list.
   */
  items: readonly { id: number; name: string }[];
  emptyTitle: string;
  onPress: (id: number) => void;
  testID: string;
};

/** States or categories in a rounded cream panel; the last row has no border. */
export function PartnerPanelList({ items, emptyTitle, onPress, testID }: PartnerPanelListProps) {
  if (items.length === 0) return <EmptyState title={emptyTitle} />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.panel} testID={testID}>
        {items.map((item, index) => (
          <ListTile
            key={item.id}
            text={item.name}
            onPress={() => onPress(item.id)}
            style={index === items.length - 1 ? styles.last : undefined}
            testID={`${testID}-${item.id}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Hidden overflow clips the square rows to the panel's rounded corners; without it the first and
 * last row would stick out.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  panel: {
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  last: { borderBottomWidth: 0 },
});
