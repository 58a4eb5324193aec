export { PlaceSearchRow, type PlaceSearchRowProps } from './PlaceSearchRow';
export { PostingLocationRow, type PostingLocationRowProps } from './PostingLocationRow';
export { DetailsLocationRow, type DetailsLocationRowProps } from './DetailsLocationRow';
export { SearchHistoryRow, type SearchHistoryRowProps } from './SearchHistoryRow';
