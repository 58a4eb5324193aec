/*
 * Renders the post and user report sheets against the posts suite's server and checks what the
 * person sees after tapping a reason. Each test opens the sheet through openSheet, which waits for
 * the reasons to load, then presses the first one and reads the status view that replaces the
 * list. The real sheet motion is left out: opening and closing are played by calling the modal's
 * onChange with 0 or -1.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { goOffline, goOnline, holdNextRequest, OFFLINE_MESSAGE, requestsSeen, setUpPostsSuite } from '../../posts/testing/postsSuite';

const suite = setUpPostsSuite();

type Sheets = typeof import('./ReportBottomSheet');
let sheets: Sheets;
beforeAll(() => {
  // Loaded with require inside the hook, so the module is evaluated only after setUpPostsSuite has
  // been called; the type import above leaves nothing behind at run time.
  sheets = require('./ReportBottomSheet');
});

/** Opens the sheet as the sheet library does once it reaches its snap point. */
async function openSheet(element: ReactElement) {
  render(<suite.wrapper>{element}</suite.wrapper>);
  // Index 0 is what makes the component ask for the reasons, so without this call the list would
  // have nothing to wait for.
  await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
  await waitFor(() => expect(screen.getAllByTestId(/^report-reason-/).length).toBeGreaterThan(0));
}

const firstReason = () => screen.getAllByTestId(/^report-reason-/)[0];

describe('report sheets', () => {
  it('thanks for a post report, runs the host callback once, and shows the reasons again after closing', async () => {
    const refreshing = jest.fn();
    await openSheet(<sheets.ReportContentBottomSheet id={12} refreshing={refreshing} />);
    expect(screen.getByText('Why are you reporting this?')).toBeTruthy();
    await act(async () => fireEvent.press(firstReason()));
    await waitFor(() => expect(screen.getByText('Thanks for reporting')).toBeTruthy());
    expect(screen.getByText(/review the content/)).toBeTruthy();
    expect(refreshing).toHaveBeenCalledTimes(1);
    expect(requestsSeen(suite, '/post/12/report')).toHaveLength(1);

    // Index -1 means closed, and that is where the component puts its state back to the reason
    // list.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
    expect(screen.queryByTestId('report-status')).toBeNull();
    expect(screen.getByText('Report')).toBeTruthy();
  });

  it('shows "Failed sending report" with the failure for a user report', async () => {
    await openSheet(<sheets.ReportUserBottomSheet id={503} />);
    // The connection is cut only after openSheet, because the reasons themselves have to load
    // first.
    goOffline();
    await act(async () => fireEvent.press(firstReason()));
    await waitFor(() => expect(screen.getByText('Failed sending report')).toBeTruthy());
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    goOnline();
  });

  it('sends two quick taps as two reports and shows the success when either succeeds', async () => {
    await openSheet(<sheets.ReportUserBottomSheet id={503} />);
    // Holding the first request keeps the reason list on screen, so the second tap lands before
    // any answer can swap in the status view.
    const held = holdNextRequest();
    fireEvent.press(firstReason());
    fireEvent.press(firstReason());
    held.release();
    await waitFor(() => expect(requestsSeen(suite, '/user/report/503')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Thanks for reporting')).toBeTruthy());
    expect(screen.getByText(/review the user/)).toBeTruthy();
  });
});
