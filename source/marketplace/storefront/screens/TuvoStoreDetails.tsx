/*
 * Shows a store's picture, name, follower count and follow button above the list of its products.
 * The store id from the route feeds two hooks: one brings the merchant's details and follow state,
 * the other the product list, which asks for a further page when scrolling nears its end. Until
 * the details arrive the header stands with the default picture and no name. Pressing a product
 * pushes its details screen, and pressing the follow button runs the hook's change behind a lock.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TuvoStackParamList } from '../routeParams';
import { isScrollCloseToBottom, normalize, type RecordId } from '../../../core/utils';
import { Colors, GlobalStyles, HorizontalLineSeparator, Images } from '../../../ui';
import { ListWithFilter, NavBar, RoundImage, TuvoOvalButton } from '../components/kit';
import { useSingleNavigation, useTuvoMerchantDetails, useTuvoMerchantProducts } from '../hooks';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoStoreDetails'>;

/** One store, its follow button and its products. */
export function TuvoStoreDetails({ navigation, route }: Props) {
  const { storeId } = route.params;
  const { top } = useSafeAreaInsets();
  const { merchantDetails, isFollowing, followCount, handleFollowUnfollowMerchant } = useTuvoMerchantDetails({ storeId });
  const { listProducts, incrementPageNumber } = useTuvoMerchantProducts({ merchantId: storeId });
  // push puts a new details screen on top of this one, and the wrapper lets a double tap through
  // just once until this screen is shown again.
  const openProduct = useSingleNavigation(navigation)((product: { productId: RecordId }) =>
    navigation.push('TuvoProductDetails', { productId: product.productId }),
  );
  // The follow button ignores presses while its request runs.
  const following = useRef(false);

  const toggleFollow = async () => {
    if (following.current) return;
    // Set before the await, so a second press sees it at once; a state value would keep its old
    // value until the next render.
    following.current = true;
    try {
      await handleFollowUnfollowMerchant();
    } catch (error) {
      if (__DEV__) console.log('Follow change refused', error);
    } finally {
      // Runs after success and refusal alike; otherwise one failed request would leave the button
      // deaf for as long as the screen stays mounted.
      following.current = false;
    }
  };

  // Missing details, a missing picture and an empty string all fall through to the default image
  // below.
  const image = merchantDetails?.merchantImage;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="tuvo-store-details">
      <NavBar navigation={navigation} />
      <View style={styles.header}>
        <RoundImage source={image ? { uri: image } : Images.IMAGE_DEFAULT_PROFILE} size={50} disabled testID="store-image" />
        <View style={styles.names}>
          <Text style={GlobalStyles.mediumText} numberOfLines={1} testID="store-name">
            {merchantDetails?.preferredMerchantName}
          </Text>
          <Text style={GlobalStyles.standardText} testID="store-followers">{`${followCount} Followers`}</Text>
        </View>
        <TuvoOvalButton
          text={isFollowing ? 'Following' : 'Follow'}
          style={isFollowing ? styles.followingButton : styles.followButton}
          textStyle={isFollowing ? styles.followingText : undefined}
          onPress={() => void toggleFollow()}
          testID="store-follow-button"
        />
      </View>
      <HorizontalLineSeparator />
      <ListWithFilter
        data={listProducts}
        onCardPressHandler={openProduct}
        onScroll={({ nativeEvent }) => {
          if (isScrollCloseToBottom(nativeEvent)) incrementPageNumber();
        }}
        scrollEventThrottle={1200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(16), paddingBottom: normalize(12) },
  names: { flex: 1, marginHorizontal: normalize(12) },
  followButton: { backgroundColor: Colors.RED_TUVO_THEME },
  followingButton: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.DARK_GREY_BORDER },
  followingText: { color: Colors.BLACK_TEXT_COLOR },
});
