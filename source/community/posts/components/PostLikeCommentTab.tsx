/*
 * Shows a post's comments and, when `isMe` is set, a second tab with the people who liked it.
 * Which tab is open is the only state here; lists, counts and handlers come from the host, and
 * presses inside a comment thread pass straight through to it. An empty list gives way to an
 * invitation whose action depends on the tab and on whose post it is.
 */
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutRectangle,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { type CommunityUser, useAuth } from '../../../account';
import { normalize, type RecordId, SCREEN_HEIGHT } from '../../../core/utils';
import { Gap } from '../../../ui/components/general/Gap';
import { Images } from '../../../ui/images';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import type { PostComment } from '../../feed';
import type { CommentReplyTarget } from '../types';
import { PostCommentWithReplies } from './PostCommentWithReplies';
import { PostLikeRow } from './PostLikeRow';
import { TabBarItem } from './TabBarItem';
import { UserCommentBox } from './UserCommentBox';

export type PostLikeCommentTabProps = {
  style?: StyleProp<ViewStyle>;
  /** The post is the signed-in user's own: its likes are shown too. */
  isMe?: boolean;
  listComments?: PostComment[];
  listLikes?: CommunityUser[];
  /**
   * The counts feed only the tab labels. They are separate from the lists, whose length decides
   * whether the invitation shows, so a label can read "Comments 5" while the list is still empty.
   */
  likeCount?: number;
  commentCount?: number;
  onSharePostPress?: () => void;
  onCommentTextInputPress?: () => void;
  onCommentReplyPress?: (target: CommentReplyTarget) => void;
  onViewMorePress?: (arg: { commentId: RecordId }) => Promise<void> | void;
  onCommentProfilePress?: (userId: RecordId) => void;
  /**
   * Gets the comment section's place within this component, not on the screen; a host that scrolls
   * to it has to add this component's own offset. It is reported again when the section is mounted
   * anew after a visit to the likes.
   */
  setCommentSectionLayout?: (layout: LayoutRectangle) => void;
};

type Tab = 'comment' | 'like';

const noop = () => {};

/**
 * Only the sentence reacts to a press, not the picture above it. `action` is nested in the same
 * `Text`, so both parts flow as one line and share one press.
 */
function EmptyInvitation({
  image,
  text,
  action,
  onPress,
}: {
  image: ImageSourcePropType;
  text: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.empty}>
      <Image source={image} style={styles.emptyImage} resizeMode="contain" />
      <Pressable onPress={onPress}>
        <Text style={styles.emptyText}>
          {text}
          <Text style={styles.emptyAction}>{action}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

/** The "Comments" tab and, for the post's owner, the "Like" tab; both lie inside the host's scrolling body. */
export function PostLikeCommentTab({
  style,
  isMe = false,
  listComments = [],
  listLikes = [],
  likeCount = 0,
  commentCount = 0,
  onSharePostPress = noop,
  onCommentTextInputPress = noop,
  onCommentReplyPress = noop,
  onViewMorePress = noop,
  onCommentProfilePress = noop,
  setCommentSectionLayout = noop,
}: PostLikeCommentTabProps) {
  // The picture in the comment box is that of the signed-in user, who would write the comment, and
  // not that of the post's author.
  const { userDetails } = useAuth();
  // Holds the last tab pressed, which is not necessarily the one shown. If `isMe` turns false
  // while this is "like", `shownTab` falls back to the comments without touching this state.
  const [activeTab, setActiveTab] = useState<Tab>('comment');
  // Only the owner ever sees the likes.
  const shownTab: Tab = isMe ? activeTab : 'comment';

  // With no comments, the owner is invited to share the post and anyone else to write the first
  // comment. That second invitation calls the same handler as the comment box above it. Both lists
  // are mapped directly instead of using a `FlatList`, so they grow to their full height and all
  // their rows are mounted at once.
  return (
    <View style={style}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabBarItem
          label={`Comments ${commentCount}`}
          isActive={shownTab === 'comment'}
          onPress={() => setActiveTab('comment')}
        />
        <Gap width={normalize(10)} />
        {isMe && (
          <TabBarItem label={`Like ${likeCount}`} isActive={shownTab === 'like'} onPress={() => setActiveTab('like')} />
        )}
      </View>
      {shownTab === 'comment' ? (
        <View onLayout={({ nativeEvent }) => setCommentSectionLayout(nativeEvent.layout)}>
          <UserCommentBox
            profileImage={userDetails.profile_picture ?? undefined}
            onCommentTextInputPress={onCommentTextInputPress}
          />
          {listComments.length === 0 ? (
            isMe ? (
              <EmptyInvitation
                image={Images.IMAGE_NON_COMMENT}
                text="No Comments. "
                action="Share this post to your friend."
                onPress={onSharePostPress}
              />
            ) : (
              <EmptyInvitation
                image={Images.IMAGE_NON_COMMENT}
                text="Be the first comment. "
                action="Tap to add a comment"
                onPress={onCommentTextInputPress}
              />
            )
          ) : (
            listComments.map((comment) => (
              <PostCommentWithReplies
                key={comment.id}
                commentDetails={comment}
                onCommentReplyPress={onCommentReplyPress}
                onCommentProfilePress={onCommentProfilePress}
                onViewMorePress={onViewMorePress}
              />
            ))
          )}
        </View>
      ) : listLikes.length === 0 ? (
        <EmptyInvitation
          image={Images.IMAGE_NON_LIKE}
          text="No Likes. "
          action="Share this post to your friend."
          onPress={onSharePostPress}
        />
      ) : (
        listLikes.map((user) => <PostLikeRow key={user.id} data={user} />)
      )}
    </View>
  );
}

/**
 * The invitation takes a fixed part of the screen, so its picture and sentence can be centred in
 * it: a height of 800 gives 800 / 2.5 = 320 before scaling.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(8) },
  empty: { height: normalize(SCREEN_HEIGHT / 2.5), alignItems: 'center', justifyContent: 'center' },
  emptyImage: { width: normalize(60), height: normalize(60) },
  emptyText: {
    marginTop: normalize(8),
    fontFamily: Fonts.MONTSERRAT_REGULAR,
    fontSize: normalize(13),
    color: Colors.DARK_TEXT_COLOR,
    textAlign: 'center',
  },
  emptyAction: { fontFamily: Fonts.MONTSERRAT_BOLD, fontWeight: '700' },
});
