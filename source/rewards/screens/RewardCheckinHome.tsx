/*
 * Shows the check-in campaigns with their day badges, and below them the products of the
 * redemption store. useRewardCheckIn supplies the campaigns and the time of their last load, and
 * each badge's eligibility is computed from the campaign and the screen's own clock value. A press
 * goes to checkInCampaign; success reloads the campaigns and toasts, while a failure only toasts.
 * The products come from a separate hook, and pulling to refresh reloads the campaigns alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DEFAULT_ERROR_MSG, ZELO_REDEMPTION_STORE_ID } from '../../core/constants';
import { navigate } from '../../core/navigation/navigationService';
import { TuvoMasonryList, useTuvoMerchantProducts, type TuvoProductSummary } from '../../marketplace/storefront';
import { Colors, EmptyState, Fonts, Header, HorizontalLineSeparator } from '../../ui';
import { CheckinLoader } from '../components/CheckinLoader';
import { DayStepIndicator } from '../components/DayStepIndicator';
import { ProductABCard } from '../components/ProductABCard';
import { useRewardCheckIn } from '../hooks/useRewardCheckIn';
import { checkInToastText, getIsAbleToCheckIn } from '../rules';

function bottomToast(text: string, type: 'info' | 'error' = 'info') {
  Toast.show({ type, text1: text, position: 'bottom', visibilityTime: 3000 });
}

/**
 * lowestPrice is either a plain value or an object holding one: 20 and { price: 20 } both give 20.
 * The null test is needed because typeof null is 'object', and reading price from it would throw.
 */
function tilePrice(product: TuvoProductSummary) {
  const lowest = product.lowestPrice;
  return typeof lowest === 'object' && lowest !== null ? lowest.price : lowest;
}

function NoCampaignText() {
  // The initializer function creates the value once and state keeps it, so a re-render does not
  // restart the fade. The text is mounted only after loading has ended, so the fade starts then.
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 450, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.Text style={[styles.noCampaign, { opacity }]}>There is no campaign for you yet</Animated.Text>;
}

export function RewardCheckinHome() {
  const { isLoading, isRefreshing, listCampaign, loadedAt, isCheckingIn, checkInCampaign, resetCampaign } =
    useRewardCheckIn();
  const { listProducts } = useTuvoMerchantProducts({ merchantId: ZELO_REDEMPTION_STORE_ID });
  // Eligibility is worked out from the time of each focus and each finished load,
  // so a return or a refresh after midnight frees the day's badge.
  const [now, setNow] = useState(() => Date.now());
  // useCallback keeps the function the same between renders. A new one each time would rerun the
  // focus effect after each render, and setting the time there would cause the next render.
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  // loadedAt is 0 until a load has finished, so the first run changes nothing. After that the
  // effect depends on each load giving a new loadedAt.
  useEffect(() => {
    // A finished load is the moment the badges are drawn anew.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadedAt > 0) setNow(Date.now());
  }, [loadedAt]);

  // When the hook takes no press it returns undefined, and ?. then skips the whole chain, .catch
  // included, so there is no toast either.
  const onCheckInButtonPress = useCallback(
    (campaignId: string | number) => {
      // The hook holds one check-in at a time; a press while it settles gets nothing.
      checkInCampaign(campaignId)
        ?.then((result) => {
          // Not awaited: the toast appears while the campaigns are still reloading. The badges
          // stay blocked meanwhile through isCheckingIn.
          resetCampaign();
          bottomToast(checkInToastText(result));
        })
        .catch((error: unknown) => {
          // A refusal's own text is shown, such as "You have already checked in today."; an empty
          // message or a rejection that is not an Error gives the default.
          const message = error instanceof Error && error.message ? error.message : DEFAULT_ERROR_MSG;
          bottomToast(message, 'error');
        });
    },
    [checkInCampaign, resetCampaign],
  );

  // isEligible is worked out for each campaign, whereas disabled comes from one shared flag, so a
  // check-in on one campaign blocks the badges of the others too. The skeleton and the notice
  // share the empty branch, and isLoading decides between them. The product grid has its own
  // scrolling off because it sits inside the page's ScrollView.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="reward-checkin-home">
      <Header title="Reward Check In" isShadow={false} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={resetCampaign} />}
        contentContainerStyle={styles.content}
        testID="reward-checkin-scroll"
      >
        {listCampaign.length > 0 ? (
          listCampaign.map((campaign, index) => (
            // Rows follow their place in the list.
            <View key={index}>
              <Text style={styles.name}>{campaign.name}</Text>
              <Text style={styles.description}>{campaign.description}</Text>
              <DayStepIndicator
                item={campaign}
                isEligible={getIsAbleToCheckIn(campaign, new Date(now))}
                color={Colors.GOLD_COLOR}
                onDayButtonPress={() => onCheckInButtonPress(campaign.id)}
                disabled={isCheckingIn}
                style={styles.steps}
              />
              <HorizontalLineSeparator style={styles.separator} />
            </View>
          ))
        ) : (
          <View style={styles.empty}>
            <CheckinLoader isLoading={isLoading} />
            {!isLoading ? <NoCampaignText /> : null}
          </View>
        )}
        <Text style={styles.title}>Redeem Zone</Text>
        {listProducts.length === 0 ? (
          <EmptyState title="There is no product for you yet" />
        ) : (
          <TuvoMasonryList
            data={listProducts}
            scrollEnabled={false}
            renderItem={(product) => (
              <ProductABCard
                key={String(product.productId)}
                name={product.title}
                image={product.productImages?.[0]}
                originalPrice={tilePrice(product)}
                onPress={() => navigate('RewardProductDetails', { productId: product.productId, transactionType: 'NORMAL' })}
                testID={`reward-product-${product.productId}`}
              />
            )}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, paddingBottom: 40 },
  name: { fontSize: 20, fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR },
  description: { fontSize: 15, fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.GREY_TEXT_COLOR, marginTop: 4 },
  steps: { marginVertical: 30 },
  separator: { height: StyleSheet.hairlineWidth },
  empty: { alignItems: 'center', overflow: 'hidden' },
  noCampaign: { color: Colors.GREY_TEXT_COLOR, textAlign: 'center', marginVertical: 8 },
  title: { fontSize: 20, fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR, marginVertical: 12 },
});
