/*
 * Draws a screen on which one reason is picked from a list and then submitted. The choice lives
 * with the parent: a pressed pill reports its reason through onChoose, and the highlight moves
 * only when the parent passes back a new chosenId. Submitting and the busy state belong to the
 * parent too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../core/utils';
import { BlockButton, Colors, Fonts } from '../../../ui';
import { Loading, NavBar, TuvoOvalButton } from '../../storefront';

/**
 * The id type is a parameter, so a caller with literal ids gets those same literals back in
 * onChoose.
 */
export type Reason<I> = { id: I; label: string };

type Props<I> = {
  title: string;
  reasons: readonly Reason<I>[];
  /**
   * Undefined means nothing is chosen yet, and no pill is highlighted.
   */
  chosenId: I | undefined;
  onChoose: (reason: Reason<I>) => void;
  buttonText: string;
  /**
   * The button is not disabled without a choice, so the handler has to deal with an undefined
   * chosenId.
   */
  onSubmit: () => void;
  isBusy: boolean;
  onBack: () => void;
  children?: ReactNode;
};

/** A reason chosen from pills, then one red button; the choice cannot be cleared. */
export function ReasonPicker<I extends string | number>({
  title,
  reasons,
  chosenId,
  onChoose,
  buttonText,
  onSubmit,
  isBusy,
  onBack,
}: Props<I>) {
  return (
    <View style={styles.screen}>
      <NavBar title={title} onPressBack={onBack} />
      <View style={styles.block}>
        <Text style={styles.heading}>Select Reason</Text>
        <View style={styles.pills}>
          {reasons.map((reason) => {
            // The comparison is strict: a chosen "1" does not highlight a reason whose id is the
            // number 1.
            const isChosen = reason.id === chosenId;
            // Key and test id use the id as text, so ids must also differ as strings.
            return (
              <TuvoOvalButton
                key={String(reason.id)}
                text={reason.label}
                onPress={() => onChoose(reason)}
                style={[styles.pill, isChosen && styles.chosen]}
                textStyle={isChosen ? styles.chosenText : styles.pillText}
                testID={`reason-${String(reason.id)}`}
              />
            );
          })}
        </View>
      </View>
      <View style={styles.footer}>
        <BlockButton text={buttonText} onPress={onSubmit} testID="reason-submit" />
      </View>
      {isBusy ? <Loading /> : null}
    </View>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the screen, however few pills there
 * are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT_GREY_BACKGROUND },
  block: { backgroundColor: Colors.WHITE, padding: normalize(16), marginTop: normalize(8) },
  heading: { fontFamily: Fonts.ROBOTO_MEDIUM, fontSize: normalize(16), color: Colors.BLACK_TEXT_COLOR },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8), marginTop: normalize(12) },
  pill: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER },
  pillText: { color: Colors.GREY_TEXT_COLOR },
  chosen: { backgroundColor: Colors.RED_TUVO_THEME, borderColor: Colors.RED_TUVO_THEME },
  chosenText: { color: Colors.WHITE },
  footer: { marginTop: 'auto', backgroundColor: Colors.WHITE, padding: normalize(16) },
});
