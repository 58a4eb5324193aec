/*
 * Shows the signed-in user's block list and lifts a block after a confirmation. The list is
 * fetched on mount and kept in local state. "Unblock" on a row leads to a question, "Yes" sends
 * the request, and a success fetches the list again instead of editing it in place. Both requests
 * take the access token from the store at the moment they are sent. The outcome of an unblock and
 * a failed load are told through acknowledgment alerts.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getListBlockedUserAPI, unblockUserAPI, type BlockedUserEntry } from '../../../account';
import { useSingleSubmit } from '../../../ui/hooks';
import { isReplyRecord } from '../../../core/api';
import { showAlert } from '../../../core/platform/alert';
import type { RootState } from '../../../core/store/hooks';
import { normalize, showAcknowledgmentAlert } from '../../../core/utils';
import { Colors, EmptyState, Fonts, FriendsCard, Header, TextButton } from '../../../ui';

/**
 * Replies are checked at run time, so one without a text message gives an alert with an empty body
 * instead of the word "undefined".
 */
const messageOf = (reply: unknown): string =>
  isReplyRecord(reply) && typeof reply.message === 'string' ? reply.message : '';

/**
 * A missing `block` falls back to an empty object, so the card still renders and the entry can
 * still be unblocked by its own id.
 */
function BlockedUserRow({ entry, onUnblock }: { entry: BlockedUserEntry; onUnblock: (entry: BlockedUserEntry) => void }) {
  return (
    <FriendsCard
      data={entry.block ?? {}}
      testID={`blocked-user-${entry.id}`}
      rightComponent={
        <TextButton text="Unblock" style={styles.unblock} textStyle={styles.unblockText} onPress={() => onUnblock(entry)} testID={`unblock-${entry.id}`} />
      }
    />
  );
}

/** The users the signed-in user has blocked, each with a way to lift the block. */
export function BlockedUser() {
  const store = useStore<RootState>();
  const [list, setList] = useState<BlockedUserEntry[]>([]);
  const { singleSubmit } = useSingleSubmit();
  // Reads the store on demand instead of subscribing: a renewed token is picked up by the next
  // request, while this callback, and so `loadList`, keeps its identity and does not trigger
  // another load.
  const token = useCallback(() => store.getState().account.community.accessToken ?? '', [store]);

  const loadList = useCallback(async (): Promise<void> => {
    const reply = await getListBlockedUserAPI(token());
    if (isReplyRecord(reply) && reply.success === true) {
      // A success whose `data` is not an array counts as an empty list, since FlatList needs an
      // array here.
      setList(Array.isArray(reply.data) ? reply.data : []);
    } else {
      // The list is left as it was, so a failed reload after an unblock still shows the earlier
      // rows.
      showAcknowledgmentAlert('Failed Getting List Blocked User', messageOf(reply));
    }
  }, [token]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads as the screen mounts
    void loadList();
  }, [loadList]);

  const unblock = singleSubmit(async (entry: BlockedUserEntry) => {
    const reply = await unblockUserAPI(token(), entry.id);
    if (isReplyRecord(reply) && reply.success === true) {
      // Not awaited: the success alert does not wait for the reload, so the lifted row can stay
      // visible behind it for a moment.
      void loadList();
      showAcknowledgmentAlert('Success Unblock User !', messageOf(reply));
    } else {
      showAcknowledgmentAlert('Failed Unblock User !', messageOf(reply));
    }
  });

  // Only "Yes" carries a handler; "No" closes the question without a request.
  const askToUnblock = (entry: BlockedUserEntry) =>
    showAlert('Are you sure to unblock this person ?', '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void unblock(entry) },
    ]);

  return (
    <View style={styles.screen} testID="blocked-user-screen">
      <Header isShadow={false} bottomComponent={<Text style={styles.title}>Blocked User</Text>} />
      <FlatList
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <BlockedUserRow entry={item} onUnblock={askToUnblock} />}
        ListEmptyComponent={<EmptyState title="There's no user that you have blocked" />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(10),
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: normalize(18),
    letterSpacing: 1,
    color: Colors.BLACK_TEXT_COLOR,
  },
  content: { flexGrow: 1, paddingHorizontal: normalize(20) },
  unblock: {
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(6),
    borderWidth: 1,
    borderColor: Colors.DARK_GREY_BORDER,
    borderRadius: normalize(16),
  },
  unblockText: { fontSize: normalize(13), color: Colors.BLACK_TEXT_COLOR },
});
