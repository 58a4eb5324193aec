import { createSlice } from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account';
import type { PageInfo } from '../feed/slices';

type Row = Record<string, unknown>;

export type ViewHistoryContentState = {
  listViewHistoryPostIds: (number | string)[];
  isLoading: boolean;
  isRefreshing: boolean;
  listViewHistoryContent: Row[];
  viewHistoryContentPageNumber: number;
  viewHistoryContentPageInfo: PageInfo | null;
};

export const initialViewHistoryContentState: ViewHistoryContentState = {
  listViewHistoryPostIds: [],
  isLoading: false,
  isRefreshing: true,
  listViewHistoryContent: [],
  viewHistoryContentPageNumber: 1,
  viewHistoryContentPageInfo: null,
};

/** Unfinished posts by draft id; kept on the phone across sign-outs. */
export type ContentDraftState = { savedDrafts: Record<string, Row> };

export const initialContentDraftState: ContentDraftState = { savedDrafts: {} };

export type UploadContentState = { isUploadingContent: boolean };

export const initialUploadContentState: UploadContentState = { isUploadingContent: false };

const viewHistoryContentSlice = createUserBoundSlice({
  name: 'viewHistoryContent',
  initialState: initialViewHistoryContentState,
  reducers: {},
});
const contentDraftSlice = createSlice({
  name: 'contentDraft',
  initialState: initialContentDraftState,
  reducers: {},
});
const uploadContentSlice = createSlice({
  name: 'uploadContent',
  initialState: initialUploadContentState,
  reducers: {},
});

export const viewHistoryContentReducer = viewHistoryContentSlice.reducer;
export const contentDraftReducer = contentDraftSlice.reducer;
export const uploadContentReducer = uploadContentSlice.reducer;
