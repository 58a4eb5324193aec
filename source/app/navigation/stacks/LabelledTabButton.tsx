import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageRequireSource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tabA11y } from '../../../ui/accessibility';
import { Colors, Fonts, GlobalStyles } from '../../../ui/theme';
import { normalize } from '../../../core/utils';

export type LabelledTabButtonProps = BottomTabBarButtonProps & {
  label: string;
  icons: { active: ImageRequireSource; inactive: ImageRequireSource };
  /** Shown over the icon's corner when given, 0 included. */
  badge?: string;
  /** Where the icon and label sit in the bar; centred unless given. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A tab of the marketplace and rewards bars: icon over label, dimming while pressed. */
export function LabelledTabButton({
  label,
  icons,
  badge,
  buttonStyle,
  onPress,
  onLongPress,
  testID,
  'aria-selected': focused,
  'aria-label': accessibilityLabel,
}: LabelledTabButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      {...tabA11y(Boolean(focused), accessibilityLabel)}
      style={[styles.button, buttonStyle]}
    >
      <View style={styles.content}>
        <Image source={focused ? icons.active : icons.inactive} style={styles.icon} accessible={false} />
        <Text style={focused ? styles.focusedLabel : styles.label}>{label}</Text>
        {badge === undefined ? null : (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The look both bars share; each adds how it sits over its screens. */
export const labelledTabBarStyle: ViewStyle = {
  backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
  height: normalize(70),
  elevation: normalize(10),
  ...GlobalStyles.iosShadow,
};

const styles = StyleSheet.create({
  button: { flex: 1, justifyContent: 'center' },
  // The icon area spans the item's width, so the badge sits by the icon's corner.
  content: { alignSelf: 'stretch', alignItems: 'center' },
  icon: { width: normalize(26), height: normalize(26), resizeMode: 'contain' },
  label: { ...GlobalStyles.standardText, fontSize: normalize(13) },
  focusedLabel: { ...GlobalStyles.mediumText, fontSize: normalize(13), color: Colors.RED_TUVO_THEME },
  badge: {
    position: 'absolute',
    top: normalize(-13),
    right: normalize(30),
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(12),
    backgroundColor: Colors.RED_TUVO_THEME,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: normalize(10), fontFamily: Fonts.ROBOTO_REGULAR },
});
