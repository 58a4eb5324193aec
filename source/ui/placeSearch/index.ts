export { placesApiClient } from './placesApiClient';
export {
  fetchPlacesByInputAPI,
  fetchPlaceDetailsByIdAPI,
  type PlacesStatus,
  type PlaceMatchedSubstring,
  type PlacePrediction,
  type PlacesAutocompleteReply,
  type PlaceCoordinate,
  type PlaceDetails,
  type PlaceDetailsReply,
  type PlacesFailureBody,
  type PlacesAutocompleteParams,
  type PlaceDetailsParams,
} from './api';
export {
  usePlaceSearch,
  predictionsFromReply,
  detailsFromReply,
  NO_RESULTS_MSG,
  type FetchPlacesByInputArgs,
  type FetchPlaceDetailsByIdArgs,
} from './usePlaceSearch';
export { PlaceSearchList, type PlaceSearchListProps } from './PlaceSearchList';
export { debounce, type Debounced } from './debounce';
