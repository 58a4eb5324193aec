/*
 * Shows another user's profile as one scrolling list, with the user's details as its header and
 * their posts as a three-column grid. One hook supplies the profile, block and follow state, the
 * other the paged posts, both keyed by the user id from the route. Scrolling near the end asks for
 * the next page. Pressing a tile hands the loaded list and its page position to the feed screen,
 * along with a callback through which that screen can return its longer list, so neither side has
 * to load the same pages again.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSingleSubmit } from '../../../ui/hooks';
import { navigate } from '../../../core/navigation/navigationService';
import type { OtherZeloLifeParams } from '../routeParams';
import type { ProfileOtherParams } from '../../../core/navigation/types';
import { normalize, SCREEN_WIDTH } from '../../../core/utils';
import { Colors, Fonts, Header, Icons, Images, pictureA11y, postPictureLabel, profilePictureLabel } from '../../../ui';
import { getThumbnailImageFromMedia, type Post } from '../../feed';
import { useZeloLife } from '../hooks/useZeloLife';
import { useZeloLifeContent } from '../hooks/useZeloLifeContent';

export type ProfileOtherProps = { route: { params: ProfileOtherParams } };

/**
 * Used as the tile's height only; the width comes from the column. The subtraction roughly makes
 * up for the grid's side padding: on a 390 wide screen, if normalize left numbers unchanged, the
 * height would be 130 - 12 = 118 and the column (390 - 40) / 3, about 117, so tiles look nearly
 * square.
 */
const TILE_SIZE = SCREEN_WIDTH / 3 - normalize(12);

/**
 * Without onPress the counter is disabled and only shows its number, as for Posts. The label is
 * also part of the test id, so changing the wording changes the id.
 */
