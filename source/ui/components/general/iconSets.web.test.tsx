import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { Icons } from './Icons';

// Icons as a browser draws them: the sets come with a script of their own.
jest.mock('./iconSets', () => jest.requireActual('./iconSets.web'));

/**
 * Counts the fetches still to be refused. Jest lifts mock factories above the imports and lets
 * them use outer variables only if their names begin with mock.
 */
let mockRefusals = 0;
jest.mock('./fetchIconSets', () => ({
  fetchIconSets: async () => {
    if (mockRefusals > 0) {
      mockRefusals -= 1;
      throw new Error('Failed to fetch the script');
    }
    return jest.requireActual('./allIconSets');
  },
}));

type IconSetClass = Parameters<typeof screen.UNSAFE_getByType>[0];
const drawn = () => screen.UNSAFE_queryByType(MaterialIcons as unknown as IconSetClass);

describe('icons in a browser', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('a failed fetch keeps the glyph\'s square, and the next icon to mount asks again and draws', async () => {
    mockRefusals = 1;
    render(<Icons type="material" name="arrow-drop-down" size={22} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.style).toEqual([{ width: 22, height: 22 }, undefined]);
    await act(async () => {});
    // The failure is warned about and leaves this icon undrawn; only a new mount asks again.
    expect(drawn()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('The icons could not be loaded.', new Error('Failed to fetch the script'));

    screen.unmount();
    render(<Icons type="material" name="arrow-drop-down" size={22} testID="icon" />);
    await act(async () => {});
    expect(drawn()?.props).toMatchObject({ name: 'arrow-drop-down', size: 22 });
  });

  // Needs the test before it to have loaded the sets: nothing is awaited here, so the glyph must
  // be there on the first render.
  test('once the sets have arrived, a new icon draws at once', () => {
    render(<Icons type="material" name="share" testID="icon" />);
    expect(drawn()?.props.name).toBe('share');
  });
});
