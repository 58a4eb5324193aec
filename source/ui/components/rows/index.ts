export { PlaceSearchRow, type PlaceSearchRowProps } from './PlaceSearchRow';
