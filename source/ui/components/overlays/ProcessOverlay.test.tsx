/*
 * Checks the busy layer in both its forms: the one raised and lowered by store actions, and the
 * plain one that follows its prop. The store is shared between tests, so the loader flag is
 * lowered after each of them. The store-driven group draws the layer as a sibling after a small
 * screen, because drawing order is part of what is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { hideCustomLoader, showCustomLoader } from '../../../core/store/shellSlices';
import { store } from '../../../app/store';
import { SCREEN_HEIGHT, SCREEN_WIDTH, dispatch } from '../../../core/utils';
import { CustomProcessOverlay } from './CustomProcessOverlay';
import { ProcessOverlay } from './ProcessOverlay';

function renderRoot() {
  return render(
    <Provider store={store}>
      <View testID="screen">
        <Text>Pay</Text>
      </View>
      <ProcessOverlay />
    </Provider>,
  );
}

afterEach(() => {
  act(() => {
    dispatch(hideCustomLoader());
  });
});

describe('ProcessOverlay', () => {
  test('is raised and lowered from outside any component, through the store', () => {
    renderRoot();
    expect(screen.queryByTestId('process-overlay')).toBeNull();

    act(() => {
      dispatch(showCustomLoader());
    });
    expect(screen.getByTestId('process-overlay')).toBeOnTheScreen();

    act(() => {
      dispatch(hideCustomLoader());
    });
    expect(screen.queryByTestId('process-overlay')).toBeNull();
  });

  test('one flag, not a count: show, show, hide leaves nothing drawn', () => {
    renderRoot();
    // Both shows are dispatched before the single hide. A counter would still stand at 1 after it
    // and keep the layer up.
    act(() => {
      dispatch(showCustomLoader());
      dispatch(showCustomLoader());
    });
    expect(screen.getAllByTestId('process-overlay')).toHaveLength(1);
    act(() => {
      dispatch(hideCustomLoader());
    });
    expect(screen.queryByTestId('process-overlay')).toBeNull();
  });

  test('lies over the whole launch window, above the screens, and takes part in hit testing', () => {
    renderRoot();
    act(() => {
      dispatch(showCustomLoader());
    });
    const overlay = screen.getByTestId('process-overlay');
    // Touches land on the topmost view under the finger: a layer drawn after the
    // screens, covering the window and not letting touches through, keeps every
    // button beneath from being pressed.
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      backgroundColor: '#0005',
    });
    // An unset value passes too. The two listed values would let a touch on the layer's empty area
    // through to the screen.
    expect(['none', 'box-none']).not.toContain(overlay.props.pointerEvents);
    const drawn = screen.toJSON();
    // The Provider adds no view of its own, so the tree has two roots and toJSON gives an array in
    // drawing order. With a single root the left side would be false and the comparison would
    // fail.
    expect(Array.isArray(drawn) && drawn.map((node) => node.props.testID)).toEqual([
      'screen',
      'process-overlay',
    ]);
  });
});

describe('CustomProcessOverlay', () => {
  // Rendered without a Provider while the store's flag is up, so neither a context lookup nor the
  // raised flag can be what shows the layer.
  test('follows its own prop alone, whatever the store holds', () => {
    act(() => {
      dispatch(showCustomLoader());
    });
    const { rerender } = render(<CustomProcessOverlay isVisible={false} />);
    expect(screen.queryByTestId('process-overlay')).toBeNull();

    rerender(<CustomProcessOverlay isVisible />);
    expect(screen.getByTestId('process-overlay')).toBeOnTheScreen();
  });
});
