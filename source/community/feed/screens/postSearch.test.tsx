/*
 * Drives the post search through its screens and checks the keyword history, the requests sent and
 * the text for an empty result. The history is read from the store, newest keyword first, and its
 * rows on screen are pressed by that same index.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { atRest, focusedPath, requestsSeen, setUpHub } from '../testing/hubHarness';

const hub = setUpHub();

const history = () => hub.store.getState().searchContent.listSearchHistory;

/**
 * Has to start on the search screen and ends there again, so calls can follow one another. It
 * waits for loading to stop before going back, which keeps one search's answer out of the next.
 */
async function search(keyword: string) {
  fireEvent.changeText(screen.getByTestId('post-search-field'), keyword);
  fireEvent(screen.getByTestId('post-search-field'), 'submitEditing');
  await waitFor(() => expect(focusedPath(hub)).toEqual(['CommunityPostSearchList']));
  await waitFor(() => expect(hub.store.getState().searchContent.isLoading).toBe(false));
  act(() => hub.navigationRef.goBack());
  await waitFor(() => expect(focusedPath(hub)).toEqual(['CommunityPostSearch']));
}

describe('post search', () => {
  it('keeps a keyword once whatever its letter case, searches an empty one, and forgets a removed row', async () => {
    hub.open([{ name: 'CommunityPostSearch' }]);
    await search('food');
    await search('Food');
    expect(history()).toEqual(['food']);
    // "Food" adds no history entry, yet it is still sent as typed.
    expect(requestsSeen(hub, 'search=Food')).toHaveLength(1);

    await search('');
    expect(history()).toEqual(['', 'food']);

    // Index 1 is "food", the older of the two entries.
    fireEvent.press(screen.getAllByTestId('search-history-row-delete')[1]);
    expect(history()).toEqual(['']);
    await search('food');
    expect(history()).toEqual(['food', '']);
  });

  it('searches a history row again without moving it', async () => {
    hub.open([{ name: 'CommunityPostSearch' }]);
    await search('penang');
    await search('nasi');
    fireEvent.press(screen.getAllByTestId('search-history-row')[1]);
    await waitFor(() => expect(focusedPath(hub)).toEqual(['CommunityPostSearchList']));
    // Row 1 was "penang"; searching it again leaves it second.
    expect(history()).toEqual(['nasi', 'penang']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('penang');
    await atRest(hub);
  });

  it('shows "No posts found" once a search that finds nothing has answered', async () => {
    hub.open([{ name: 'CommunityPostSearchList', params: { searchKeyword: 'zzzz-nothing' } }]);
    await waitFor(() => expect(screen.getByText('No posts found')).toBeTruthy());
    expect(requestsSeen(hub, 'search=zzzz-nothing')).toHaveLength(1);
  });
});
