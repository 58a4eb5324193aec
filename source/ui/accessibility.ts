import { Platform } from 'react-native';

/**
 * A picture's text alternative, or nothing for screen readers when it only
 * decorates: an empty label is the browser's `alt=""`, and a phone skips it.
 */
export function pictureA11y(label?: string | null): { accessible: boolean; accessibilityLabel: string } {
  const text = label?.trim() ?? '';
  return { accessible: text !== '', accessibilityLabel: text };
}

/** The text alternative of a member's profile picture. */
export function profilePictureLabel(name?: string | null): string {
  return name ? `Profile picture of ${name}` : 'Profile picture';
}

/** A banner's text alternative: banners carry no words of their own in their records. */
export function bannerLabel(index: number, count: number): string {
  return `Banner ${index + 1} of ${count}`;
}

/** A post's picture, named after its author and the start of its description. */
export function postPictureLabel(author?: string | null, description?: string | null): string {
  const start = (description ?? '').replace(/\s+/g, ' ').trim();
  const short = start.length > 60 ? `${start.slice(0, 60).trimEnd()}…` : start;
  const by = author ? `Post by ${author}` : 'Post';
  return short ? `${by}: ${short}` : by;
}

/**
 * How a kit button is named: by the text it shows, or, showing none, by an
 * `accessibilityLabel` it cannot be drawn without.
 */
export type ButtonName<K extends string = 'text'> =
  | ({ [P in K]: string } & { accessibilityLabel?: string })
  | ({ [P in K]?: undefined } & { accessibilityLabel: string });

/** A control that every row repeats names the row it acts on: "Like Nasi lemak", "Reply to Aisyah". */
export function actionOn(action: string, item?: string | null): string {
  const name = (item ?? '').replace(/\s+/g, ' ').trim();
  return name ? `${action} ${name}` : action;
}

/** A count as a screen reader reads it out: "1 like", "1442 likes". */
export function countText(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}

/**
 * A button that stays on or off (like, save, follow). A phone announces it as
 * selected; react-native-web reads no accessibilityState, so a browser hears it
 * as a pressed toggle instead.
 */
export function toggleA11y(label: string, on: boolean, value?: string) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { selected: on },
    ...(value === undefined ? null : { accessibilityValue: { text: value } }),
    ...(Platform.OS === 'web' ? { 'aria-pressed': on } : null),
  };
}

/**
 * A radio or check box. A phone reads `accessibilityState.checked`;
 * react-native-web drops accessibilityState, so a browser gets `aria-checked`.
 */
export function checkedA11y(role: 'radio' | 'checkbox', label: string, checked: boolean, disabled?: boolean) {
  return {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: { checked, ...(disabled === undefined ? null : { disabled }) },
    ...(Platform.OS === 'web' ? { 'aria-checked': checked } : null),
  };
}

/** A tab of a tab list; `aria-selected` is read alike by phones and browsers. */
export function tabA11y(selected: boolean, label?: string) {
  return {
    accessibilityRole: 'tab' as const,
    accessibilityState: { selected },
    'aria-selected': selected,
    ...(label === undefined ? null : { accessibilityLabel: label }),
  };
}

const CONTROL_A11Y_KEYS = [
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityState',
  'accessibilityValue',
  'aria-pressed',
  'aria-selected',
  'aria-checked',
] as const;

/**
 * Splits what a screen reader hears of a control from how it is pressed. A
 * control named otherwise than its visible text (a count beside an icon) gives
 * these to its icon, so the figure shown is no part of its name and the whole
 * row still takes the press.
 */
export function splitControlA11y<T extends object>(props: T): { a11y: Record<string, unknown>; rest: T } {
  const a11y: Record<string, unknown> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of CONTROL_A11Y_KEYS) {
    if (key in rest) {
      a11y[key] = rest[key];
      delete rest[key];
    }
  }
  return { a11y, rest: rest as T };
}
