/*
 * Shows the signed-in user's picture, name, message and counters above four tabs of posts. Each
 * time the screen gains focus it requests the counters and the message together, and both live in
 * one state object that a failed load leaves as it was. The message editor sends its text to the
 * backend and, on success, runs the same load again, so the new message appears from the reply and
 * is never set locally. Refs hold what must survive renders without causing one: the pending
 * spinner timer and the mark that a save is under way.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getDetailUserAPI, updateCommunityUserDetailsAPI, useAuth } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import { navigate } from '../../../core/navigation/navigationService';
import { showAlert } from '../../../core/platform/alert';
import type { RootState } from '../../../core/store/hooks';
import { normalize } from '../../../core/utils';
import {
  Colors,
  CustomIconButton,
  EditProfileDescModal,
  Fonts,
  Icons,
  Images,
  LoadingIndicator,
  pictureA11y,
  profilePictureLabel,
  StandardTabBar,
} from '../../../ui';
import { PostedContent, RelatedContent, SavedContentList } from '../components/ProfileContentLists';
import { ViewHistoryContentList } from '../components/ViewHistoryContentList';

/** The spinners stay this long after a counters load has ended. */
export const COUNTERS_SPINNER_TAIL_MS = 150;

/**
 * followerCount is shown as "Followers" and followedCount as "Following", so swapping them would
 * still compile. A null description means there is no message, and the screen shows "-".
 */
type Counters = { followerCount: number; postsCount: number; followedCount: number; description: string | null };

/**
 * Shown until a load succeeds; in guest mode no load runs, so these values stay.
 */
const INITIAL_COUNTERS: Counters = { followerCount: 0, postsCount: 0, followedCount: 0, description: null };

/**
 * The keys are the route names the Tab.Screen elements may use, and undefined means that a tab
 * takes no parameters.
 */
type ProfileTabsParamList = {
  PostedContent: undefined;
  RelatedContent: undefined;
  SavedContentList: undefined;
  ViewHistoryContentList: undefined;
};

/**
 * Created once at module level. Creating it during a render would yield new component types each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ProfileTabsParamList>();

/** The four lists of the own profile; each scene is built on its first visit and kept. */
function MyTabs() {
  return (
    <Tab.Navigator
      initialRouteName="PostedContent"
      tabBar={(props) => <StandardTabBar {...props} />}
      screenOptions={{ lazy: true, swipeEnabled: true }}
    >
      <Tab.Screen name="PostedContent" component={PostedContent} options={{ title: 'My Post', tabBarButtonTestID: 'profile-tab-my-post' }} />
      <Tab.Screen name="RelatedContent" component={RelatedContent} options={{ title: 'Follow', tabBarButtonTestID: 'profile-tab-follow' }} />
      <Tab.Screen name="SavedContentList" component={SavedContentList} options={{ title: 'Saved', tabBarButtonTestID: 'profile-tab-saved' }} />
      <Tab.Screen
        name="ViewHistoryContentList"
        component={ViewHistoryContentList}
        options={{ title: 'History', tabBarButtonTestID: 'profile-tab-history' }}
      />
    </Tab.Navigator>
  );
}

/**
 * Without onPress the touchable is disabled, as for "Posts". The spinner takes the place of the
 * number only, so the label stays readable during a load. The test IDs are built from the label,
 * so two counters must not share one.
 */
