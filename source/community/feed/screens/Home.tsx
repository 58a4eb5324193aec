/*
 * Renders the hub: greeting header, banners, services menu, content type tabs and the pager of
 * feeds, with the sheets and pop-ups laid over them. Feed data, accounts and banners come from
 * hooks; the screen itself holds what is selected, open or being reported. Card events come up
 * from the pager to stable callbacks, which check for a guest where needed and then call an action
 * hook, navigate or open a sheet. One outer scroll view serves all feeds, so its scroll events
 * load more for whichever type is selected.
 */
import type { SheetModalHandle } from '../../../ui/components/sheets';
import { StackActions, useNavigation, useScrollToTop, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { FadeIn, FadeInUp, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { blockUserAPI, FloatingAdsButton, useAuth, useGuestModeCheck, withMessage } from '../../../account';
import { DEEPLINK_ORIGIN } from '../../../core/config';
import { HOME_CONTENT_TYPE, type HomeContentType } from '../../../core/constants';
import { navigationRef } from '../../../core/navigation/navigationService';
import { showAlert } from '../../../core/platform/alert';
import { shareLink } from '../../../core/platform/shareLink';
import { isReplyRecord } from '../../../core/api';
import {
  isScrollCloseToBottomCustom,
  isSameId,
  normalize,
  showAcknowledgmentAlert,
  type RecordId,
} from '../../../core/utils';
import { Colors, CustomIconButton, GlobalStyles, Images, RoundImageButton } from '../../../ui';
import { ImageTextButton } from '../../../ui/components/buttons/ImageTextButton';
import { PopUpModal } from '../../../ui/components/modals/PopUpModal';
import { ZeloSnapCarousel } from '../../../ui/components/carousels/ZeloSnapCarousel';
import { MoreOptionsModal } from '../../../ui/components/modals/MoreOptionsModal';
import { debounce } from '../../../ui/placeSearch/debounce';
import { useAddress } from '../../../delivery';
import { CommentBottomSheet } from '../../posts';
import { ContentPager } from '../components/ContentPager';
import { ContentTypeSlider, type ContentTypeEntry } from '../components/ContentTypeSlider';
import { BannerLoader, PostsLoader } from '../components/HomeLoaders';
import { HomeSubMenu } from '../components/HomeSubMenu';
import { ReportContentBottomSheet, ReportUserBottomSheet } from '../components/ReportBottomSheet';
import { useCommunityCategories } from '../hooks/useCommunityLists';
import { useContentActions } from '../hooks/useContent';
import { useHubFeeds } from '../hooks/useFeeds';
import { useBanners, usePromotionPopUp } from '../hooks/useHomePictures';
import { openShoppingLink } from '../shoppingLinks';
import type { Post, ShoppingLink } from '../types';

/**
 * The array order is the order handed to the tabs.
 */
const CONTENT_TYPES: readonly ContentTypeEntry[] = [
  { id: HOME_CONTENT_TYPE.FOLLOW, name: 'Follow' },
  { id: HOME_CONTENT_TYPE.EXPLORE, name: 'Explore' },
  { id: HOME_CONTENT_TYPE.POPULAR, name: 'Popular' },
  { id: HOME_CONTENT_TYPE.BUSINESS, name: 'Business' },
];
/**
 * Filtering keeps the order, so a guest gets Explore, Popular and Business.
 */
const GUEST_CONTENT_TYPES = CONTENT_TYPES.filter((entry) => entry.id !== HOME_CONTENT_TYPE.FOLLOW);

/**
 * The throttle limits how often scroll events reach the handler; the debounce below then folds the
 * remaining ones, so staying near the end does not ask for a page with each event.
 */
export const HOME_SCROLL_THROTTLE_MS = 800;
export const LOAD_MORE_DEBOUNCE_MS = 800;

/** The types whose feed can be narrowed by category. */
function hasCategories(type: HomeContentType): boolean {
  return type === HOME_CONTENT_TYPE.EXPLORE || type === HOME_CONTENT_TYPE.POPULAR;
}

type Navigation = NavigationProp<Record<string, object | undefined>>;

/** The app's first tab: the launcher of the other services and the community's four feeds. */
export function Home() {
  const navigation = useNavigation<Navigation>();
  const { top } = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  // Pressing the tab while it is already focused scrolls this view back to its top.
  useScrollToTop(scrollView);
  const commentSheet = useRef<SheetModalHandle>(null);
  const reportPostSheet = useRef<SheetModalHandle>(null);
  const reportUserSheet = useRef<SheetModalHandle>(null);

  // Explore is in both the guest and the full list, so the starting selection is valid for either
  // kind of user.
  const [selectedContentType, setSelectedContentType] = useState<HomeContentType>(HOME_CONTENT_TYPE.EXPLORE);
  const [isCategoryBarOn, setIsCategoryBarOn] = useState(false);
  const [isPopUpVisible, setIsPopUpVisible] = useState(false);
  const [isBadgeVisible, setIsBadgeVisible] = useState(true);
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);
  // Kept after the options close, so the report and block steps, and the modal while it goes away,
  // still have their post. It is replaced when options open for another one.
  const [optionsSubject, setOptionsSubject] = useState<Post | undefined>();
  const [isOptionsBusy, setIsOptionsBusy] = useState(false);
  // Shared by the comment sheet and the report-content sheet; whichever opens sets it first.
  const [currentPostId, setCurrentPostId] = useState<RecordId | undefined>();
  const [reportedUserId, setReportedUserId] = useState<RecordId | undefined>();

  const {
    userDetails,
    isGuestMode,
    isLoggedIn,
    community,
    fetchUserDetails,
    getUserPreferences,
    getUserPickedLanguages,
  } = useAuth();
  const { handleCheckGuestMode } = useGuestModeCheck();
  const { listBanners, isLoading: isBannerLoading, resetBanners } = useBanners();
  const { listPromotionData } = usePromotionPopUp();
  const { listCommunityCategories, fetchCommunityCategories } = useCommunityCategories();
  const {
    isExploreListLoading,
    areAllFeedsLoading,
    exploreContentSelectedCategory,
    popularContentSelectedCategory,
    incrementExploreContentPageNumber,
    incrementPopularContentPageNumber,
    incrementFollowContentPageNumber,
    incrementBusinessContentPageNumber,
  } = useHubFeeds();
  const {
    likeContent,
    unLikeContent,
    saveContent,
    unsaveContent,
    deleteContent,
    refreshContentByType,
    setSelectedContentCategory,
    fetchAllSavedContentIds,
  } = useContentActions();
  const { currAddress, currCoordinate, setCurrAddressFromCoordinate } = useAddress();

  // Handlers read the latest state through refs, so the feeds' cards keep the same props.
  const latest = useRef({ isGuestMode, communityId: community.id });
  // Has no dependency list, so the ref is renewed after every render. It stands ahead of the other
  // effects, which run in order, so they find it up to date.
  useEffect(() => {
    latest.current = { isGuestMode, communityId: community.id };
  });

  // With banners loading and Explore idle this is true, and the pager is replaced by placeholders.
  // With both loading it is false and the pager stays mounted, so it can present the feed's own
  // loading state.
  const showSkeletons = isBannerLoading && !isExploreListLoading;
  // The pull-down spinner needs the banners and all feeds loading at once; one feed reloading
  // after a category change does not show it.
  const isRefreshing = isBannerLoading && areAllFeedsLoading;

  // Onboarding: a user without interests picks them first, then languages.
  useEffect(() => {
    // Runs before the guest check because guests can use the category bar as well. A failed load
    // is swallowed, which leaves the list as it was.
    fetchCommunityCategories().catch(() => undefined);
    if (latest.current.isGuestMode) return;
    // Dispatched on the root navigation ref, so the onboarding screen takes the place of the whole
    // tab bar rather than opening inside a tab. Being a replace, it leaves no hub underneath to go
    // back to.
    const replaceWith = (name: string) => navigationRef.dispatch(StackActions.replace(name));
    (async () => {
      const preferences = await getUserPreferences();
      // A reply whose data is not an array counts as having no interests. A call that throws goes
      // to the catch below instead, so a network failure leaves the user on the hub.
      if (!Array.isArray(preferences.data) || preferences.data.length === 0) {
        replaceWith('UserPreferences');
        return;
      }
      // Asked only once interests exist, so at most one of the two redirects happens per mount.
      // This call returns the list itself, whereas the preferences come wrapped in data.
      const languages = await getUserPickedLanguages();
      if (!Array.isArray(languages) || languages.length === 0) replaceWith('LanguagePreferences');
    })().catch((error: unknown) => console.log('Something went wrong on check user preferences ', error));
    // Once per mount of the hub.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Moving to another screen can leave this one mounted, so an open comment sheet or pop-up
    // would otherwise still be there. The returned unsubscribe removes the listener on unmount.
    const unsubscribe = navigation.addListener('blur', () => {
      commentSheet.current?.dismiss();
      setIsPopUpVisible(false);
    });
    return unsubscribe;
  }, [navigation]);

  // Runs at mount and again when the login state changes, so a sign-in that happens while the hub
  // is mounted also loads the user details and saved ids. The two calls are independent: one
  // failing does not stop the other.
  useEffect(() => {
    if (!isLoggedIn) return;
    fetchUserDetails().catch(() => undefined);
    fetchAllSavedContentIds().catch(() => undefined);
  }, [fetchAllSavedContentIds, fetchUserDetails, isLoggedIn]);

  // A new pop-up list shows the pop-up; hiding it on blur keeps it hidden until the list changes.
  const [popUpShownFor, setPopUpShownFor] = useState(listPromotionData);
  // State is adjusted during render, which React allows if the condition turns false on the next
  // pass; storing the new list first ensures that. Lists are compared by identity, so a new array
  // counts as a new list even with equal items. The state starts with the list present at mount,
  // so that list alone does not open the pop-up.
  if (popUpShownFor !== listPromotionData) {
    setPopUpShownFor(listPromotionData);
    if (listPromotionData.length > 0) setIsPopUpVisible(true);
  }

  useEffect(() => {
    // An address that is already set is kept, so a new position fills only a missing one.
    if (currCoordinate && !currAddress) void setCurrAddressFromCoordinate();
    // The address is filled from a new position only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currCoordinate]);

  // Guest mode is read when the press happens, not when the callback was made, so its identity
  // need not change when the user signs in or out.
  const guarded = useCallback(
    (run: () => void) => {
      if (latest.current.isGuestMode) handleCheckGuestMode();
      else run();
    },
    [handleCheckGuestMode],
  );

  const onRefresh = useCallback(() => {
    // A guest holds no main token, so the refresh asks no user details for one.
    if (!latest.current.isGuestMode) fetchUserDetails().catch(() => undefined);
    resetBanners();
    // Refreshes hidden feeds along with the visible one, so switching tabs after a pull-down does
    // not show posts from before it.
    for (const contentType of [
      HOME_CONTENT_TYPE.EXPLORE,
      HOME_CONTENT_TYPE.POPULAR,
      HOME_CONTENT_TYPE.FOLLOW,
      HOME_CONTENT_TYPE.BUSINESS,
    ]) {
      refreshContentByType({ contentType });
    }
  }, [fetchUserDetails, refreshContentByType, resetBanners]);

  // Memoised because each debounced function has its own timer; a new one per render would defeat
  // the folding of calls. It is rebuilt when the selected type changes, since the type to load is
  // fixed inside it.
  const handleLoadMoreContent = useMemo(
    () =>
      debounce(() => {
        switch (selectedContentType) {
          case HOME_CONTENT_TYPE.EXPLORE:
            return incrementExploreContentPageNumber();
          case HOME_CONTENT_TYPE.POPULAR:
            return incrementPopularContentPageNumber();
          case HOME_CONTENT_TYPE.FOLLOW:
            return incrementFollowContentPageNumber();
          case HOME_CONTENT_TYPE.BUSINESS:
            return incrementBusinessContentPageNumber();
        }
      }, LOAD_MORE_DEBOUNCE_MS),
    [
      incrementBusinessContentPageNumber,
      incrementExploreContentPageNumber,
      incrementFollowContentPageNumber,
      incrementPopularContentPageNumber,
      selectedContentType,
    ],
  );
  // Cancels the old function's pending call when it is replaced or the screen unmounts. Without
  // this, a scroll on Explore followed by a quick switch to Popular could still advance Explore's
  // page.
  useEffect(() => () => handleLoadMoreContent.cancel(), [handleLoadMoreContent]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isScrollCloseToBottomCustom({ ...nativeEvent, custom: 0.6 })) handleLoadMoreContent();
    },
    [handleLoadMoreContent],
  );

  // Not guarded: a guest can open a post, though liking or saving one needs an account.
  const onPostPress = useCallback((id: RecordId) => navigation.navigate('PostDetailsTab', { id }), [navigation]);
  const onProfilePress = useCallback(
    (post: Post) => {
      const authorId = post.user?.id;
      // Loose comparison catches null and undefined but lets an id of 0 through.
      if (authorId == null) return;
      const ownId = latest.current.communityId;
      // A press on one's own name does nothing. Without an own community id there is nothing to
      // compare, and the profile opens.
      if (ownId != null && isSameId(ownId, authorId)) return;
      navigation.navigate('ProfileOther', { user_id: authorId });
    },
    [navigation],
  );
  // The guard returns nothing and the action is not awaited, so its rejection must be caught here
  // or it would go unhandled.
  const onLikePress = useCallback(
    (contentId: RecordId) =>
      guarded(() => {
        likeContent({ contentId }).catch((error: unknown) => console.log('Error on like content ', error));
      }),
    [guarded, likeContent],
  );
  const onRemoveLikePress = useCallback(
    (contentId: RecordId) =>
      guarded(() => {
        unLikeContent({ contentId }).catch(() => undefined);
      }),
    [guarded, unLikeContent],
  );
  const onCommentPress = useCallback((id: RecordId) => {
    // The sheet takes its post from this state, so the id is set along with presenting it.
    setCurrentPostId(id);
    commentSheet.current?.present();
  }, []);
  const onSavePostPress = useCallback(
    (contentId: RecordId, isSaved: boolean) =>
      guarded(() => {
        // isSaved is the state before the press, so a saved post is unsaved and an unsaved one
        // saved.
        (isSaved ? unsaveContent({ contentId }) : saveContent({ contentId })).catch((error: unknown) =>
          console.log('Error on save content ', error),
        );
      }),
    [guarded, saveContent, unsaveContent],
  );
  const onShoppingLinkPress = useCallback((links: ShoppingLink[]) => openShoppingLink(links), []);
  // Flips the visibility each time, but changes the subject only when open is true. The modal
  // closes itself by calling this without arguments, which keeps the current subject.
  const onMoreOptionsPressHandler = useCallback((post?: Post, open = false) => {
    if (open) setOptionsSubject(post);
    setIsOptionsVisible((visible) => !visible);
  }, []);

  // Sets false instead of toggling, because it also runs after delayed replies. If the options
  // were closed in the meantime, a toggle would open them again.
  const closeOptions = useCallback(() => setIsOptionsVisible(false), []);
  const subjectId = optionsSubject?.id;
  const authorId = optionsSubject?.user?.id;

  const onShare = () => {
    // Until options have been opened for a post there is no subject, and the link would have no id
    // to point to.
    if (subjectId == null) return;
    void shareLink({
      title: 'Zelo',
      message: 'Check out this post in Zelo!',
      url: `${DEEPLINK_ORIGIN}/content/${subjectId}`,
    });
  };

  const onDeleteButtonPressHandler = async () => {
    if (subjectId == null) return;
    // Disables the options while the request runs. The finally block lifts this on success and
    // failure alike, or the modal would stay disabled for the next post.
    setIsOptionsBusy(true);
    try {
      const reply = await deleteContent(subjectId);
      // Only the success alert gets the close handler; after a failure the options stay open so
      // the user can try again.
      showAcknowledgmentAlert('Success Delete Content !', reply?.message, closeOptions);
    } catch (failure) {
      showAcknowledgmentAlert('Failed Delete Content !', withMessage(failure).message);
    } finally {
      setIsOptionsBusy(false);
    }
  };

  // Takes the id as an argument so that the alert's later "OK" blocks the author who was asked
  // about, even if the options have moved to another post by then.
  const handleBlockUserPressHandler = (userId: RecordId) => {
    showAlert('Are you sure want to block this user ?', '', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          blockUserAPI(community.accessToken ?? '', userId).then(
            (reply: unknown) => {
              const message = isReplyRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
              // A resolved call is not enough: only success being exactly true counts as blocked.
              // Other replies and rejections show the failure alert, with an empty text if they
              // carry no string message.
              if (isReplyRecord(reply) && reply.success === true) showAcknowledgmentAlert('Success Block User !', message);
              else showAcknowledgmentAlert('Failed Block User !', message);
            },
            (failure: unknown) =>
              showAcknowledgmentAlert(
                'Failed Block User !',
                isReplyRecord(failure) && typeof failure.message === 'string' ? failure.message : '',
              ),
          );
        },
      },
    ]);
  };

  // The subject id goes to the sheet's state before the options close. For a guest none of this
  // runs, so the guest check takes over with the options still open.
  const onReport = () =>
    guarded(() => {
      setCurrentPostId(subjectId);
      reportPostSheet.current?.present();
      closeOptions();
    });
  const onReportUser = () =>
    guarded(() => {
      setReportedUserId(authorId);
      reportUserSheet.current?.present();
      closeOptions();
    });
  const onBlockUser = () =>
    guarded(() => {
      // The confirmation is raised first and the options close right behind it, without waiting
      // for the answer. A post without an author id just closes them.
      if (authorId != null) handleBlockUserPressHandler(authorId);
      closeOptions();
    });

  // The category is stored before the refresh, so the reload is made with the new choice; in the
  // reverse order it could go out with the old one. Null stands for all categories.
  const onCategoriesItemPress = (category: number | null) => {
    setSelectedContentCategory({ contentType: selectedContentType, category });
    refreshContentByType({ contentType: selectedContentType });
  };

  const renderHeader = () => (
    <View style={styles.header}>
      <RoundImageButton
        imageSource={userDetails.profile_picture ? { uri: userDetails.profile_picture } : Images.IMAGE_DEFAULT_PROFILE}
        imageSize={48}
        style={styles.avatar}
        onPress={() => guarded(() => navigation.navigate('ProfileStack'))}
        testID="home-avatar"
        accessibilityLabel="Profile"
      />
      <View style={styles.greeting}>
        <Text style={GlobalStyles.standardText}>Hi, welcome !</Text>
        <Text style={[GlobalStyles.standardText, styles.name]} numberOfLines={1}>
          {userDetails.name || 'Guest'}
        </Text>
      </View>
      <RoundImageButton imageSource={Images.ICON_SCAN} imageSize={28} onPress={() => guarded(() => navigation.navigate('QRScan'))} testID="home-scan" accessibilityLabel="Scan QR code" />
      <View style={styles.headerGap} />
      <RoundImageButton
        imageSource={Images.ICON_VOUCHER}
        imageSize={28}
        onPress={() => guarded(() => navigation.navigate('MainVoucherStack'))}
        testID="home-voucher"
        accessibilityLabel="Vouchers"
      />
    </View>
  );

  // Explore and Popular each remember their own category, so switching between them changes the
  // active pill. The other types have none and yield null.
  const selectedCategory =
    selectedContentType === HOME_CONTENT_TYPE.EXPLORE
      ? exploreContentSelectedCategory
      : selectedContentType === HOME_CONTENT_TYPE.POPULAR
        ? popularContentSelectedCategory
        : null;

  const renderCategories = () => {
    // The empty band keeps some space between the controls and the feed when no pills are drawn.
    if (!hasCategories(selectedContentType) || !isCategoryBarOn) return <View style={styles.blankBand} />;
    // "All" is a pill with a null id put before the loaded ones, so it is there even while the
    // list is empty. It is active when the selection is null or undefined, and its key and test id
    // use "all" in place of the null.
    const pills = [{ id: null, name: 'All' }, ...listCommunityCategories];
    return (
      <Animated.View entering={FadeInUp.duration(300)}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.categories}>
          {pills.map((pill, index) => (
            <ImageTextButton
              key={pill.id ?? 'all'}
              text={pill.name}
              isActive={(selectedCategory ?? null) === pill.id}
              style={index === 0 ? styles.firstPill : undefined}
              onPress={() => onCategoriesItemPress(pill.id)}
              testID={`home-category-${pill.id ?? 'all'}`}
            />
          ))}
        </ScrollView>
      </Animated.View>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        onScroll={onScroll}
        scrollEventThrottle={HOME_SCROLL_THROTTLE_MS}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        {renderHeader()}
        {showSkeletons ? <BannerLoader /> : listBanners.length > 0 ? <ZeloSnapCarousel items={listBanners} /> : null}
        <HomeSubMenu />
        <View style={styles.controls}>
          <CustomIconButton
            type="feather"
            name="search"
            size={22}
            onPress={() => navigation.navigate('CommunityPostSearch')}
            testID="home-search"
            accessibilityLabel="Search posts"
          />
          <ContentTypeSlider
            style={styles.slider}
            listContentType={isGuestMode ? GUEST_CONTENT_TYPES : CONTENT_TYPES}
            selectedContentType={selectedContentType}
            onContentTypePress={setSelectedContentType}
          />
          {hasCategories(selectedContentType) ? (
            <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(200)}>
              <CustomIconButton
                type="fontawesome"
                name="sliders"
                size={22}
                onPress={() => setIsCategoryBarOn((on) => !on)}
                testID="home-category-toggle"
                accessibilityLabel="Categories"
              />
            </Animated.View>
          ) : null}
        </View>
        {renderCategories()}
        {showSkeletons ? (
          <PostsLoader />
        ) : (
          <ContentPager
            selectedContentType={selectedContentType}
            onPostPress={onPostPress}
            onProfilePress={onProfilePress}
            onLikePress={onLikePress}
            onRemoveLikePress={onRemoveLikePress}
            onCommentPress={onCommentPress}
            onSavePostPress={onSavePostPress}
            onShoppingLinkPress={onShoppingLinkPress}
            onMoreOptionsPressHandler={onMoreOptionsPressHandler}
          />
        )}
      </ScrollView>
      <FloatingAdsButton
        isVisible={isBadgeVisible}
        onPress={() => {
          // The badge is hidden on press as well as on close, and nothing here sets it visible
          // again, so it returns only with a new mount of the hub.
          navigation.navigate('MainProfileStack', { screen: 'MyPackage' });
          setIsBadgeVisible(false);
        }}
        onClose={() => setIsBadgeVisible(false)}
      />
      <PopUpModal data={listPromotionData} isVisible={isPopUpVisible} onCloseModal={() => setIsPopUpVisible((v) => !v)} />
      <CommentBottomSheet ref={commentSheet} contentId={currentPostId} />
      <ReportContentBottomSheet ref={reportPostSheet} id={currentPostId} />
      <ReportUserBottomSheet ref={reportUserSheet} id={reportedUserId} />
      <MoreOptionsModal
        data={optionsSubject}
        isVisible={isOptionsVisible}
        disabled={isOptionsBusy}
        onCloseModal={() => onMoreOptionsPressHandler()}
        onShare={onShare}
        onDelete={() => void onDeleteButtonPressHandler()}
        onReport={onReport}
        onReportUser={onReportUser}
        onBlockUser={onBlockUser}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the normalised sizes are fixed from then on. The top inset
 * comes from a hook and can change, which is why it is added inline in the render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: normalize(60) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(12), paddingVertical: normalize(8) },
  avatar: { borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER },
  greeting: { flex: 1, marginLeft: normalize(10) },
  name: { fontWeight: 'bold' },
  headerGap: { width: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normalize(12) },
  slider: { flex: 1, marginHorizontal: normalize(8) },
  blankBand: { height: 20 },
  categories: { paddingVertical: 20 },
  firstPill: { marginLeft: 20 },
});
