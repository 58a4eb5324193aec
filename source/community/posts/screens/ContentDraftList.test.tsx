/*
 * Tests the drafts screen against the app's real store, with file access and the native alert
 * replaced. The first group checks the picture choice as a plain function. The second saves drafts
 * through the store's actions, renders the screen and reads the result back from it. The store is
 * shared by the tests, so each one in the second group starts by removing the drafts left in it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { draftThumbnail } from '../components/ContentDraftItem';
import type { ContentDraft } from '../types';

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('expo-file-system/legacy', () => require('../testing/fileSystemOnDisk').fileSystemOnDisk());

type Store = typeof import('../../../app/store').store;
let store: Store;
let posts: typeof import('..');

beforeAll(() => {
  store = require('../../../app/store').store;
  posts = require('..');
});

const image = (url: string) => ({ url, filePath: url, type: 'image' as const, width: 1, height: 1 });
const base: ContentDraft = { postTitle: 'Draft', postDescription: '', shoppingLink: '', selectedCategories: [], listSelectedImages: [] };

describe('a draft\'s picture', () => {
  // Each row lays its own fields over `base`, whose image list is empty; the last row adds nothing
  // and so proves the undefined result.
  test.each([
    ['two photos and a video still: the first photo', { listSelectedImages: [image('first.jpg'), image('second.jpg')], selectedVideoThumbnail: { path: 'still.jpg', width: 1, height: 1 } }, 'first.jpg'],
    ['a video only: its still', { selectedVideoThumbnail: { path: 'still.jpg', width: 1, height: 1 } }, 'still.jpg'],
    ['neither: none', {}, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(draftThumbnail({ ...base, ...fields })).toBe(expected);
  });
});

describe('the drafts list', () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Drafts are dropped through the same action the app uses, one id at a time, as the store
    // outlives each test.
    for (const id of Object.keys(store.getState().contentDraft.savedDrafts)) store.dispatch(posts.removeItemFromDraftAction(id));
  });
  afterEach(() => alert.mockRestore());

  function openList() {
    const { ContentDraftList } = require('./ContentDraftList') as typeof import('./ContentDraftList');
    render(
      <Provider store={store}>
        <ContentDraftList navigation={navigation as never} route={{ key: 'ContentDraftList', name: 'ContentDraftList', params: undefined }} />
      </Provider>,
    );
  }
  // The space in the pattern matters: it matches "Draft one" but not the header "Drafts", so draft
  // titles in this group must begin with "Draft ".
  const titles = () => screen.queryAllByText(/^Draft /).map((node) => node.props.children);
  const save = (draftId: string, postTitle: string) =>
    act(() => store.dispatch(posts.saveItemToDraftAction({ draftId, item: { ...base, postTitle } })));

  test('lists the drafts in the order first saved; one saved again keeps its place', () => {
    save('draft_id_1', 'Draft one');
    save('draft_id_2', 'Draft two');
    // Saving under an id already held replaces the title but not the position: first-saved order
    // is one, two, and stays so although one was saved last.
    save('draft_id_1', 'Draft one, again');
    openList();
    expect(titles()).toEqual(['Draft one, again', 'Draft two']);
    expect(screen.getByText('Your drafts will be removed when you delete ZELO')).toBeTruthy();
    fireEvent.press(screen.getByText('Draft two'));
    expect(navigation.navigate).toHaveBeenCalledWith('Posting', { draftId: 'draft_id_2' });
  });

  test('"Cancel" keeps a draft; "Delete" drops it, and the last one leaves the empty notice', () => {
    save('draft_id_1', 'Draft one');
    openList();
    fireEvent.press(within(screen.getByTestId('draft-draft_id_1')).getByTestId('draft-draft_id_1-delete'));
    expect(alert).toHaveBeenCalledWith('Delete Draft', 'Are you sure you want to delete this draft?', expect.any(Array), { cancelable: false });
    // The buttons are the third argument of the alert call, in display order; pressing one is
    // imitated by calling its `onPress`.
    const [cancel, remove] = alert.mock.calls[0][2] as { text: string; style: string; onPress?: () => void }[];
    expect([cancel.text, remove.text, remove.style]).toEqual(['Cancel', 'Delete', 'destructive']);

    // "Cancel" has no handler, so the optional call does nothing and the draft must remain.
    act(() => cancel.onPress?.());
    expect(titles()).toEqual(['Draft one']);
    act(() => remove.onPress?.());
    expect(titles()).toEqual([]);
    expect(screen.getByText("You don't have any drafts")).toBeTruthy();
    expect(screen.getByText('Your drafts will be removed when you delete ZELO')).toBeTruthy();
  });

  test('a draft read back after a restart still tells its age', () => {
    // Two hours in milliseconds, 2 × 60 × 60 × 1000 = 7,200,000, taken off the current time.
    const stored = new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();
    // The entry as a restart restores it from storage: the time as ISO text.
    act(() => {
      // Imitates the action redux-persist dispatches on restoring; `key` names the slice the
      // payload belongs to.
      store.dispatch({
        type: 'persist/REHYDRATE',
        key: 'contentDraft',
        payload: { savedDrafts: { draft_id_old: { ...base, postTitle: 'Draft old', createdAt: stored } } },
      });
    });
    openList();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });
});
