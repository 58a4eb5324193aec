/*
 * Checks when the fold link appears and what it toggles. The test renderer does no real layout, so
 * each test sends layout events by hand to both copies of the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } };
}

function renderText() {
  render(
    <ReadMoreText numberOfLines={5} seeMoreStyle={{ color: 'red' }} seeLessStyle={{ color: 'blue' }}>
      A long description
    </ReadMoreText>,
  );
  // The measuring copy is hidden from accessibility, so the query must ask for hidden elements.
  return {
    full: screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    folded: screen.getByTestId('read-more-text'),
  };
}

test('a text within its fold shows no link', () => {
  const { full, folded } = renderText();
  fireEvent(folded, 'layout', layout(60));
  fireEvent(full, 'layout', layout(60));
  expect(screen.queryByText('See more')).toBeNull();
  expect(folded.props.numberOfLines).toBe(5);
});

test('a longer text unfolds with "See more" and folds again with "See less"', () => {
  const { full, folded } = renderText();
  fireEvent(folded, 'layout', layout(100));
  // 240 is more than the folded 100 plus the tolerance of 1, so the link appears.
  fireEvent(full, 'layout', layout(240));
  fireEvent.press(screen.getByText('See more'));
  expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
  // The unfolded text's own height must not count as its fold.
  fireEvent(screen.getByTestId('read-more-text'), 'layout', layout(240));
  fireEvent.press(screen.getByText('See less'));
  expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(5);
  // Had the unfolded 240 been stored as the fold, 240 would no longer exceed 241 and the link
  // would be gone.
  expect(screen.getByText('See more')).toBeTruthy();
});
