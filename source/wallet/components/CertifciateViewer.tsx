/*
 * Shows a site certificate as headed sections of labels and values. sectionsOf first turns the
 * certificate into a plain list, with stand-by text for absent fields, and the component then
 * draws that list under a row with a back arrow. Headings and labels double as React keys, so
 * headings must be unique in the list and labels within their section.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SslCertificate } from '../../core/appConfig';
import { constructCertificateAlternativeNames, convertHexToFingerprintFormat, normalize } from '../../core/utils';
import { Colors, Fonts } from '../../ui';
import { IconDetailsRow } from './IconDetailsRow';

/**
 * Without details the viewer still draws every section and label, with nothing read from a
 * certificate.
 */
export type CertifciateViewerProps = { details?: SslCertificate | null; onBackPress?: () => void };

/**
 * Takes seconds since the Unix epoch and formats the day in the device's time zone, so the same
 * certificate can show neighbouring days on two devices. An absent time becomes NaN, which dayjs
 * prints as "Invalid Date"; falling back to 0 would show a believable day in 1970 instead.
 */
function dateOf(seconds: number | undefined): string {
  return dayjs.unix(seconds ?? Number.NaN).format('MMM DD, YYYY');
}

/**
 * Each pair is a label and its value, drawn in list order.
 */
type Section = { heading: string; pairs: [string, string][] };

/**
 * The serial number goes through the fingerprint formatter, while the two fingerprints are shown
 * as they arrive. The alternative names are joined by line breaks into one value, so three names
 * take three lines under a single label.
 */
function sectionsOf(details: SslCertificate | null | undefined): Section[] {
  return [
    {
      heading: 'ISSUED TO',
      pairs: [
        ['Common Name (CN)', details?.subject?.CN ?? ''],
        ['Serial Number', convertHexToFingerprintFormat(details?.serialNumberHex ?? '')],
      ],
    },
    {
      heading: 'ISSUED BY',
      pairs: [
        ['Common Name (CN)', details?.issuer?.CN ?? ''],
        ['Organization (O)', details?.issuer?.O ?? ''],
      ],
    },
    {
      heading: 'VALIDITY PERIOD',
      pairs: [
        ['Issued On', dateOf(details?.validFrom_time_t)],
        ['Expires On', dateOf(details?.validTo_time_t)],
      ],
    },
    {
      heading: 'FINGERPRINTS',
      pairs: [
        ['SHA-256 Fingerprint', details?.SHA256_fingerprint ?? ''],
        ['SHA-1 Fingerprint', details?.SHA1_fingerprint ?? ''],
      ],
    },
    {
      heading: 'EXTENSIONS',
      pairs: [
        [
          'Certificate Subject Alternative Name',
          constructCertificateAlternativeNames(details?.extensions?.subjectAltName ?? '').join('\n'),
        ],
      ],
    },
  ];
}

/** The certificate of the current page, as the main backend reports it. */
export function CertifciateViewer({ details, onBackPress }: CertifciateViewerProps) {
  // The back row stays outside the ScrollView, so it remains in reach however far the sections are
  // scrolled.
  return (
    <View style={styles.viewer} testID="certificate-viewer">
      <IconDetailsRow
        iconType="material"
        iconName="arrow-back"
        title="Certificate Viewer"
        onIconPress={onBackPress}
        testID="certificate-viewer-back"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {sectionsOf(details).map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.pairs.map(([label, value]) => (
              <Fragment key={label}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The viewer's height is capped, not fixed: longer content scrolls within the cap.
 */
const styles = StyleSheet.create({
  viewer: { maxHeight: normalize(480) },
  list: { paddingBottom: normalize(12) },
  section: { marginBottom: normalize(12) },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.DARK_TEXT_COLOR, marginBottom: normalize(8) },
  label: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.DARK_TEXT_COLOR },
  value: { fontFamily: Fonts.ROBOTO_REGULAR, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR, marginBottom: normalize(12) },
});
