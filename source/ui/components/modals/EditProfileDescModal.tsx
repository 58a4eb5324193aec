/*
 * Edits a draft of the profile message inside a modal layer and hands the text to its caller. The
 * draft lives in local state, seeded from `existingDesc`, and is seeded again during render
 * whenever the dialog goes from hidden to visible. Typing changes the draft alone; "Save" passes
 * it to `onSavePress`, while the close button, the backdrop and a close request all go to
 * `onCloseModal`. Visibility belongs to the caller, so neither callback hides the dialog by
 * itself.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { Colors, Fonts } from '../../theme';
import { Images } from '../../images';
import { ModalLayer } from './ModalLayer';

export type EditProfileDescModalProps = {
  isVisible: boolean;
  onCloseModal?: () => void;
  /** Gets the text exactly as typed; the dialog stays open until the caller hides it. */
  onSavePress?: (text: string) => void;
  /**
   * Null and undefined both open an empty field. A change while the dialog is open does not touch
   * the draft; it is read again at the next opening.
   */
  existingDesc?: string | null;
};

const noop = (): void => {};

/** The dialog in which the own profile message is edited; it sends nothing itself. */
export function EditProfileDescModal({ isVisible, onCloseModal = noop, onSavePress = noop, existingDesc = '' }: EditProfileDescModalProps) {
  // The parameter default covers undefined but not null, so `??` is still needed to keep the draft
  // a string.
  const [text, setText] = useState(existingDesc ?? '');
  // Each opening starts from the current message, so abandoned typing is not shown again.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state during render makes React render again before it shows anything, so the old
  // draft does not flash up as it could with an effect. The comparison is what ends the loop: once
  // `wasVisible` has caught up, the block is skipped.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    // Closing leaves the draft alone, so the text does not change while the layer is still fading
    // out. Example: "Runner" edited to "Abandoned" and closed keeps "Abandoned" through the fade,
    // then reads "Runner" on reopening.
    if (isVisible) setText(existingDesc ?? '');
  }
  // Whitespace counts as text: '   ' enables "Save", '' does not.
  const isEnabled = text.length > 0;

  return (
    <ModalLayer
      title="Edit Profile Description"
      isVisible={isVisible}
      animation="fade"
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="edit-profile-desc-backdrop"
      containerStyle={styles.layer}
    >
      <View style={styles.dialog} testID="edit-profile-desc-modal">
        <View style={styles.header}>
          <Text style={styles.title}>Edit Profile Description</Text>
          <TouchableOpacity
            style={styles.close}
            onPress={onCloseModal}
            testID="edit-profile-desc-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={Images.ICON_X_CLOSE} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        <TextInput
          style={styles.field}
          value={text}
          onChangeText={setText}
          multiline
          placeholder="What's on your mind?"
          placeholderTextColor={Colors.PLACEHOLDER_TEXT_COLOR}
          textAlignVertical="top"
          testID="edit-profile-desc-input"
        />
        <TouchableOpacity
          style={[styles.save, isEnabled ? styles.saveEnabled : styles.saveDisabled]}
          disabled={!isEnabled}
          onPress={() => onSavePress(text)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          testID="edit-profile-desc-save"
        >
          <Text style={[styles.saveText, { color: isEnabled ? Colors.WHITE : Colors.BLACK_TEXT_COLOR }]}>Save</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', paddingHorizontal: normalize(20) },
  dialog: { backgroundColor: Colors.WHITE, borderRadius: normalize(12), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  close: { position: 'absolute', right: normalize(14) },
  closeIcon: { width: normalize(14), height: normalize(14) },
  field: {
    height: normalize(100),
    margin: normalize(16),
    padding: normalize(10),
    borderWidth: 1,
    borderColor: Colors.GREY_TEXT_INPUT_BORDER,
    borderRadius: normalize(8),
    fontSize: normalize(14),
    color: Colors.BLACK_TEXT_COLOR,
  },
  save: { marginHorizontal: normalize(16), marginBottom: normalize(16), paddingVertical: normalize(12), borderRadius: normalize(8), alignItems: 'center' },
  saveEnabled: { backgroundColor: Colors.DARK_ORANGE_MAIN_THEME },
  saveDisabled: { backgroundColor: Colors.GREY_PLATINUM },
  saveText: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: normalize(14) },
});
