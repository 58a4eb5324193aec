/*
 * Shows the chosen photos of a draft as square tiles, each with a delete button, and a dashed tile
 * for adding more. The caller owns the list, and both buttons only report to it. The add tile is
 * an entry in the data itself, marked by the `ADD_TILE` string instead of an image.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize, SCREEN_WIDTH } from '../../../core/utils';
import { Colors, CustomIconButton, Icons } from '../../../ui';
import type { SelectedImage } from '../types';
import { useDraftFileUri } from './useDraftFileUri';

/** The tile after the photos that opens the media chooser. */
export const ADD_TILE = 'add-tile' as const;
export type PostImageListItem = SelectedImage | typeof ADD_TILE;

export type PostImageListProps = {
  data: PostImageListItem[];
  onAddPress?: () => void;
  /**
   * Receives the photo's position in `data`, counted from 0.
   */
  onDeleteItem?: (index: number) => void;
};

/**
 * A third of the screen less room for the gaps. On a screen 390 wide, with a scale of 1, a tile is
 * 130 - 16 = 114, and three with their margins of 14 take 384, which fits.
 */
const TILE = normalize(SCREEN_WIDTH / 3 - normalize(16));
const noop = (): void => {};

/**
 * A component of its own because each photo needs its own `useDraftFileUri`, and a hook cannot be
 * called inside `renderItem`. While that gives no address, a grey box holds the place, and the
 * photo can still be deleted.
 */
const ImageTile = memo(function ImageTile({ image, index, onDelete }: { image: SelectedImage; index: number; onDelete: (index: number) => void }) {
  const uri = useDraftFileUri(image.url);
  return (
    <View style={styles.tile} testID={`post-image-${index}`}>
      {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : <View style={[styles.image, styles.empty]} />}
      <CustomIconButton
        accessibilityLabel={`Remove picture ${index + 1}`}
        testID={`post-image-delete-${index}`}
        style={styles.delete}
        type="antdesign"
        name="closesquare"
        size={normalize(22)}
        color={Colors.BLACK_TEXT_COLOR}
        onPress={() => onDelete(index)}
      />
    </View>
  );
});

/** The composer's photos in three columns, then the add tile while there is room. */
export function PostImageList({ data, onAddPress = noop, onDeleteItem = noop }: PostImageListProps) {
  // The add tile is supplied here only for an empty list. Once there are photos, the caller has to
  // append `ADD_TILE` itself for as long as more may be added.
  const items: PostImageListItem[] = data.length === 0 ? [ADD_TILE] : data;
  // The index in the key keeps the same photo chosen twice apart; the end of the address keeps the
  // keys short. Scrolling is off, so the list takes its full height and leaves scrolling to its
  // container.
  return (
    <FlatList
      data={items}
      numColumns={3}
      scrollEnabled={false}
      keyExtractor={(item, index) => (item === ADD_TILE ? ADD_TILE : `${index}-${item.url.slice(-24)}`)}
      renderItem={({ item, index }) =>
        item === ADD_TILE ? (
          <TouchableOpacity testID="post-image-add" style={[styles.tile, styles.add]} onPress={onAddPress}>
            <Icons type="material-community" name="file-image-plus-outline" size={normalize(36)} color={Colors.GREY_TEXT_COLOR} />
          </TouchableOpacity>
        ) : (
          <ImageTile image={item} index={index} onDelete={onDeleteItem} />
        )
      }
    />
  );
}

/**
 * The negative offsets push the delete button slightly over the tile's top right corner.
 */
const styles = StyleSheet.create({
  tile: { width: TILE, height: TILE, marginRight: normalize(14), marginBottom: normalize(20) },
  image: { width: '100%', height: '100%', borderRadius: normalize(4) },
  empty: { backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  delete: { position: 'absolute', top: -normalize(6), right: -normalize(6), backgroundColor: Colors.WHITE, borderRadius: normalize(4) },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.GREY_TEXT_COLOR,
    borderRadius: normalize(4),
    justifyContent: 'center',
    alignItems: 'center',
  },
});
