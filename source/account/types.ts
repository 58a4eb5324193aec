import type { AppPlatform } from '../core/utils';

/** The pair kept for each secondary backend: its bearer token and its id of the user. */
export type BackendSession = {
  accessToken?: string;
  id?: string | number;
};

/** A membership plan the customer holds; a cancelled one stays listed until it ends. */
export type ActiveSubscription = Record<string, unknown> & {
  /** The customer's subscription entry. */
  id?: number | string;
  /** The plan held; a cancellation sends its `id`, not the entry's. */
  subscription?: { id?: number | string; name?: string; price?: number | string };
  /** The next renewal, or the end of a cancelled plan; shown as sent. */
  subscription_end_date?: string;
  /** Empty while the plan runs; any value marks it cancelled. */
  deleted_at?: string | null;
};

/** The main backend's customer record. */
export type UserDetails = {
  id?: number | string;
  name?: string;
  phone?: string;
  codeArea?: string;
  email?: string;
  profile_picture?: string | null;
  /** "normal", "premium" or "vip" */
  type?: string;
  status?: string;
  active_subscription?: ActiveSubscription[];
  unread_notif_count?: number;
  is_pin_setup?: boolean;
  dateOfBirth?: string;
  gender?: string;
};

export type AccountState = {
  accessToken: string;
  isLoggedIn: boolean;
  isGuestMode: boolean;
  userDetails: UserDetails;
  ferrowData: BackendSession;
  community: BackendSession;
  tuvoData: BackendSession;
};

/** The body of the main sign-in, built by the sign-in screen. */
export type LoginRequest = {
  /** The national number as typed. */
  phone: string;
  password: string;
  /** Country letters of the phone field ("MY" unless changed). */
  codeArea: string;
  /** Push subscription id of this phone; "" before it is subscribed. */
  deviceId: string;
  /** The international number without its "+"; the Ferrow sign-on gets it too. */
  formattedNumber: string;
  platformType: AppPlatform;
};

/** The body of the registration, built by the registration form. */
export type RegisterRequest = {
  email: string;
  name: string;
  password: string;
  /** The national number. */
  phone: string;
  /** The referral code as typed; "" when empty. */
  uplineCustomerId: string;
  codeArea: string;
  /** The 6-digit security PIN. */
  pin: string;
  /** Only when an agency was chosen. */
  agency_id?: number;
};

/** The route parameters of "Otp" and "Register". */
export type RegisterParams = {
  phoneNumber: string;
  codeArea: string;
  /** "+" and the calling code first, as the phone field formats it. */
  phoneNumberFormatted: string;
};

/** The community data of a community-module notification. */
export type NotificationData = {
  post_id?: number | string;
  /** Community user id of the sender. */
  user_id?: number | string;
  profile_name?: string;
  profile_pict?: string;
  thumbnail?: string;
  following?: boolean;
};

/** An entry of the main backend's notification list and detail. */
export type InboxNotification = {
  id: number | string;
  title?: string;
  body?: string;
  is_read?: boolean | number;
  created_at?: string;
  /** For the community module: "new-comment", "new-follower", "like-post" or "new-post". */
  type?: string;
  data?: NotificationData;
};
