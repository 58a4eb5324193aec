import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CommunityFollow } from './backends/communityFollow';
import type { CommunityCategory, ContentLanguage, PreferencePicks } from './backends/communityPreferences';
import type { CommunityBlock, CommunityReport } from './backends/communityUsers';
import type { NotificationRecord } from './backends/mainInbox';
import type { PhysicalStorePayment } from './backends/mainPartnerPayments';
import type { PaymentRecord } from './backends/mainPayments';
import type { SubscriptionPlanRecord } from './backends/mainMembership';
import type { MerchantRecord, TopupRecord, WalletMovement } from './backends/mainWallet';
import type { CommunityContent } from './backends/postRecords';
import type { TuvoState } from './backends/tuvoRecords';
import { seedCommunityContent } from './seed/communityContent';
import { withFerrowOrderSeed, type FerrowOrderSeed } from './seed/ferrowOrderSeed';
import { seedRewards, type RewardsState } from './seed/rewards';

/** The backends that check a bearer token; each keeps its own sessions. */
export type BackendName = 'main' | 'community' | 'ferrow' | 'tuvo';
export const BACKENDS: readonly BackendName[] = ['main', 'community', 'ferrow', 'tuvo'];

export interface MainCustomer {
  id: number;
  name: string;
  phone: string;
  codeArea: string;
  email: string;
  password: string;
  pin: string;
  type: string;
  status: string;
  profile_picture: string;
  active_subscription: unknown[];
  unread_notif_count: number;
  is_pin_setup: boolean;
  dateOfBirth: string;
  gender: string;
  /** Push subscription of the phone last synced or signed in with. */
  deviceId?: string;
  platformType?: string;
}

export interface Agency {
  id: number;
  name: string;
}

export interface WalletBalance {
  customer_id: number;
  total_ca_points: number | string;
  total_mv_points: number;
  total_zv_points: number;
}

export interface MainState {
  customers: MainCustomer[];
  agencies: Agency[];
  otpSetting: { otp_status: boolean };
  /** Versions below this are told to update. */
  minimumAppVersion: string;
  wallets: WalletBalance[];
  /** Uploaded profile pictures by file name, as Base64 JPEG. */
  profilePictures: Record<string, string>;
  subscriptionPlans: SubscriptionPlanRecord[];
  notifications: NotificationRecord[];
  physicalStorePayments: PhysicalStorePayment[];
  /** Card-gateway payments handed out, pending until the gateway's signed callback. */
  payments: PaymentRecord[];
  /** Every wallet's movements, newest first. */
  walletHistory: WalletMovement[];
  /** ZB top-ups bought through the card gateway, newest first. */
  topupHistory: TopupRecord[];
  merchants: MerchantRecord[];
}

/** The display part of a community user; its own id is not the user's. */
export interface CommunityProfile {
  id: number;
  user_id: number;
  name: string;
  /** Avatar address; empty for none. */
  image: string;
  /** The profile message; null until the user writes one. */
  description: string | null;
}

export interface CommunityUser {
  id: number;
  /** The main backend's customer this community account belongs to. */
  customer_id: number;
  profile: CommunityProfile;
  /** A suspended account gets no sign-on token. */
  suspended?: boolean;
  saved_post_ids: number[];
  is_business_post_tnc_agreed?: boolean;
}

export interface CommunityState {
  users: CommunityUser[];
  follows: CommunityFollow[];
  blocks: CommunityBlock[];
  reports: CommunityReport[];
  categories: CommunityCategory[];
  languages: ContentLanguage[];
  preferences: PreferencePicks[];
}

export interface FerrowCustomer {
  id: number;
  customer_id: number;
  name: string;
  phone: string;
  email: string;
  /** A suspended account gets no sign-on token. */
  suspended?: boolean;
  device_token?: string;
}

export interface FerrowAddress {
  id: number;
  customer_id: number;
  name: string;
  address: string;
  unit_floor: string;
  city: string;
  postcode: string;
  lat: string;
  long: string;
}

/** A delivery order as the Ferrow backend lists it, with its owner. */
export interface FerrowOrder {
  id: number;
  customer_id: number;
  status: string;
  order_place_at: string;
  [field: string]: unknown;
}

export interface FerrowState {
  customers: FerrowCustomer[];
  addresses: FerrowAddress[];
  orders: FerrowOrder[];
}

/** One pending phone verification of the SMS service. */
export interface SmsVerification {
  code: string;
  attempts: number;
}

export interface TuvoConsumer {
  consumerId: string;
  customer_id: number;
  name: string;
  phone: string;
}

/** The record a token resolves to, per backend. */
export interface BackendUser {
  main: MainCustomer;
  community: CommunityUser;
  ferrow: FerrowCustomer;
  tuvo: TuvoConsumer;
}

/** Token → user id, per backend. */
export type Sessions = { [B in BackendName]: Record<string, number | string> };

