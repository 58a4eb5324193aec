/*
 * Shows one comment thread and turns presses on its rows into calls that carry the right ids. The
 * replies come from `commentDetails`; this component does not store or fetch them itself. "View
 * More" asks the owner to load more through `onViewMorePress`, and the new replies appear once the
 * owner passes a changed `commentDetails`. The only local state is whether such a request is
 * running.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, type RecordId } from '../../../core/utils';
import { CustomIconWithTextbutton } from '../../../ui/components/buttons/CustomIconWithTextbutton';
import { LoadingIndicator } from '../../../ui/components/general/LoadingIndicator';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import type { PostComment } from '../../feed';
import { showsReplyLoader, unloadedReplyCount } from '../comments';
import type { CommentReplyTarget } from '../types';
import { PostCommentRow } from './PostCommentRow';

export type PostCommentWithRepliesProps = {
  commentDetails: PostComment;
  onCommentReplyPress?: (target: CommentReplyTarget) => void;
  onCommentProfilePress?: (userId: RecordId) => void;
  /**
   * Return the promise of the load to keep the spinner up until it settles. With a handler that
   * returns nothing, the button comes back almost at once.
   */
  onViewMorePress?: (arg: { commentId: RecordId }) => Promise<void> | void;
};

const noop = () => {};

/** A top comment, its loaded replies under it, and "View More" while more are counted than loaded. */
export const PostCommentWithReplies = memo(function PostCommentWithReplies({
  commentDetails,
  onCommentReplyPress = noop,
  onCommentProfilePress = noop,
  onViewMorePress = noop,
}: PostCommentWithRepliesProps) {
  // Kept per thread, so loading replies under one comment leaves the others' buttons usable.
  const [isLoadingReplies, setIsLoadingReplies] = useState(false);
  // The default covers a comment that arrives without a `replies` field, so the list below can map
  // over it.
  const { id, comment, created_at, user, replies = [] } = commentDetails;
  const profile = user?.profile;

  // The spinner replaces the button while this runs, so a second press cannot start the same load
  // again.
  const viewMore = async () => {
    setIsLoadingReplies(true);
    try {
      await onViewMorePress({ commentId: id });
    } finally {
      // In `finally`, so that a failed load also brings the button back and the reader can try
      // again.
      setIsLoadingReplies(false);
    }
  };

  // A reply's target names both itself and the top comment: answering reply 7 under comment 3
  // gives `parentCommentId` 3 and `commentId` 7, while answering comment 3 itself gives just
  // `commentId` 3. A row without a `user` ignores presses on its picture, and its target carries
  // an empty name.
  return (
    <View>
      <PostCommentRow
        commentText={comment}
        createdAt={created_at}
        commentUserName={profile?.name}
        commentUserImage={profile?.image ?? undefined}
        onReplyPress={() => onCommentReplyPress({ commentId: id, commentUserName: profile?.name ?? '' })}
        onProfilePress={() => user && onCommentProfilePress(user.id)}
      />
      {replies.map((reply, index) => (
        <PostCommentRow
          // Replies have no order of their own beyond the list's.
          key={index}
          isReply
          style={styles.indented}
          commentText={reply.comment}
          createdAt={reply.created_at}
          commentUserName={reply.user?.profile?.name}
          commentUserImage={reply.user?.profile?.image ?? undefined}
          onReplyPress={() =>
            onCommentReplyPress({
              parentCommentId: id,
              commentId: reply.id,
              commentUserName: reply.user?.profile?.name ?? '',
            })
          }
          onProfilePress={() => reply.user && onCommentProfilePress(reply.user.id)}
        />
      ))}
      {showsReplyLoader(commentDetails) && (
        <View style={styles.indented}>
          {isLoadingReplies ? (
            <LoadingIndicator style={styles.loader} testID="replies-loading" />
          ) : (
            <CustomIconWithTextbutton
              title={`View More (${unloadedReplyCount(commentDetails)})`}
              name="chevron-down"
              type="material-community"
              size={normalize(24)}
              iconPosition="right"
              titleStyle={styles.viewMore}
              style={styles.loader}
              onPress={viewMore}
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The indent of 50 is a little more than the top row's picture and gap, 36 + 8 = 44 before
 * scaling, so replies start just right of where the comment's text begins.
 */
const styles = StyleSheet.create({
  indented: { marginLeft: normalize(50) },
  loader: { alignSelf: 'flex-start', paddingVertical: normalize(4) },
  viewMore: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
});
