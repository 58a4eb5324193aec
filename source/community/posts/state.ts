// The posts' drafts, uploads and view history in the store, without any
// screen or component: the store assembly imports this, so no screen rides into the first script.
export {
  contentDraftReducer,
  uploadContentReducer,
  viewHistoryContentReducer,
  saveItemToDraftAction,
  removeItemFromDraftAction,
  updateIsUploadingContentAction,
  uploadContentAction,
  addPostIdToViewHistoryAction,
  fetchViewHistoryContentAction,
  incrementViewHistoryContentPageNumberAction,
  resetViewHistoryContentAction,
  VIEW_HISTORY_LIMIT,
  type ContentDraftState,
  type ViewHistoryContentState,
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
