import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "2 hours ago"; a comment without a readable time counts as new. */
export function timeSince(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return (createdAt && time.isValid() ? time : dayjs()).fromNow();
}

/** "05 Mar 2024 02:30": the sheet's date of a post, on the 12-hour clock without a mark. */
export function formatPostDate(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return createdAt && time.isValid() ? time.format('DD MMM YYYY hh:mm') : '';
}

/** "Monday, 05 Feb 2024, 03:07 PM": the date of a post on its own page, in local time. */
export function formatPostDetailDate(createdAt: string | undefined): string {
  const time = dayjs(createdAt);
  return createdAt && time.isValid() ? time.format('dddd, DD MMM YYYY, hh:mm A') : '';
}
