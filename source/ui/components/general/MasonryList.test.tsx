/*
 * Checks which pieces the masonry list draws and in what order. Each test renders the list with
 * the three posts, or with no data, then reads the tree back by testID. One helper reads the texts
 * within a single column, and the other reads the sequence of blocks inside the scroll view.
 * Header, footer and empty slot are small tagged texts, so their presence and place show up in
 * that sequence.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../../core/utils';
import { MasonryList, type MasonryRenderItemInfo } from './MasonryList';

type Post = { id: string; title: string };

const posts: Post[] = [
  { id: 'p1', title: 'Nasi lemak' },
  { id: 'p2', title: 'Roti canai' },
  { id: 'p3', title: 'Char kway teow' },
];

/**
 * Writes the one-based place in the column and the column's length into the text, so an assertion
 * on the text also checks `i` and `column`. The third post is second of two on the left and reads
 * "Char kway teow 2/2".
 */
const renderPost = ({ item, i, column }: MasonryRenderItemInfo<Post>) => (
  <Text key={item.id} testID={`post-${item.id}`}>
    {`${item.title} ${i + 1}/${column.length}`}
  </Text>
);

const header = <Text testID="header">Header</Text>;
const footer = <Text testID="footer">Footer</Text>;
const empty = <Text testID="empty">No posts yet</Text>;

function columnTexts(testID: string) {
  // The query form gives an empty array for a column without posts instead of throwing. Each
  // match's children is the single string that renderPost built.
  return within(screen.getByTestId(testID))
    .queryAllByTestId(/^post-/)
    .map((node) => node.props.children);
}

/** What the scroll view holds, as testIDs, from the top. */
function contentOrder(): string[] {
  const list = screen.toJSON();
  // toJSON gives null when nothing is drawn and an array when there are several roots; ruling both
  // out leaves one node whose children can be read.
  if (list === null || Array.isArray(list)) throw new Error('expected the scroll view alone');
  const content = list.children?.[0];
  if (content === undefined || typeof content === 'string') return [];
  // A child without a testID is reported as 'columns', since the row holding the two columns has
  // none. Another untagged view at this level would read the same.
  return (content.children ?? []).map((child) =>
    typeof child === 'string' ? child : (child.props.testID ?? 'columns'),
  );
}

describe('MasonryList', () => {
  test('splits by position: first and third on the left, second on the right', () => {
    render(<MasonryList testID="list" data={posts} renderItem={renderPost} />);
    expect(columnTexts('masonry-left-column')).toEqual(['Nasi lemak 1/2', 'Char kway teow 2/2']);
    expect(columnTexts('masonry-right-column')).toEqual(['Roti canai 1/1']);
  });

  test.each([
    ['empty', []],
    ['absent', undefined],
  ])('an %s list while loading shows only the empty component', (_, data) => {
    render(
      <MasonryList<Post>
        testID="list"
        data={data}
        renderItem={renderPost}
        isLoading
        listHeaderComponent={header}
        listFooterComponent={footer}
        ListEmptyComponent={empty}
      />,
    );
    // One entry proves that header, columns and footer are left out too, although header and
    // footer were passed and isLoading is set.
    expect(contentOrder()).toEqual(['empty']);
    expect(screen.queryByTestId('masonry-loading')).toBeNull();
  });

  test('ends with a blank row 30 scaled high before the footer when not loading', () => {
    render(
      <MasonryList
        testID="list"
        data={posts}
        renderItem={renderPost}
        listHeaderComponent={header}
        listFooterComponent={footer}
        ListEmptyComponent={empty}
      />,
    );
    expect(contentOrder()).toEqual(['header', 'columns', 'masonry-blank-row', 'footer']);
    // The expected height goes through the same normalize call as the component's, so the check
    // doesn't depend on the number it returns.
    expect(StyleSheet.flatten(screen.getByTestId('masonry-blank-row').props.style)).toEqual({
      height: normalize(30),
    });
  });

  // The footer is passed as a component here, not as an element as in the tests above, so this
  // also covers the other kind of slot. No header is given, so the order starts with the columns.
  test('draws the spinner in place of the blank row while loading more', () => {
    render(
      <MasonryList
        testID="list"
        data={posts}
        renderItem={renderPost}
        isLoading
        listFooterComponent={() => <Text testID="footer">Footer</Text>}
      />,
    );
    expect(contentOrder()).toEqual(['columns', 'masonry-loading', 'footer']);
  });

  test('hands other props to the scroll view and keeps 30 scaled of space at its end', () => {
    render(
      <MasonryList
        testID="list"
        data={posts}
        renderItem={renderPost}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
      />,
    );
    // The list is found by a testID that itself reached the scroll view among the passed-on props.
    const list = screen.getByTestId('list');
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: normalize(30),
    });
  });
});