export interface SandboxState {
  main: MainState;
  community: CommunityState;
  ferrow: FerrowState;
  tuvo: TuvoState;
  sessions: Sessions;
  /** Pending verifications by phone number in international form. */
  sms: { verifications: Record<string, SmsVerification> };
  /** Posts, comments, the community's lists and the home hub's pictures. */
  content: CommunityContent;
  /** Check-in campaigns, bills and redemptions, dated from the reset. */
  rewards: RewardsState;
}

const SEED_DIR = join(__dirname, 'seed');

function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8')) as T;
}

/** The catalogue's own products join the seeded ones. */
function withCatalogue(tuvo: TuvoState, catalogue: Pick<TuvoState, 'products'>): TuvoState {
  return { ...tuvo, products: [...tuvo.products, ...catalogue.products] };
}

/** The redemption store and its products join the marketplace's. */
function withRedemptionStore(tuvo: TuvoState, redemption: Pick<TuvoState, 'stores' | 'products'>): TuvoState {
  return { ...tuvo, stores: [...tuvo.stores, ...redemption.stores], products: [...tuvo.products, ...redemption.products] };
}

/** The partner merchants join the ones QR payment already knows. */
function withPartners<T extends { merchants?: MerchantRecord[] }>(main: T, partners: { merchants: MerchantRecord[] }): T {
  return { ...main, merchants: [...(main.merchants ?? []), ...partners.merchants] };
}

type PremiumCreatorSeed = {
  customers: MainCustomer[];
  users: CommunityUser[];
};

/** The posting customer: premium, with a fixed community user id and the business terms not agreed. */
const premiumCreator = readSeed<PremiumCreatorSeed>('premiumCreator');

function withPremiumCreator<T extends { customers?: MainCustomer[]; users?: CommunityUser[] }>(seed: T): T {
  const joined = { ...seed };
  if (seed.customers) joined.customers = [...seed.customers, ...premiumCreator.customers];
  if (seed.users) joined.users = [...seed.users, ...premiumCreator.users];
  return joined;
}

/** The order seed brings the order history and refunds, and more lines for the cart. */
function withOrderSeed(tuvo: TuvoState, orders: Pick<TuvoState, 'cart'>): TuvoState {
  return { ...tuvo, ...orders, cart: [...tuvo.cart, ...orders.cart] };
}

/** The saved posts of the demo customer: more than one page of them, 12 and 7 first. */
const savedPosts = readSeed<{ saved_post_ids: Record<string, number[]> }>('communitySavedPosts').saved_post_ids;

function withSavedPosts<T extends { users: CommunityUser[] }>(seed: T): T {
  return { ...seed, users: seed.users.map((user) => ({ ...user, saved_post_ids: savedPosts[user.id] ?? user.saved_post_ids })) };
}

/** Read once per process; every reset hands out a fresh deep copy. */
const seedText = JSON.stringify({
  main: withPartners<{ customers: MainCustomer[]; merchants?: MerchantRecord[] }>(
    {
      ...withPremiumCreator(readSeed<{ customers: MainCustomer[] }>('main')),
      ...readSeed<object>('membership'),
      ...readSeed<object>('inbox'),
      ...readSeed<object>('partnerPayments'),
      ...readSeed<object>('wallet'),
    },
    readSeed('partners'),
  ),
  community: {
    ...withSavedPosts(withPremiumCreator(readSeed<{ users: CommunityUser[] }>('community'))),
    ...readSeed<object>('communityFollows'),
    ...readSeed<object>('communityUsers'),
    ...readSeed<object>('communityPreferences'),
  },
  ferrow: withFerrowOrderSeed(readSeed<FerrowState>('ferrow'), readSeed<FerrowOrderSeed>('ferrowOrders')),
  tuvo: withRedemptionStore(
    withOrderSeed(withCatalogue(readSeed('tuvo'), readSeed('tuvoCatalogue')), readSeed('tuvoOrders')),
    readSeed('redemptionStore'),
  ),
  sessions: readSeed('sessions'),
  sms: { verifications: {} },
});

export function seedState(): SandboxState {
  const state = JSON.parse(seedText) as Omit<SandboxState, 'content' | 'rewards'>;
  const now = new Date();
  // Post dates follow the clock of each reset, so the month's feeds are never empty.
  return { ...state, content: seedCommunityContent(now), rewards: seedRewards(now) };
}

/**
 * Holds one sandbox's state. Routes read `store.state` on every request
 * rather than keeping a reference, because a reset swaps the whole object.
 */
export class SandboxStore {
  state: SandboxState = seedState();

  reset(): void {
    this.state = seedState();
  }

  findUser<B extends BackendName>(backend: B, id: number | string): BackendUser[B] | undefined {
    const { state } = this;
    const found: Record<BackendName, () => unknown> = {
      main: () => state.main.customers.find((c) => c.id === id),
      community: () => state.community.users.find((u) => u.id === id),
      ferrow: () => state.ferrow.customers.find((c) => c.id === id),
      tuvo: () => state.tuvo.consumers.find((c) => c.consumerId === id),
    };
    return found[backend]() as BackendUser[B] | undefined;
  }
}
