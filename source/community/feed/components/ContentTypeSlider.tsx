/*
 * Draws a horizontal row of feed tabs and reports the id of the one pressed. The choice itself
 * lives with the parent: a press calls onContentTypePress, and the highlight moves once the parent
 * passes a new selectedContentType back. With no list given the row is empty, and with no handler
 * a press does nothing.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { HomeContentType } from '../../../core/constants';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, tabA11y } from '../../../ui';

export type ContentTypeEntry = { id: HomeContentType; name: string };

export type ContentTypeSliderProps = {
  style?: StyleProp<ViewStyle>;
  listContentType?: readonly ContentTypeEntry[];
  selectedContentType?: string;
  onContentTypePress?: (id: HomeContentType) => void;
};

const noop = (): void => {};

function ContentTypeSliderView({ style, listContentType = [], selectedContentType, onContentTypePress = noop }: ContentTypeSliderProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} accessibilityRole="tablist">
      {listContentType.map((entry) => {
        // An undefined or unknown selectedContentType matches no entry, so no tab is underlined.
        // The underline's width is on every tab and just its colour changes, so selecting a tab
        // does not shift the layout.
        const isSelected = entry.id === selectedContentType;
        return (
          <TouchableOpacity
            key={entry.id}
            onPress={() => onContentTypePress(entry.id)}
            style={[styles.tab, isSelected && styles.selectedTab]}
            {...tabA11y(isSelected)}
            testID={`content-type-${entry.id}`}
          >
            <Text style={[GlobalStyles.standardText, styles.label, isSelected ? styles.selected : styles.idle]}>{entry.name}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

export const ContentTypeSlider = memo(ContentTypeSliderView);

const styles = StyleSheet.create({
  tab: { marginHorizontal: normalize(12), borderBottomWidth: normalize(2), borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: Colors.DARK_ORANGE_MAIN_THEME },
  label: { fontSize: normalize(16) },
  selected: { color: Colors.BLACK_TEXT_COLOR },
  idle: { color: Colors.LIGHT_GREY_TEXT_COLOR },
});
