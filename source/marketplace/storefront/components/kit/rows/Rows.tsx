/*
 * Draws three kinds of list row: a store, a team that can still be joined, and a product review.
 * They only lay out the props they get and build on the shared round picture, star row and
 * countdown. The pictures and stars inside them are touchables switched off on purpose, which
 * leaves the pressing to the row or its button.
 */
import dayjs from 'dayjs';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { normalize } from '../../../../../core/utils';
import { BlockButton, Colors, GlobalStyles, HorizontalLineSeparator, Images } from '../../../../../ui';
import type { TuvoProductReview } from '../../../types';
import { CountDown, type CountDownUnit } from '../components/CountDown';
import { RoundImage, StarRating } from '../components/SmallViews';

export type StoreRowProps = { name?: string; image?: ImageSourcePropType; onPress?: () => void };

export function StoreRow({ name, image, onPress }: StoreRowProps) {
  // Without `onPress` the row is disabled, so it gives no touch feedback. The inner picture is
  // disabled so that a press on it reaches the row; the store's name doubles as the picture's text
  // alternative.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress?.()} disabled={!onPress}>
      <RoundImage source={image} size={20} disabled accessibilityLabel={name} />
      <Text style={styles.storeName} numberOfLines={2}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export type AvailableTeamRowProps = {
  name?: string;
  icon?: ImageSourcePropType;
  /**
   * Passed on unchanged as the countdown's `until`.
   */
  time: number;
  personLeft?: number;
  timeToShow?: CountDownUnit[];
  onJoinPress?: () => void;
};

export function AvailableTeamRow({ name, icon, time, personLeft, timeToShow = ['H', 'M', 'S'], onJoinPress }: AvailableTeamRowProps) {
  // A count of 0 is kept and reads "0 Person left"; only a missing count leaves the number out.
  // The row itself takes no press, only its button does.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <RoundImage source={icon} size={30} disabled />
        <View style={styles.teamText}>
          <Text style={GlobalStyles.standardText}>{name}</Text>
          <View style={styles.row}>
            <Text style={styles.personLeft}>{`${personLeft ?? ''} Person left`}</Text>
            <CountDown
              until={time}
              timeToShow={timeToShow}
              showSeparator
              digitTxtStyle={[GlobalStyles.standardText, styles.digits]}
              separatorStyle={styles.separator}
            />
          </View>
        </View>
        <BlockButton text="Join" style={styles.join} onPress={onJoinPress} />
      </View>
      <HorizontalLineSeparator />
    </View>
  );
}

export function ProductReviewRow({ details }: { details?: TuvoProductReview }) {
  // Missing details become an empty object, so the row still draws: five grey stars from the
  // default rating of 0, and an empty date.
  const review = details ?? {};
  // The date is written day first. `smallStar` shrinks the stars from 22 to 16 but keeps the gap
  // of 4 from their base style.
  return (
    <View style={[styles.block, styles.reviewBlock]}>
      <View style={styles.row}>
        <RoundImage source={Images.IMAGE_DEFAULT_PROFILE} size={30} disabled />
        <View style={styles.teamText}>
          <Text style={[GlobalStyles.standardText, styles.reviewer]}>{review.consumerName}</Text>
          <StarRating rating={review.rating} disabled starStyle={styles.smallStar} />
        </View>
        <Text>{review.createdAt ? dayjs(review.createdAt).format('DD/MM/YYYY') : ''}</Text>
      </View>
      <Text style={[GlobalStyles.standardText, styles.reviewText]}>{review.review}</Text>
    </View>
  );
}

/**
 * `teamText` takes the free width, which pushes the join button or the date to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flex: 1, fontSize: normalize(14), marginHorizontal: 8 },
  block: { backgroundColor: Colors.WHITE, paddingHorizontal: 12 },
  teamText: { flex: 1, marginHorizontal: 8 },
  personLeft: { fontSize: 13, color: Colors.GREY_TEXT_COLOR, marginRight: 6 },
  digits: { fontSize: 12, fontWeight: 'normal', color: Colors.GREY_TEXT_COLOR },
  separator: { color: Colors.GREY_TEXT_COLOR },
  join: { marginVertical: 6, paddingHorizontal: 25 },
  reviewBlock: { paddingVertical: 10 },
  reviewer: { fontSize: normalize(15) },
  smallStar: { width: 16, height: 16 },
  reviewText: { color: Colors.GREY_TEXT_BORDER, marginTop: 4 },
});
