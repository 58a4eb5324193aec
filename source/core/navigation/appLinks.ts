/** Opens an address of the app's link table inside the app; false when the table has no entry for it. */
export type AppLinkOpener = (address: string) => boolean;

let opener: AppLinkOpener | undefined;

/**
 * The app layer hands its link handling over here, so features can open the
 * app's own links without importing the layer above them.
 */
export function registerAppLinkOpener(next: AppLinkOpener | undefined): void {
  opener = next;
}

/** True when the address was opened inside the app. */
export function openAppLink(address: string): boolean {
  return opener?.(address) ?? false;
}
