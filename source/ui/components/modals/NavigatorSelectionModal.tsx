/*
 * Offers a row of navigator buttons at the bottom of the screen and passes the coordinate on as a
 * link. A press builds the link, starts opening it and asks the caller to close, all in one go; a
 * failure to open arrives later as an alert. Visibility belongs to the caller, so the picker stays
 * up until isVisible changes.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAVIGATOR_TYPE, type NavigatorType } from '../../../core/constants';
import { showAlert } from '../../../core/platform/alert';
import { failureText, normalize } from '../../../core/utils';
import { Colors } from '../../theme';
import { CustomIconButton } from '../buttons/CustomIconButton';
import { ModalLayer } from './ModalLayer';

export type NavigatorCoordinate = { lat: number; lng: number };

export type NavigatorSelectionModalProps = {
  isVisible: boolean;
  onCloseModal?: () => void;
  coordinate: NavigatorCoordinate;
};

const noop = (): void => {};

/** The turn-by-turn link of a navigator to the coordinate; undefined for an unknown navigator. */
export function navigatorDirectionsUrl(
  navigator: string,
  { lat, lng }: NavigatorCoordinate,
): string | undefined {
  // Commas are encoded, so 3.1579513 and 101.7122917 give 3.1579513%2C101.7122917. The Google Maps
  // value also ends in a comma, hence a final %2C that the test expects exactly.
  switch (navigator) {
    case NAVIGATOR_TYPE.GOOGLE_MAPS:
      return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${lat},${lng},`)}&dir_action=navigate`;
    case NAVIGATOR_TYPE.WAZE:
      return `https://waze.com/ul?ll=${encodeURIComponent(`${lat},${lng}`)}&navigate=yes`;
    default:
      return undefined;
  }
}

/**
 * Array order is button order. The icon name is also the accessibility label and the end of the
 * test id, as in navigator-waze.
 */
const NAVIGATORS: { type: NavigatorType; icon: string }[] = [
  { type: NAVIGATOR_TYPE.WAZE, icon: 'waze' },
  { type: NAVIGATOR_TYPE.GOOGLE_MAPS, icon: 'google-maps' },
];

export function NavigatorSelectionModal({
  isVisible,
  onCloseModal = noop,
  coordinate,
}: NavigatorSelectionModalProps) {
  const { bottom } = useSafeAreaInsets();

  const openNavigator = (navigator: NavigatorType) => {
    const url = navigatorDirectionsUrl(navigator, coordinate);
    // Without a link there is nothing to open, and the picker stays up.
    if (url === undefined) return;
    // Not awaited: onCloseModal runs before the outcome is known, so the alert can appear after
    // the caller has hidden the picker. Without the catch, a refusal would be an unhandled
    // rejection.
    Linking.openURL(url).catch((error: unknown) => showAlert(failureText(error)));
    onCloseModal();
  };

  return (
    <ModalLayer
      title="Navigate with"
      isVisible={isVisible}
      backdropOpacity={0.25}
      onBackdropPress={onCloseModal}
      onRequestClose={onCloseModal}
      backdropTestID="navigator-selection-backdrop"
      containerStyle={[styles.layer, { paddingBottom: bottom + normalize(20) }]}
    >
      <View style={styles.card} testID="navigator-selection-modal">
        {NAVIGATORS.map(({ type, icon }) => (
          <CustomIconButton
            key={type}
            testID={`navigator-${icon}`}
            accessibilityLabel={icon}
            type="material-community"
            name={icon}
            size={normalize(60)}
            onPress={() => openNavigator(type)}
          />
        ))}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', paddingHorizontal: normalize(20) },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.CREAM_BACKGROUND_COLOR,
    borderRadius: normalize(16),
    paddingVertical: normalize(24),
  },
});
