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
export {
  formatNumberToCurrency,
  formatNumberToTwoDecimalPlaces,
  roundNumberToTwoDecimal,
  nFormatter,
  type NumericValue,
} from './numbers';
export {
  findAppPlatform,
  getOneSignalPlayerToken,
  requestLocationPermission,
  launchImagePickerCamera,
  launchImagePickerLibrary,
  type AppPlatform,
  type PickedAsset,
  type PickerMediaType,
  type PickerOptions,
  type PickerPresentationStyle,
} from './platform';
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
