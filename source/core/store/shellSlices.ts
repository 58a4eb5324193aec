/*
 * Holds the state of app-wide overlays and start-up flags in five independent slices, each
 * exporting its actions and its reducer. Some actions also have thunk wrappers that dispatch the
 * plain action and nothing more. Screens change this state only through dispatched actions, and
 * hiding the image viewer or the success modal puts its whole slice back to the initial value.
 */
import { createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';

// None of these is stored or cleared by a sign-out: they describe this run of
// the app, not the customer.

export type AppConfigState = { isAppLoaded: boolean; isAppVersionChecked: boolean };

export const initialAppConfigState: AppConfigState = {
  isAppLoaded: false,
  isAppVersionChecked: false,
};

const appConfigSlice = createSlice({
  name: 'appConfig',
  initialState: initialAppConfigState,
  reducers: {
    setIsAppLoaded: (state, action: PayloadAction<boolean>) => {
      state.isAppLoaded = action.payload;
    },
    setIsAppVersionChecked: (state, action: PayloadAction<boolean>) => {
      state.isAppVersionChecked = action.payload;
    },
  },
});

export const { setIsAppLoaded, setIsAppVersionChecked } = appConfigSlice.actions;

/**
 * Returns a function rather than an action, so the store needs thunk middleware to accept it.
 */
export const updateIsAppLoaded = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch(setIsAppLoaded(flag));
};

export const updateIsAppVersionChecked = (flag: boolean) => (dispatch: Dispatch) => {
  dispatch(setIsAppVersionChecked(flag));
};

export type LoaderState = { isVisible: boolean };

const loaderSlice = createSlice({
  name: 'loader',
  initialState: { isVisible: false } as LoaderState,
  reducers: {
    // A flag, not a counter: after two shows, a single hide takes the loader away even if the
    // other task is still running.
    showLoader: (state) => {
      state.isVisible = true;
    },
    hideLoader: (state) => {
      state.isVisible = false;
    },
  },
});

export const { showLoader, hideLoader } = loaderSlice.actions;

export const showCustomLoader = () => (dispatch: Dispatch) => {
  dispatch(showLoader());
};

export const hideCustomLoader = () => (dispatch: Dispatch) => {
  dispatch(hideLoader());
};

export type ViewerImage = { uri: string };

export type ImageViewerState = { isVisible: boolean; imageList: ViewerImage[] };

/**
 * Also the value that hiding returns, so it has to describe a closed viewer with no images.
 */
export const initialImageViewerState: ImageViewerState = { isVisible: false, imageList: [] };

const imageViewerSlice = createSlice({
  name: 'imageViewer',
  initialState: initialImageViewerState,
  reducers: {
    // Leaves the list alone, so the images have to be supplied separately through
    // `updateImageArray`.
    showImageViewer: (state) => {
      state.isVisible = true;
    },
    // Replaces the list rather than adding to it; an empty array clears it without closing the
    // viewer.
    updateImageArray: (state, action: PayloadAction<ViewerImage[]>) => {
      state.imageList = action.payload;
    },
    // Returning the initial object drops the images together with the flag, so the next opening
    // cannot show the previous list.
    hideImageViewer: () => initialImageViewerState,
  },
});

export const { showImageViewer, updateImageArray, hideImageViewer } = imageViewerSlice.actions;

export type SubscriptionInfoModalState = { isShowSubscriptionInfoModal: boolean };

const subscriptionInfoModalSlice = createSlice({
  name: 'subscriptionInfoModal',
  initialState: { isShowSubscriptionInfoModal: false } as SubscriptionInfoModalState,
  reducers: {
    // A call without an argument closes the modal, since an undefined payload reads as false.
    updateIsShowSubscriptionInfoModalAction: (state, action: PayloadAction<boolean | undefined>) => {
      state.isShowSubscriptionInfoModal = action.payload ?? false;
    },
  },
});

export const { updateIsShowSubscriptionInfoModalAction } = subscriptionInfoModalSlice.actions;

export type SubscriptionSuccessModalState = {
  isShowSubscriptionSuccessModal: boolean;
  planName: string | null;
};

const initialSubscriptionSuccessModalState: SubscriptionSuccessModalState = {
  isShowSubscriptionSuccessModal: false,
  planName: null,
};

const subscriptionSuccessModalSlice = createSlice({
  name: 'subscriptionSuccessModal',
  initialState: initialSubscriptionSuccessModalState,
  reducers: {
    // Opens the modal and sets the plan name in one action, so no render sees it open with an
    // earlier plan's name. A null payload still opens it, without a name.
    showSubscriptionSuccessModalAction: (state, action: PayloadAction<string | null>) => {
      state.isShowSubscriptionSuccessModal = true;
      state.planName = action.payload;
    },
    // Clears the plan name along with the flag.
    hideSubscriptionSuccessModalAction: () => initialSubscriptionSuccessModalState,
  },
});

export const { showSubscriptionSuccessModalAction, hideSubscriptionSuccessModalAction } =
  subscriptionSuccessModalSlice.actions;

export const appConfigReducer = appConfigSlice.reducer;
export const loaderReducer = loaderSlice.reducer;
export const imageViewerReducer = imageViewerSlice.reducer;
export const subscriptionInfoModalReducer = subscriptionInfoModalSlice.reducer;
export const subscriptionSuccessModalReducer = subscriptionSuccessModalSlice.reducer;
