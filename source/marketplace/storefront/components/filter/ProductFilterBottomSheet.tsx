/*
 * Shows a bottom sheet in which price steps, a star rating and shipping states are edited as one
 * local state object. An opening copies the filters in force into that object, the controls then
 * change the copy, and Apply passes it to the caller. Reset puts the copy back to the defaults and
 * tells the caller separately. Since the copy is loaded in onAnimate, new appliedFilters that
 * arrive while the sheet is open do not disturb the edits.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, SCREEN_WIDTH } from '../../../../core/utils';
import {
  BlockButton,
  Colors,
  Fonts,
  Sheet,
  SheetBackdrop,
  type SheetBackdropProps,
  type SheetHandle,
  type SheetProps,
  SheetScrollView,
} from '../../../../ui';
import {
  FIRST_PRICE_STEP,
  LAST_PRICE_STEP,
  SHIPPED_FROM_STATES,
  type TuvoAppliedFilters,
  type TuvoFilterChoice,
  type TuvoPriceStep,
} from '../../shopping';
import { TuvoOvalButton } from '../kit/buttons/TuvoButtons';
import { StarRating } from '../kit/components/SmallViews';
import { MultiStepSlider } from './MultiStepSlider';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['92%'];

/** Darkens the screen while open; a tap on it does nothing. */
function Backdrop(props: SheetBackdropProps) {
  return <SheetBackdrop {...props} pressBehavior="none" />;
}

/**
 * steps holds the lower step first and the upper second; Apply reads them by position. A null
 * rating means no star is chosen.
 */
type Edited = { steps: number[]; rating: number | null; listShipFromFilters: string[] };

/**
 * Shared as the first state and as the target of Reset, so it must not be changed in place; the
 * updaters below build new objects and arrays.
 */
const START: Edited = { steps: [FIRST_PRICE_STEP, LAST_PRICE_STEP], rating: null, listShipFromFilters: [] };

/** The choices as the filters in force left them. */
export function editedFromApplied(filters: TuvoAppliedFilters | undefined): Edited {
  // Each missing field falls back on its own: filters with only minPriceFilterIndex 2 give steps
  // from 2 to LAST_PRICE_STEP, no rating and no states. The state list is copied, so the edits do
  // not share an array with the filters in force.
  return {
    steps: [filters?.minPriceFilterIndex ?? FIRST_PRICE_STEP, filters?.maxPriceFilterIndex ?? LAST_PRICE_STEP],
    rating: filters?.rating ?? null,
    listShipFromFilters: [...(filters?.state ?? [])],
  };
}

/**
 * Other sheet props are passed on, but those the component sets after spreading them, such as
 * index and snapPoints, override the caller's.
 */
export type ProductFilterBottomSheetProps = Partial<Omit<SheetProps, 'children' | 'title'>> & {
  appliedFilters?: TuvoAppliedFilters;
  stepIndexItems: Record<number, TuvoPriceStep>;
  onApplyPress?: (choice: TuvoFilterChoice) => void;
  onResetPress?: () => void;
  ref?: Ref<SheetHandle>;
};

