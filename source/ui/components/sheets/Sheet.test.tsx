/*
 * Checks how the kit's sheets and modals present themselves to a screen reader and how they answer
 * a close request. Most tests fix Platform.OS first, then render and read the accessibility props,
 * because web and iOS are given different ones. The bottom-sheet library runs as a mock, and its
 * handle is filled in from the real source when the module loads, before any test renders. State
 * replaced by one test is restored before the next.
 */
import BottomSheet, { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Modal, Platform, Text, View } from 'react-native';

import { SheetDialog } from '../../focus/SheetDialog';
import { DialogModal } from '../modals/DialogModal';
import { ModalLayer } from '../modals/ModalLayer';
import { Sheet, type SheetHandle, SheetModal } from './Sheet';

beforeEach(() => jest.useFakeTimers());
// restoreAllMocks also undoes replaceProperty, so a Platform.OS set by one test does not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const body = <Text>Inside</Text>;

/**
 * Web and native names together, so a prop meant for one platform shows up if it is set on the
 * other. A prop missing from this list goes unnoticed by the checks.
 */
const A11Y_KEYS = [
  'role',
  'aria-label',
  'aria-modal',
  'aria-hidden',
  'accessibilityLabel',
  'accessibilityElementsHidden',
  'importantForAccessibility',
];

/** What a screen reader hears of a view: its accessibility props that are set. */
function announced(props: Record<string, unknown>) {
  // Only undefined is dropped. False is kept, which is how a sheet beside the screen can be told
  // by 'aria-modal': false.
  return Object.fromEntries(A11Y_KEYS.filter((key) => props[key] !== undefined).map((key) => [key, props[key]]));
}

/** The view that holds a sheet's content: what a screen reader hears of the sheet. */
const sheetDialog = () => announced(screen.UNSAFE_getByType(SheetDialog).findByType(View).props);

// The library's mock leaves its handle out; the real one is a plain view.
require('@gorhom/bottom-sheet').BottomSheetHandle = jest.requireActual(
  '@gorhom/bottom-sheet/src/components/bottomSheetHandle/BottomSheetHandle',
).default;

/**
 * The test's name, what to render, and the complete set of announced props: an extra one fails as
 * much as a missing one.
 */
type Case = [string, () => ReactElement, Record<string, unknown>];

// On both platforms a closed sheet carries no name, only the props that hide it. An open one is
// named by role and aria props on web, and by accessibilityLabel on iOS.
describe.each([
  [
    'web',
    [
      ['an open sheet', () => <Sheet title="Filter">{body}</Sheet>, { role: 'dialog', 'aria-label': 'Filter', 'aria-modal': true }],
      ['a closed sheet', () => <Sheet title="Filter" index={-1}>{body}</Sheet>, { 'aria-hidden': true }],
      [
        'a sheet beside the screen',
        () => <Sheet title="Delivery details" modal={false}>{body}</Sheet>,
        { role: 'dialog', 'aria-label': 'Delivery details', 'aria-modal': false },
      ],
      ['a presented sheet', () => <SheetModal title="Comments">{body}</SheetModal>, { role: 'dialog', 'aria-label': 'Comments', 'aria-modal': true }],
    ] as Case[],
  ],
  [
    'ios',
    [
      ['an open sheet', () => <Sheet title="Filter">{body}</Sheet>, { accessibilityLabel: 'Filter' }],
      [
        'a closed sheet',
        () => <Sheet title="Filter" index={-1}>{body}</Sheet>,
        { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      ],
      ['a presented sheet', () => <SheetModal title="Comments">{body}</SheetModal>, { accessibilityLabel: 'Comments' }],
    ] as Case[],
  ],
] as const)('on %s', (os, cases) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each(cases)('%s is announced as it stands', (_case, ui, expected) => {
    render(ui());
    expect(sheetDialog()).toEqual(expected);
  });

  test('the library announces no slider, no handle and no backdrop button of its own', () => {
    render(<Sheet title="Filter">{body}</Sheet>);
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    // Null is not the same as leaving the props out: a default value in the library would replace
    // undefined, but lets null through.
    expect(sheet).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
    // The library's own handle and background are adjustable "Bottom Sheet"s.
    const Handle = sheet.handleComponent;
    const Background = sheet.backgroundComponent;
    // The two parts are drawn on their own, with plain objects in place of animated values. This
    // second render becomes the current screen, so the queries below see nothing else.
    render(
      <>
        <Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />
        <Background pointerEvents="none" style={{}} />
      </>,
    );
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'adjustable' })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
  });
});

