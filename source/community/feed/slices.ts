/*
 * Keeps the feed's Redux state: five paged post lists, the likes and saves tapped since sign-in,
 * and two vocabulary lists. The paged slices are wired by the same helpers, which reach each
 * slice's own field names through a small name map. A load claims its list by request id when it
 * starts, its posts arrive with `pageLanded`, and a failure is remembered by page number.
 * `toggleShown` reaches the content slice, which keeps the mark, and the post lists, which redraw
 * their copies. Likes on arriving posts are spread afterwards by matchers, so cases have to be
 * registered before them.
 */
import {
  createSlice,
  isAnyOf,
  isDraft,
  original,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { createUserBoundSlice } from '../../account/state';
import { getPagingResult, isSameId, type PageInfo, type RecordId } from '../../core/utils';
import {
  constructContentListAfterDeletePost,
  constructContentListAfterSavePost,
  constructContentListAfterUnsavePost,
  constructContentListWithLike,
  withArrivedLikes,
  withoutRepeatedPosts,
} from './contentLists';
import {
  deletePostById,
  fetchBusinessContentAction,
  fetchCommunityCategoriesAction,
  fetchCommunityReportReasonsAction,
  fetchExploreContentList,
  fetchFollowContentList,
  fetchListSavedPostsId,
  fetchPopularContentList,
  isUnsettled,
  markKey,
  marksOf,
  pageLanded,
  postsArrived,
  savedIdsThroughMarks,
  searchContentListByKeywordAction,
  toggleAnswered,
  toggleSent,
  toggleShown,
  type LoadedPage,
  type ToggleMark,
  type FeedThunkConfig,
} from './thunks';
import type { CommunityCategory, Post, ReportReason } from './types';

export type { PageInfo };

export type ContentState = {
  isLoading: boolean;
  /**
   * Oldest save first as far as taps go: a post saved by a tap is put at the end.
   */
  listSavedPostIds: RecordId[];
  /**
   * Holds the last value dispatched; no case in this slice lowers it by itself.
   */
  isRefreshAfterUploadContent: boolean;
  /** The saved-ids load whose reply may land; a sign-out clears it. */
  savedIdsRequestId: string | null;
  /** The likes and saves tapped since the sign-in, by post id: what every list shows of them. */
  likeMarks: Record<string, ToggleMark>;
  saveMarks: Record<string, ToggleMark>;
};

export const initialContentState: ContentState = {
  isLoading: false,
  listSavedPostIds: [],
  isRefreshAfterUploadContent: false,
  savedIdsRequestId: null,
  likeMarks: {},
  saveMarks: {},
};

/**
 * What every paged post list keeps beside its own fields. Only the reply of
 * `currentRequestId` may land: a reset or a sign-out clears it, so a page
 * asked for before them is dropped. A page that failed is `failedPage`: it
 * is not asked for again until the next load-more or reset.
 */
type PageLoad = { isLoading: boolean; currentRequestId: string | null; failedPage: number | null };

/**
 * Shared by the initial states and by every reset. It holds only primitives, so copying it with a
 * spread or `Object.assign` never ties two slices together.
 */
const idle: PageLoad = { isLoading: false, currentRequestId: null, failedPage: null };

export type ExploreContentState = PageLoad & {
  listExploreContent: Post[];
  /**
   * The page wanted, not the last one landed: a load-more raises it before any reply arrives.
   */
  exploreContentPageNumber: number;
  /**
   * Describes the last page that landed, so it is null before the first page and again after a
   * reset.
   */
  exploreContentPageInfo: PageInfo | null;
  /** A category id, or null for "All". */
  exploreContentSelectedCategory: number | null;
};

export const initialExploreContentState: ExploreContentState = {
  ...idle,
  listExploreContent: [],
  exploreContentPageNumber: 1,
  exploreContentPageInfo: null,
  exploreContentSelectedCategory: null,
};

export type PopularContentState = PageLoad & {
  listPopularContent: Post[];
  popularContentPageNumber: number;
  popularContentPageInfo: PageInfo | null;
  popularContentSelectedCategory: number | null;
};

export const initialPopularContentState: PopularContentState = {
  ...idle,
  listPopularContent: [],
  popularContentPageNumber: 1,
  popularContentPageInfo: null,
  popularContentSelectedCategory: null,
};

export type FollowContentState = PageLoad & {
  listFollowContent: Post[];
  followContentPageNumber: number;
  followContentPageInfo: PageInfo | null;
};

export const initialFollowContentState: FollowContentState = {
  ...idle,
  listFollowContent: [],
  followContentPageNumber: 1,
  followContentPageInfo: null,
};

export type BusinessContentState = PageLoad & {
  listBusinessContent: Post[];
  businessContentPageNumber: number;
  businessContentPageInfo: PageInfo | null;
};

export const initialBusinessContentState: BusinessContentState = {
  ...idle,
  listBusinessContent: [],
  businessContentPageNumber: 1,
  businessContentPageInfo: null,
};

export type SearchContentState = PageLoad & {
  /** Keywords as typed, newest first, none equal to another ignoring case. */
  listSearchHistory: string[];
  listSearchContent: Post[];
  searchContentPageNumber: number;
  searchContentPageInfo: PageInfo | null;
};

export const initialSearchContentState: SearchContentState = {
  ...idle,
  listSearchHistory: [],
  listSearchContent: [],
  searchContentPageNumber: 1,
  searchContentPageInfo: null,
};

/**
 * An empty list means either not loaded yet or loaded with nothing in it; the state does not tell
 * the two apart.
 */
export type CommunityCategoriesState = { isLoading: boolean; listCommunityCategories: CommunityCategory[] };

export const initialCommunityCategoriesState: CommunityCategoriesState = {
  isLoading: false,
  listCommunityCategories: [],
};

export type CommunityReportReasonState = { isLoading: boolean; listCommunityReportReasons: ReportReason[] };

export const initialCommunityReportReasonState: CommunityReportReasonState = {
  isLoading: false,
  listCommunityReportReasons: [],
};

/** The names of one list's fields in its slice. */
type ListFields<S = Record<string, unknown>> = {
  /**
   * With a concrete state as `S`, a name that is not one of its fields fails to compile. Only the
   * name is checked, not the type of the field behind it, because `fieldsOf` casts what it reads.
   */
  [K in 'list' | 'pageNumber' | 'pageInfo']: keyof S & string;
};
type Fields = { list: Post[]; pageNumber: number; pageInfo: PageInfo | null };

/**
 * Lets one helper work on any list slice. With the `EXPLORE` names, `get('list')` reads
 * `state.listExploreContent` and `set('list', x)` assigns it. Inside a reducer the assignment goes
 * to the Immer draft, so it counts as an ordinary state change.
 */
function fieldsOf(state: PageLoad, names: ListFields) {
  const record = state as unknown as Record<string, unknown>;
  return {
    get: <K extends keyof Fields>(key: K) => record[names[key]] as Fields[K],
    set: <K extends keyof Fields>(key: K, value: Fields[K]) => {
      record[names[key]] = value;
    },
  };
}

/** The list as it was before this change, so posts the updater leaves alone keep their identity. */
function baseList(list: Post[]): Post[] {
  // `original` does not see changes made to the draft earlier in the same reducer, so callers
  // replace the whole list through `set` instead of pushing into it. A plain array, such as one
  // already assigned in this reducer, is returned as it is.
  return isDraft(list) ? (original(list) ?? list) : list;
}


/** Empties the list and sends it back to page 1; a page still on its way is dropped when it lands. */
function resetList(state: PageLoad, names: ListFields): void {
  // Only the three named fields and the load fields change. A selected category or the search
  // history is outside them and survives the reset.
  const fields = fieldsOf(state, names);
  fields.set('list', []);
  fields.set('pageNumber', 1);
  fields.set('pageInfo', null);
  // Clearing `currentRequestId` is what makes a late page fail the id check in `addPageLoad`;
  // clearing `failedPage` lets page 1 be asked for again.
  Object.assign(state, idle);
}

/** The next page, or the page that failed once more. */
function askNextPage(state: PageLoad, names: ListFields): void {
  const fields = fieldsOf(state, names);
  // If page 3 failed, `failedPage` and the page number are both 3, so only the failure is cleared
  // and 3 is wanted again. Without a failure, 3 becomes 4. Neither `isLoading` nor `pageInfo` is
  // consulted, so two dispatches in a row move the number by two.
  if (state.failedPage === fields.get('pageNumber')) state.failedPage = null;
  else fields.set('pageNumber', fields.get('pageNumber') + 1);
}

/**
 * Wires one thunk to one list. There is no fulfilled case: the posts come with `pageLanded`, which
 * also ends the loading state. That action is shared by all the lists, so the request id alone
 * decides which of them takes the page.
 */
function addPageLoad<S extends PageLoad, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<LoadedPage, Arg, FeedThunkConfig>,
  names: ListFields,
  onStart?: (state: S, arg: Arg) => void,
): void {
  builder
    .addCase(thunk.pending, (state, { meta }) => {
      // Runs before the load fields change and gets the thunk's argument; search uses it to record
      // the keyword.
      onStart?.(state as S, meta.arg);
      state.isLoading = true;
      // The newest request takes over the list. The reply or failure of an earlier one no longer
      // matches and is ignored.
      state.currentRequestId = meta.requestId;
      state.failedPage = null;
    })
    .addCase(pageLanded, (state, { payload: { requestId, page } }) => {
      // An idle list holds null here, which no request id equals, so it ignores pages meant for
      // the other lists.
      if (requestId !== state.currentRequestId) return;
      const fields = fieldsOf(state, names);
      fields.set('pageInfo', page.pageInfo);
      // The page number comes from the reply, not from the slice, whose own number may have moved
      // on since the request. Repeats are removed after the old list and the new page are
      // combined, so a post present in both is covered too.
      fields.set('list', withoutRepeatedPosts(getPagingResult(page.pageInfo.page, baseList(fields.get('list')), page.data)));
      // The id is cleared once the page is in, so the same page landing a second time changes
      // nothing.
      Object.assign(state, idle);
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      // A failure of a request that was replaced or reset must not stop the load that is running
      // now.
      if (meta.requestId !== state.currentRequestId) return;
      const page = fieldsOf(state, names).get('pageNumber');
      Object.assign(state, idle);
      // Set after `idle` is copied in, since that copy writes null here. The page number stays as
      // it was, which is how `askNextPage` finds the two equal and retries.
      state.failedPage = page;
    });
}