function Counter({ count, label, isLoading, onPress }: { count: number; label: string; isLoading: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.counter} disabled={onPress === undefined} onPress={onPress} testID={`own-profile-counter-${label}`}>
      {isLoading ? (
        <LoadingIndicator size="small" color={Colors.BLACK_TEXT_COLOR} testID={`own-profile-counter-${label}-loading`} />
      ) : (
        <Text style={styles.count}>{count}</Text>
      )}
      <Text style={styles.countLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The signed-in user's own community page: who they are, the profile message, the counters and the post tabs. */
export function Profile() {
  // Gives access to the store without subscribing to it, so a changed token does not render the
  // screen again.
  const store = useStore<RootState>();
  const { userDetails, isGuestMode } = useAuth();
  const { top } = useSafeAreaInsets();
  const [counters, setCounters] = useState<Counters>(INITIAL_COUNTERS);
  const [isCountersLoading, setIsCountersLoading] = useState(false);
  const [isEditorVisible, setIsEditorVisible] = useState(false);
  // Keeps the id of the timer that will hide the spinners, so a later load can cancel it.
  const spinnerTail = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a timer still pending at unmount. The ref is read inside the cleanup, so it is the
  // latest id that gets cleared and not the one from the first render.
  useEffect(() => () => clearTimeout(spinnerTail.current), []);

  // Reads the token at the moment of each request, so a token replaced since the last render is
  // still picked up. A missing token becomes an empty string. The callback depends on the store
  // alone, which keeps the callbacks built on it stable.
  const token = useCallback(() => store.getState().account.community.accessToken ?? '', [store]);

  // Turns the spinners on, fetches the three counts and the message in one request, and turns the
  // spinners off after a short tail. It handles its own failures, so callers can start it without
  // awaiting it.
  const loadCounters = useCallback(async (): Promise<void> => {
    // Leaves before the spinners are switched on, so guests see plain zeros.
    if (isGuestMode) return;
    // Drops the tail of the previous load. If that load ended at 0 ms and this one begins at 100
    // ms, the old timer would otherwise hide the new spinners at 150 ms.
    clearTimeout(spinnerTail.current);
    setIsCountersLoading(true);
    try {
      const reply = await getDetailUserAPI(token(), { count: 'follower,posts,followed' });
      // An unsuccessful reply is thrown so that it takes the same path as a rejected request.
      // Passing this line also tells the compiler that data is present.
      if (!isReplyRecord(reply) || reply.success !== true || !reply.data) throw reply;
      const { data } = reply;
      // All four values change in one update, so the counts and the message come from the same
      // reply. A count absent from the reply becomes 0, and an absent profile or description
      // becomes null.
      setCounters({
        followerCount: data.follower_count ?? 0,
        postsCount: data.posts_count ?? 0,
        followedCount: data.followed_count ?? 0,
        description: data.profile?.description ?? null,
      });
    } catch (failure) {
      // The counters are not touched here, so a failed reload leaves the old numbers standing: 51
      // posts stay 51.
      console.log('ERROR getDetailUser ', failure);
    } finally {
      // Runs after success and failure alike. The id has to be stored, since the next load cancels
      // the timer through it.
      spinnerTail.current = setTimeout(() => setIsCountersLoading(false), COUNTERS_SPINNER_TAIL_MS);
    }
  }, [isGuestMode, token]);

  // Runs on every focus, and also when loadCounters changes while the screen is focused, as when
  // guest mode ends. The inner useCallback is required: a new function on each render would
  // restart the effect, whose state updates would cause another render and so on.
  useFocusEffect(
    useCallback(() => {
      void loadCounters();
    }, [loadCounters]),
  );

  // The editor may call again before it closes; one save is sent at a time.
  const isSaving = useRef(false);
  // Sends the new message, reloads the counters on success or shows an alert on failure, and
  // closes the editor in both cases.
  const onSaveDescription = useCallback(
    async (description: string): Promise<void> => {
      // A ref changes at once, whereas a state value would still read false in a second press
      // handled before the next render.
      if (isSaving.current) return;
      isSaving.current = true;
      try {
        const reply = await updateCommunityUserDetailsAPI(token(), { description });
        // Sends a refused save to the same alert as a failed request.
        if (!isReplyRecord(reply) || reply.success !== true) throw reply;
        // Not awaited, so the editor closes without waiting for the reload. The old message stays
        // on screen until the new reply arrives.
        void loadCounters();
      } catch {
        showAlert('Update Failed', 'Something went wrong, please try again');
      } finally {
        // Reset in the finally block, because a mark left set after a failure would make every
        // later save return at once.
        isSaving.current = false;
        setIsEditorVisible(false);
      }
    },
    [loadCounters, token],
  );

  // Shared by the label row and the message text, so pressing either opens the same editor.
  const openEditor = () => setIsEditorVisible(true);
  // Tested for truthiness below, so an empty string leads to the default picture just as a missing
  // one does.
  const picture = userDetails.profile_picture;

  // The index passed to FriendsList differs by counter: 0 for "Followers" and 1 for "Following".
  // The editor receives the message as last loaded, so closing it without saving leaves that value
  // unchanged.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="own-profile">
      <View style={styles.header}>
        <Image
          source={picture ? { uri: picture } : Images.IMAGE_DEFAULT_PROFILE}
          style={styles.avatar}
          {...pictureA11y(profilePictureLabel(userDetails.name))}
        />
        <Text style={styles.name} numberOfLines={1} testID="own-profile-name">
          {userDetails.name ?? ''}
        </Text>
        <CustomIconButton
          type="feather"
          name="heart"
          size={normalize(18)}
          style={styles.roundButton}
          onPress={() => navigate('Notification')}
          testID="own-profile-notifications"
          accessibilityLabel="Notifications"
        />
        <CustomIconButton
          type="feather"
          name="settings"
          size={normalize(18)}
          style={styles.roundButton}
          onPress={() => navigate('MainProfileStack')}
          testID="own-profile-settings"
          accessibilityLabel="Settings"
        />
      </View>
      <TouchableOpacity style={styles.messageLabelRow} onPress={openEditor} testID="own-profile-edit-message">
        <Text style={styles.messageLabel}>Profile Message :</Text>
        <Icons type="feather" name="edit-2" size={normalize(14)} color={Colors.GREY_TEXT_COLOR} style={styles.editIcon} />
      </TouchableOpacity>
      <Text style={styles.message} numberOfLines={2} onPress={openEditor} testID="own-profile-message">
        {counters.description ?? '-'}
      </Text>
      <View style={styles.counters}>
        <Counter count={counters.postsCount} label="Posts" isLoading={isCountersLoading} />
        <Counter
          count={counters.followerCount}
          label="Followers"
          isLoading={isCountersLoading}
          onPress={() => navigate('FriendsList', { index: 0, is_self: true })}
        />
        <Counter
          count={counters.followedCount}
          label="Following"
          isLoading={isCountersLoading}
          onPress={() => navigate('FriendsList', { index: 1, is_self: true })}
        />
      </View>
      <View style={styles.tabs}>
        <MyTabs />
      </View>
      <EditProfileDescModal
        isVisible={isEditorVisible}
        existingDesc={counters.description}
        onCloseModal={() => setIsEditorVisible(false)}
        onSavePress={(text) => void onSaveDescription(text)}
      />
    </View>
  );
}

/**
 * Both round shapes depend on a radius of half the side: 75 / 2 for the avatar and 16 for the
 * 32-wide buttons, so size and radius must change together. The minimum height of a counter stops
 * its row from collapsing when the small spinner replaces the number. The flex of 1 on tabs gives
 * the lists the height left under the header and counters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(20), paddingTop: normalize(12) },
  avatar: { width: normalize(75), height: normalize(75), borderRadius: normalize(75) / 2 },
  name: { flex: 1, marginHorizontal: normalize(12), fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(17), color: Colors.BLACK_TEXT_COLOR },
  roundButton: {
    width: normalize(32),
    height: normalize(32),
    borderRadius: normalize(16),
    marginLeft: normalize(8),
    backgroundColor: Colors.LIGHT_GREY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageLabelRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(14), paddingHorizontal: normalize(20) },
  messageLabel: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  editIcon: { marginLeft: normalize(6) },
  message: { marginTop: normalize(4), paddingHorizontal: normalize(20), fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  counters: {
    flexDirection: 'row',
    marginHorizontal: normalize(20),
    marginVertical: normalize(14),
    paddingVertical: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK_TEXT_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  counter: { flex: 1, alignItems: 'center', minHeight: normalize(40), justifyContent: 'center' },
  count: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(18), color: Colors.BLACK_TEXT_COLOR },
  countLabel: { fontSize: normalize(13), color: Colors.GREY_TEXT_COLOR },
  tabs: { flex: 1 },
});
