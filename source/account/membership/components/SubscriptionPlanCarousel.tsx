/*
 * Lets the customer swipe through the plans on offer, one card per plan. The parent owns both the
 * plans and the active index: `listPlans` comes in, and the index goes back through
 * `setActiveIndex` when the carousel snaps to an item. `PlanCard` turns a plan into text, leaving
 * the interval label and the trial decision to the shared rules.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { normalize, SCREEN_WIDTH } from '../../../core/utils';
import { Images } from '../../../ui/images';
import { Colors, Fonts, GlobalStyles } from '../../../ui/theme';
import { isTrialOfferedOnCard, planIntervalLabel } from '../rules';
import type { SubscriptionPlan } from '../types';

export type SubscriptionPlanCarouselProps = {
  listPlans: SubscriptionPlan[];
  /**
   * The index refers to a position in `listPlans`, so the parent must look it up in that same
   * array.
   */
  setActiveIndex: (index: number) => void;
};

/**
 * Used both as the carousel's `itemSize` and as the width of each item. The two must stay equal,
 * or the snapping positions drift away from the cards.
 */
const ITEM_WIDTH = normalize(SCREEN_WIDTH - 60);

/**
 * A plan priced '9.90' with an interval of 1 reads "RM 9.90 / month"; without a price only "RM "
 * precedes the slash. If a trial is offered and `free_trial_month` is 3, "Start free 3 months
 * trial!" follows. The feature key starts with the position, so two identical feature texts in one
 * plan still get different keys.
 */
function PlanCard({ plan, index }: { plan: SubscriptionPlan; index: number }) {
  return (
    <View style={styles.item} testID={`subscription-plan-${index}`}>
      <View style={styles.card}>
        <Text style={styles.name}>{plan.name}</Text>
        <Text style={styles.price}>
          {`RM ${plan.price ?? ''}`}
          <Text style={styles.interval}>{` / ${planIntervalLabel(plan)}`}</Text>
        </Text>
        {isTrialOfferedOnCard(plan) ? (
          <Text style={styles.trial}>{`Start free ${plan.free_trial_month ?? 0} months trial!`}</Text>
        ) : null}
        {(plan.feature ?? []).map((feature, featureIndex) => (
          <View key={`${featureIndex}-${feature}`} style={styles.feature}>
            <Image source={Images.ICON_CHECK_GREEN} style={styles.check} resizeMode="contain" />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The plans side by side, one in view with the next peeking in; reports the plan it settles on. */
export function SubscriptionPlanCarousel({ listPlans, setActiveIndex }: SubscriptionPlanCarouselProps) {
  // It uses nothing but its arguments, hence the empty dependency list; the carousel gets the same
  // function on every render.
  const renderItem = useCallback<CarouselRenderItem<SubscriptionPlan>>(
    ({ item, index }) => <PlanCard plan={item} index={index} />,
    [],
  );

  // With `loop` off, the first and last plans are real ends, and nothing moves unless the customer
  // swipes.
  return (
    <Carousel
      testID="subscription-plan-carousel"
      data={listPlans}
      renderItem={renderItem}
      itemSize={ITEM_WIDTH}
      loop={false}
      autoplay={false}
      overscrollEnabled={false}
      onSnapToItem={setActiveIndex}
      style={styles.carousel}
    />
  );
}

/**
 * The carousel spans the whole screen while an item is narrower; that difference is the room in
 * which the next card shows. The left padding sits inside the item's width, so it does not add to
 * the snapping distance.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1, width: SCREEN_WIDTH },
  item: { width: ITEM_WIDTH, flex: 1, paddingLeft: normalize(20), paddingVertical: normalize(16) },
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
    borderRadius: normalize(16),
    backgroundColor: Colors.WHITE,
    padding: normalize(16),
  },
  name: { ...GlobalStyles.h2, textAlign: 'center', marginBottom: normalize(12) },
  price: {
    fontSize: normalize(26),
    fontFamily: Fonts.ROBOTO_CONDENSED_BOLD,
    color: Colors.PURPLE_MAIN_THEME,
    textAlign: 'center',
  },
  interval: { fontSize: normalize(15), fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.DARK_TEXT_COLOR },
  trial: {
    ...GlobalStyles.standardText,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    color: Colors.GREEN_TEXT_COLOR,
    textAlign: 'center',
    marginTop: normalize(8),
  },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  check: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
  featureText: { ...GlobalStyles.standardText, flex: 1 },
});
