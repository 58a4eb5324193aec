import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../core/platform/alert';
import { isStringEmpty, normalize } from '../../core/utils';
// Straight from the kit's modules: the kit's modals index re-exports this dialog.
import { OvalButton } from '../../ui/components/buttons/OvalButton';
import { SecureTextField } from '../../ui/components/textFields/SecureTextField';
import { Colors, Fonts } from '../../ui/theme';
import { ModalLayer, type ModalLayerProps } from '../../ui/components/modals/ModalLayer';

export type AccountDeletionModalProps = Omit<ModalLayerProps, 'isVisible' | 'children' | 'title'> & {
  isVisible: boolean;
  /** Gets the password exactly as typed; the caller deletes and closes the dialog. */
  onDelete: (body: { password: string }) => void;
};

/** Asks for the account password before the account is deleted; it calls no backend itself. */
export function AccountDeletionModal({ isVisible, onDelete, ...layerProps }: AccountDeletionModalProps) {
  // Kept while the dialog stays mounted, also across closing and opening it.
  const [password, setPassword] = useState('');

  const onPressDelete = () => {
    if (isStringEmpty(password)) {
      showAlert('Please enter password');
      return;
    }
    onDelete({ password });
  };

  return (
    <ModalLayer
      title="Delete Account"
      isVisible={isVisible}
      animation="fade"
      backdropOpacity={0.5}
      backdropTestID="account-deletion-backdrop"
      containerStyle={styles.layer}
      {...layerProps}
    >
      <View style={styles.card} testID="account-deletion-modal">
        <Text style={styles.title}>Delete Account</Text>
        <Text style={styles.message}>Please key in your password to delete account</Text>
        <SecureTextField
          testID="account-deletion-password"
          placeholder="password"
          placeholderTextColor={Colors.LIGHT_GREY_TEXT_COLOR}
          value={password}
          onChangeText={setPassword}
          style={styles.field}
        />
        <OvalButton text="DELETE" onPress={onPressDelete} testID="account-deletion-delete" />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: normalize(24) },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(16),
    padding: normalize(20),
    gap: normalize(14),
  },
  title: {
    fontFamily: Fonts.ROBOTO_MEDIUM,
    fontSize: normalize(25),
    color: Colors.DARK_RED_THEME,
    textAlign: 'center',
  },
  message: {
    fontFamily: Fonts.ROBOTO_REGULAR,
    fontSize: normalize(14),
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
  },
  field: { marginVertical: normalize(6) },
});
