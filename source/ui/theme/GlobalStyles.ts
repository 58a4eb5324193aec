/*
 * Builds the shared style sheet from the theme's colours and faces, passing many of its sizes
 * through normalize. Everything is worked out once, when the module is first imported, so a window
 * that changes size later leaves these numbers as they were.
 */
import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { normalize } from '../../core/utils';
import { Colors } from './Colors';
import { Fonts } from './Fonts';

// Read once, like the scaled sizes: the footer keeps the inset of the launch window.
const IOS_BOTTOM_INSET = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0;

/**
 * One object serves both standardRow and row below, so an edit here changes both. Without "as
 * const" the values would widen to string, which the style types refuse.
 */
const standardRow = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * boldText and mediumText set no size, so a caller that needs one must add it. The illustration's
 * height follows from its width through aspectRatio, about 312 / 270 = 1.16. flexGrow lets short
 * scroll content fill the view while long content still scrolls. The footer's bottom padding is
 * the launch inset on iOS, such as 34, and 0 elsewhere; its other paddings are plain numbers that
 * do not scale with the window.
 */
export const GlobalStyles = StyleSheet.create({
  flex: { flex: 1 },
  container: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  safeAreaContainer: {
    flex: 1,
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    paddingHorizontal: normalize(10),
  },
  standardRow,
  row: standardRow,
  h2: { fontSize: normalize(20), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  h3: { fontSize: normalize(16), fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  boldText: { fontFamily: Fonts.ROBOTO_CONDENSED_BOLD, color: Colors.BLACK_TEXT_COLOR },
  mediumText: { fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  standardText: {
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: Colors.DARK_TEXT_COLOR,
  },
  thinText: { fontSize: normalize(12), fontFamily: Fonts.ROBOTO_LIGHT, color: Colors.DARK_TEXT_COLOR },
  blackStandardText: {
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_REGULAR,
    color: Colors.BLACK_TEXT_COLOR,
  },
  title: { fontSize: normalize(23), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.BLACK_TEXT_COLOR },
  condensedTitle: {
    fontSize: normalize(23),
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    color: Colors.BLACK_TEXT_COLOR,
  },
  priceText: {
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    color: Colors.RED_PRICE_COLOR,
  },
  priceTextGreen: {
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    color: Colors.LIGHT_GREEN_BACKGROUND_COLOR,
  },
  standardOvalButton: {
    paddingVertical: normalize(15),
    backgroundColor: Colors.YELLOW_MAIN_THEME,
    borderWidth: 0,
  },
  profileIllustration: {
    width: '40%',
    aspectRatio: normalize(312) / normalize(270),
    marginBottom: normalize(20),
  },
  iosShadow: {
    shadowColor: Colors.BLACK_TEXT_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
  },
  scrollContentContainer: { flexGrow: 1, paddingBottom: 25, paddingHorizontal: 10 },
  whiteFooter: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1.5,
    borderTopColor: Colors.GREY_TEXT_BORDER,
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: IOS_BOTTOM_INSET,
  },
});
