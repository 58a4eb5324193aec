/*
 * Draws the share sheet and holds no state of its own: the parent moves it through `sheetRef`,
 * supplies the image address and receives the close and share presses as callbacks. A press on the
 * backdrop closes the sheet as well, without passing through the parent.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomIconButton } from '../../../ui/components/buttons/CustomIconButton';
import { Icons } from '../../../ui/components/general/Icons';
import { Sheet, SheetBackdrop, type SheetBackdropProps, type SheetHandle, SheetView } from '../../../ui/components/sheets/Sheet';
import { Colors, GlobalStyles } from '../../../ui/theme';
import { normalize } from '../../../core/utils';

/**
 * One entry makes 0 the only open index, the one the parent snaps to. Being a module constant, the
 * array stays the same object between renders.
 */
const SNAP_POINTS = ['25%'];

export type ScreenshotShareSheetProps = {
  sheetRef: Ref<SheetHandle>;
  /** The captured image's address; '' shows no preview. */
  previewUri: string;
  /**
   * Wired to the close button alone; neither the sheet nor its backdrop receives it.
   */
  onClose: () => void;
  /**
   * The button stays enabled while `previewUri` is empty, so the receiver has to handle a press
   * with no image.
   */
  onShare: () => void;
};

/**
 * Defined at module level because a function created during render would be a new component type
 * each time and remount the backdrop. `pressBehavior` follows the spread so that it wins over a
 * value in the props.
 */
function Backdrop(props: SheetBackdropProps) {
  return <SheetBackdrop {...props} pressBehavior="close" />;
}

/** Closed until opened through its ref; no drag handle, and its content does not drag it. */
export function ScreenshotShareSheet({ sheetRef, previewUri, onClose, onShare }: ScreenshotShareSheetProps) {
  return (
    <Sheet
      title="Share to"
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backdropComponent={Backdrop}
    >
      <SheetView style={styles.body} testID="screenshot-share-sheet">
        <View style={GlobalStyles.standardRow}>
          <Text style={GlobalStyles.h3}>Share to</Text>
          <CustomIconButton
            type="material"
            name="close"
            size={normalize(24)}
            color={Colors.BLACK_TEXT_COLOR}
            onPress={onClose}
            accessibilityLabel="Close"
            testID="screenshot-share-close"
          />
        </View>
        <View style={styles.content}>
          {previewUri !== '' ? (
            <Image source={{ uri: previewUri }} style={styles.preview} testID="screenshot-preview" />
          ) : (
            <View style={styles.preview} />
          )}
          <TouchableOpacity style={styles.share} onPress={onShare} testID="screenshot-share-button">
            <Icons type="material" name="share" size={normalize(30)} color={Colors.BLACK_TEXT_COLOR} />
            <Text style={[GlobalStyles.standardText, styles.shareText]}>Share to others</Text>
          </TouchableOpacity>
        </View>
      </SheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: normalize(16), paddingVertical: normalize(12) },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  preview: {
    width: 70,
    height: 140,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DARK_GREY_BORDER,
    borderRadius: 8,
  },
  share: { alignItems: 'center', marginLeft: normalize(24) },
  shareText: { marginTop: normalize(4) },
});
