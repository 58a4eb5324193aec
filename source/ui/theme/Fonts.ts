// Each value is the name the face is registered under when the app loads its fonts.
export const Fonts = {
  ROBOTO_REGULAR: 'Roboto-Regular',
  ROBOTO_LIGHT: 'Roboto-Light',
  ROBOTO_MEDIUM: 'Roboto-Medium',
  ROBOTO_CONDENSED_REGULAR: 'RobotoCondensed-Regular',
  ROBOTO_CONDENSED_LIGHT: 'RobotoCondensed-Light',
  ROBOTO_CONDENSED_BOLD: 'RobotoCondensed-Bold',
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_LIGHT: 'Montserrat-Light',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  MONTSERRAT_REGULAR: 'Montserrat-Regular',
  MONTSERRAT_SEMIBOLD: 'Montserrat-SemiBold',
  MONTSERRAT_THIN: 'Montserrat-Thin',
} as const;

export type FontName = keyof typeof Fonts;
