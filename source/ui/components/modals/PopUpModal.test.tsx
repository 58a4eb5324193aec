/*
 * Renders the announcement pop-up and reads back its pictures, its row of dots and its close
 * requests. Swipes are imitated by firing the pager's viewability event by hand, as no real
 * scrolling or layout happens in the test renderer. The rule that picks the active dot is also
 * tested on its own, with hand-made tokens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, type ViewToken } from 'react-native';

import { Images } from '../../images';
import { activeIndexAfterChange, PopUpModal, type PopUpItem } from './PopUpModal';

/**
 * The code under test reads only these two fields, so the cast leaves out the rest of a ViewToken.
 */
const token = (index: number, isViewable: boolean) => ({ index, isViewable }) as ViewToken;

/**
 * One boolean per dot, in order: the length is the page count and true marks the active one.
 */
function dots() {
  return screen.queryAllByTestId(/^pop-up-dot-/).map((dot) => dot.props.accessibilityState.selected);
}

describe('PopUpModal', () => {
  test('one pop-up shows one page (its picture whole, over a blurred copy) and one active dot', () => {
    render(<PopUpModal isVisible data={[{ id: 7, image: 'https://cdn.zelo.test/promo.png' }]} />);

    // Pictures come in tree order, so the blurred copy is first and the whole picture is drawn
    // over it.
    const pictures = within(screen.getByTestId('pop-up-pager')).UNSAFE_getAllByType(Image);
    expect(pictures.map((image) => [image.props.source, image.props.blurRadius, image.props.resizeMode])).toEqual([
      [{ uri: 'https://cdn.zelo.test/promo.png' }, 10, 'cover'],
      [{ uri: 'https://cdn.zelo.test/promo.png' }, undefined, 'contain'],
    ]);
    expect(dots()).toEqual([true]);
  });

  test('a pop-up without a picture shows the placeholder both ways', () => {
    render(<PopUpModal isVisible data={[{ id: 1, image: null }, { id: 2 }]} />);
    const pages = within(screen.getByTestId('pop-up-pager'));
    const sources = pages.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Two pages with two images each: one page has a null picture, the other none at all.
    expect(sources.filter((source) => source === Images.DUMMY_BANNER)).toHaveLength(4);
    expect(dots()).toEqual([true, false]);
  });

  test.each<[string, PopUpItem[] | null | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
    ['a null list', null],
  ])('%s shows the empty card with its close button and no dot', (_case, data) => {
    const onCloseModal = jest.fn();
    render(<PopUpModal isVisible data={data} onCloseModal={onCloseModal} />);
    expect(dots()).toEqual([]);
    fireEvent.press(screen.getByTestId('pop-up-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  test('the close button and the backdrop both ask the caller to close', () => {
    const onCloseModal = jest.fn();
    render(<PopUpModal isVisible data={[{ id: 1, image: 'a' }]} onCloseModal={onCloseModal} />);
    fireEvent.press(screen.getByTestId('pop-up-close'));
    fireEvent.press(screen.getByTestId('pop-up-backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });

  test('a page scrolled fully into view makes its dot the active pill', () => {
    render(<PopUpModal isVisible data={[{ id: 1 }, { id: 2 }, { id: 3 }]} />);
    const pager = screen.getByTestId('pop-up-pager');
    expect(pager.props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 95 });

    // Page index 2 is listed first and in view, so the third dot turns active; viewableItems is
    // empty because the handler ignores it.
    fireEvent(pager, 'viewableItemsChanged', { changed: [token(2, true), token(0, false)], viewableItems: [] });
    expect(dots()).toEqual([false, false, true]);
  });
});

describe('activeIndexAfterChange', () => {
  // Only the first entry counts. In the third case page 1 is viewable but listed second, so the
  // index stays 2.
  test.each([
    ['a page that became viewable', 0, [token(1, true), token(0, false)], 1],
    ['a half-way swipe: the first changed page left view', 0, [token(0, false)], 0],
    ['a page that left view listed first', 2, [token(2, false), token(1, true)], 2],
    ['no change at all', 1, [], 1],
  ])('%s', (_case, current, changed, expected) => {
    expect(activeIndexAfterChange(current, changed)).toBe(expected);
  });
});
