/*
 * Loads the people in one relation of a user and draws them as a scrolling list under a header
 * with their count. On mount, one effect asks for the user's details, with one call for the own
 * account and another for anyone else; listFrom takes the array out of the answer and puts it in
 * the list's state. The list and the loading flag together decide the view: cards when there are
 * entries, the bare header while an empty list still loads, the empty message after that.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDetailUserAPI, getPublicDetailUserAPI, type CommunityUser, type CommunityUserParams } from '../../../account';
import { isReplyRecord } from '../../../core/api';
import type { RootState } from '../../../core/store/hooks';
import { normalize, showAcknowledgmentAlert, type RecordId } from '../../../core/utils';
import { Colors, EmptyState, Fonts, FriendsCard } from '../../../ui';

export type FriendsListType = 'follower' | 'followed';

export type FriendsListSectionProps = {
  type: FriendsListType;
  label: string;
  /**
   * Read only when isSelf is false, because the own-account call is told who is asking by the
   * token alone.
   */
  userId?: RecordId;
  isSelf?: boolean;
  onCardPress?: (entry: CommunityUser) => void;
};

/** How long the header with its count stays after an answer before an empty list says so. */
export const FRIENDS_LOADING_TAIL_MS = 500;
const noop = (): void => {};

/**
 * Checks each layer before reading the next, so an undefined reply or a missing key ends as an
 * empty list. With type 'follower', a reply of { data: { follower: [a, b] } } gives [a, b]. The
 * entries themselves are not checked; the cast only tells the compiler their shape.
 */
function listFrom(reply: unknown, type: FriendsListType): CommunityUser[] {
  const data = isReplyRecord(reply) ? reply.data : undefined;
  const list = isReplyRecord(data) ? data[type] : undefined;
  return Array.isArray(list) ? (list as CommunityUser[]) : [];
}

/** One relation of a person, loaded once in one request. */
export function FriendsListSection({ type, label, userId, isSelf = false, onCardPress = noop }: FriendsListSectionProps) {
  const store = useStore<RootState>();
  const [list, setList] = useState<CommunityUser[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let isMounted = true;
    let tail: ReturnType<typeof setTimeout> | undefined;
    const token = store.getState().account.community.accessToken ?? '';
    // The same word names the relation to load and, in listFrom, the key to read: 'followed' asks
    // for 'followed.profile' and then reads data.followed.
    const params: CommunityUserParams = { load: `${type}.profile`, order: 'desc', by: 'posts.created_at' };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one load of the section's life
    setIsLoading(true);
    const load = isSelf
      ? getDetailUserAPI(token, params)
      : getPublicDetailUserAPI(token, userId ?? '', params).catch((failure: unknown) => {
          // After the alert the catch resolves to undefined, so the then below still runs, gets an
          // empty list and leads to the empty message.
          const message = isReplyRecord(failure) && typeof failure.message === 'string' ? failure.message : undefined;
          showAcknowledgmentAlert('Error Get User', message);
          return undefined;
        });
    void load.then((reply) => {
      // An answer that comes after unmount stops here; otherwise it could start a timer that the
      // cleanup has already missed.
      if (!isMounted) return;
      const loaded = listFrom(reply, type);
      setList(loaded);
      // Only an empty answer waits: the loading state shows nowhere once a list is drawn.
      if (loaded.length > 0) setIsLoading(false);
      else tail = setTimeout(() => setIsLoading(false), FRIENDS_LOADING_TAIL_MS);
    });
    return () => {
      isMounted = false;
      clearTimeout(tail);
    };
    // Loaded once, when the section is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With 3 entries, the card at index 2 gets the bottom margin. The length is a dependency because
  // a stale one would put that margin on the wrong card.
  const renderItem = useCallback(
    ({ item, index }: { item: CommunityUser; index: number }) => (
      <FriendsCard
        data={item}
        onPress={onCardPress}
        containerStyle={index === list.length - 1 ? styles.last : undefined}
        testID={`friends-card-${item.profile?.user_id ?? item.id}`}
      />
    ),
    [list.length, onCardPress],
  );

  // An empty list alone is not enough, since it is also empty while the request is running.
  if (list.length === 0 && !isLoading) {
    return (
      <View style={styles.section} testID={`friends-section-${type}`}>
        <EmptyState title="You have no users yet" />
      </View>
    );
  }

  return (
    <View style={styles.section} testID={`friends-section-${type}`}>
      <FlashList
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        ListHeaderComponent={<Text style={styles.header}>{`${label} ${list.length}`}</Text>}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: normalize(20) },
  header: {
    marginVertical: normalize(12),
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: normalize(15),
    color: Colors.BLACK_TEXT_COLOR,
  },
  last: { marginBottom: normalize(100) },
});
