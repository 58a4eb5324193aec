/*
 * Tests the rule that decides which buttons work, first as a plain function and then through the
 * rendered stepper. The stepper is controlled: its callbacks are mocks that never feed a new value
 * back, so the shown value stays at the prop throughout a test. Presses go through testIDs, and
 * opacity tells a dimmed button from a normal one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NumberStepper, type NumberStepperProps, stepperButtons } from './NumberStepper';

describe('stepperButtons', () => {
  // Each row is value, minimum, maximum, then the expected state of minus and plus. For 5 with no
  // minimum and a maximum of 3, minus stays on because there is no lower bound, and plus is off
  // because 5 < 3 is false.
  test.each([
    [1, 1, 100, false, true],
    [100, 1, 100, true, false],
    [50, 1, 100, true, true],
    [3, 3, 3, false, false],
    [5, undefined, 3, true, false],
    [0, 1, 100, false, true],
    [-4, undefined, undefined, true, true],
    [1000, 0, undefined, true, true],
  ])('value %p between %p and %p: minus %p, plus %p', (value, min, max, canDecrement, canIncrement) => {
    expect(stepperButtons(value, min, max)).toEqual({ canDecrement, canIncrement });
  });
});

describe('NumberStepper', () => {
  // The given props are spread last, so they win over the mocks. Both mocks are returned for the
  // test to inspect.
  function renderStepper(props: Partial<NumberStepperProps>) {
    const setStepperValue = jest.fn();
    const onStepperValueChanged = jest.fn();
    render(
      <NumberStepper setStepperValue={setStepperValue} onStepperValueChanged={onStepperValueChanged} {...props} />,
    );
    return { setStepperValue, onStepperValueChanged };
  }

  // Flattening merges nested style arrays into one object, so the opacity that takes effect can be
  // read directly.
  const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  test('at its minimum the minus button is dimmed and inert while plus works', () => {
    const { setStepperValue, onStepperValueChanged } = renderStepper({ stepperValue: 1, minValue: 1, maxValue: 100 });
    expect(opacityOf('stepper-decrement')).toBe(0.3);
    expect(opacityOf('stepper-increment')).toBe(1);
    press('stepper-decrement');
    // This must come before plus is pressed, because both buttons report to the same mock.
    expect(setStepperValue).not.toHaveBeenCalled();
    press('stepper-increment');
    expect(setStepperValue).toHaveBeenCalledWith(2);
    expect(onStepperValueChanged).toHaveBeenCalledWith(2);
  });

  test('at its maximum the plus button is dimmed and inert while minus works', () => {
    const { setStepperValue } = renderStepper({ stepperValue: 100, minValue: 0, maxValue: 100 });
    expect(opacityOf('stepper-increment')).toBe(0.3);
    press('stepper-increment');
    expect(setStepperValue).not.toHaveBeenCalled();
    press('stepper-decrement');
    expect(setStepperValue).toHaveBeenCalledWith(99);
  });

  // With value and bounds all 3, neither 3 > 3 nor 3 < 3 holds, so there is nowhere to step.
  test('with equal bounds both buttons are off', () => {
    const { setStepperValue } = renderStepper({ stepperValue: 3, minValue: 3, maxValue: 3 });
    press('stepper-decrement');
    press('stepper-increment');
    expect(setStepperValue).not.toHaveBeenCalled();
    expect([opacityOf('stepper-decrement'), opacityOf('stepper-increment')]).toEqual([0.3, 0.3]);
  });

  test('a value beyond its maximum is shown unclamped, and only minus leads back', () => {
    const { setStepperValue, onStepperValueChanged } = renderStepper({ stepperValue: 5, maxValue: 3 });
    // The text is the raw 5, not the maximum 3; pressing minus then reports 4, which is still
    // above the maximum but one step nearer.
    expect(screen.getByText('5')).toBeOnTheScreen();
    press('stepper-increment');
    expect(setStepperValue).not.toHaveBeenCalled();
    press('stepper-decrement');
    expect(setStepperValue).toHaveBeenCalledWith(4);
    expect(onStepperValueChanged).toHaveBeenCalledWith(4);
  });

  test('a value below its minimum is shown unclamped, and only plus leads back', () => {
    const { setStepperValue } = renderStepper({ stepperValue: 0, minValue: 1, maxValue: 100 });
    expect(screen.getByText('0')).toBeOnTheScreen();
    press('stepper-decrement');
    press('stepper-increment');
    // Both buttons were pressed, so a single call with 1 shows that minus did nothing; otherwise
    // -1 would have been reported as well.
    expect(setStepperValue).toHaveBeenCalledTimes(1);
    expect(setStepperValue).toHaveBeenCalledWith(1);
  });

  // The value 5 lies strictly between 1 and 10, so neither bound dims a button and isDisabled
  // alone blocks the presses.
  test('isDisabled takes no presses but keeps full opacity', () => {
    const { setStepperValue } = renderStepper({ stepperValue: 5, minValue: 1, maxValue: 10, isDisabled: true });
    press('stepper-decrement');
    press('stepper-increment');
    expect(setStepperValue).not.toHaveBeenCalled();
    expect([opacityOf('stepper-decrement'), opacityOf('stepper-increment')]).toEqual([1, 1]);
  });

  test('reports the new value to setStepperValue before onStepperValueChanged, starting from 0', () => {
    // Both callbacks write to one array, which records their relative order. No stepperValue is
    // passed, so plus counts from the default 0 to 1.
    const calls: string[] = [];
    render(
      <NumberStepper
        setStepperValue={(value) => calls.push(`set ${value}`)}
        onStepperValueChanged={(value) => calls.push(`changed ${value}`)}
      />,
    );
    press('stepper-increment');
    expect(calls).toEqual(['set 1', 'changed 1']);
  });

  test('renderCounter draws the middle in place of the value', () => {
    renderStepper({ stepperValue: 7, renderCounter: () => <Text>seven</Text> });
    expect(screen.getByText('seven')).toBeOnTheScreen();
    expect(screen.queryByText('7')).toBeNull();
  });
});
