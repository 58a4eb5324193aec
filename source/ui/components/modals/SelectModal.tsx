/*
 * Lists records in a sheet covering the lower half of the screen and reports the one pressed. The
 * caller holds the visible state: a row press goes out through onSelected and then closeModal,
 * while a backdrop press or close request goes only to onBackdropPress. An empty or missing list
 * still shows the titled sheet.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../../core/utils';
import { Colors, Fonts, GlobalStyles } from '../../theme';
import { HorizontalLineSeparator } from '../general/HorizontalLineSeparator';
import { ModalLayer } from './ModalLayer';

/**
 * id must be unique within a list, as it makes both the row key and the test id.
 */
export type SelectItem = { id: string | number; label: string };

/**
 * T keeps the caller's own record type, so onSelected receives fields beyond id and label without
 * a cast.
 */
export type SelectModalProps<T extends SelectItem> = {
  isVisible: boolean;
  items?: T[];
  onSelected?: (item: T) => void;
  closeModal?: () => void;
  /** What the list holds; the title reads `type` followed by " List". */
  type: string;
  onBackdropPress?: () => void;
};

const noop = (): void => {};

export function SelectModal<T extends SelectItem>({
  isVisible,
  items = [],
  onSelected = noop,
  closeModal = noop,
  type,
  onBackdropPress,
}: SelectModalProps<T>) {
  const { height } = useWindowDimensions();
  // Used as padding inside the list, not the sheet, so the last row can scroll clear of the inset
  // while other rows still pass through it.
  const { bottom } = useSafeAreaInsets();

  // closeModal is not used for the backdrop: a caller that wants it to dismiss the sheet must pass
  // onBackdropPress.
  return (
    <ModalLayer
      title={`${type} List`}
      isVisible={isVisible}
      fadeBackdropOnClose
      onBackdropPress={onBackdropPress}
      onRequestClose={onBackdropPress}
      backdropTestID="select-modal-backdrop"
      containerStyle={styles.layer}
    >
      <View style={[styles.sheet, { height: height / 2 }]} testID="select-modal">
        <Text style={styles.title}>{`${type} List`}</Text>
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          ItemSeparatorComponent={HorizontalLineSeparator}
          contentContainerStyle={{ paddingBottom: bottom }}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`select-modal-item-${item.id}`}
              style={styles.row}
              onPress={() => {
                // Selection comes first, so the caller has the record before it is told to close;
                // if onSelected throws, closeModal is not reached.
                onSelected(item);
                closeModal();
              }}
            >
              <Text style={GlobalStyles.blackStandardText}>{item.label}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * flex-end puts the sheet at the bottom edge, and only its top corners are rounded to match.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    paddingTop: normalize(16),
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(16),
    color: Colors.BLACK_TEXT_COLOR,
    marginBottom: normalize(8),
  },
  row: { paddingVertical: normalize(14), paddingHorizontal: normalize(16) },
});
