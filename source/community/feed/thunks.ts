import { createAsyncThunk } from '@reduxjs/toolkit';

import type { FailureBody } from '../../account';
import { callGetAllSavedPostIds } from './service';

export const fetchListSavedPostsId = createAsyncThunk<
  (number | string)[],
  { accessToken: string },
  { rejectValue: FailureBody }
>('content/fetchSavedPostsId', async (arg, { rejectWithValue }) => {
  try {
    return await callGetAllSavedPostIds(arg);
  } catch (reply) {
    return rejectWithValue(reply as FailureBody);
  }
});