/** A like or save shows in the list at once, and so does the state a failure puts back. */
function addContentActions<S extends PageLoad>(
  builder: ActionReducerMapBuilder<S>,
  names: ListFields,
  actions: 'all' | 'likes',
): void {
  // Reads the list as it stood before the action and assigns the updater's result, so an updater
  // gets plain posts and returns a list instead of changing a draft.
  const apply = (state: PageLoad, updater: (list: Post[]) => Post[]) => {
    const fields = fieldsOf(state, names);
    fields.set('list', updater(baseList(fields.get('list'))));
  };
  // Each list using this helper hears every toggle, wherever the tap was made. A list added with
  // 'likes' ignores saves.
  builder.addCase(toggleShown, (state, { payload: { kind, contentId, on } }) => {
    if (kind === 'like') apply(state, (list) => constructContentListWithLike(list, contentId, on));
    // A save is shown only when it flips, so its count moves by one.
    else if (actions === 'all') {
      apply(state, (list) => (on ? constructContentListAfterSavePost : constructContentListAfterUnsavePost)(list, contentId));
    }
  });
  if (actions === 'all') {
    // The post leaves the list when the delete is sent, without waiting for the answer.
    builder.addCase(deletePostById.pending, (state, { meta }) =>
      apply(state, (list) => constructContentListAfterDeletePost(list, meta.arg.contentId)),
    );
  }
  // Has to stay last: it adds a matcher, and Redux Toolkit does not accept `addCase` after
  // `addMatcher`.
  addArrivedLikes(builder, apply);
}

