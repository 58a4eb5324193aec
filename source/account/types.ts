/** The pair kept for each secondary backend: its bearer token and its id of the user. */
export type BackendSession = {
  accessToken?: string;
  id?: string | number;
};

/** A membership plan the customer holds; the membership screens read its fields. */
export type ActiveSubscription = Record<string, unknown>;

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
