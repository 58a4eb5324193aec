/*
 * Drives the filter sheet through the props it gives its slider and bottom sheet, and judges it
 * mostly by what Apply hands over. renderSheet mounts the sheet with mock callbacks and returns
 * helpers that act out an opening and a drag. Tests that edit call open first, because the filters
 * in force are copied into the editable choices at that moment.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { INITIAL_APPLIED_FILTERS, stepIndexItems, type TuvoAppliedFilters } from '../../shopping';
import { ProductFilterBottomSheet } from './ProductFilterBottomSheet';

async function renderSheet(appliedFilters: TuvoAppliedFilters = INITIAL_APPLIED_FILTERS) {
  const onApplyPress = jest.fn();
  const onResetPress = jest.fn();
  const view = render(
    <ProductFilterBottomSheet
      appliedFilters={appliedFilters}
      stepIndexItems={stepIndexItems}
      onApplyPress={onApplyPress}
      onResetPress={onResetPress}
    />,
  );
  // In the browser the slider arrives on demand; here it is there at once.
  await waitFor(() => expect(screen.UNSAFE_getByType(MultiSlider)).toBeTruthy());
  // Reports the move from closed, index -1, to the first snap point, index 0, which is the change
  // the sheet waits for before it reloads the filters.
  const open = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onAnimate(-1, 0, 0, 0));
  // Calls the slider's callback directly, so a pair that the slider itself might not report can be
  // tried too.
  const slide = (values: number[]) => act(() => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange(values));
  return { onApplyPress, onResetPress, open, slide, ...view };
}

const apply = () => fireEvent.press(screen.getByTestId('filter-apply'));

test('the sheet opens on one snap point, dragged by its handle only, over an inert backdrop', async () => {
  await renderSheet();
  const sheet = screen.UNSAFE_getByType(BottomSheet).props;
  expect(sheet).toMatchObject({ index: -1, snapPoints: ['92%'], enableContentPanningGesture: false, enableOverDrag: false, enablePanDownToClose: true });
  // The backdrop is called as a plain function with fixed positions; the element it returns shows
  // its props without being drawn.
  const backdrop = sheet.backdropComponent({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } });
  expect(backdrop.props.pressBehavior).toBe('none');
});

test('the first opening shows the full range, no star and no state, and the labels of the steps', async () => {
  const { open, onApplyPress } = await renderSheet();
  open();
  // getByText throws when a label is missing or appears twice, so the lookup itself is the check.
  expect(['RM0', 'RM50', 'RM150', 'Max'].map((label) => screen.getByText(label))).toHaveLength(4);
  expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
  apply();
  expect(onApplyPress).toHaveBeenCalledWith({ rating: null, listShipFromFilters: [], minPriceFilterIndex: 1, maxPriceFilterIndex: 4 });
});

test('changes without Apply are dropped at the next opening, which shows the filters in force', async () => {
  const applied = { rating: 3, state: ['Perak'], minPriceFilterIndex: 2, maxPriceFilterIndex: 3 };
  const { open, slide, onApplyPress } = await renderSheet(applied);
  open();
  slide([1, 2]);
  fireEvent.press(screen.getByTestId('star-5'));
  fireEvent.press(screen.getByTestId('shipped-from-Sabah'));
  // The same closed-to-open move again replaces the unsaved edits, steps 1 to 2, five stars and
  // Sabah, with the applied ones.
  open();
  apply();
  expect(onApplyPress).toHaveBeenLastCalledWith({ rating: 3, listShipFromFilters: ['Perak'], minPriceFilterIndex: 2, maxPriceFilterIndex: 3 });
});

test('the thumbs never meet on one step', async () => {
  const { open, slide, onApplyPress } = await renderSheet();
  open();
  slide([2, 3]);
  // 3 is not below 3, so this pair is ignored and 2 to 3 stays.
  slide([3, 3]);
  apply();
  expect(onApplyPress).toHaveBeenCalledWith(expect.objectContaining({ minPriceFilterIndex: 2, maxPriceFilterIndex: 3 }));
  expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({ allowOverlap: false, snapped: true, step: 1, min: 1, max: 4 });
});

test('states A, B, C and then A again leave B and C in that order; a star sticks until Reset', async () => {
  const { open, onApplyPress, onResetPress } = await renderSheet();
  open();
  // Johor's second press removes it from Johor, Sabah, Perak, which leaves Sabah, Perak.
  for (const state of ['Johor', 'Sabah', 'Perak', 'Johor']) fireEvent.press(screen.getByTestId(`shipped-from-${state}`));
  fireEvent.press(screen.getByTestId('star-4'));
  fireEvent.press(screen.getByTestId('star-4'));
  apply();
  expect(onApplyPress).toHaveBeenLastCalledWith(expect.objectContaining({ rating: 4, listShipFromFilters: ['Sabah', 'Perak'] }));
  fireEvent.press(screen.getByTestId('filter-reset'));
  expect(onResetPress).toHaveBeenCalledTimes(1);
  // Reset has already put the sheet's own choices back, so Apply needs no new opening to hand over
  // the defaults.
  apply();
  expect(onApplyPress).toHaveBeenLastCalledWith({ rating: null, listShipFromFilters: [], minPriceFilterIndex: 1, maxPriceFilterIndex: 4 });
});
