// Reward campaigns, bills and past redemptions of the demo customer, dated
// from each reset so the check-in badges and the statements never go stale.

export const REWARD_TIME_ZONE = 'Asia/Kuala_Lumpur';

export interface CampaignRecord {
  id: number;
  name: string;
  description: string;
  checkin_count: number;
  start_date: string;
  /**
   * The list may skip days: the first seeded campaign has rules for days 1, 2, 3 and 7, so look a
   * rule up by checkin_day and not by its position.
   */
  rules: { checkin_day: number; reward_amount: number }[];
  /** Every check-in, per customer. */
  checkins: { customer_id: number; at: string }[];
}

export interface BillerRecord {
  id: number;
  category_id: number;
  biller_code: string;
  biller_name: string;
  biller_image?: string;
  minimum_account_number_length: number;
  maximum_account_number_length: number;
  /**
   * An absent limit is undefined, not zero: the seeded water biller has a minimum of 1 and no
   * maximum.
   */
  minimum_amount?: number;
  maximum_amount?: number;
}

export interface RedemptionRecord {
  orderId: number;
  merchantOrderId: string;
  consumerId: string;
  /** The marketplace order it pays, when made through the app. */
  paymentId?: string;
  status: string;
  finalAmount: number;
  createdAt: string;
  items: {
    productName: string;
    price: number;
    quantity: number;
    variation: { name: string; value: string }[];
    images: string[];
  }[];
  consumer: { consumerName: string; phoneNumber: string };
  billingAddress: { address: string };
}

