export { PlaceSearchRow, type PlaceSearchRowProps } from './PlaceSearchRow';
export { PostingLocationRow, type PostingLocationRowProps } from './PostingLocationRow';
