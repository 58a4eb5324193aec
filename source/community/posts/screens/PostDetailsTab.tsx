import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import Toast from 'react-native-toast-message';

import { useAuth } from '../../../account';
import type { MainStackParamList } from '../../../core/navigation/types';
import { isSameId, SCREEN_WIDTH } from '../../../core/utils';
import { Colors } from '../../../ui';
import { useContent } from '../../feed';
import { usePostDetails } from '../hooks/usePostDetails';
import { useViewHistoryContent } from '../hooks/useViewHistoryContent';
import { isPostId } from '../routeParams';
import { PostDetail } from './PostDetail';
import { ProfileOther } from './ProfileOther';

type Scene = { key: 'PostDetail' | 'Profile'; title: string };

const SCENES: Scene[] = [
  { key: 'PostDetail', title: 'PostDetail' },
  { key: 'Profile', title: 'Profile' },
];
const INITIAL_LAYOUT = { width: SCREEN_WIDTH };
/** The backend's own words for an id it holds no post for. */
export const POST_NOT_FOUND_MSG = 'Post not found.';

/** One post and, a swipe away, its author's profile. */
export function PostDetailsTab({ route, navigation }: StackScreenProps<MainStackParamList, 'PostDetailsTab'>) {
  const { id, type } = route.params;
  // An id that is not a plain number is never asked for nor remembered.
  const postId = isPostId(id) ? id : undefined;
  const [index, setIndex] = useState(0);
  const { community } = useAuth();
  const { increasePostView } = useContent();
  const { addPostIdToViewHistory } = useViewHistoryContent();
  const postDetailsHook = usePostDetails({ postId });
  const { postDetails } = postDetailsHook;
  const authorId = postDetails?.user?.id;

  useEffect(() => {
    if (postId !== undefined) addPostIdToViewHistory(postId);
  }, [addPostIdToViewHistory, postId]);

  // Such an id ends as one the backend holds no post for: the loading view and the notice.
  useEffect(() => {
    if (!isPostId(id)) Toast.show({ type: 'error', text1: POST_NOT_FOUND_MSG, position: 'bottom', visibilityTime: 3000 });
  }, [id]);

  // One view report per opening, for another user's post, and only with an account to report it.
  const reportedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (postId === undefined || postDetails === undefined || !isSameId(postDetails.id, postId)) return;
    if (reportedFor.current === String(postId)) return;
    if (isSameId(authorId, community.id) || !community.accessToken) return;
    reportedFor.current = String(postId);
    increasePostView(postId).catch((failure: unknown) => console.log('ERROR increasePostView ', failure));
  }, [authorId, community.accessToken, community.id, increasePostView, postDetails, postId]);

  const renderScene = ({ route: scene }: SceneRendererProps & { route: Scene }) => {
    if (scene.key === 'PostDetail') {
      return (
        <PostDetail
          usePostDetailsHook={postDetailsHook}
          postId={postId ?? ''}
          type={type}
          isFocused={index === 0}
          navigation={navigation}
        />
      );
    }
    return <ProfileOther route={{ params: { user_id: authorId, onBackButtonPress: () => setIndex(0) } }} />;
  };

  return (
    <View style={styles.screen} testID="post-details-tab">
      <TabView<Scene>
        navigationState={{ index, routes: SCENES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={() => null}
        lazy
        initialLayout={INITIAL_LAYOUT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
