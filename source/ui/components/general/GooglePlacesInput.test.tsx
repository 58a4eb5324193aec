/*
 * Drives the address field through its test ids with both Places calls mocked and the clock faked,
 * so the debounce can be stepped to the millisecond. Text goes in through one helper, which also
 * lets the mocked reply and the state update it causes settle before the assertions. The default
 * autocomplete reply holds one suggestion; a test that needs another outcome queues its own reply
 * first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchPlaceDetailsByIdAPI, fetchPlacesByInputAPI } from '../../placeSearch/api';
import { GooglePlacesInput } from './GooglePlacesInput';

// Only the api module is replaced, so the debounce and the reply parsing that the component uses
// stay real.
jest.mock('../../placeSearch/api', () => ({
  fetchPlacesByInputAPI: jest.fn(),
  fetchPlaceDetailsByIdAPI: jest.fn(),
}));

const autocomplete = fetchPlacesByInputAPI as jest.Mock;
const details = fetchPlaceDetailsByIdAPI as jest.Mock;

const SOUTHKEY = {
  description: 'Mid Valley Southkey, Persiaran Southkey 1, Kota Southkey, Johor Bahru, Johor, Malaysia',
  place_id: 'sbx-mid-valley-southkey',
  structured_formatting: {
    main_text: 'Mid Valley Southkey',
    secondary_text: 'Persiaran Southkey 1, Kota Southkey, Johor Bahru, Johor, Malaysia',
  },
};

let log: jest.SpyInstance;

// clearAllMocks wipes the recorded calls but keeps implementations. A details reply set by one
// test therefore outlives it, and a test that presses a row has to set its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  autocomplete.mockResolvedValue({ status: 'OK', predictions: [SOUTHKEY] });
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

async function typeAndWait(text: string, ms: number) {
  fireEvent.changeText(screen.getByTestId('google-places-input'), text);
  // The async form of act also flushes promises, so a reply that resolves after the timer fires
  // has reached the list when this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const rows = () => screen.queryAllByTestId(/^google-places-row-/);

test('asks nothing for two characters; a third asks once, 500 ms after the last keystroke, for Malaysian places in English', async () => {
  render(<GooglePlacesInput onPlaceSelected={jest.fn()} />);
  expect(screen.getByPlaceholderText('Search Address...').props.returnKeyType).toBe('search');

  // Waiting well past the delay shows that the length check stopped the request, not a timer still
  // pending.
  await typeAndWait('Mi', 1000);
  expect(autocomplete).not.toHaveBeenCalled();

  // 499 ms leaves the 500 ms delay one short; the single millisecond below completes it.
  await typeAndWait('Mid', 499);
  expect(autocomplete).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(autocomplete).toHaveBeenCalledTimes(1);
  expect(autocomplete).toHaveBeenCalledWith({ input: 'Mid', language: 'en', components: 'country:my' });
  expect(within(rows()[0]).getByText('Mid Valley Southkey')).toBeTruthy();
});

test('choosing a suggestion reports the place name and coordinate from its details', async () => {
  details.mockResolvedValue({
    status: 'OK',
    result: { name: 'Mid Valley Southkey', geometry: { location: { lat: 1.5005867, lng: 103.7765524 } } },
  });
  const onPlaceSelected = jest.fn();
  render(<GooglePlacesInput onPlaceSelected={onPlaceSelected} />);
  await typeAndWait('Southkey', 500);

  await act(async () => {
    fireEvent.press(rows()[0]);
  });

  expect(details).toHaveBeenCalledWith(expect.objectContaining({ place_id: 'sbx-mid-valley-southkey' }));
  expect(onPlaceSelected).toHaveBeenCalledWith({
    address: 'Mid Valley Southkey',
    coordinate: { lat: 1.5005867, lng: 103.7765524 },
  });
  // The field shows the suggestion's full description, while the callback received the shorter
  // name from the details.
  expect(screen.getByTestId('google-places-input').props.value).toBe(SOUTHKEY.description);
});

// All three replies resolve rather than reject, so the code after the await has to turn them into
// failures.
test.each([
  ['the details fail', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid. ' }],
  ['the details carry no coordinate', { status: 'OK', result: { name: 'Mid Valley Southkey' } }],
  ['the phone is offline', { message: 'No Internet connection, failed to load contents' }],
])('when %s nothing is reported', async (_case, reply) => {
  details.mockResolvedValue(reply);
  const onPlaceSelected = jest.fn();
  render(<GooglePlacesInput onPlaceSelected={onPlaceSelected} />);
  await typeAndWait('Southkey', 500);

  await act(async () => {
    fireEvent.press(rows()[0]);
  });

  expect(onPlaceSelected).not.toHaveBeenCalled();
  // One logged line shows that the press did reach the failure branch, and was not simply ignored.
  expect(log).toHaveBeenCalledTimes(1);
});

test('a failed query leaves the suggestions as they were; no match empties them', async () => {
  render(<GooglePlacesInput onPlaceSelected={jest.fn()} />);
  await typeAndWait('Southkey', 500);

  // The Once variant covers just the next query; the one suggestion still listed afterwards comes
  // from the query before it.
  autocomplete.mockResolvedValueOnce({ message: 'No Internet connection, failed to load contents' });
  await typeAndWait('Southkeyy', 500);
  expect(rows()).toHaveLength(1);

  autocomplete.mockResolvedValueOnce({ status: 'ZERO_RESULTS', predictions: [] });
  await typeAndWait('Southkeyyy', 500);
  expect(rows()).toHaveLength(0);
});
