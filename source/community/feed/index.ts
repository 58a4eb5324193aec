export { useContent } from './hooks/useContent';
export { fetchListSavedPostsId } from './thunks';
export { callGetAllSavedPostIds } from './service';
export { getAllSavedPostsListAPI, type SavedPostIdsReply } from './api';
export {
  getPageInfo,
  getPagingResult,
  hasNextPage,
  isPaginationDataEmpty,
  isResetPage,
  type PageInfo,
  type PageMeta,
} from '../../core/utils';