/** The posts that arrived, in a landed page or in a screen's own list; drawn through the marks. */
const isArrival = isAnyOf(pageLanded, postsArrived);
/**
 * The two actions carry their posts differently: a landed page under `page.data`, a screen's own
 * list under `posts`. The `in` test also narrows the union for the compiler.
 */
const arrivedPosts = (action: ReturnType<typeof pageLanded> | ReturnType<typeof postsArrived>): Post[] =>
  'page' in action.payload ? action.payload.page.data : action.payload.posts;

/**
 * Posts that arrive anywhere show their like on the copies a list already
 * holds, so every view agrees with the latest arrival and with the marks.
 * Add it after the slice's own cases.
 */
export function addArrivedLikes<S>(
  builder: ActionReducerMapBuilder<S>,
  apply: (state: S, updater: (list: Post[]) => Post[]) => void,
): void {
  // Matchers run after the matching case, so when a page lands its posts are already in the list
  // by the time the likes are applied.
  builder.addMatcher(isArrival, (state, action) => {
    const arrived = arrivedPosts(action);
    apply(state as S, (list) => withArrivedLikes(list, arrived));
  });
}

/** A settled mark follows what arrives; an unsettled one stands, as the posts were drawn through it. */
function followArrivals(content: ContentState, posts: readonly Post[]): void {
  for (const post of posts) {
    const mark = content.likeMarks[markKey(post.id)];
    // Posts without a mark are skipped, as marks are created only by a toggle. A post that arrives
    // without a boolean `is_liked` says nothing about the like and leaves the mark alone.
    if (mark === undefined || isUnsettled(mark) || typeof post.is_liked !== 'boolean') continue;
    // Both values move together: a settled mark of true and true becomes false and false when the
    // post arrives unliked.
    mark.wanted = post.is_liked;
    mark.confirmed = post.is_liked;
  }
}

