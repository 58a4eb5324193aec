/*
 * Draws a title bar: an optional back arrow, the title or its replacement, a right button, and
 * room for another component underneath. Whether the arrow shows is read from the shared
 * navigation ref during render, so a change in the stack is picked up when the bar next renders.
 * canGoBack plays two parts: it permits the arrow and, even when no arrow is drawn, makes the
 * title area fill the row. View props not named here, such as testID, go to the outer View.
 */
import type { ReactNode } from 'react';
import {
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationService';
import { normalize } from '../../../core/utils';
import { Colors, GlobalStyles } from '../../theme';
import { Icons } from './Icons';

export type HeaderProps = Omit<ViewProps, 'children'> & {
  title?: string;
  /** Drawn in place of the title. */
  children?: ReactNode;
  /**
   * Follows the title or children inside the title area.
   */
  rightButton?: ReactNode;
  bottomComponent?: ReactNode;
  /** Allows the back arrow; it shows only when there is a screen to go back to. */
  canGoBack?: boolean;
  /** Replaces the default step back on the navigation container. */
  backAction?: () => void;
  backButtonColor?: ColorValue;
  backButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Besides the shadow this controls elevation and zIndex, so switching it off also changes how
   * the bar stacks over its neighbours.
   */
  isShadow?: boolean;
  /**
   * Applied before `style`, which wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the title text, so it overrides the defaults; it has no effect when children
   * replace the title.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * Asks again at the moment of the press, because the stack may have changed since the arrow was
 * drawn. With no step left the press does nothing.
 */
function goBack() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function Header({
  title,
  children,
  rightButton,
  bottomComponent,
  canGoBack = true,
  backAction,
  backButtonColor = Colors.BLACK_TEXT_COLOR,
  backButtonStyle,
  isShadow = true,
  containerStyle,
  titleStyle,
  style,
  ...rest
}: HeaderProps) {
  // isReady is tested before the ref's canGoBack, so outside a mounted container the answer is
  // false without asking for a stack. A backAction does not bring up the arrow by itself: a step
  // back must still exist.
  const showsBackArrow = canGoBack && navigationRef.isReady() && navigationRef.canGoBack();

  return (
    <View {...rest} style={[styles.container, isShadow && styles.shadow, containerStyle, style]}>
      <View style={styles.row}>
        {showsBackArrow ? (
          <TouchableOpacity
            style={backButtonStyle}
            onPress={backAction ?? goBack}
            testID="header-back-button"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Icons type="material" name="arrow-back" size={normalize(40)} color={backButtonColor} />
          </TouchableOpacity>
        ) : null}
        <View style={[styles.titleArea, canGoBack && styles.titleAreaFill]}>
          {children ?? (
            <Text
              style={[GlobalStyles.condensedTitle, styles.title, canGoBack && styles.titleBesideBack, titleStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="header-title"
              // A header without a title names no page: it must not be an empty heading.
              accessibilityRole={title ? 'header' : undefined}
            >
              {title}
            </Text>
          )}
          {rightButton}
        </View>
      </View>
      {bottomComponent}
    </View>
  );
}

/**
 * titleAreaFill and titleBesideBack are switched on together by canGoBack: the area takes the rest
 * of the row, and the text takes what the right button leaves of it.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: normalize(52),
    padding: normalize(8),
    backgroundColor: 'transparent',
  },
  shadow: {
    elevation: 4,
    shadowOpacity: 0.1,
    shadowOffset: { width: 1, height: 3 },
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flexDirection: 'row', alignItems: 'center' },
  titleAreaFill: { flex: 1 },
  title: { color: Colors.BLACK_TEXT_COLOR, letterSpacing: 2 },
  titleBesideBack: { flex: 1, marginLeft: normalize(12) },
});
