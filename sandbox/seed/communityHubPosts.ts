// Posts of Jason Lee (503), whom the demo customer follows, dressed for the
// home hub's flows: an in-app and an outside shopping link, a place whose
// coordinates arrive as text, and counts past a thousand.
import type { SandboxPost } from '../backends/postRecords';

/** Stands for the sandbox's own host, which is known only per request. */
export const APP_LINK_HOST = '{app-host}';

export const IN_APP_SHOPPING_POST_ID = 298;
export const OUTSIDE_SHOPPING_POST_ID = 295;
export const TEXT_PLACE_POST_ID = 292;
/** The in-app link opens this post's details. */
export const SHOPPING_TARGET_POST_ID = 31;

export function dressHubPosts(posts: SandboxPost[]): void {
  const byId = (id: number) => posts.find((post) => post.id === id);
  const inApp = byId(IN_APP_SHOPPING_POST_ID);
  if (inApp) {
    inApp.shopping_links = [`https://${APP_LINK_HOST}/content/${SHOPPING_TARGET_POST_ID}`];
    inApp.other_likes = 1499;
    inApp.view_count = 1000;
  }
  const outside = byId(OUTSIDE_SHOPPING_POST_ID);
  if (outside) outside.shopping_links = ['shop.example.test/item/295'];
  const place = byId(TEXT_PLACE_POST_ID);
  if (place) {
    place.location = {
      name: 'Petronas Twin Towers',
      place_id: 'ChIJ5-rvAcdJzDERfSgcL1uO2fQ',
      address: 'Kuala Lumpur City Centre, 50088 Kuala Lumpur',
      coordinate: { lat: '3.1578', lng: '101.7119' },
    };
  }
}