test('a closed sheet opens to a screen reader as it starts to open, and goes quiet once it is down', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const sheet = createRef<SheetHandle>();
  render(
    <Sheet title="Filter" index={-1} ref={sheet}>
      {body}
    </Sheet>,
  );
  const named = { role: 'dialog', 'aria-label': 'Filter', 'aria-modal': true };
  expect(sheetDialog()).toEqual({ 'aria-hidden': true });
  // The sheet is moved through the host's ref. Sheet keeps the instance for its own Escape
  // handling as well and passes it on, so this also covers that hand-over.
  act(() => sheet.current?.snapToIndex(0));
  expect(sheetDialog()).toEqual(named);
  act(() => sheet.current?.close());
  expect(sheetDialog()).toEqual({ 'aria-hidden': true });
});

test('a presented sheet hands the host its handle, as the library does', () => {
  const sheet = createRef<BottomSheetModal>();
  render(
    <SheetModal title="Comments" ref={sheet}>
      {body}
    </SheetModal>,
  );
  // SheetModal gives the library its own callback ref, so the host's ref is filled only because
  // that callback forwards the instance.
  expect(sheet.current).toBeInstanceOf(BottomSheetModal);
});

describe("the kit's modals are named dialogs", () => {
  // The empty object for iOS is a check too: none of the listed props may be set on the Modal
  // there.
  test.each([
    ['web', { 'aria-label': 'Transfer ZB Point' }],
    ['ios', {}],
  ] as const)('on %s the layer hands its title to the dialog react-native-web draws', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <ModalLayer title="Transfer ZB Point" isVisible>
        <View />
      </ModalLayer>,
    );
    expect(announced(screen.UNSAFE_getByType(Modal).props)).toEqual(expected);
  });

  // The backdrop handler is a fallback. Without a close of its own the layer calls it once; with
  // one, only that close runs and the backdrop handler gets 0 calls, so a single Escape never
  // triggers both.
  test.each([
    ['what a press on the backdrop does', false],
    ['its own close where it has one', true],
  ])('Escape (and Android back) does %s', (_case, hasOwnClose) => {
    const onBackdropPress = jest.fn();
    const onRequestClose = jest.fn();
    render(
      <ModalLayer title="Enter Amount" isVisible onBackdropPress={onBackdropPress} onRequestClose={hasOwnClose ? onRequestClose : undefined}>
        <View />
      </ModalLayer>,
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onBackdropPress).toHaveBeenCalledTimes(hasOwnClose ? 0 : 1);
    expect(onRequestClose).toHaveBeenCalledTimes(hasOwnClose ? 1 : 0);
  });

  test('a layer without a way to close it takes no Escape', () => {
    render(
      <ModalLayer title="Loading" isVisible>
        <View />
      </ModalLayer>,
    );
    // With neither handler given, the Modal must still receive a function: calling an undefined
    // prop would throw here.
    expect(() => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())).not.toThrow();
  });

  // The name is enforced by the types. If the title became optional, the expected error would
  // vanish and the directive itself would fail type checking. At run time a missing title only
  // leaves the label unset.
  test('the kit cannot draw a modal without a name', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // @ts-expect-error: a dialog's name is part of the contract.
    render(<DialogModal visible />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBeUndefined();
  });
});
