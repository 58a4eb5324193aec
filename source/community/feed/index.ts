export { useContent } from './hooks/useContent';
export { fetchListSavedPostsId } from './thunks';
export { callGetAllSavedPostIds } from './service';
export { getAllSavedPostsListAPI, type SavedPostIdsReply } from './api';
