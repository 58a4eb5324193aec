/*
 * Plays scripted presses and request outcomes against the submit guard, then counts the questions
 * asked and the requests sent. `Alert.alert` is replaced by a spy that shows nothing, so a
 * question stays open until a later step calls one of the button handlers the spy recorded.
 * Requests are promises the script settles itself, which lets a press land while one is still
 * running.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { useSingleSubmit } from './useSingleSubmit';

type Step = 'ask' | 'yes' | 'no' | 'answer' | 'fail' | 'run';

/**
 * Drives the guard through `steps`: "ask" presses the button that opens the
 * question, "yes"/"no" press that button on the last question, "answer" and
 * "fail" settle the oldest request still running, "run" presses a button
 * that sends its request without asking.
 */
async function drive(steps: Step[]) {
  const { result } = renderHook(() => useSingleSubmit());
  const running: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let sent = 0;
  const request = () =>
    new Promise<void>((resolve, reject) => {
      sent += 1;
      running.push({ resolve, reject });
    });
  const busy: boolean[] = [];

  for (const step of steps) {
    await act(async () => {
      if (step === 'ask') {
        // "Yes" returns its promise, which is what keeps the guard held. It catches the refusal
        // itself, so a "fail" step leaves no unhandled rejection and the guard just sees the
        // promise settle.
        result.current.confirmOnce('Sure ?', 'RM 10', [
          { text: 'Yes', onPress: () => request().catch(() => undefined) },
          { text: 'No', style: 'cancel' },
        ]);
      } else if (step === 'yes' || step === 'no') {
        // The spy keeps its calls, so a second "yes" presses the same, already answered question
        // again.
        const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
        buttons.find((button) => button.text === (step === 'yes' ? 'Yes' : 'No'))?.onPress?.();
      } else if (step === 'run') {
        // Not awaited: the request settles only in a later step, so waiting here would hang the
        // script.
        void result.current.runOnce(() => request().catch(() => undefined));
      } else {
        const oldest = running.shift();
        if (step === 'answer') oldest?.resolve();
        else oldest?.reject(new Error('refused'));
      }
    });
    // Read after `act` has applied the step's state changes, giving one entry per step.
    busy.push(result.current.isSubmitting);
  }
  return { asked: jest.mocked(Alert.alert).mock.calls.length, sent, busy };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The two numbers are questions asked and requests sent. In "ask, no, ask" the "No" frees the
// guard, so the second press asks again: 2 asked, 0 sent.
test.each<[string, Step[], number, number]>([
  ['a second press while the question is open asks nothing more', ['ask', 'ask', 'yes', 'answer'], 1, 1],
  ['"Yes" pressed twice on one question sends once', ['ask', 'yes', 'yes', 'answer'], 1, 1],
  ['"No" sends nothing and lets the next press ask again', ['ask', 'no', 'ask'], 2, 0],
  ['a press while the confirmed request runs asks nothing', ['ask', 'yes', 'ask', 'run', 'answer'], 1, 1],
  ['the answer lets the next press ask again', ['ask', 'yes', 'answer', 'ask', 'yes', 'answer'], 2, 2],
  ['so does a refusal', ['ask', 'yes', 'fail', 'ask'], 2, 1],
  ['a question is not asked while a request sent without one runs', ['run', 'ask', 'answer', 'ask'], 1, 1],
  ['a request is not sent while a question is open', ['ask', 'run', 'no', 'run', 'answer'], 1, 1],
])('%s', async (_name, steps, asked, sent) => {
  const outcome = await drive(steps);
  expect({ asked: outcome.asked, sent: outcome.sent }).toEqual({ asked, sent });
});

test('busy only while the confirmed request runs, not while the question is open', async () => {
  const { busy } = await drive(['ask', 'yes', 'answer', 'ask', 'no']);
  // Only the second entry, after "yes", is true; the open questions at the first and fourth steps
  // hold the guard without showing as busy.
  expect(busy).toEqual([false, true, false, false, false]);
});

test('the question goes out with its title, message and buttons as given', async () => {
  await drive(['ask']);
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message, (buttons ?? []).map(({ text, style }) => [text, style])]).toEqual([
    'Sure ?',
    'RM 10',
    [
      ['Yes', undefined],
      ['No', 'cancel'],
    ],
  ]);
});
