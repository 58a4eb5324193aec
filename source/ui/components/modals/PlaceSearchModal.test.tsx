/*
 * Drives the place search dialog with the Places request mocked and the clock faked, so the delay
 * can be checked to the millisecond. A test queues replies on the mock, types, moves the clock
 * with wait, then reads the rows, the box or the mock's calls. The first group covers when a
 * search is sent and which replies may change the list; the second covers presses, closing and
 * what survives hiding.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchPlacesByInputAPI, type PlacePrediction } from '../../placeSearch/api';
import { PlaceSearchModal } from './PlaceSearchModal';

// babel-jest lifts this call above the imports, so the dialog's own code receives the mocks as
// well.
jest.mock('../../placeSearch/api', () => ({
  fetchPlacesByInputAPI: jest.fn(),
  fetchPlaceDetailsByIdAPI: jest.fn(),
}));

const autocomplete = fetchPlacesByInputAPI as jest.Mock;

/**
 * place_id is built from the main text, so names within one reply should differ.
 */
function prediction(main: string, secondary = 'Kuala Lumpur, Malaysia'): PlacePrediction {
  return {
    description: `${main}, ${secondary}`,
    place_id: `id-${main}`,
    structured_formatting: { main_text: main, secondary_text: secondary },
    types: ['establishment'],
  };
}

/**
 * Each argument is a place of its own, not a secondary text: OK('Mid Valley Megamall', 'The
 * Gardens Mall') gives two rows.
 */
const OK = (...names: string[]) => ({ status: 'OK', predictions: names.map((name) => prediction(name)) });

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('place-search-input'), text);
}

/**
 * The async act also lets promises run on after the timers fire, so state set from an awaited
 * reply is rendered before the test continues.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops replies still queued by an earlier test as well as its recorded calls.
  autocomplete.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** The title of each suggestion row, in order. */
function rowTitles(): string[] {
  // Rows come in screen order, and the first non-empty text inside a row is taken as its title.
  return screen
    .queryAllByTestId(/^place-search-row-/)
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
}

