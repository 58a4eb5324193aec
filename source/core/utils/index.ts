export { showAcknowledgmentAlert } from './alert';
export { failureText } from './errors';
export { isPathId, isSameId, type RecordId } from './ids';
export {
  getLabelByTuvoStatus,
  mapOrderStatusToParcelStatusImageName,
  mapOrderStatusToParcelStatusImageType,
  mapUserTypeToLabel,
  formatMonthIntervalToLabel,
  mapContentTypeToPageIndex,
  type ParcelStatusImageName,
  type ParcelStatusImageType,
  type UserTypeLabel,
} from './labels';
// The amount helpers are imported from ./money itself: start-up shows no amount,
// and an index re-export would carry the decimal library into the first script.
export { nFormatter } from './numbers';
export { findAppPlatform, getOneSignalPlayerToken, type AppPlatform } from './platform';
// The photo pickers and the location permission are imported by their own paths
// (./imagePicker, ./locationPermission), so the web build's start-up does not load them.
export type { PickedAsset, PickerMediaType, PickerOptions, PickerPresentationStyle } from './imagePicker';
export {
  constructVariationLabel,
  getVariationFromSelectedCategories,
  constructCertificateAlternativeNames,
  convertHexToFingerprintFormat,
  withHttps,
  getImageAspectRatio,
  removeObjectWithId,
  isObjectEmpty,
  isStringEmpty,
  objectsHaveSameKeys,
  isScrollCloseToBottom,
  isScrollCloseToBottomCustom,
  type ImageSize,
  type ScrollMetrics,
  type VariationEntry,
} from './records';
export {
  getPageInfo,
  getPagingResult,
  hasNextPage,
  isPaginationDataEmpty,
  isResetPage,
  type PageInfo,
  type PageMeta,
} from './paging';
export { SCREEN_WIDTH, SCREEN_HEIGHT, normalize, responsiveWidth, responsiveHeight } from './sizes';
export { dispatch, registerStoreDispatch } from './store';
