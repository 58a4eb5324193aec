import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Image as NativeImage, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { pictureA11y } from '../../../ui/accessibility';

export type DynamicImageProps = {
  uri?: string;
  desiredWidth: number;
  defaultWidth?: number;
  defaultHeight?: number;
  style?: StyleProp<ImageStyle>;
  /** The picture's text alternative; none hides it from screen readers. */
  accessibilityLabel?: string;
};

/** A picture as wide as asked and as tall as its own shape; it is drawn only once its size is known. */
export function DynamicImage({
  uri,
  desiredWidth,
  defaultWidth = 0,
  defaultHeight = 0,
  style,
  accessibilityLabel,
}: DynamicImageProps) {
  const [size, setSize] = useState({ width: defaultWidth, height: defaultHeight });
  const [isSized, setIsSized] = useState(false);
  // Measured once per width: a new address alone keeps the box it has.
  const latestUri = useRef(uri);
  useEffect(() => {
    latestUri.current = uri;
  }, [uri]);

  useEffect(() => {
    const measured = latestUri.current;
    if (!measured) return;
    let isCurrent = true;
    NativeImage.getSize(
      measured,
      (width, height) => {
        if (!isCurrent) return;
        setSize({ width: desiredWidth, height: width > 0 ? (desiredWidth * height) / width : defaultHeight });
        setIsSized(true);
      },
      (error) => {
        if (!isCurrent) return;
        console.log('ERROR DynamicImage ', error);
        setIsSized(true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [defaultHeight, desiredWidth]);

  return (
    <View style={[styles.box, { width: size.width, height: size.height }]} testID="dynamic-image">
      {isSized && uri ? (
        <Image source={{ uri }} style={[{ width: size.width, height: size.height }, style]} contentFit="contain" testID="dynamic-image-picture" {...pictureA11y(accessibilityLabel)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
