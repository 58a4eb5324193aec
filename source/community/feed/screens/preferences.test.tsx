/*
 * Checks the two pure preference rules first, then the language and interest screens as a user
 * meets them, from the saved picks to the save and the move to the home tab. The text of the
 * "Next" button doubles as the signal that the saved picks have loaded, so the screen tests wait
 * for it before they press anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferenceButtonText, togglePick } from '../preferenceRules';
import { atRest, focusedPath, goOffline, goOnline, isShown, requestsSeen, setUpHub } from '../testing/hubHarness';

const hub = setUpHub();

describe('preference rules', () => {
  // The number in the text is the minimum less the picks, so 3 and 2 give "1 more"; once the
  // minimum is reached the text becomes "Next".
  it.each([
    [3, 0, 'You will need to select 3 more'],
    [3, 2, 'You will need to select 1 more'],
    [3, 3, 'Next'],
    [1, 0, 'You will need to select 1 more'],
    [1, 1, 'Next'],
  ])('with a minimum of %i and %i picked the button reads "%s"', (minimum, picked, text) => {
    expect(preferenceButtonText(minimum, picked)).toBe(text);
  });

  it('adds a pick at the end and takes a picked one out', () => {
    // The order of the remaining picks is kept in both directions.
    expect(togglePick([3, 1], 2)).toEqual([3, 1, 2]);
    expect(togglePick([3, 1, 2], 1)).toEqual([3, 2]);
  });
});

describe('LanguagePreferences', () => {
  it('starts with the saved language, and a save empties the explore feed and brings back the tab bar', async () => {
    // Moves the explore feed to page 2, so that the page 1 expected at the end can be credited to
    // the save.
    hub.store.dispatch({ type: 'exploreContent/incrementExplorePageNumber' });
    hub.open([{ name: 'LanguagePreferences' }]);
    await waitFor(() => expect(screen.getByTestId('preference-next')).toHaveTextContent('Next'));
    expect(isShown('header-back-button')).toBe(false);
    // Language 1 is the saved one, so this press takes it out and leaves none of the one needed.
    // Picking language 2 enables the save again.
    fireEvent.press(screen.getByTestId('preference-language-1'));
    expect(screen.getByTestId('preference-next')).toHaveTextContent('You will need to select 1 more');
    fireEvent.press(screen.getByTestId('preference-language-2'));
    fireEvent.press(screen.getByTestId('preference-next'));
    await waitFor(() => expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']));
    await atRest(hub);
    expect(requestsSeen(hub, 'languages/update')).toHaveLength(1);
    expect(hub.store.getState().exploreContent.exploreContentPageNumber).toBe(1);
  });

  it('stays with the picks when the save fails', async () => {
    hub.open([{ name: 'LanguagePreferences' }]);
    await waitFor(() => expect(screen.getByTestId('preference-next')).toHaveTextContent('Next'));
    // The connection drops after the saved picks have loaded, so it is the save that fails and not
    // the first load.
    goOffline();
    fireEvent.press(screen.getByTestId('preference-next'));
    await waitFor(() => expect(hub.store.getState().account.isLoggedIn).toBe(true));
    goOnline();
    // A failed save neither leaves the screen nor clears the selection, so the user can press
    // "Next" again.
    expect(focusedPath(hub)).toEqual(['LanguagePreferences']);
    expect(screen.getByTestId('preference-language-1')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('a double tap on "Next"', () => {
  it.each([['LanguagePreferences', 'languages/update'], ['UserPreferences', 'for-you/update']])(
    '%s sends one save and replaces the screen once',
    async (name, savePath) => {
      hub.open([{ name }]);
      await waitFor(() => expect(screen.getByTestId('preference-next')).toHaveTextContent('Next'));
      // Requests already seen are subtracted, which leaves those caused by the two presses.
      const before = requestsSeen(hub, savePath).length;
      // Nothing is awaited between the presses, so the second comes before the first save has been
      // answered.
      fireEvent.press(screen.getByTestId('preference-next'));
      fireEvent.press(screen.getByTestId('preference-next'));
      await waitFor(() => expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']));
      await atRest(hub);
    await atRest(hub);
      expect(requestsSeen(hub, savePath).length - before).toBe(1);
    },
  );
});

describe('UserPreferences', () => {
  it('starts with the saved interests and saves them without touching the explore feed', async () => {
    hub.store.dispatch({ type: 'exploreContent/incrementExplorePageNumber' });
    hub.open([{ name: 'UserPreferences' }]);
    await waitFor(() => expect(screen.getByTestId('preference-next')).toHaveTextContent('Next'));
    // Three interests are saved. Taking out category 1 leaves two, and category 4 makes three
    // again.
    fireEvent.press(screen.getByTestId('preference-category-1'));
    expect(screen.getByTestId('preference-next')).toHaveTextContent('You will need to select 1 more');
    fireEvent.press(screen.getByTestId('preference-category-4'));
    fireEvent.press(screen.getByTestId('preference-next'));
    await waitFor(() => expect(focusedPath(hub)).toEqual(['MainTabStack', 'Home']));
    await atRest(hub);
    // Still the page set at the start: saving interests does not restart the explore feed, as
    // saving languages does.
    expect(hub.store.getState().exploreContent.exploreContentPageNumber).toBe(2);
  });
});