/**
 * Walks the marks and not the ids, because being absent from the reply is an answer too. With
 * settled marks for posts 5 and 8 and a reply of only 5, the first becomes saved and the second
 * unsaved. Marks are keyed by string, so each id goes through `markKey` before it is compared.
 */
function followSavedIds(content: ContentState, ids: readonly RecordId[]): void {
  for (const [key, mark] of Object.entries(content.saveMarks)) {
    if (isUnsettled(mark)) continue;
    const isSaved = ids.some((id) => markKey(id) === key);
    mark.wanted = isSaved;
    mark.confirmed = isSaved;
  }
}

/**
 * A toggle passes through here in steps: `toggleShown` creates or updates the mark, `toggleSent`
 * ties a run to it, and `toggleAnswered` confirms it if that run is still the mark's own. The
 * later steps do nothing without the mark from the first.
 */
const contentSlice = createUserBoundSlice({
  name: 'content',
  initialState: initialContentState,
  reducers: {
    setIsRefreshAfterUploadContent: (state, action: PayloadAction<boolean>) => {
      state.isRefreshAfterUploadContent = action.payload;
    },
  },
  extraReducers: (builder) => {
    const started = (state: ContentState) => {
      state.isLoading = true;
    };
    // One flag for every request of the content actions: the first to end clears it.
    const ended = (state: ContentState) => {
      state.isLoading = false;
    };
    builder
      .addCase(toggleShown, (state, { payload: { kind, contentId, on, from } }) => {
        const marks = marksOf(state, kind);
        const key = markKey(contentId);
        // Without `from`, the post is taken to have been in the opposite state: a like with no
        // `from` gives a mark that wants true and has false confirmed.
        const before = from ?? !on;
        // An existing mark is kept, so `confirmed` survives quick taps. Like and then unlike
        // before any answer: `wanted` goes true, then false, while `confirmed` stays false
        // throughout.
        marks[key] ??= { wanted: before, confirmed: before, running: false };
        marks[key].wanted = on;
        if (kind !== 'save') return;
        // Filtering before appending keeps the id from appearing twice. From [3, 5, 8], saving 5
        // gives [3, 8, 5] and unsaving it gives [3, 8].
        const others = state.listSavedPostIds.filter((id) => !isSameId(id, contentId));
        state.listSavedPostIds = on ? [...others, contentId] : others;
      })
      .addCase(toggleSent, (state, { payload: { kind, contentId, run } }) => {
        const mark = marksOf(state, kind)[markKey(contentId)];
        // The mark can be gone by now, for instance after the post was deleted. Returning before
        // `started` keeps the loading flag from being raised for a run that no answer would match.
        if (mark === undefined) return;
        started(state);
        mark.running = true;
        mark.run = run;
      })
      .addCase(toggleAnswered, (state, { payload: { kind, contentId, run, on, ok } }) => {
        // A run from before a sign-out, or for a post deleted since, finds no mark of its own.
        const mark = marksOf(state, kind)[markKey(contentId)];
        // With no mark the left side is undefined, so this one comparison covers both a missing
        // mark and a mark that belongs to a newer run.
        if (mark?.run !== run) return;
        ended(state);
        mark.running = false;
        // Takes the value that was sent, not `wanted`, which may have changed meanwhile. If a like
        // is accepted after the user has already tapped it off, `confirmed` becomes true while
        // `wanted` is false, and the difference stays visible. A failed answer leaves the last
        // confirmed value.
        if (ok) mark.confirmed = on;
      })
      .addCase(deletePostById.pending, started)
      .addCase(deletePostById.fulfilled, (state, { meta }) => {
        ended(state);
        // A post that is gone takes no follow-up: its runs end with their answers.
        const key = markKey(meta.arg.contentId);
        // Done only once the delete succeeds; after a failed delete the post still has its marks.
        delete state.likeMarks[key];
        delete state.saveMarks[key];
      })
      .addCase(deletePostById.rejected, ended)
      .addCase(fetchListSavedPostsId.pending, (state, { meta }) => {
        started(state);
        // A second load replaces the id of the first, so only the latest reply can change the
        // saved ids.
        state.savedIdsRequestId = meta.requestId;
      })
      .addCase(fetchListSavedPostsId.fulfilled, (state, { payload, meta }) => {
        ended(state);
        // Ids asked for before a sign-out belong to nobody here.
        if (meta.requestId !== state.savedIdsRequestId) return;
        state.savedIdsRequestId = null;
        // The merge gets the reply, the ids held now and the marks, so taps made while the load
        // was running can be taken into account. `followSavedIds` then gets the raw reply, so
        // settled marks follow the server and not the merged list.
        state.listSavedPostIds = savedIdsThroughMarks(payload, state.listSavedPostIds, state.saveMarks);
        followSavedIds(state, payload);
      })
      .addCase(fetchListSavedPostsId.rejected, (state, { meta }) => {
        ended(state);
        // The failure of an older load leaves the newer id in place, so that reply can still land.
        // The saved ids themselves are kept.
        if (meta.requestId === state.savedIdsRequestId) state.savedIdsRequestId = null;
      })
      .addMatcher(isArrival, (state, action) => followArrivals(state, arrivedPosts(action)));
  },
});

