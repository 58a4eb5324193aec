/*
 * Describes controls of the kit as data: a label for the case, a function that builds the control,
 * and what assistive technology should be told about it. The table asserts nothing itself; a test
 * goes through the rows, draws each control and compares. Building through functions means that
 * importing the table creates no elements and each reader gets fresh ones. A row may expect
 * several controls, as the RadioButtonGroup and NumberStepper rows do with two each.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CheckboxButton } from '../components/buttons/CheckboxButton';
import { CustomIconButton } from '../components/buttons/CustomIconButton';
import { CustomIconWithTextbutton } from '../components/buttons/CustomIconWithTextbutton';
import { IconButton } from '../components/buttons/IconButton';
import { IconCheckBoxButton } from '../components/buttons/IconCheckBoxButton';
import { ImageTextButton } from '../components/buttons/ImageTextButton';
import { LikeButton } from '../components/buttons/LikeButton';
import { RadioButton } from '../components/buttons/RadioButton';
import { RadioButtonGroup } from '../components/buttons/RadioButtonGroup';
import { RoundImageButton } from '../components/buttons/RoundImageButton';
import { Card } from '../components/cards/Card';
import { LoadingIndicator } from '../components/general/LoadingIndicator';
import { NumberStepper } from '../components/general/NumberStepper';

/**
 * What a screen reader meets of one control: its role, its name, and the
 * state it reports, if any (a radio or check box is checked or not; a toggle
 * is on or off; a button may be off).
 */
export type ControlExpectation = {
  /**
   * Depends on the props as well as the component. A RadioButton is expected as a radio unless
   * accessibilityRole makes it a checkbox, and a RoundImageButton is a button with onPress but an
   * image without it.
   */
  role: 'button' | 'radio' | 'checkbox' | 'progressbar' | 'image';
  /**
   * Need not be the text on screen: the CustomIconWithTextbutton has the title "12" but must be
   * called "Comment", and a LikeButton with the count "1.4k" is plainly "Like". The Card row
   * passes no label, so its name has to come from the text inside it, "Gold Plan".
   */
  name: string;
  /**
   * Given in every radio and checkbox row and in no other. A control that is not chosen expects
   * false rather than nothing: the "Male" RadioButton passes no isSelected and must still report
   * that it is unchecked.
   */
  checked?: boolean;
  /**
   * The toggle state of a button, used by the LikeButton and ImageTextButton rows. False means a
   * toggle that is off, while leaving it out means the row states no toggle, as for "Share".
   */
  on?: boolean;
  /**
   * Stated where availability is the point of the row. The NumberStepper stands at 1 with a
   * minimum of 1, so "Decrease quantity" expects true and "Increase quantity" false.
   */
  disabled?: boolean;
};

/**
 * Fills the image props of IconButton and RoundImageButton; no expectation depends on the picture
 * itself.
 */
const picture = { uri: 'https://example.com/p.png' };
/**
 * Presence is what counts here, not effect: a handler makes a RoundImageButton or Card something
 * to press, and no row describes what a press does.
 */
const noop = () => {};

/** The kit's controls, each with what it must say, read alike by the phone and the browser tests. */
export const CONTROL_TABLE: [string, () => ReactElement, ControlExpectation[]][] = [
  ['a chosen RadioButton with its label', () => <RadioButton label="Female" isSelected />, [{ role: 'radio', name: 'Female', checked: true }]],
  ['a RadioButton not chosen', () => <RadioButton label="Male" />, [{ role: 'radio', name: 'Male', checked: false }]],
  ['a lone RadioButton ring', () => <RadioButton accessibilityLabel="Home" isSelected />, [{ role: 'radio', name: 'Home', checked: true }]],
  [
    'a RadioButton toggling one thing',
    () => <RadioButton accessibilityRole="checkbox" label="I agree" isSelected={false} />,
    [{ role: 'checkbox', name: 'I agree', checked: false }],
  ],
  [
    'a RadioButtonGroup',
    () => (
      <RadioButtonGroup
        options={[
          { id: 'M', label: 'Male' },
          { id: 'F', label: 'Female' },
        ]}
        selectedID="F"
      />
    ),
    [
      { role: 'radio', name: 'Male', checked: false },
      { role: 'radio', name: 'Female', checked: true },
    ],
  ],
  ['a ticked CheckboxButton with its label', () => <CheckboxButton label="All" isSelected />, [{ role: 'checkbox', name: 'All', checked: true }]],
  [
    'a lone CheckboxButton named by its line',
    () => <CheckboxButton accessibilityLabel="Songket Tote" />,
    [{ role: 'checkbox', name: 'Songket Tote', checked: false }],
  ],
  [
    'a disabled CheckboxButton',
    () => <CheckboxButton label="Gift wrap" disabled />,
    [{ role: 'checkbox', name: 'Gift wrap', checked: false, disabled: true }],
  ],
  [
    'an IconCheckBoxButton with its label',
    () => <IconCheckBoxButton label="Business" isSelected onPress={noop} />,
    [{ role: 'checkbox', name: 'Business', checked: true }],
  ],
  [
    'a lone IconCheckBoxButton',
    () => <IconCheckBoxButton accessibilityLabel="Business" onPress={noop} />,
    [{ role: 'checkbox', name: 'Business', checked: false }],
  ],
  ['a liked LikeButton', () => <LikeButton isLiked count="1.4k" likeCount={1442} />, [{ role: 'button', name: 'Like', on: true }]],
  ['a LikeButton not liked', () => <LikeButton count="1" likeCount={1} />, [{ role: 'button', name: 'Like', on: false }]],
  ['an active ImageTextButton', () => <ImageTextButton text="Food" isActive />, [{ role: 'button', name: 'Food', on: true }]],
  [
    'a CustomIconWithTextbutton named apart from its count',
    () => <CustomIconWithTextbutton name="message-circle" title="12" accessibilityLabel="Comment" />,
    [{ role: 'button', name: 'Comment' }],
  ],
  ['a CustomIconButton', () => <CustomIconButton name="share" accessibilityLabel="Share" />, [{ role: 'button', name: 'Share' }]],
  ['an IconButton', () => <IconButton source={picture} accessibilityLabel="Close" />, [{ role: 'button', name: 'Close' }]],
  [
    'a RoundImageButton that opens a profile',
    () => <RoundImageButton imageSource={picture} onPress={noop} accessibilityLabel="Profile picture of Jason Lee" />,
    [{ role: 'button', name: 'Profile picture of Jason Lee' }],
  ],
  [
    'a RoundImageButton without a press: a picture',
    () => <RoundImageButton imageSource={picture} accessibilityLabel="Nasi Kandar Pelita" />,
    [{ role: 'image', name: 'Nasi Kandar Pelita' }],
  ],
  [
    'a NumberStepper at its lowest',
    () => <NumberStepper stepperValue={1} minValue={1} setStepperValue={noop} />,
    [
      { role: 'button', name: 'Decrease quantity', disabled: true },
      { role: 'button', name: 'Increase quantity', disabled: false },
    ],
  ],
  ['a LoadingIndicator', () => <LoadingIndicator />, [{ role: 'progressbar', name: 'Loading' }]],
  [
    'a Card that opens what it shows',
    () => (
      <Card onPress={noop}>
        <Text>Gold Plan</Text>
      </Card>
    ),
    [{ role: 'button', name: 'Gold Plan' }],
  ],
];
