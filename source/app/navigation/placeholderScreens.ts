// The routes whose screens are not built yet, and the placeholder each shows.

/**
 * Screens that still show the shared placeholder. A screen leaves this list
 * when its export is replaced by the built screen; every screen is built now.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [];
