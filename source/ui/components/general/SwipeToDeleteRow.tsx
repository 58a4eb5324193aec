/*
 * Puts a row in a swipeable container with a trash button behind its right edge. The swipe only
 * uncovers the button; onDelete runs when that button is pressed. The caller has to drop the row
 * from its own list, since nothing here removes or closes it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { CustomIconButton } from '../buttons/CustomIconButton';

export type SwipeToDeleteRowProps = {
  children: ReactNode;
  onDelete?: () => void;
  /** The colour behind the trash icon. */
  deleteColor: string;
  deleteWidth?: number;
  /**
   * The button shows only an icon, so this text is its name for screen readers.
   */
  deleteLabel: string;
  deleteTestID?: string;
};

/** A row that, swiped to the left, uncovers a trash button; touch and mouse drag alike. */
export function SwipeToDeleteRow({
  children,
  onDelete,
  deleteColor,
  deleteWidth = normalize(72),
  deleteLabel,
  deleteTestID,
}: SwipeToDeleteRowProps) {
  // Friction of 2 halves the movement: a drag of 60 shifts the row by 30. With overshoot off, the
  // row stops at the width of the button.
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={normalize(40)}
      overshootRight={false}
      renderRightActions={() => (
        <View style={styles.actions}>
          <CustomIconButton
            name="trash-2"
            type="feather"
            color={Colors.WHITE}
            size={normalize(24)}
            onPress={onDelete}
            style={[styles.delete, { width: deleteWidth, backgroundColor: deleteColor }]}
            accessibilityLabel={deleteLabel}
            testID={deleteTestID}
          />
        </View>
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
