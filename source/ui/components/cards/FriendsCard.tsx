import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { pictureA11y } from '../../accessibility';
import { Images } from '../../images';
import { Colors, Fonts } from '../../theme';

/** The part of a community user the row draws. */
export type FriendsCardEntry = { profile?: { name?: string | null; image?: string | null } | null };

export type FriendsCardProps<T extends FriendsCardEntry = FriendsCardEntry> = {
  data: T;
  onPress?: (entry: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the row, such as an action of its own. */
  rightComponent?: ReactNode;
  testID?: string;
};

/** One person of a followers or following list: the avatar and the name, pressable as a whole. */
function FriendsCardView<T extends FriendsCardEntry>({ data, onPress, containerStyle, rightComponent, testID }: FriendsCardProps<T>) {
  const image = data.profile?.image;
  const content = (
    <>
      {/* The name beside it says whose it is. */}
      <Image source={image ? { uri: image } : Images.DUMMY_PROFILE} style={styles.avatar} {...pictureA11y()} />
      <Text style={styles.name} numberOfLines={1}>
        {data.profile?.name ?? ''}
      </Text>
      {rightComponent}
    </>
  );
  // A row without a press of its own is no control: a disabled one would disable the action inside it too.
  if (onPress === undefined) {
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={[styles.row, containerStyle]} onPress={() => onPress(data)} testID={testID} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

export const FriendsCard = memo(FriendsCardView) as typeof FriendsCardView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  avatar: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  name: { flex: 1, marginLeft: normalize(12), fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
});
