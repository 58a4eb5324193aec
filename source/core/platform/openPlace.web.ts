/*
 * Opens a post's place on the maps web site by building a search address and handing it to the
 * browser. A place without usable coordinates yields no address, and then nothing opens.
 */
import { Linking } from 'react-native';

import type { PlaceToOpen } from './openPlace.types';

export type { PlaceToOpen } from './openPlace.types';

/** The browser has no maps apps to choose from: the place opens on the maps web site. */
export function mapsWebAddress(place: PlaceToOpen | null | undefined): string | undefined {
  // Text such as "3.14" becomes a number; a missing coordinate becomes NaN, which the finite check
  // turns into undefined.
  const lat = Number(place?.coordinate?.lat);
  const lng = Number(place?.coordinate?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const query = new URLSearchParams({ api: '1', query: `${lat},${lng}` });
  if (place?.place_id) query.set('query_place_id', place.place_id);
  return `https://www.google.com/maps/search/?${query.toString()}`;
}

export async function openPlace(place: PlaceToOpen | null | undefined): Promise<void> {
  const address = mapsWebAddress(place);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.log('ERROR openPlace ', error);
  }
}