/**
 * `satisfies` checks these names against the state type while keeping them as literals, so
 * renaming a field there without changing it here fails to compile.
 */
const EXPLORE = {
  list: 'listExploreContent',
  pageNumber: 'exploreContentPageNumber',
  pageInfo: 'exploreContentPageInfo',
} satisfies ListFields<ExploreContentState>;
const POPULAR = {
  list: 'listPopularContent',
  pageNumber: 'popularContentPageNumber',
  pageInfo: 'popularContentPageInfo',
} satisfies ListFields<PopularContentState>;
const FOLLOW = {
  list: 'listFollowContent',
  pageNumber: 'followContentPageNumber',
  pageInfo: 'followContentPageInfo',
} satisfies ListFields<FollowContentState>;
const BUSINESS = {
  list: 'listBusinessContent',
  pageNumber: 'businessContentPageNumber',
  pageInfo: 'businessContentPageInfo',
} satisfies ListFields<BusinessContentState>;
const SEARCH = {
  list: 'listSearchContent',
  pageNumber: 'searchContentPageNumber',
  pageInfo: 'searchContentPageInfo',
} satisfies ListFields<SearchContentState>;

const exploreContentSlice = createUserBoundSlice({
  name: 'exploreContent',
  initialState: initialExploreContentState,
  reducers: {
    incrementExplorePageNumber: (state) => askNextPage(state, EXPLORE),
    // Only records the choice. The posts and the page number stay until `resetExploreContent` is
    // dispatched.
    setExploreContentSelectedCategory: (state, action: PayloadAction<number | null>) => {
      state.exploreContentSelectedCategory = action.payload;
    },
    resetExploreContent: (state) => resetList(state, EXPLORE),
  },
  extraReducers: (builder) => {
    // This call goes before `addContentActions`, which ends by adding a matcher, after which no
    // further case may be added.
    addPageLoad(builder, fetchExploreContentList, EXPLORE);
    addContentActions(builder, EXPLORE, 'all');
  },
});

const popularContentSlice = createUserBoundSlice({
  name: 'popularContent',
  initialState: initialPopularContentState,
  reducers: {
    incrementPopularPageNumber: (state) => askNextPage(state, POPULAR),
    setPopularContentSelectedCategory: (state, action: PayloadAction<number | null>) => {
      state.popularContentSelectedCategory = action.payload;
    },
    resetPopularContent: (state) => resetList(state, POPULAR),
  },
  extraReducers: (builder) => {
    addPageLoad(builder, fetchPopularContentList, POPULAR);
    addContentActions(builder, POPULAR, 'all');
  },
});

const followContentSlice = createUserBoundSlice({
  name: 'followContent',
  initialState: initialFollowContentState,
  reducers: {
    incrementFollowPageNumber: (state) => askNextPage(state, FOLLOW),
    resetFollowContent: (state) => resetList(state, FOLLOW),
  },
  extraReducers: (builder) => {
    addPageLoad(builder, fetchFollowContentList, FOLLOW);
    addContentActions(builder, FOLLOW, 'all');
  },
});

