/*
 * Holds the empty-list text and a footer that shows a spinner while a list has a further page.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '../../core/utils';
import { Colors, LoadingIndicator } from '../../ui';

export const NO_STORE_FOUND = "We can't find any store";

export function ListFooter({ hasNextPage }: { hasNextPage: boolean | undefined }) {
  // Undefined counts as no further page, so nothing is drawn.
  return hasNextPage ? <LoadingIndicator size="large" color={Colors.ORANGE_MAIN_THEME} style={styles.footer} /> : null;
}

const styles = StyleSheet.create({ footer: { marginVertical: normalize(12) } });
