/** Fetches the script that holds the icon sets (browsers only: phones import the sets directly). */
export const fetchIconSets = () => import('./allIconSets');
