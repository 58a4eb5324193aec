/*
 * Checks how a post's text is cut into pieces, what a tap on each kind of piece does, and when the
 * More/Less toggle appears. The cutting is tested on the plain function, the rest on rendered
 * components. The link tests register an opener built on the app's real route matching and replace
 * `Linking.openURL` with a mock, so each tap can be seen either to stay inside or to leave.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getDeeplinkPathObject } from '../../../app/services/deeplink/useDeeplink';
import { registerAppLinkOpener } from '../../../core/navigation/appLinks';
import { descriptionPieces } from '../descriptionPieces';
import { MoreLessText } from './MoreLessText';
import { PostDescription } from './PostDescription';

describe('the pieces of a post text', () => {
  // Each row holds a case name, the text and the expected pieces in order, as pairs of kind and
  // text. White space forms pieces of its own.
  test.each([
    ['a hashtag passes the punctuation after it', 'Try #food, now', [['text', 'Try'], ['text', ' '], ['hashtag', '#food,'], ['text', ' '], ['text', 'now']]],
    ['a "#" inside a word is plain', 'a#b', [['text', 'a#b']]],
    ['a lone "#" is a hashtag', '#', [['hashtag', '#']]],
    ['runs of spaces and line breaks are kept', 'one   two\n\nthree', [['text', 'one'], ['text', '   '], ['text', 'two'], ['text', '\n\n'], ['text', 'three']]],
    ['an address keeps the full stop after it as text', 'See www.example.com/a.', [['text', 'See'], ['text', ' '], ['link', 'www.example.com/a'], ['text', '.']]],
    ['"e.g." and an e-mail are no addresses', 'e.g. me@example.com', [['text', 'e.g.'], ['text', ' '], ['text', 'me@example.com']]],
  ])('%s', (_case, description, pieces) => {
    const cut = descriptionPieces(description);
    expect(cut.map((piece) => [piece.kind, piece.text])).toEqual(pieces);
    // Joined again, the pieces must give the very text they were cut from, so no character may be
    // dropped, added or changed.
    expect(cut.map((piece) => piece.text).join('')).toBe(description);
  });
});

describe('a tapped link', () => {
  const openedInside: string[] = [];
  beforeAll(() => {
    // Returning false tells the caller that the address is not the app's, which sends it on to
    // `Linking`; returning true claims it.
    registerAppLinkOpener((address) => {
      if (!getDeeplinkPathObject(address)) return false;
      openedInside.push(address);
      return true;
    });
  });
  // Takes the opener away again, so that it does not outlast this group.
  afterAll(() => registerAppLinkOpener(undefined));
  beforeEach(() => {
    // Emptied in place, because the opener registered above keeps pushing into this same array.
    openedInside.length = 0;
    // The mock has to give a promise, since the component calls `.catch` on the result.
    // `mockClear` forgets the calls of the test before, on which the `not.toHaveBeenCalled` checks
    // depend.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // After the case name come the address as written, the address expected inside the app and the
  // one expected to leave it. One of the last two is undefined in each row.
  test.each([
    ['a post link of the app opens inside', 'https://zelo.com.my/content/12', 'https://zelo.com.my/content/12', undefined],
    ['a bare post link of the app opens inside with its scheme', 'zelo.com.my/content/12', 'https://zelo.com.my/content/12', undefined],
    ['an app link matching no route leaves', 'https://zelo.com.my/about', undefined, 'https://zelo.com.my/about'],
    ['an outside link leaves', 'http://example.com/x', undefined, 'http://example.com/x'],
    ['a bare outside address leaves with "https://" in front', 'www.example.com/x', undefined, 'https://www.example.com/x'],
  ])('%s', (_case, address, inside, outside) => {
    render(<PostDescription description={`Look ${address} here`} />);
    fireEvent.press(screen.getByText(address));
    // Checked in both directions: an outside link must leave this list empty, and an inside one
    // must not reach `openURL`.
    expect(openedInside).toEqual(inside ? [inside] : []);
    if (outside) expect(Linking.openURL).toHaveBeenCalledWith(outside);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a host given its own handling receives the address and nothing opens', () => {
    const onLinkPress = jest.fn();
    render(<PostDescription description="at www.example.com" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('www.example.com'));
    expect(onLinkPress).toHaveBeenCalledWith('www.example.com');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

// The "!" belongs to the hashtag piece, so a host that needs the bare tag has to strip the
// punctuation itself.
test('a tapped hashtag is passed whole to the host', () => {
  const onHashtagPress = jest.fn();
  render(<PostDescription description="Good #nasilemak! yes" onHashtagPress={onHashtagPress} />);
  fireEvent.press(screen.getByText('#nasilemak!'));
  expect(onHashtagPress).toHaveBeenCalledWith('#nasilemak!');
});

test('without a description nothing is drawn', () => {
  render(<PostDescription description="" />);
  expect(screen.queryByTestId('post-description')).toBeNull();
});

describe('the More/Less toggle', () => {
  // No real layout happens in the test, so a layout event is sent by hand, counting 21 per line: 2
  // lines give a height of 42, 3 give 63.
  const layOut = (lines: number) =>
    fireEvent(screen.getByTestId('text'), 'layout', { nativeEvent: { layout: { height: lines * 21 } } });

  // The toggle already shows at exactly the limit, 3 lines of 3, and not only above it. Clamped
  // text cannot measure taller than its limit, so a full height is the sign that more may follow.
  test.each([
    [2, false],
    [3, true],
    [5, true],
  ])('text of %p lines with three shown: toggle %p', (lines, shown) => {
    render(<MoreLessText numberOfLines={3} testID="text">words</MoreLessText>);
    layOut(lines);
    expect(screen.queryByText('More...') !== null).toBe(shown);
  });

  test('at exactly three lines "More..." opens the text and "Less..." closes it', () => {
    render(<MoreLessText numberOfLines={3} testID="text">words</MoreLessText>);
    layOut(3);
    fireEvent.press(screen.getByText('More...'));
    // Undefined means no clamp: the opened text shows all its lines.
    expect(screen.getByTestId('text').props.numberOfLines).toBeUndefined();
    layOut(3);
    fireEvent.press(screen.getByText('Less...'));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(3);
  });

  test('a host\'s handlers replace the switch', () => {
    const onMorePress = jest.fn();
    render(<MoreLessText numberOfLines={3} testID="text" onMorePress={onMorePress}>words</MoreLessText>);
    layOut(4);
    fireEvent.press(screen.getByText('More...'));
    expect(onMorePress).toHaveBeenCalled();
    // The label still reads "More..." after the press: with a handler given, the component leaves
    // its own state alone and the host has to do the opening.
    expect(screen.getByText('More...')).toBeTruthy();
  });
});
