import { AvailableTeamRow, ProductReviewRow, StoreRow } from './Rows';

export * from './Rows';

/** The marketplace kit's rows. */
export const TuvoRows = { StoreRow, AvailableTeamRow, ProductReviewRow };
