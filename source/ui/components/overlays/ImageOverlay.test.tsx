/*
 * Drives the picture viewer through the app's real store. Each test renders the overlay under a
 * Provider, dispatches actions from outside React, and reads back either what is drawn or what the
 * imageViewer slice holds. The store is one object shared by all the tests here, so the hook after
 * each test hides the viewer; otherwise a viewer left open would already be showing when the next
 * test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { hideImageViewer, showImageViewer, updateImageArray } from '../../../core/store/shellSlices';
import { store } from '../../../app/store';
import { dispatch } from '../../../core/utils';
import { ImageOverlay } from './ImageOverlay';

const beach = { uri: 'https://media.example/beach.jpg' };
const tower = { uri: 'https://media.example/tower.jpg' };

function renderOverlay() {
  return render(
    <Provider store={store}>
      <ImageOverlay />
    </Provider>,
  );
}

/**
 * A drawn image may carry its source as an array or as a single object; both are reduced to the
 * uri, in the order drawn.
 */
function shownUris() {
  return screen
    .queryAllByTestId(/^image-viewer-image-/)
    .map((image) => (image.props.source as { uri: string }[] | { uri: string }))
    .map((source) => (Array.isArray(source) ? source[0].uri : source.uri));
}

/** Opens the viewer as its callers do: show it, then hand it the list, in one event. */
async function open(list?: { uri: string }[]) {
  // The close icon loads its font on mount; let that settle inside act.
  await act(async () => {
    dispatch(showImageViewer());
    if (list) dispatch(updateImageArray(list));
  });
}

afterEach(() => {
  act(() => {
    dispatch(hideImageViewer());
  });
});

describe('ImageOverlay', () => {
  test('opened from outside any component with no list, it shows an empty viewer', async () => {
    renderOverlay();
    expect(screen.queryByTestId('image-viewer')).toBeNull();

    await open();
    expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
    expect(shownUris()).toEqual([]);
  });

  test('shows the pictures it is handed, and its close button hides it and clears the list', async () => {
    renderOverlay();
    await open([beach, tower]);
    expect(shownUris()).toEqual([beach.uri, tower.uri]);
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(store.getState().imageViewer).toEqual({ isVisible: false, imageList: [] });
  });

  test('after closing, opening it for another picture shows only the new one', async () => {
    renderOverlay();
    await open([beach]);
    fireEvent.press(screen.getByTestId('image-viewer-close'));

    await open([tower]);
    expect(shownUris()).toEqual([tower.uri]);
    // A single picture gets an empty counter, so no text with a slash followed by a space, as in
    // "1 / 2", may be found.
    expect(screen.queryByText(/\/ /)).toBeNull();
  });

  test('the back key closes it as the close button does', async () => {
    renderOverlay();
    await open([beach]);
    act(() => {
      // The modal is found by its animation prop and its close request is called directly, which
      // is what the platform does on a back press.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(store.getState().imageViewer).toEqual({ isVisible: false, imageList: [] });
  });
});
