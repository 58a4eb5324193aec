/*
 * Shows a person's followers and followed people in two tabs behind a floating back button. The
 * route parameters pick the person and the starting tab, and are handed on to a list section per
 * tab. Both sections share one press handler, which opens the chosen member's profile but ignores
 * the own entry.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, type CommunityUser } from '../../../account';
import { push } from '../../../core/navigation/navigationService';
import type { FriendsListParams } from '../../../core/navigation/types';
import { isSameId, normalize } from '../../../core/utils';
import { Colors, CustomIconButton, TabSection, type TabRoute } from '../../../ui';
import { FriendsListSection } from '../components/FriendsListSection';

/** Registered in the root stack and in the own profile's stack. */
export type FriendsListProps = { route: { params?: FriendsListParams }; navigation: { goBack(): void } };

/**
 * The order fixes what `index` means: 0 is "Followers" and 1 is "Following".
 */
const TABS: TabRoute[] = [
  { key: 'followers', title: 'Followers' },
  { key: 'following', title: 'Following' },
];

/** Who follows a person and whom the person follows, in two tabs that each load once. */
export function FriendsList({ route, navigation }: FriendsListProps) {
  // Without parameters the screen starts on "Followers" with no user id and does not count as the
  // own list.
  const { index = 0, user_id: userId, is_self: isSelf = false } = route.params ?? {};
  const { community } = useAuth();
  const { top } = useSafeAreaInsets();

  const onCardPress = useCallback(
    (entry: CommunityUser) => {
      // The profile may be missing, and the loose null check covers null and undefined alike; such
      // an entry has no profile to open.
      const entryUserId = entry.profile?.user_id;
      if (entryUserId == null || isSameId(entryUserId, community.id)) return;
      push('ProfileOther', { user_id: entryUserId });
    },
    [community.id],
  );

  // The section types differ from the tab keys: "following" asks for `followed`, the word that
  // ends up in the request's `load` query.
  const renderScene = ({ route: tab }: { route: TabRoute }) =>
    tab.key === 'followers' ? (
      <FriendsListSection type="follower" label="Followers" userId={userId} isSelf={isSelf} onCardPress={onCardPress} />
    ) : (
      <FriendsListSection type="followed" label="Following" userId={userId} isSelf={isSelf} onCardPress={onCardPress} />
    );

  // The back button is positioned absolutely and takes no room, so the padding adds 44 scaled
  // units below the inset to keep the tabs clear of it.
  return (
    <View style={[styles.screen, { paddingTop: top + normalize(44) }]} testID="friends-list">
      <TabSection data={TABS} renderScene={renderScene} initialIndex={index} tabBarStyle={styles.tabBar} />
      <CustomIconButton
        type="material"
        name="arrow-back"
        size={normalize(40)}
        style={[styles.back, top !== 0 && { top: normalize(top) }]}
        onPress={() => navigation.goBack()}
        testID="friends-list-back"
        accessibilityLabel="Back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  tabBar: { backgroundColor: 'transparent' },
  back: { position: 'absolute', top: 0, left: normalize(8) },
});
