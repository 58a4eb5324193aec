import dayjs from 'dayjs';

/** A backend time in the phone's own time; " - " when there is none to read. */
export function formatOrderDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