function Counter({ count, label, onPress }: { count: number; label: string; onPress?: () => void }) {
  return (
    <TouchableOpacity style={styles.counter} disabled={onPress === undefined} onPress={onPress} testID={`profile-counter-${label}`}>
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

function BlockedView() {
  return (
    <View style={styles.screen} testID="profile-other-blocked">
      <Header />
      <View style={styles.blocked}>
        <Icons type="feather" name="user-x" size={normalize(90)} color={Colors.GREY_TEXT_COLOR} />
        <Text style={styles.blockedText}>{"Sorry, you can't see this user"}</Text>
      </View>
    </View>
  );
}

/** Another user's public profile: who they are, the follow button, their counts and a grid of their posts. */
export function ProfileOther({ route }: ProfileOtherProps) {
  const { user_id: userId, onBackButtonPress } = route.params;
  // The follower count is taken from the hook by itself rather than from profileDetails, because
  // it has to move as soon as the follow button is pressed. The posts and following counts below
  // come straight from the loaded details.
  const { isBlocked, profileDetails, followerCount, isUserFollowed, handleFollowUser, handleUnfollowUser } = useZeloLife({
    userId,
  });
  // currPage is the page the list has stepped to and pageInfo describes the last one loaded, so
  // the two can differ while a page is on its way.
  const { listContent, pageInfo, currPage, incrementPageNumber, updateContentManually } = useZeloLifeContent({ userId });
  const { singleSubmit } = useSingleSubmit();

  // The handler is picked on each render from the current follow state, and both go through the
  // same guard, so a quick second press cannot send the opposite request while the first is under
  // way.
  const onFollowPress = singleSubmit(isUserFollowed ? handleUnfollowUser : handleFollowUser);

  // The index is the tile's place in listContent, so the list handed over must be the one the tile
  // was drawn from. Pressing the second tile gives initialIndex 1. The dependencies rebuild this
  // callback whenever the list or page changes; a stale one would hand over a shorter list and an
  // old page number.
  const openFeedAt = useCallback(
    (index: number) =>
      navigate('OtherZeloLife', {
        userId,
        initialIndex: index,
        useZeloLifeContentHook: { listContent, pageInfo, currPage },
        onUpdateParentState: updateContentManually,
      } satisfies OtherZeloLifeParams),
    [currPage, listContent, pageInfo, updateContentManually, userId],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Post; index: number }) => {
      // A post without media still gets a tile, with the dummy banner. Leaving it out would shift
      // the later tiles against their index in the feed.
      const first = item.media?.[0];
      return (
        <TouchableOpacity style={styles.tile} onPress={() => openFeedAt(index)} testID={`profile-post-${item.id}`}>
          <Image
            source={first ? { uri: getThumbnailImageFromMedia(first) } : Images.DUMMY_BANNER}
            style={styles.tileImage}
            contentFit="cover"
            {...pictureA11y(postPictureLabel(item.user?.profile?.name, item.body))}
          />
        </TouchableOpacity>
      );
    },
    [openFeedAt],
  );

  // Has to stay below the hooks above: React needs the same hooks on every render, and isBlocked
  // can turn true once the reply arrives.
  if (isBlocked) return <BlockedView />;

  // Undefined until a profile has loaded, and still so after a failed load. The header then shows
  // an empty name, '-' as the message and zero counts, with the dummy picture.
  const profile = profileDetails?.profile;
  // Built as an element, not as a component defined inside the render. A new component type on
  // each render would make React remount the whole header every time.
  const header = (
    <View>
      <ImageBackground source={Images.IMAGE_BTN_BACKGROUND} resizeMode="stretch" style={styles.banner} imageStyle={styles.bannerImage}>
        <Header isShadow={false} backAction={onBackButtonPress} containerStyle={styles.header} />
        <View style={styles.who}>
          <Image
            source={profile?.image ? { uri: profile.image } : Images.DUMMY_PROFILE}
            style={styles.avatar}
            {...pictureA11y(profilePictureLabel(profile?.name))}
          />
          <View style={styles.whoText}>
            <Text numberOfLines={3} style={styles.name} testID="profile-other-name">
              {profile?.name ?? ''}
            </Text>
            <TouchableOpacity
              style={[styles.follow, isUserFollowed ? styles.unfollowBorder : styles.followBorder]}
              onPress={onFollowPress}
              testID="profile-other-follow"
            >
              <Text style={[styles.followText, isUserFollowed && styles.unfollowText]}>{isUserFollowed ? 'Unfollow' : 'Follow'}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <Text style={styles.messageLabel}>Profile Message :</Text>
        <Text style={styles.message} testID="profile-other-message">
          {profile?.description ?? '-'}
        </Text>
      </ImageBackground>
      <View style={styles.counters}>
        <Counter count={profileDetails?.posts_count ?? 0} label="Posts" />
        <Counter
          count={followerCount}
          label="Followers"
          onPress={() => navigate('FriendsList', { index: 0, user_id: userId })}
        />
        <Counter
          count={profileDetails?.followed_count ?? 0}
          label="Following"
          onPress={() => navigate('FriendsList', { index: 1, user_id: userId })}
        />
      </View>
    </View>
  );

  // The list is the only scroller, so the header moves along with the grid. Keys are the post ids
  // as text, which relies on the hook showing a repeated post once. The threshold of 0.1 calls
  // incrementPageNumber when the end is within a tenth of the visible height.
  return (
    <View style={styles.screen} testID="profile-other">
      <FlashList
        data={listContent}
        numColumns={3}
        keyExtractor={(post) => String(post.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        onEndReached={incrementPageNumber}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
      />
    </View>
  );
}

/**
 * The tile sets no width, since numColumns divides the row. Its padding of normalize(2) on every
 * side leaves twice that between two neighbouring pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  banner: { paddingBottom: normalize(20) },
  bannerImage: { borderBottomLeftRadius: normalize(75) },
  header: { backgroundColor: 'transparent' },
  who: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(20), marginTop: normalize(8) },
  avatar: { width: normalize(75), height: normalize(75), borderRadius: normalize(75) / 2 },
  whoText: { flex: 1, marginLeft: normalize(16), alignItems: 'flex-start' },
  name: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(18), color: Colors.BLACK_TEXT_COLOR },
  follow: {
    marginTop: normalize(8),
    paddingHorizontal: normalize(18),
    paddingVertical: normalize(5),
    borderRadius: normalize(16),
    borderWidth: 1,
  },
  followBorder: { borderColor: Colors.CREAM_BACKGROUND_COLOR },
  unfollowBorder: { borderColor: Colors.DARK_GREY_BORDER },
  followText: { fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  unfollowText: { color: Colors.GREY_TEXT_COLOR },
  messageLabel: {
    marginTop: normalize(14),
    paddingHorizontal: normalize(20),
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: normalize(13),
    color: Colors.BLACK_TEXT_COLOR,
  },
  message: { paddingHorizontal: normalize(20), marginTop: normalize(4), fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
  counters: {
    flexDirection: 'row',
    marginHorizontal: normalize(20),
    marginVertical: normalize(16),
    paddingVertical: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK_TEXT_COLOR,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  counter: { flex: 1, alignItems: 'center' },
  count: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: normalize(18), color: Colors.BLACK_TEXT_COLOR },
  countLabel: { fontSize: normalize(13), color: Colors.GREY_TEXT_COLOR },
  grid: { paddingHorizontal: normalize(20) },
  tile: { height: TILE_SIZE, padding: normalize(2) },
  tileImage: { width: '100%', height: '100%', borderRadius: normalize(4) },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  blockedText: { marginTop: normalize(16), fontFamily: Fonts.MONTSERRAT_REGULAR, fontSize: normalize(15), color: Colors.GREY_TEXT_COLOR },
});
