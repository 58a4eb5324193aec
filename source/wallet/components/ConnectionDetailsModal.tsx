/*
 * Draws a site-information panel: the given address on top and one of four views beneath it. A
 * single piece of state, view, picks the body, and the rows change it through handlers made by
 * backTo. The menu leads to the connection view and from there to the certificate view, while the
 * cookies view hangs directly off the menu, and each back arrow returns one level up. The
 * certificate object is passed down for display only: its issuer name goes into a sentence and the
 * whole object goes to CertifciateViewer. Hiding the panel resets the view during render.
 */
import { useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SslCertificate } from '../../core/appConfig';
import { normalize } from '../../core/utils';
import { Colors, Fonts, HorizontalLineSeparator, Icons, TextButton } from '../../ui';
import { ModalLayer, type ModalLayerProps } from '../../ui/components/modals/ModalLayer';
import { CertifciateViewer } from './CertifciateViewer';
import { IconCustomDetailsRow, IconDetailsRow } from './IconDetailsRow';

/**
 * "as const" keeps the values as literals, so DetailsView below becomes a union of these four
 * strings instead of plain string. A new view needs both a key here and a branch in the JSX; a
 * value without a branch would leave only the address bar on screen.
 */
export const ConnectionDetailsView = {
  SELECTION: 'details-selection',
  SECURE_CONNECTION_DETAILS: 'secure-connection-details',
  CERTIFICATE_DETAILS: 'certificate-details',
  COOKIES_SITE_DETAILS: 'cookies-site-details',
} as const;
type DetailsView = (typeof ConnectionDetailsView)[keyof typeof ConnectionDetailsView];

/**
 * The title is fixed and the children are built here, so callers can pass neither. The style is
 * declared anew because it goes to the inner panel, not to ModalLayer.
 */
export type ConnectionDetailsModalProps = Omit<ModalLayerProps, 'children' | 'style' | 'title'> & {
  url: string;
  /**
   * May be absent or null: the sentence about the issuer reads it with optional chaining, so a
   * missing certificate or issuer does not throw.
   */
  details?: SslCertificate | null;
  style?: StyleProp<ViewStyle>;
};

/** The site-information panel of the payment page: its address, connection and certificate. */
export function ConnectionDetailsModal({ url, details, style, isVisible, ...modalProps }: ConnectionDetailsModalProps) {
  const insets = useSafeAreaInsets();
  const [view, setView] = useState<DetailsView>(ConnectionDetailsView.SELECTION);
  // Each opening starts at the menu.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during render, so React runs the component again before it commits this pass.
  // Recording the new value is what ends the loop: going from true to false, the first pass sets
  // wasVisible to false and the second finds both equal. Without that call the condition would
  // stay true and React would stop with a too-many-renders error.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    // Resetting on hide, not on show, means the next opening already has the menu in state on its
    // first pass.
    if (!isVisible) setView(ConnectionDetailsView.SELECTION);
  }
  // Returns a handler instead of setting the state at once, so it can be called inside the JSX
  // without causing an update during render. Despite its name it serves the forward moves too.
  const backTo = (target: DetailsView) => () => setView(target);

  // The remaining modal props are spread last, so a caller's animation or backdropOpacity wins
  // over the values set here. The top inset is added to the panel's padding to keep the address
  // below the status bar, and the caller's style, coming last, can override both.
  return (
    <ModalLayer title="Site information" isVisible={isVisible} animation="fade" backdropOpacity={0.4} {...modalProps}>
      <View style={[styles.panel, { paddingTop: insets.top + normalize(8) }, style]} testID="connection-details">
        <View style={styles.addressBar}>
          <Icons type="material" name="language" size={normalize(20)} color={Colors.DARK_TEXT_COLOR} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.addressScroll}>
            <Text style={styles.address} numberOfLines={1} testID="connection-details-url">
              {url}
            </Text>
          </ScrollView>
        </View>
        {view === ConnectionDetailsView.SELECTION ? (
          <>
            <IconDetailsRow
              iconType="material"
              iconName="lock"
              title="Connection is secure"
              onPress={backTo(ConnectionDetailsView.SECURE_CONNECTION_DETAILS)}
              testID="connection-secure-row"
            />
            <HorizontalLineSeparator />
            <IconDetailsRow
              iconType="material-community"
              iconName="cookie"
              title="Cookies and site data"
              onPress={backTo(ConnectionDetailsView.COOKIES_SITE_DETAILS)}
              testID="connection-cookies-row"
            />
          </>
        ) : null}
        {view === ConnectionDetailsView.SECURE_CONNECTION_DETAILS ? (
          <>
            <IconDetailsRow
              iconType="material"
              iconName="arrow-back"
              title="Connection is secure"
              onIconPress={backTo(ConnectionDetailsView.SELECTION)}
              testID="connection-secure-back"
            />
            <IconCustomDetailsRow iconType="material" iconName="lock">
              <Text style={styles.text}>
                {`Chrome verified that ${details?.issuer?.CN ?? ''} issued this website's certificate.`}
              </Text>
              <TextButton
                text="Certificate Information"
                textStyle={styles.link}
                onPress={backTo(ConnectionDetailsView.CERTIFICATE_DETAILS)}
                testID="certificate-information"
              />
            </IconCustomDetailsRow>
          </>
        ) : null}
        {view === ConnectionDetailsView.CERTIFICATE_DETAILS ? (
          <CertifciateViewer details={details} onBackPress={backTo(ConnectionDetailsView.SECURE_CONNECTION_DETAILS)} />
        ) : null}
        {view === ConnectionDetailsView.COOKIES_SITE_DETAILS ? (
          <>
            <IconDetailsRow
              iconType="material"
              iconName="arrow-back"
              title="Cookies and site data"
              onIconPress={backTo(ConnectionDetailsView.SELECTION)}
              testID="connection-cookies-back"
            />
            <Text style={styles.text}>
              Cookies and other site data are used to remember you, for example to sign you in or to personalize ads.
            </Text>
          </>
        ) : null}
      </View>
    </ModalLayer>
  );
}

/**
 * In addressScroll, flexGrow lets the content fill the bar, so a short address is centred, while a
 * long one grows past the width and scrolls.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(12),
  },
  addressBar: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  addressScroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: normalize(8) },
  address: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(15), color: Colors.DARK_TEXT_COLOR, textAlign: 'center' },
  text: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(15), lineHeight: normalize(22), color: Colors.DARK_TEXT_COLOR },
  link: { fontSize: normalize(14), color: Colors.LIGHT_BLUE_BUTTON, marginTop: normalize(8) },
});