describe('searching', () => {
  test('two letters send nothing; a third sends one search 500 ms after the last keystroke', async () => {
    autocomplete.mockResolvedValue(OK('Pavilion Kuala Lumpur'));
    render(<PlaceSearchModal isVisible />);

    await type('Pa');
    await wait(1000);
    expect(autocomplete).not.toHaveBeenCalled();

    await type('Pav');
    // 499 ms is one short of the delay; the next millisecond fires the search.
    await wait(499);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({ input: 'Pav', types: 'establishment' });
    expect(screen.getByText('Pavilion Kuala Lumpur')).toBeTruthy();
  });

  test('keystrokes within 500 ms of each other make one search, for the last text', async () => {
    autocomplete.mockResolvedValue(OK('Sunway Pyramid'));
    render(<PlaceSearchModal isVisible />);

    // Keystrokes fall at 0, 300 and 600 ms, each restarting the delay. The loop ends at 900, and
    // 200 more reaches 1100, which is 500 after the last keystroke.
    for (const text of ['Sun', 'Sunw', 'Sunwa']) {
      await type(text);
      await wait(300);
    }
    await wait(200);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({ input: 'Sunwa', types: 'establishment' });
  });

  test('deleting the third letter within 500 ms still searches for the three, while the box shows two', async () => {
    autocomplete.mockResolvedValue(OK('KL Sentral'));
    render(<PlaceSearchModal isVisible />);

    await type('KL ');
    await wait(200);
    // Two characters are ignored before they reach the debounce, so the timer started by 'KL '
    // keeps running and fires at 500 ms, within the 700 that pass here.
    await type('KL');
    await wait(500);

    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith({ input: 'KL ', types: 'establishment' });
    expect(screen.getByTestId('place-search-input').props.value).toBe('KL');
    expect(rowTitles()).toEqual(['KL Sentral']);
  });

  test.each([
    ['no place matches', { status: 'ZERO_RESULTS', predictions: [] }],
    ['the service refuses', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid. ' }],
    ['the phone is offline', { message: 'No Internet connection, failed to load contents' }],
  ])('when %s the previous suggestions stay and nothing is shown', async (_label, reply) => {
    autocomplete.mockResolvedValueOnce(OK('Mid Valley Megamall', 'The Gardens Mall'));
    render(<PlaceSearchModal isVisible />);
    await type('Mid');
    await wait(500);

    // Only the second search gets this reply. The first has filled the list, so rows that survive
    // show that a failure leaves it untouched.
    autocomplete.mockResolvedValueOnce(reply);
    await type('Mid Valleyx');
    await wait(500);

    expect(autocomplete).toHaveBeenCalledTimes(2);
    expect(rowTitles()).toEqual(['Mid Valley Megamall', 'The Gardens Mall']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('a search with no match says "No results found" only in the development log', async () => {
    autocomplete.mockResolvedValueOnce({ status: 'ZERO_RESULTS', predictions: [] });
    render(<PlaceSearchModal isVisible />);
    await type('Zzz');
    await wait(500);
    expect(log).toHaveBeenCalledWith('Place search failed:', 'No results found');
    expect(screen.queryByText('No results found')).toBeNull();
  });

  test('clearing the box leaves the last suggestions on screen', async () => {
    autocomplete.mockResolvedValue(OK('IOI City Mall'));
    render(<PlaceSearchModal isVisible />);
    await type('IOI');
    await wait(500);
    // An empty text is under the length limit, so it neither searches nor empties the list.
    await type('');
    await wait(1000);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['IOI City Mall']);
  });

  test('a late reply to an earlier search does not replace a later one', async () => {
    let answerFirst!: (reply: unknown) => void;
    // Keeps the first reply open until the test calls answerFirst, while the second resolves at
    // once.
    autocomplete
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(OK('Gurney Plaza'));
    render(<PlaceSearchModal isVisible />);

    await type('Gur');
    await wait(500);
    await type('Gurney');
    await wait(500);
    // Search 2 has answered by now; the reply to search 1 no longer carries the latest number and
    // is dropped.
    await act(async () => answerFirst(OK('Gurney Drive')));

    expect(rowTitles()).toEqual(['Gurney Plaza']);
  });
});

describe('the dialog', () => {
  test('a suggestion press hands on the whole record and leaves the dialog open', async () => {
    const reply = OK('Bangsar Village', 'KLCC Park');
    autocomplete.mockResolvedValue(reply);
    const onPlaceItemSelected = jest.fn();
    const onCloseButtonPress = jest.fn();
    render(
      <PlaceSearchModal
        isVisible
        onPlaceItemSelected={onPlaceItemSelected}
        onCloseButtonPress={onCloseButtonPress}
      />,
    );
    await type('Ban');
    await wait(500);

    // Row ids count from 0, so row 1 is the second suggestion, KLCC Park.
    fireEvent.press(screen.getByTestId('place-search-row-1'));

    expect(onPlaceItemSelected).toHaveBeenCalledWith(reply.predictions[1]);
    expect(onCloseButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Select Location')).toBeTruthy();
  });

  test('the close icon asks the caller to close; hiding and showing again keeps the last search', async () => {
    autocomplete.mockResolvedValue(OK('Queensbay Mall'));
    const onCloseButtonPress = jest.fn();
    const { rerender } = render(<PlaceSearchModal isVisible onCloseButtonPress={onCloseButtonPress} />);
    await type('Que');
    await wait(500);

    fireEvent.press(screen.getByTestId('place-search-close'));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);

    // Rerendering with isVisible false keeps the same component instance, which is why its text
    // and places are still there when it is shown again.
    rerender(<PlaceSearchModal isVisible={false} onCloseButtonPress={onCloseButtonPress} />);
    await wait(1000);
    expect(screen.queryByText('Select Location')).toBeNull();

    rerender(<PlaceSearchModal isVisible onCloseButtonPress={onCloseButtonPress} />);
    expect(screen.getByTestId('place-search-input').props.value).toBe('Que');
    expect(rowTitles()).toEqual(['Queensbay Mall']);
  });
});
