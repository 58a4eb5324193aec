/*
 * Collects a star rating and a text for one product of an order and posts them as a review. The
 * product comes in through the route parameters, the typed text and the rating live in local
 * state, and the access token comes from the signed-in account. After an accepted review the
 * opener's callback runs and the app moves to the statement; after a refusal the screen stays as
 * it was.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../../account';
import { useSingleSubmit } from '../../../ui/hooks';
import type { TuvoStackParamList } from '../../storefront';
import { showAlert } from '../../../core/platform/alert';
import { normalize } from '../../../core/utils';
import { BlockButton, Colors, GlobalStyles, HorizontalLineSeparator, Images, pictureA11y, StandardTextField } from '../../../ui';
import { NavBar, StarRating } from '../../storefront';
import { createReviewProductAPI } from '../api';
import { openStatement } from '../navigation';

type Props = StackScreenProps<TuvoStackParamList, 'TuvoReview'>;

/** Rates and reviews the product of a completed order. */
export function TuvoReview({ navigation, route }: Props) {
  // The callback is optional for the opener; the empty default lets submit call it without a
  // check.
  const { data, onReviewComplete = () => {} } = route.params;
  const { tuvoData } = useAuth();
  const [review, setReview] = useState('');
  // Starts at the full five stars, so a customer who taps no star sends a rating of 5.
  const [rating, setRating] = useState(5);
  const { singleSubmit } = useSingleSubmit();

  // Handles one press at a time: further presses are ignored until this run settles, which keeps a
  // burst from posting the same review twice.
  const submit = singleSubmit(async () => {
    // Blanks count as a review; only an empty text is refused.
    if (review === '') {
      showAlert('Failed', 'Review cannot be empty');
      return;
    }
    // The fallbacks keep the arguments defined when there is no token or product id; the request
    // is still sent, and the reply decides what the customer sees.
    const reply = await createReviewProductAPI(tuvoData?.accessToken ?? '', {
      productId: data.productId ?? '',
      rating,
      review,
      orderId: data.orderId,
    });
    // Success is exactly 201. A reply with status 200 goes to the failure branch, as does an
    // undefined reply, whose message is then undefined too.
    if (reply?.status === 201) {
      showAlert('Reviewed Submitted', reply.message);
      // The opener hears of the review before the navigation to the statement starts, so it can
      // update its own data first.
      onReviewComplete();
      openStatement();
    } else {
      // The screen stays, so nothing typed is lost.
      showAlert('Failed', reply?.message);
    }
  });

  return (
    <View style={styles.screen} testID="tuvo-review">
      <NavBar title="Review" onPressBack={() => navigation.goBack()} />
      <HorizontalLineSeparator style={styles.separator} />
      <View style={styles.strip}>
        <Text style={GlobalStyles.standardText}>Submit a review to get 1 reward point</Text>
      </View>
      <View style={styles.product}>
        <Image source={data.productImages ? { uri: data.productImages } : Images.DUMMY_IMAGE_1} style={styles.image} {...pictureA11y(data.productName)} />
        <View style={styles.fill}>
          <Text style={GlobalStyles.blackStandardText}>{data.productName}</Text>
          <Text style={styles.grey}>-</Text>
        </View>
      </View>
      <HorizontalLineSeparator style={styles.separator} />
      <View style={styles.block}>
        <StarRating rating={rating} onStarPress={setRating} />
        <Text style={GlobalStyles.standardText}>Rate your product</Text>
        <StandardTextField
          placeholder="Review"
          value={review}
          onChangeText={setReview}
          multiline
          textAlignVertical="top"
          inputStyle={styles.input}
          testID="review-text"
        />
      </View>
      <View style={styles.footer}>
        <BlockButton text="Submit" onPress={submit} testID="review-submit" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  separator: { height: 1 },
  strip: { backgroundColor: Colors.CREAM_BACKGROUND_COLOR, padding: normalize(12) },
  product: { flexDirection: 'row', padding: normalize(16), gap: normalize(12) },
  image: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY_BORDER,
  },
  fill: { flex: 1 },
  grey: { ...GlobalStyles.standardText, color: Colors.GREY_TEXT_COLOR },
  block: { padding: normalize(16), gap: normalize(10) },
  input: { minHeight: 100, maxHeight: 200 },
  footer: { marginTop: 'auto', padding: normalize(16) },
});
