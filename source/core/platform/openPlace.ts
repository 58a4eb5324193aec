import { NAVIGATOR_WHITELIST } from '../constants';
import type { PlaceToOpen } from './openPlace.types';

export type { PlaceToOpen } from './openPlace.types';

/**
 * Offers the maps apps to show a post's place in. The chooser is loaded on the
 * first use, so no screen pays for it at start-up. A cancelled choice or a
 * failure leaves the screen as it was.
 */
export async function openPlace(place: PlaceToOpen | null | undefined): Promise<void> {
  try {
    const { showLocation } = await import('react-native-map-link');
    await showLocation({
      latitude: place?.coordinate?.lat,
      longitude: place?.coordinate?.lng,
      title: place?.name,
      googlePlaceId: place?.place_id,
      alwaysIncludeGoogle: true,
      appsWhiteList: [...NAVIGATOR_WHITELIST],
    });
  } catch (error) {
    console.log('ERROR openPlace ', error);
  }
}
