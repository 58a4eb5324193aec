import { bearer, fwApiClient, replyBody } from '../core/api';

/** An entry of the Ferrow address book. */
export type FwDeliveryAddress = {
  id: number | string;
  name?: string;
  address?: string;
  unit_floor?: string;
  city?: string;
  postcode?: string;
  /** Decimal texts when the app sends them; read back as the backend gives them. */
  lat?: string | number;
  long?: string | number;
};

/** A delivery order as the Ferrow backend lists it; the order screens read its other fields. */
export type FwOrder = Record<string, unknown> & {
  id: number | string;
  order_id?: string;
  status?: string;
  order_place_at?: string;
};

export type FwListReply<T> = { code?: number; message?: string; data?: T[] };

export function getFwAddressAPI(token: string) {
  return replyBody<FwListReply<FwDeliveryAddress>>(
    fwApiClient.get('/v1/customer/address', { headers: bearer(token) }),
  );
}

export function getActiveOrderAPI({ accessToken }: { accessToken: string }) {
  return replyBody<FwListReply<FwOrder>>(
    fwApiClient.get('/v1/customer/active-order', { headers: bearer(accessToken) }),
  );
}
