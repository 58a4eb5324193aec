export { PlaceSearchRow, type PlaceSearchRowProps } from './PlaceSearchRow';
export { DetailsLocationRow, type DetailsLocationRowProps } from './DetailsLocationRow';
export { SearchHistoryRow, type SearchHistoryRowProps } from './SearchHistoryRow';
export { PostingLocationRow, type PostingLocationRowProps } from './PostingLocationRow';
