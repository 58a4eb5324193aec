/*
 * Draws the two pressable tiles of the bill screens, one for a category and one for a biller. Both
 * stack the same layers, a touchable, the gradient picture and a cream panel, and share the frame,
 * panel and name styles, so a change to those shows in both. Neither keeps state; the press goes
 * straight to the caller's handler.
 */
import { Image } from 'expo-image';
import { ImageBackground, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { normalize, SCREEN_WIDTH } from '../../core/utils';
import { Colors, Fonts, Images, pictureA11y } from '../../ui';

export type BillCategoryCardProps = { name?: string; containerStyle?: StyleProp<ViewStyle>; onPress?: () => void; testID?: string };

/** A bill category tile: the gradient picture as a thin frame around a cream panel. */
export function BillCategoryCard({ name, containerStyle, onPress, testID }: BillCategoryCardProps) {
  // The caller's containerStyle comes last in the array, so it can override the tile's own size or
  // margins.
  return (
    <TouchableOpacity style={[styles.categoryTile, containerStyle]} onPress={onPress} testID={testID} accessibilityRole="button">
      <ImageBackground source={Images.IMAGE_BTN_BACKGROUND} style={styles.frame} imageStyle={styles.frameImage}>
        <View style={styles.panel}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export type BillCardProps = { name?: string | null; style?: StyleProp<ViewStyle>; image?: string | null; onPress?: () => void; testID?: string };

/** A biller tile with its picture, or the not-found picture. */
export function BillCard({ name, style, image, onPress, testID }: BillCardProps) {
  // A null, missing or empty image falls back to the placeholder picture. The logo gets a null
  // label because the name below already says it.
  return (
    <TouchableOpacity style={[styles.billTile, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      <ImageBackground source={Images.IMAGE_BTN_BACKGROUND} style={styles.frame} imageStyle={styles.frameImage}>
        <View style={styles.panel}>
          {/* The biller's name is written under its logo. */}
          <Image
            source={image ? { uri: image } : Images.NOT_FOUND_PLACEHOLDER}
            style={styles.billImage}
            contentFit="contain"
            {...pictureA11y(null)}
          />
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The shadow properties serve iOS and elevation serves Android, so both are needed for a raised
 * look.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * On a screen 400 wide this is 176 before normalize, which leaves room for two tiles in a row.
 */
const BILL_WIDTH = normalize(SCREEN_WIDTH * 0.44);

/**
 * The panel's 98% leaves a rim of about 1% on each side where the gradient shows. The biller
 * tile's height follows from its width: 150 wide gives 180 high.
 */
const styles = StyleSheet.create({
  categoryTile: {
    width: SCREEN_WIDTH / 2 - normalize(25),
    height: SCREEN_WIDTH / 3,
    borderRadius: normalize(10),
    ...shadow,
  },
  billTile: { width: BILL_WIDTH, aspectRatio: 5 / 6, borderRadius: normalize(10), ...shadow },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: normalize(10), overflow: 'hidden' },
  frameImage: { borderRadius: normalize(10) },
  panel: {
    width: '98%',
    height: '98%',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(10),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  billImage: { width: '60%', aspectRatio: 1, marginBottom: 6 },
  name: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(20), textAlign: 'center', color: Colors.BLACK_TEXT_COLOR },
});
