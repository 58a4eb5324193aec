/*
 * Renders the small parts of a post one at a time and checks what each shows for given props and
 * which callback a press reaches. The options menu is the one part drawn under a Provider; its
 * store holds just a community id, against which the author of a post is compared to choose the
 * options. The other parts work from their props alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Images } from '../images';
import { LikeButton } from './buttons/LikeButton';
import { ViewCountButton } from './buttons/ViewCountButton';
import { ImageNameRow } from './general/ImageNameRow';
import { PostMaximum } from './general/PostMaximum';
import { MoreOptionsModal } from './modals/MoreOptionsModal';

describe('LikeButton', () => {
  it('shows the filled heart when liked and the outline otherwise', () => {
    const { rerender } = render(<LikeButton isLiked count="3" />);
    expect(screen.getByTestId('like-button-liked', { includeHiddenElements: true })).toBeTruthy();
    rerender(<LikeButton isLiked={false} count="3" />);
    expect(screen.getByTestId('like-button-unliked', { includeHiddenElements: true })).toBeTruthy();
    // Queries can skip elements hidden from accessibility. With the option set, null means that
    // the filled heart is gone, not merely hidden.
    expect(screen.queryByTestId('like-button-liked', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the count when asked and shows an empty one when none is given', () => {
    const { rerender } = render(<LikeButton countVisible={false} count="9" />);
    expect(screen.queryByTestId('like-button-count')).toBeNull();
    // With no props at all the count is visible again, and its text is an empty string, not
    // undefined.
    rerender(<LikeButton />);
    expect(screen.getByTestId('like-button-count').props.children).toBe('');
  });
});

describe('ViewCountButton', () => {
  // A missing count reads as 0, and shortening starts at exactly 1000. A whole thousand has no
  // decimal ("1k"), while 1500 / 1000 keeps one ("1.5k").
  it.each([
    [undefined, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1000000, '1M'],
  ])('shows %p views as %s', (count, text) => {
    render(<ViewCountButton count={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cannot be pressed', () => {
    render(<ViewCountButton count={5} />);
    expect(screen.getByTestId('view-count-button')).toBeDisabled();
  });
});

describe('PostMaximum', () => {
  // The mark appears once the length reaches the size: 99 is one short, 100 is the boundary, and
  // 120 shows that going past it keeps the mark.
  it.each([
    [99, false],
    [100, true],
    [120, true],
  ])('with %i of 100 posts shows the end mark: %p', (length, shows) => {
    render(<PostMaximum length={length} size={100} />);
    expect(screen.queryByText('You have reached end') !== null).toBe(shows);
  });
});

describe('ImageNameRow', () => {
  it('draws the placeholder avatar without a picture, and both avatar and name open the author', () => {
    const onProfilePress = jest.fn();
    render(<ImageNameRow profileName="Jason Lee" onProfilePress={onProfilePress} />);
    // Several nested elements can carry the same source prop, so the check asks for at least one
    // match instead of exactly one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source === Images.DUMMY_PROFILE).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('image-name-row-avatar'));
    fireEvent.press(screen.getByText('Jason Lee'));
    expect(onProfilePress).toHaveBeenCalledTimes(2);
  });
});

describe('MoreOptionsModal', () => {
  // The reducer ignores actions and returns the same data, so the current community is 501 in each
  // of the menu's tests.
  const store = configureStore({ reducer: { account: () => ({ community: { id: 501 } }) } });
  const open = (props: Partial<Parameters<typeof MoreOptionsModal>[0]>) =>
    render(
      <Provider store={store}>
        <MoreOptionsModal isVisible {...props} />
      </Provider>,
    );

  // The id is matched across types: 501 and '501' both count as the community's own post, while
  // 503 does not. The cast below lets the text id past the declared number type.
  it.each([
    ['an own post', 501, ['Share Post', 'Delete Post']],
    ['an own post with the id as text', '501', ['Share Post', 'Delete Post']],
    ["someone else's post", 503, ['Share Post', 'Report Post', 'Report User', 'Block User']],
  ])('offers on %s: %p', (_case, authorId, labels) => {
    open({ data: { user: { id: authorId as number } } });
    // Filtering a fixed list returns the labels in that list's order, so this proves which options
    // are offered, not the order in which they are drawn.
    const shown = ['Share Post', 'Delete Post', 'Report Post', 'Report User', 'Block User'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toEqual(labels);
  });

  it.each([
    ['Share Post', 'onShare'],
    ['Report Post', 'onReport'],
    ['Report User', 'onReportUser'],
    ['Block User', 'onBlockUser'],
  ])('a press on the words "%s" runs %s, as one on its circle does', (label, handler) => {
    const onPress = jest.fn();
    // Author 503 is not the community's own, which is what brings up the report and block options.
    // Only the handler named by the row is passed.
    open({ data: { user: { id: 503 } }, [handler]: onPress });
    fireEvent.press(screen.getByText(label));
    // Exactly one call: words and circle belong to one option, and a press must not be reported by
    // both.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('lets no option react while disabled, but the backdrop still closes', () => {
    const onShare = jest.fn();
    const onReport = jest.fn();
    const onCloseModal = jest.fn();
    // Both option handlers are supplied, so the zero calls below come from the disabled state and
    // not from a missing callback.
    open({ data: { user: { id: 503 } }, disabled: true, onShare, onReport, onCloseModal });
    fireEvent.press(screen.getByTestId('more-options-Share Post'));
    fireEvent.press(screen.getByTestId('more-options-Report Post'));
    fireEvent.press(screen.getByTestId('more-options-backdrop'));
    expect(onShare).not.toHaveBeenCalled();
    expect(onReport).not.toHaveBeenCalled();
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});