const businessContentSlice = createUserBoundSlice({
  name: 'businessContent',
  initialState: initialBusinessContentState,
  reducers: {
    incrementBusinessPageNumber: (state) => askNextPage(state, BUSINESS),
    resetBusinessContent: (state) => resetList(state, BUSINESS),
  },
  extraReducers: (builder) => {
    addPageLoad(builder, fetchBusinessContentAction, BUSINESS);
    addContentActions(builder, BUSINESS, 'all');
  },
});

const searchContentSlice = createUserBoundSlice({
  name: 'searchContent',
  initialState: initialSearchContentState,
  reducers: {
    incrementSearchContentPageNumberAction: (state) => askNextPage(state, SEARCH),
    /** Position 0 is the newest keyword. */
    removeSearchContentHistory: (state, action: PayloadAction<number>) => {
      // An index past the end removes nothing, but a negative one counts from the end: -1 would
      // remove the oldest keyword.
      state.listSearchHistory.splice(action.payload, 1);
    },
    resetSearchContentAction: (state) => resetList(state, SEARCH),
  },
  extraReducers: (builder) => {
    // The keyword is recorded when the search starts, so one that fails or finds nothing is kept
    // as well. This runs for every page of a search, and the check stops repeats. With ['Cafe',
    // 'tea'], searching 'CAFE' changes nothing, not even the order, while 'milk' gives ['milk',
    // 'Cafe', 'tea']. Spaces are not trimmed, so 'tea ' counts as a new entry.
    addPageLoad(builder, searchContentListByKeywordAction, SEARCH, (state, { keyword }) => {
      const known = state.listSearchHistory.some((entry) => entry.toLowerCase() === keyword.toLowerCase());
      if (!known) state.listSearchHistory.unshift(keyword);
    });
    // With 'likes', search results show like changes but are left as they are by saves and
    // deletes.
    addContentActions(builder, SEARCH, 'likes');
  },
});

// Categories and report reasons are the community's own vocabulary, not the
// customer's data, so they survive a sign-out.
const communityCategoriesSlice = createSlice({
  name: 'communityCategories',
  initialState: initialCommunityCategoriesState,
  reducers: {},
  // The old list stays in place during a reload and after a failure; only a successful reply
  // replaces it, as a whole. No request id is kept, so of two overlapping loads the last reply to
  // arrive wins.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCommunityCategoriesAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCommunityCategoriesAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.listCommunityCategories = payload;
      })
      .addCase(fetchCommunityCategoriesAction.rejected, (state) => {
        state.isLoading = false;
      });
  },
});
const communityReportReasonSlice = createSlice({
  name: 'communityReportReasons',
  initialState: initialCommunityReportReasonState,
  reducers: {},
  // Follows the same steps as the categories: a failure lowers the flag and leaves the reasons
  // already held.
  extraReducers: (builder) => {
    builder
      .addCase(fetchCommunityReportReasonsAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fetchCommunityReportReasonsAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.listCommunityReportReasons = payload;
      })
      .addCase(fetchCommunityReportReasonsAction.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

export const { setIsRefreshAfterUploadContent } = contentSlice.actions;
/**
 * Of the action creators exported here, `state.ts` passes on only the three for search and
 * `setIsRefreshAfterUploadContent`; the page, category and reset actions of the other lists are
 * not in its list.
 */
export const { incrementExplorePageNumber, setExploreContentSelectedCategory, resetExploreContent } =
  exploreContentSlice.actions;
export const { incrementPopularPageNumber, setPopularContentSelectedCategory, resetPopularContent } =
  popularContentSlice.actions;
export const { incrementFollowPageNumber, resetFollowContent } = followContentSlice.actions;
export const { incrementBusinessPageNumber, resetBusinessContent } = businessContentSlice.actions;
export const { incrementSearchContentPageNumberAction, removeSearchContentHistory, resetSearchContentAction } =
  searchContentSlice.actions;

/**
 * `state.ts` re-exports all eight reducers, while the slice objects themselves stay private to
 * this module.
 */
export const contentReducer = contentSlice.reducer;
export const exploreContentReducer = exploreContentSlice.reducer;
export const popularContentReducer = popularContentSlice.reducer;
export const followContentReducer = followContentSlice.reducer;
export const businessContentReducer = businessContentSlice.reducer;
export const searchContentReducer = searchContentSlice.reducer;
export const communityCategoriesReducer = communityCategoriesSlice.reducer;
export const communityReportReasonReducer = communityReportReasonSlice.reducer;
