/*
 * Shows a product's average rating and its reviews, revealing the reviews in steps. The list
 * component holds only a count of visible cards; it slices the caller's array by that count, hands
 * each review to a card, and offers the button while some remain hidden. The average comes from
 * the caller as a number and is not worked out from the listed reviews.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { roundAmountHalfUp } from '../../../core/utils/money';
import { normalize } from '../../../core/utils';
import { Colors, CustomIconWithTextbutton, Fonts, GlobalStyles, Images } from '../../../ui';
import { RoundImage, StarRating } from './kit/components/SmallViews';
import type { TuvoProductReview } from '../types';

/**
 * Serves both as the number of cards shown first and as the number added by each press.
 */
const REVIEWS_PER_STEP = 3;

/** One decimal, a half going up in decimal (4.25 gives 4.3); no rating gives "-". */
export function averageRatingText(averageRating: number | null | undefined): string {
  // The falsy test catches null, undefined, NaN and also 0, so an average of zero reads "-" and
  // never "0.0".
  if (!averageRating) return '-';
  // Rounding comes before toFixed because toFixed works on the binary value: 4.35 is stored just
  // below itself and would give 4.3, where the decimal rounding gives 4.4. After that toFixed only
  // pads, turning 4 into "4.0".
  return roundAmountHalfUp(averageRating, 1).toFixed(1);
}

/**
 * The fields of a review may be missing too: without createdAt the date is left blank, because
 * dayjs(undefined) would print today.
 */
export type ReviewCardProps = { data?: TuvoProductReview };

export function ReviewCard({ data = {} }: ReviewCardProps) {
  // A truthiness test, so an empty image string falls back to the dummy picture just as a missing
  // one does.
  const picture = data.image ? { uri: data.image } : Images.DUMMY_PROFILE;
  return (
    <View style={styles.card} testID="review-card">
      <RoundImage source={picture} disabled testID="review-card-picture" />
      <View style={styles.cardBody}>
        <View style={GlobalStyles.row}>
          <Text style={[GlobalStyles.boldText, styles.name]}>{data.name}</Text>
          <Text style={styles.date}>{data.createdAt ? dayjs(data.createdAt).format('DD-MM-YYYY') : ''}</Text>
        </View>
        <StarRating rating={data.rating} disabled starStyle={styles.star} />
        <Text style={GlobalStyles.standardText}>{data.review}</Text>
      </View>
    </View>
  );
}

export type ProductReviewsProps = {
  /**
   * When left out it counts as an empty list: the heading and average still show, with no cards
   * and no button.
   */
  listReviews?: TuvoProductReview[];
  averageRating?: number;
  style?: StyleProp<ViewStyle>;
};

/** The average and the reviews, three more at each press; the list never folds back. */
export function ProductReviews({ listReviews = [], averageRating, style }: ProductReviewsProps) {
  // The count may pass the length, since slice stops at the end: seven reviews go 3, 6, 9, and 9 <
  // 7 being false removes the button. A new list passed to the mounted component keeps the count
  // reached so far.
  const [shown, setShown] = useState(REVIEWS_PER_STEP);
  return (
    <View style={[styles.section, style]} testID="product-reviews">
      <View style={GlobalStyles.row}>
        <Text style={styles.heading}>Reviews & Ratings</Text>
        <View style={styles.average}>
          <Image source={Images.TUVO.ICON_STAR} style={styles.averageStar} />
          <Text style={styles.averageText} testID="product-reviews-average">
            {averageRatingText(averageRating)}
          </Text>
        </View>
      </View>
      {listReviews.slice(0, shown).map((review, index) => (
        <ReviewCard key={review.reviewId ?? index} data={review} />
      ))}
      {shown < listReviews.length ? (
        <CustomIconWithTextbutton
          title="View More"
          name="chevron-down"
          iconPosition="right"
          color={Colors.GREY_TEXT_COLOR}
          titleStyle={styles.more}
          style={styles.moreButton}
          onPress={() => setShown((count) => count + REVIEWS_PER_STEP)}
          testID="product-reviews-more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: normalize(12) },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(15), color: Colors.BLACK_TEXT_COLOR },
  average: { flexDirection: 'row', alignItems: 'center' },
  averageStar: { width: normalize(16), height: normalize(16), marginRight: 4 },
  averageText: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(14), color: Colors.BLACK_TEXT_COLOR },
  card: { flexDirection: 'row', paddingVertical: normalize(10) },
  cardBody: { flex: 1, marginLeft: normalize(10) },
  name: { fontSize: normalize(14) },
  date: { fontSize: normalize(12), color: Colors.GREY_TEXT_COLOR },
  star: { width: 14, height: 14 },
  more: { color: Colors.GREY_TEXT_COLOR },
  moreButton: { alignSelf: 'center', marginTop: normalize(6) },
});
