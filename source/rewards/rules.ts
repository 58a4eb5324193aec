import dayjs from 'dayjs';

import { PRODUCT_MEDIA_TYPE, type ProductMediaType } from '../core/constants';
import type { Biller, Campaign, CampaignCheckInResult, Merchant } from './types';
import { parseWholeRinggit } from '../core/utils/money';

/** Keeps the first entry of each key, in order. */
export function keepFirstOfEach<T>(list: readonly T[], keyOf: (entry: T) => unknown): T[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const key = String(keyOf(entry));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Whether the customer may check in now: the first time once the campaign has
 * started, afterwards from midnight (device time) after the last check-in.
 */
export function getIsAbleToCheckIn(campaign: Pick<Campaign, 'start_date' | 'last_checkin_at'>, now: Date): boolean {
  const moment = dayjs(now);
  if (!campaign.last_checkin_at) {
    if (!campaign.start_date) return false;
    const start = dayjs(campaign.start_date);
    return start.isValid() && !start.isAfter(moment);
  }
  const last = dayjs(campaign.last_checkin_at);
  if (!last.isValid()) return false;
  return !moment.isBefore(last.add(1, 'day').startOf('day'));
}

export type DayBadgeState = 'done' | 'today' | 'later';

/** How badge `index` (from 0) of a campaign is drawn. */
export function dayBadgeState(index: number, done: number, isEligible: boolean): DayBadgeState {
  if (index < done) return 'done';
  if (index === done && isEligible) return 'today';
  return 'later';
}

export function doneDays(campaign: Pick<Campaign, 'customer_campaigns'>): number {
  return campaign.customer_campaigns?.length ?? 0;
}

/** The step line's position: the last done day, or the first while none is done. */
export function stepPosition(done: number): number {
  return Math.max(0, done - 1);
}

/** The amounts of every rule of one day, written one after the other. */
export function rewardTextForDay(campaign: Pick<Campaign, 'rules'>, day: number): string {
  return (campaign.rules ?? [])
    .filter((rule) => Number(rule.checkin_day) === day)
    .map((rule) => String(rule.reward_amount))
    .join('');
}

export function checkInToastText(result: CampaignCheckInResult | null | undefined): string {
  const amount = result?.reward_amount;
  if (amount === undefined || amount === null || amount === '' || Number(amount) === 0) {
    return 'You have successfully check in for today';
  }
  return `Congratulation you have earn ${amount}AB`;
}

export type MediaItem = { type: ProductMediaType; uri?: string };

export function constructListProductMedias(product: { productImages?: string[]; productVideo?: string } | undefined) {
  const images: MediaItem[] = (product?.productImages ?? []).map((uri) => ({ type: PRODUCT_MEDIA_TYPE.IMAGES, uri }));
  if (product?.productVideo) images.push({ type: PRODUCT_MEDIA_TYPE.VIDEOS, uri: product.productVideo });
  return images;
}

/** The offer filters of the partner list, in the order of their buttons. */
export const PARTNER_FILTERS = ['All', 'Topping', 'Rebate', 'Others'] as const;

/** The query of one partner page; parameters without a value stay out. */
export function merchantListParams({
  categoryId,
  stateId,
  page,
  pageSize = 10,
  options,
}: {
  categoryId?: number | string | null;
  stateId?: number | string | null;
  page: number;
  pageSize?: number;
  options?: string | null;
}): Record<string, string | number> {
  const params: Record<string, string | number | null | undefined> = {
    page,
    page_size: pageSize,
    category: categoryId,
    states: stateId,
    with: 'merchantStoreInformation.rebateSetups',
    options: options || undefined,
  };
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Record<string, string | number>;
}

/** Page 1 replaces the list; later pages append, a merchant seen before keeps its first place. */
export function mergePartnerPage(page: number, list: readonly Merchant[] | null, data: readonly Merchant[]): Merchant[] {
  const merged = page === 1 ? [...data] : [...(list ?? []), ...data];
  return keepFirstOfEach(merged, (merchant) => merchant.id);
}

export const PARTNER_LINK_PATH = '/store/partners/';

/** Account numbers are typed as digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

const hasLimit = (limit: number | null | undefined): limit is number => typeof limit === 'number' && Number.isFinite(limit);

/** The amount field's length: the digits of the largest amount, or no limit. */
export function amountMaxLength(biller: Biller): number | undefined {
  return hasLimit(biller.maximum_amount) ? String(Math.trunc(biller.maximum_amount)).length : undefined;
}

/** Only a whole ringgit amount is compared; other text is refused before any limit counts. */
export function isBelowMinimum(biller: Biller, amount: string): boolean {
  const value = parseWholeRinggit(amount);
  return value !== null && hasLimit(biller.minimum_amount) && value < biller.minimum_amount;
}

export function isAboveMaximum(biller: Biller, amount: string): boolean {
  const value = parseWholeRinggit(amount);
  return value !== null && hasLimit(biller.maximum_amount) && value > biller.maximum_amount;
}

export type BillRefusal = { title: string; message: string };

/** The first check a bill payment fails, or none. */
export function checkBillPayment(biller: Biller, accountNumber: string, amount: string): BillRefusal | undefined {
  if (hasLimit(biller.minimum_account_number_length) && accountNumber.length < biller.minimum_account_number_length) {
    return {
      title: 'Your account number length is not match with minimum account number length',
      message: 'Please fill with the correct account number',
    };
  }
  if (isBelowMinimum(biller, amount)) {
    return {
      title: 'Your amount is not match with minimum amount allowed',
      message: 'Please fill with the correct amount allowed',
    };
  }
  if (isAboveMaximum(biller, amount)) {
    return {
      title: 'Your amount is not match with maximum amount allowed',
      message: 'Please fill with the correct amount allowed',
    };
  }
  return undefined;
}