/** Price range, rating and shipping states, edited here and handed over only on Apply. */
export function ProductFilterBottomSheet({
  appliedFilters,
  stepIndexItems,
  onApplyPress,
  onResetPress,
  ref,
  ...sheetProps
}: ProductFilterBottomSheetProps) {
  // Holds the defaults until the first opening loads appliedFilters.
  const [edited, setEdited] = useState<Edited>(START);

  // Removes a chosen state or adds a new one at the end, so the list keeps the order of choosing.
  // The updater works from the current state, so quick presses in a row build on one another.
  const toggleState = (value: string) =>
    setEdited((current) => ({
      ...current,
      listShipFromFilters: current.listShipFromFilters.includes(value)
        ? current.listShipFromFilters.filter((state) => state !== value)
        : [...current.listShipFromFilters, value],
    }));

  return (
    <Sheet
      title="Filter"
      {...sheetProps}
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      enableContentPanningGesture={false}
      backdropComponent={Backdrop}
      onAnimate={(fromIndex, toIndex, ...rest) => {
        // Changes left without Apply are dropped: every opening starts from the filters in force.
        if (fromIndex === -1 && toIndex >= 0) setEdited(editedFromApplied(appliedFilters));
        // The handler here replaces the one spread in from sheetProps, so the caller's is called
        // by hand with the same arguments.
        sheetProps.onAnimate?.(fromIndex, toIndex, ...rest);
      }}
    >
      <>
        <View style={styles.sheet} testID="product-filter-sheet">
          <Text style={styles.title}>Filter</Text>
          <SheetScrollView contentContainerStyle={styles.content}>
            <Text style={styles.section}>Price Range</Text>
            <MultiStepSlider
              multiSliderValue={edited.steps}
              setMultiSliderValue={(steps) => setEdited((current) => ({ ...current, steps }))}
              stepIndexItems={stepIndexItems}
              min={FIRST_PRICE_STEP}
              max={LAST_PRICE_STEP}
              width={SCREEN_WIDTH - 50}
            />
            <Text style={styles.section}>Rating</Text>
            <StarRating
              rating={edited.rating ?? 0}
              starStyle={styles.star}
              onStarPress={(rating) => setEdited((current) => ({ ...current, rating }))}
            />
            <Text style={styles.section}>Shipped From</Text>
            <View style={styles.states}>
              {SHIPPED_FROM_STATES.map((state) => {
                const isChosen = edited.listShipFromFilters.includes(state.value);
                return (
                  <TuvoOvalButton
                    key={state.value}
                    text={state.label}
                    style={[styles.state, isChosen && styles.stateChosen]}
                    textStyle={[styles.stateText, isChosen && styles.stateTextChosen]}
                    onPress={() => toggleState(state.value)}
                    testID={`shipped-from-${state.value}`}
                  />
                );
              })}
            </View>
          </SheetScrollView>
          <View style={styles.buttons}>
            <BlockButton
              text="Reset"
              style={[styles.button, styles.reset]}
              textStyle={styles.resetText}
              onPress={() => {
                // Clears the edits at once, without waiting for the caller to send new
                // appliedFilters; this handler does not close the sheet.
                setEdited(START);
                onResetPress?.();
              }}
              testID="filter-reset"
            />
            <BlockButton
              text="Apply"
              style={styles.button}
              onPress={() =>
                onApplyPress?.({
                  rating: edited.rating,
                  listShipFromFilters: edited.listShipFromFilters,
                  minPriceFilterIndex: edited.steps[0],
                  maxPriceFilterIndex: edited.steps[1],
                })
              }
              testID="filter-apply"
            />
          </View>
        </View>
      </>
    </Sheet>
  );
}

/**
 * The chosen styles come after the plain ones in the arrays above and change only the colours.
 * Three states at 32% fill 96% of a row, and space-between shares out the other 4%.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: Fonts.ROBOTO_MEDIUM,
    color: Colors.BLACK_TEXT_COLOR,
    paddingBottom: normalize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY_BORDER,
  },
  content: { paddingHorizontal: 25, paddingBottom: normalize(20) },
  section: { fontSize: 15, fontFamily: Fonts.ROBOTO_MEDIUM, color: Colors.BLACK_TEXT_COLOR, marginTop: normalize(18), marginBottom: normalize(8) },
  star: { width: 30, height: 30 },
  states: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: normalize(8) },
  state: { width: '32%', backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER, paddingHorizontal: 4 },
  stateChosen: { borderColor: Colors.DARK_RED_THEME },
  stateText: { color: Colors.DARK_TEXT_COLOR },
  stateTextChosen: { color: Colors.DARK_RED_THEME },
  buttons: { flexDirection: 'row', gap: normalize(10), padding: normalize(12) },
  button: { flex: 1, backgroundColor: Colors.RED_TUVO_THEME },
  reset: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LIGHT_GREY_BORDER },
  resetText: { color: Colors.DARK_TEXT_COLOR },
});
