import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

function formatted(createdAt: string | undefined, pattern: string): string {
  const time = dayjs(createdAt);
  return createdAt && time.isValid() ? time.format(pattern) : '';
}

/** "05 Mar": the list's date of a message. */
export function formatInboxListDate(createdAt: string | undefined): string {
  return formatted(createdAt, 'DD MMM');
}

/** "Tuesday 05 Mar 2024, 02:30 PM": the detail's date of a message. */
export function formatInboxDetailDate(createdAt: string | undefined): string {
  return formatted(createdAt, 'dddd DD MMM YYYY, hh:mm A');
}

/** "2 hours ago"; a notification without a time counts as new. */
export function timeSince(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return (time.isValid() ? time : dayjs()).fromNow();
}
