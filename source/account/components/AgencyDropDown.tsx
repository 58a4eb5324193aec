/*
 * Shows the chosen agency in a pressable field and, on a press, opens a modal list whose lower
 * edge sits on the field's top edge. One state, `anchor`, drives the list: null is closed,
 * `UNMEASURED` is open but invisible, any other value is open at that place. The choice itself
 * belongs to the parent, which gets each pick through `onChange` and passes it back as `value`.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import type { Agency } from '../../core/appConfig';
import { normalize } from '../../core/utils';
import { Colors, DialogModal, Fonts, GlobalStyles, Icons } from '../../ui';
import { agencyItems, type AgencyItem } from './agencyItems';

export type AgencyDropDownProps = ViewProps & {
  listAgency: Agency[];
  /** The chosen agency's id, null for "None"; undefined until a choice is made, which shows the placeholder. */
  value: number | null | undefined;
  /**
   * Called on each pick, also when the agency picked is the one already chosen.
   */
  onChange: (id: number | null) => void;
};

/**
 * A longer list scrolls inside this height; a shorter one takes only the room it needs.
 */
const LIST_MAX_HEIGHT = normalize(240);

/**
 * `bottom` is counted from the window's lower edge up to the field's top, because the list is
 * pinned by its lower edge and grows upwards.
 */
type Anchor = { left: number; bottom: number; width: number };

// Until the field has been measured, the list is laid out unseen rather than in the wrong place.
const UNMEASURED: Anchor = { left: 0, bottom: 0, width: 0 };

/** The registration form's agency picker; its list opens upwards, over the fields above it. */
export function AgencyDropDown({ listAgency, value, onChange, style, testID = 'agency-drop-down', ...rest }: AgencyDropDownProps) {
  const field = useRef<View>(null);
  const { height } = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Compared by identity, so `open` must set the `UNMEASURED` object itself: a copy with the same
  // zeros would pass as measured and show the list in the window's lower left corner.
  const isMeasured = anchor !== null && anchor !== UNMEASURED;
  const items = agencyItems(listAgency);
  // An undefined `value` equals neither a number nor null, so nothing is found and the placeholder
  // shows; null finds the entry whose id is null.
  const chosen = items.find((item) => item.id === value);

  const open = () => {
    // Opens the modal at once, as the measurement arrives later through a callback.
    setAnchor(UNMEASURED);
    field.current?.measureInWindow((left, top, width) => {
      // In a window 800 high with the field's top at 600, `bottom` is 200, which puts the list's
      // lower edge at 600.
      setAnchor({ left, width, bottom: height - top });
    });
  };

  const choose = (item: AgencyItem) => {
    setAnchor(null);
    onChange(item.id);
  };

  return (
    <View {...rest} style={style}>
      <TouchableOpacity
        ref={field}
        style={styles.field}
        onPress={open}
        testID={testID}
        accessibilityRole="button"
      >
        <Text style={[styles.fieldText, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? 'Select Agency'}
        </Text>
        <Icons type="material" name="arrow-drop-up" size={normalize(24)} color={Colors.DARK_TEXT_COLOR} />
      </TouchableOpacity>
      <DialogModal title="Select Agency" transparent visible={anchor !== null} animationType="none" onRequestClose={() => setAnchor(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} testID={`${testID}-backdrop`} />
        {anchor ? (
          <View
            style={[
              styles.list,
              { left: anchor.left, bottom: anchor.bottom, width: anchor.width },
              !isMeasured && styles.unmeasured,
            ]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {items.map((item) => (
                <TouchableOpacity
                  key={item.id ?? 'none'}
                  style={styles.item}
                  onPress={() => choose(item)}
                  testID={`${testID}-item-${item.id ?? 'none'}`}
                >
                  <Text style={[GlobalStyles.blackStandardText, item.id === null && styles.noneText]}>
                    {item.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </DialogModal>
    </View>
  );
}

/**
 * `list` gets its left, bottom and width from the anchor at render; `unmeasured` hides it by
 * opacity alone, so it is still laid out.
 */
const styles = StyleSheet.create({
  field: {
    ...GlobalStyles.iosShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(30),
    paddingHorizontal: normalize(23),
    paddingVertical: normalize(12),
    elevation: 2,
  },
  fieldText: { flex: 1, fontFamily: Fonts.ROBOTO_LIGHT, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  placeholder: { color: Colors.GREY_TEXT_INPUT },
  list: {
    ...GlobalStyles.iosShadow,
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingVertical: normalize(4),
    elevation: 6,
  },
  item: { paddingVertical: normalize(12), paddingHorizontal: normalize(20) },
  noneText: { color: Colors.GREY_TEXT_COLOR },
  unmeasured: { opacity: 0 },
});
