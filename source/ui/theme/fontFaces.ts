import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import { Fonts } from './Fonts';

// One file per face, imported by weight so that only these twelve ship with the app;
// each is a bundled file's module id.
export const FONT_FACES: Readonly<Record<(typeof Fonts)[keyof typeof Fonts], number>> = {
  [Fonts.ROBOTO_REGULAR]: Roboto_400Regular,
  [Fonts.ROBOTO_LIGHT]: Roboto_300Light,
  [Fonts.ROBOTO_MEDIUM]: Roboto_500Medium,
  [Fonts.ROBOTO_CONDENSED_REGULAR]: RobotoCondensed_400Regular,
  [Fonts.ROBOTO_CONDENSED_LIGHT]: RobotoCondensed_300Light,
  [Fonts.ROBOTO_CONDENSED_BOLD]: RobotoCondensed_700Bold,
  [Fonts.MONTSERRAT_BOLD]: Montserrat_700Bold,
  [Fonts.MONTSERRAT_LIGHT]: Montserrat_300Light,
  [Fonts.MONTSERRAT_MEDIUM]: Montserrat_500Medium,
  [Fonts.MONTSERRAT_REGULAR]: Montserrat_400Regular,
  [Fonts.MONTSERRAT_SEMIBOLD]: Montserrat_600SemiBold,
  [Fonts.MONTSERRAT_THIN]: Montserrat_100Thin,
};
