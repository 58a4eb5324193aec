export {
  mainApiClient,
  communityApiClient,
  fwApiClient,
  tuvoApiClient,
  OFFLINE_MESSAGE,
  refuseWhileOffline,
  REQUEST_TIMEOUT_MS,
  setSessionExpiredHandler,
  UPLOAD_TIMEOUT_MS,
} from './clients';
export { bearer, replyBody, isReplyRecord, replyMessage, failure, type ServiceResult } from './reply';
