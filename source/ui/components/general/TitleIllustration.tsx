/*
 * Stacks an optional image, title and description in a centred block, leaving out whichever is not
 * given.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize } from '../../../core/utils';
import { Fonts, GlobalStyles } from '../../theme';

export type TitleIllustrationProps = {
  source?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Applied after the block's own style, so it can override the centring and the vertical margin.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * An empty title or description counts as absent. The ternaries yield null there, where && would
 * leave the empty string itself as a child of the View.
 */
export function TitleIllustration({ source, title, description, style }: TitleIllustrationProps) {
  return (
    <View style={[styles.block, style]}>
      {source ? <Image source={source} style={GlobalStyles.profileIllustration} resizeMode="contain" /> : null}
      {title ? <Text style={GlobalStyles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 20 },
  description: {
    textAlign: 'center',
    fontSize: normalize(15),
    fontFamily: Fonts.ROBOTO_CONDENSED_REGULAR,
    lineHeight: 25,
  },
});
