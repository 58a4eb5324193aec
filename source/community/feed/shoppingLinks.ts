import { Linking } from 'react-native';

import { openAppLink } from '../../core/navigation/appLinks';
import { withHttps } from '../../core/utils';
import type { ShoppingLink } from './types';

/**
 * Only a post's first shopping link counts: one of the app's own links opens
 * inside the app, any other leaves it, over https when it names no scheme.
 */
export function openShoppingLink(links: readonly ShoppingLink[] | null | undefined): void {
  const link = links?.[0]?.link;
  if (!link) return;
  if (openAppLink(link)) return;
  Linking.openURL(withHttps(link)).catch((error: unknown) => console.log('Error when opening link ', error));
}