export interface RewardsState {
  campaigns: CampaignRecord[];
  locationStates: { id: number; name: string }[];
  merchantCategories: { id: number; name: string }[];
  billCategories: { id: number; name: string }[];
  billers: BillerRecord[];
  /**
   * The amount is text here, while the biller limits are numbers, so convert it before comparing
   * the two.
   */
  billPayments: { customer_id: number; accountNumber: string; amount: string; billId: string }[];
  redemptions: RedemptionRecord[];
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** The calendar day of an instant in the reward zone, as YYYY-MM-DD. */
export function rewardDay(at: Date): string {
  // The en-CA locale gives the year-month-day order with dashes that midnight() needs for its date
  // text. The zone decides the day: 17:00 UTC on 1 May is already 01:00 on 2 May there.
  return new Intl.DateTimeFormat('en-CA', { timeZone: REWARD_TIME_ZONE }).format(at);
}

/** Midnight of the instant's day in the reward zone (UTC+8, no daylight saving). */
function midnight(at: Date): number {
  // The written offset keeps the server's own time zone out of the result. For 17:00 UTC on 1 May
  // the day is 2 May, whose midnight is 16:00 UTC on 1 May. It must change together with
  // REWARD_TIME_ZONE.
  return Date.parse(`${rewardDay(at)}T00:00:00+08:00`);
}

const iso = (ms: number) => new Date(ms).toISOString();

const DEMO = 1001;
const CONSUMER = 'C-9001';

/**
 * Derives the total from the single item so the two cannot disagree: 2 at 12.5 give 25. Order 7001
 * gets the merchant number ZR7001.
 */
function redemption(
  orderId: number,
  status: string,
  createdAt: string,
  item: RedemptionRecord['items'][number],
): RedemptionRecord {
  return {
    orderId,
    merchantOrderId: `ZR${orderId}`,
    consumerId: CONSUMER,
    status,
    finalAmount: item.price * item.quantity,
    createdAt,
    items: [item],
    consumer: { consumerName: 'Demo Customer', phoneNumber: '60123456789' },
    billingAddress: { address: 'No. 12, Jalan Ampang, 50000 Kuala Lumpur, W.P. Kuala Lumpur' },
  };
}

/**
 * Every date is an offset from one midnight, so the campaigns keep their relation to the day of
 * the reset whatever its hour. Whole DAY steps land on midnight again because the zone has no
 * clock changes.
 */
export function seedRewards(now: Date): RewardsState {
  const today = midnight(now);
  const tee = { productName: 'Zelo Tee', price: 25, quantity: 1, variation: [{ name: 'Colour', value: 'Blue' }, { name: 'Size', value: 'S' }], images: ['post-square.jpg'] };
  const statuses = ['TOSHIP', 'SHIPPING', 'DELIVERED', 'TORECEIVE', 'COMPLETED', 'CANCELLED', 'PENDINGPAYMENT'];
  // Makes one redemption per status, newest first, at 09:00 on successive earlier days: index 0 is
  // order 7001 of yesterday, index 6 is order 7007 of seven days ago. Index 1 swaps in an item
  // with no variation and no images, to cover the empty lists.
  const redemptions = statuses.map((status, index) =>
    redemption(7001 + index, status, iso(today - (index + 1) * DAY + 9 * HOUR), {
      ...tee,
      ...(index === 1 ? { productName: 'Zelo Tote Bag', price: 12.5, quantity: 2, variation: [], images: [] } : {}),
    }),
  );
  // The campaigns cover three stages: under way, starting tomorrow and completed. In the completed
  // one, 3, 2, 1 become 8, 7 and 6 days ago at 08:00, so its check-ins fall on consecutive days,
  // oldest first.
  return {
    campaigns: [
      {
        id: 1,
        name: 'Daily Check In',
        description: 'Check in every day for a week and collect AB points.',
        checkin_count: 7,
        start_date: iso(today - 10 * DAY),
        rules: [
          { checkin_day: 1, reward_amount: 1 },
          { checkin_day: 2, reward_amount: 2 },
          { checkin_day: 3, reward_amount: 5 },
          { checkin_day: 7, reward_amount: 10 },
        ],
        // Two days done, the last one yesterday at 10:00.
        checkins: [
          { customer_id: DEMO, at: iso(today - 2 * DAY + 10 * HOUR) },
          { customer_id: DEMO, at: iso(today - DAY + 10 * HOUR) },
        ],
      },
      {
        id: 2,
        name: 'New Year Streak',
        description: 'Starts tomorrow: five days of bonus points.',
        checkin_count: 5,
        start_date: iso(today + DAY),
        rules: [{ checkin_day: 5, reward_amount: 20 }],
        checkins: [],
      },
      {
        id: 3,
        name: 'Welcome Week',
        description: 'All done: thank you for checking in.',
        checkin_count: 3,
        start_date: iso(today - 20 * DAY),
        rules: [{ checkin_day: 3, reward_amount: 3 }],
        checkins: [3, 2, 1].map((days) => ({ customer_id: DEMO, at: iso(today - (days + 5) * DAY + 8 * HOUR) })),
      },
    ],
    locationStates: [
      { id: 1, name: 'Johor' },
      { id: 10, name: 'Selangor' },
      { id: 14, name: 'Kuala Lumpur' },
    ],
    merchantCategories: [
      { id: 1, name: 'Food & Beverage' },
      { id: 2, name: 'Electronics' },
      { id: 3, name: 'Health & Beauty' },
    ],
    billCategories: [
      { id: 1, name: 'Electricity' },
      { id: 2, name: 'Water' },
      { id: 3, name: 'Internet & TV' },
    ],
    billers: [
      { id: 11, category_id: 1, biller_code: 'TNB', biller_name: 'Tenaga Nasional', biller_image: '/media/sandbox/post-square.jpg', minimum_account_number_length: 6, maximum_account_number_length: 12, minimum_amount: 10, maximum_amount: 5000 },
      { id: 12, category_id: 1, biller_code: 'SESB', biller_name: 'Sabah Electricity', minimum_account_number_length: 8, maximum_account_number_length: 10, minimum_amount: 5, maximum_amount: 999 },
      { id: 21, category_id: 2, biller_code: 'AIR', biller_name: 'Air Selangor', biller_image: '/media/sandbox/post-wide.jpg', minimum_account_number_length: 4, maximum_account_number_length: 8, minimum_amount: 1 },
    ],
    billPayments: [],
    redemptions,
  };
}
