/*
 * Collects stars and an optional note for up to two sections and sends the rated ones together
 * with one button. Both sections draw their values from state held in the screen, and the submit
 * handler reads that same state. The answers are then sorted into three outcomes: no answer,
 * refused, or all accepted, and only the last leaves the screen. Accepted sections are remembered
 * between presses, so a retry sends just what is still open.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSingleSubmit } from '../../ui/hooks';
import type { MainStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { normalize, showAcknowledgmentAlert } from '../../core/utils';
import { Colors, GlobalStyles, Header, ImageButton, OvalTextField, Rating } from '../../ui';
import type { FwStoreRatingBody } from '../api';
import { useOrderRating } from '../hooks/useOrderRating';
import type { FwRatingAnswer } from '../service';

type Props = StackScreenProps<MainStackParamList, 'RatingDetails'>;

/**
 * Names a section both in the accepted flags and on each pending call, which ties an answer back
 * to its flag.
 */
type Section = 'store' | 'dispatcher';

/**
 * Keeps no state of its own: stars and text come in as props and go back through the callbacks, so
 * the parent's submit sees what is on show.
 */
function RatingSection({
  party,
  rating,
  note,
  onRatingPress,
  onChangeNote,
  testID,
}: {
  party: string;
  /**
   * 0 means no star has been chosen.
   */
  rating: number;
  note: string;
  onRatingPress: (star: number) => void;
  onChangeNote: (text: string) => void;
  /**
   * Also the base of the note field's id: "rating-store" gives "rating-store-note".
   */
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{`Rate Your ${party}`}</Text>
      <Rating number={rating} onRatingPress={onRatingPress} style={styles.stars} />
      <OvalTextField
        placeholder="Tell us more (optional)"
        value={note}
        onChangeText={onChangeNote}
        multiline
        numberOfLines={4}
        style={styles.note}
        inputStyle={styles.noteInput}
        testID={`${testID}-note`}
      />
    </View>
  );
}

/** Stars and a note for the store and the rider of a finished order. */
export function RatingDetails({ navigation, route }: Props) {
  // Without params this is empty, so neither section is drawn and a press on submit sends nothing.
  const details = route.params?.details ?? {};
  const { rateStore, rateDispatcher } = useOrderRating();
  const { singleSubmit } = useSingleSubmit();
  const [storeRating, setStoreRating] = useState(0);
  const [dispatcherRating, setDispatcherRating] = useState(0);
  const [storeNote, setStoreNote] = useState('');
  const [dispatcherNote, setDispatcherNote] = useState('');
  // A section the backend took is never sent again, whatever happened to the other one.
  const [accepted, setAccepted] = useState<Record<Section, boolean>>({ store: false, dispatcher: false });

  const submit = singleSubmit(async () => {
    // Each request starts as soon as it is pushed, so the two run side by side instead of one
    // after the other.
    const calls: { section: Section; answer: Promise<FwRatingAnswer> }[] = [];
    // Stars are what make a section count: a note typed with 0 stars is not sent.
    if (storeRating !== 0 && !accepted.store) {
      // The branch_id key is left out altogether when it is null, undefined or empty, rather than
      // sent as a blank value.
      const body: FwStoreRatingBody = {
        store_id: details.store_id ?? '',
        ...(details.branch_id != null && details.branch_id !== '' ? { branch_id: details.branch_id } : {}),
        rating: storeRating,
        note: storeNote,
      };
      calls.push({ section: 'store', answer: rateStore(body) });
    }
    if (dispatcherRating !== 0 && !accepted.dispatcher) {
      calls.push({
        section: 'dispatcher',
        answer: rateDispatcher({ driver_id: details.driver_id ?? '', rating: dispatcherRating, note: dispatcherNote }),
      });
    }
    // Nothing rated, or nothing left to send: the screen stays open without an alert.
    if (calls.length === 0) return;
    // Promise.all keeps the order of its input, so the answer at an index belongs to the call at
    // that index, whichever finished first.
    const answers = await Promise.all(calls.map((call) => call.answer));
    // Works on a copy, since React state must not be changed in place; flags already true are
    // carried over.
    const nowAccepted = { ...accepted };
    answers.forEach((answer, index) => {
      if (answer.answered && answer.accepted) nowAccepted[calls[index].section] = true;
    });
    // Stored before the early returns below. If the store answer is accepted and the dispatcher
    // call gets none, the failure alert shows and the next press sends only the dispatcher rating.
    setAccepted(nowAccepted);
    // A missing answer takes precedence: if the other call was refused, its message is not shown
    // this time.
    if (answers.some((answer) => !answer.answered)) {
      showAlert('Review Failed', undefined, [{ text: 'Ok' }]);
      return;
    }
    const refused = answers.filter((answer) => answer.answered && !answer.accepted);
    if (refused.length > 0) {
      // Two refusals appear as two lines. The filter does not narrow the union type, so answered
      // is tested again before message can be read.
      showAcknowledgmentAlert(
        'You have failed review !',
        refused.map((answer) => (answer.answered ? answer.message : '')).join('\n'),
      );
      return;
    }
    // Reached once every call of this press was accepted; a section left at 0 stars does not hold
    // it back.
    showAcknowledgmentAlert('Review Success !', 'Thank you for your review.');
    navigation.goBack();
  });

  // A section needs its flag to be exactly true, so a missing flag hides it. Persisting handled
  // taps lets a star react to the first touch while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} testID="rating-details">
      <Header title="Rating" />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {details.is_able_to_review_store === true ? (
            <RatingSection
              party="Order"
              rating={storeRating}
              note={storeNote}
              onRatingPress={setStoreRating}
              onChangeNote={setStoreNote}
              testID="rating-store"
            />
          ) : null}
          {details.is_able_to_review_dispatch === true ? (
            <RatingSection
              party="Dispatcher"
              rating={dispatcherRating}
              note={dispatcherNote}
              onRatingPress={setDispatcherRating}
              onChangeNote={setDispatcherNote}
              testID="rating-dispatcher"
            />
          ) : null}
        </ScrollView>
        <ImageButton text="Submit Review" onPress={submit} style={styles.submit} testID="rating-submit" />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * flexGrow centres short content yet lets it grow past the screen and scroll, which a fixed flex
 * of 1 would prevent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: normalize(20) },
  section: { alignItems: 'center', marginVertical: normalize(16) },
  title: { ...GlobalStyles.h2, marginBottom: normalize(10) },
  stars: { marginBottom: normalize(12) },
  note: { alignSelf: 'stretch' },
  noteInput: { height: normalize(100), textAlignVertical: 'top' },
  submit: { margin: normalize(20) },
});
