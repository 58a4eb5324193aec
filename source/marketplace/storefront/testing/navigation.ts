import { act } from '@testing-library/react-native';

/** A screen's navigation for tests; `showAgain` tells the screen it is shown again, as coming back does. */
export function mockNavigation() {
  const focusListeners = new Set<() => void>();
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event !== 'focus') return () => undefined;
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
    showAgain: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}
