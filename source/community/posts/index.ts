export { usePostComments, COMMENT_NOT_FOUND } from './hooks/usePostComments';
export { usePostDetails, POST_DETAILS_QUERY, type PostDetailsHook } from './hooks/usePostDetails';
export type { CommentReplyTarget } from './types';
export type { OtherZeloLifeParams } from './routeParams';
export * from './components';
export { useContentDraft } from './hooks/useContentDraft';
export { useUploadContent } from './hooks/useUploadContent';
export { useBusinessContentAgreement } from './hooks/useBusinessContentAgreement';
export { useContentCountryStates } from './hooks/useContentCountryStates';
export {
  saveItemToDraftAction,
  removeItemFromDraftAction,
  updateIsUploadingContentAction,
  uploadContentAction,
} from './slices';
export type {
  ContentDraft,
  CreatePostBody,
  CreatePostMedia,
  HashtagSuggestion,
  MediaUploadResult,
  SelectedImage,
  SelectedVideo,
  UploadSignature,
} from './types';
export { useViewHistoryContent } from './hooks/useViewHistoryContent';
export { useZeloLife, PUBLIC_PROFILE_QUERY } from './hooks/useZeloLife';
export { useZeloLifeContent, HAND_BACK_HOLD_MS, type ZeloLifeListState } from './hooks/useZeloLifeContent';
export {
  addPostIdToViewHistoryAction,
  fetchViewHistoryContentAction,
  incrementViewHistoryContentPageNumberAction,
  resetViewHistoryContentAction,
  VIEW_HISTORY_LIMIT,
} from './slices';
export { useUserPostedContents } from './hooks/useUserPostedContents';
