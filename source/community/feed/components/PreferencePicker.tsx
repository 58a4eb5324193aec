/*
 * Frames a screen for picking items: header, list, and a button that stays disabled until enough
 * is picked. The caller owns the picks and draws each item; this component works out which ids are
 * picked, then runs save, the toast and the move to the main tabs in that order. A failed save
 * stops the sequence.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useSingleSubmit } from '../../../ui/hooks';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles, Header } from '../../../ui';
import { BlockButton } from '../../../ui/components/buttons/BlockButton';
import { preferenceButtonText } from '../preferenceRules';

type Item = { id: number };

export type PreferencePickerProps<T extends Item> = {
  title: string;
  line: string;
  items: readonly T[];
  picked: readonly number[];
  minimum: number;
  numColumns: number;
  renderItem: (item: T, isPicked: boolean) => ReactElement;
  /** Saves the picks; a throw keeps the screen as it is. */
  save: () => Promise<void>;
  savedText: string;
};

/** The common frame of the interest and language screens. */
export function PreferencePicker<T extends Item>({
  title,
  line,
  items,
  picked,
  minimum,
  numColumns,
  renderItem,
  save,
  savedText,
}: PreferencePickerProps<T>) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // With a minimum of 3, two picks keep the button disabled and three enable it. A minimum of 0
  // allows saving with no picks.
  const isEnough = picked.length >= minimum;
  // A press while the save runs does nothing; the button keeps its look.
  const { singleSubmit } = useSingleSubmit();

  const onNext = singleSubmit(async () => {
    try {
      await save();
    } catch (error) {
      console.log('Error on save preferences ', error);
      // Leaves before the toast and the navigation, so the user can press again.
      return;
    }
    Toast.show({ type: 'success', text1: savedText, position: 'bottom', visibilityTime: 1500 });
    // replace drops this screen from the stack, so going back does not reopen it.
    navigation.dispatch(StackActions.replace('MainTabStack'));
  });

  // FlatList does not accept a changed numColumns on a mounted list, so the key forces a new one.
  // The button floats over the list, whose bottom padding lets the last row scroll clear of it. A
  // bottom inset of 34 places the button at normalize(24); no inset gives normalize(10).
  return (
    <View style={styles.screen}>
      <Header title={title} isShadow={false} />
      <FlatList
        key={numColumns}
        data={items}
        numColumns={numColumns}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={numColumns > 1}
        ListHeaderComponent={<Text style={[GlobalStyles.standardText, styles.line]}>{line}</Text>}
        renderItem={({ item }) => renderItem(item, picked.includes(item.id))}
        contentContainerStyle={styles.list}
      />
      <BlockButton
        text={preferenceButtonText(minimum, picked.length)}
        disabled={!isEnough}
        onPress={() => void onNext()}
        style={[styles.button, { bottom: bottom > 0 ? normalize(bottom - 10) : normalize(10) }]}
        testID="preference-next"
      />
    </View>
  );
}

/**
 * Both states have a border of width 1, so picking an item changes colour and opacity without
 * moving its neighbours.
 */
export const pickStyles = StyleSheet.create({
  idle: { borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER, opacity: 0.4 },
  picked: { borderWidth: 1, borderColor: Colors.PURPLE_MAIN_THEME, opacity: 1 },
  pickedText: { color: Colors.PURPLE_MAIN_THEME },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  line: { textAlign: 'center', marginVertical: normalize(12) },
  list: { paddingHorizontal: normalize(10), paddingBottom: normalize(100) },
  button: { position: 'absolute', alignSelf: 'center', width: '95%', backgroundColor: Colors.PURPLE_MAIN_THEME },
});
