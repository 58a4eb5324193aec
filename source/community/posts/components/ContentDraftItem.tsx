/*
 * Draws one saved draft as a card with its picture, title, age and a delete button. draftThumbnail
 * picks a path from the draft, useDraftFileUri turns that into the uri for the Image, and the grey
 * box stays bare when there is none. Both presses are handed to the parent: the card itself opens
 * and deletes nothing.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, CustomIconButton, Fonts, GlobalStyles } from '../../../ui';
import type { ContentDraft } from '../types';
import { useDraftFileUri } from './useDraftFileUri';

// fromNow() exists on dayjs objects only after this plugin is registered, so this has to run at
// module load, before a card renders.
dayjs.extend(relativeTime);

export type ContentDraftItemProps = {
  item: ContentDraft;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onDeletePress?: () => void;
  testID?: string;
};

const noop = (): void => {};

/** The first photo, else the video's still, else nothing. */
export function draftThumbnail(draft: ContentDraft): string | undefined {
  // A draft without the list falls through to the video, since undefined > 0 is false. With both
  // photos and a video, the photo wins.
  if (draft.listSelectedImages?.length > 0) return draft.listSelectedImages[0].url;
  return draft.selectedVideoThumbnail?.path || undefined;
}

/**
 * memo compares props shallowly, so a parent that passes new arrow functions or a new style object
 * at each render makes the card render each time too.
 */
export const ContentDraftItem = memo(function ContentDraftItem({ item, style, onPress = noop, onDeletePress = noop, testID }: ContentDraftItemProps) {
  const thumbnail = useMemo(() => draftThumbnail(item), [item]);
  const uri = useDraftFileUri(thumbnail);
  return (
    <TouchableOpacity testID={testID} style={[styles.card, style]} onPress={onPress}>
      <View style={styles.picture}>{uri ? <Image testID="draft-thumbnail" source={{ uri }} style={styles.image} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {item.postTitle}
        </Text>
        <Text numberOfLines={2} style={styles.time}>
          {item.createdAt ? dayjs(item.createdAt).fromNow() : ''}
        </Text>
      </View>
      <CustomIconButton
        accessibilityLabel="Delete draft"
        testID={testID ? `${testID}-delete` : undefined}
        style={styles.trash}
        type="feather"
        name="trash"
        size={normalize(24)}
        color={Colors.RED_DELETE_BACKGROUND}
        onPress={onDeletePress}
      />
    </TouchableOpacity>
  );
});

/**
 * The trash button is positioned absolutely, so it lies over the top right corner of the picture
 * and takes no room from the texts.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Colors.WHITE, borderRadius: normalize(10), overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 / 3, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  image: { width: '100%', height: '100%' },
  texts: { padding: normalize(8), gap: normalize(4) },
  title: { ...GlobalStyles.boldText, fontFamily: Fonts.ROBOTO_MEDIUM },
  time: { ...GlobalStyles.thinText, color: Colors.GREY_TEXT_COLOR },
  trash: {
    position: 'absolute',
    top: normalize(8),
    right: normalize(8),
    backgroundColor: Colors.BLACK_BACKGROUND_COLOR,
    borderRadius: normalize(20),
    padding: normalize(6),
  },
});
