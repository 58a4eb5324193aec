/*
 * Declares what each delivery screen may be opened with, so navigate calls and route.params are
 * checked at compile time. In the stack lists, undefined marks a route that takes no parameters,
 * while a union with undefined makes them optional.
 */
import type { ActivitiesParams, FwRestaurantDetailsParams, FwStoreItemListingParams, OpenParams } from '../core/navigation/types';
import type { RecordId } from '../core/utils';
import type { PaymentGroupParamList } from '../wallet';
import type { FwDeliveryAddress, FwOrder } from './api';
import type { PhysicalStoreTransaction } from './hooks/useFwOrder';

/** The address form: new, editing one address, or new at the phone's position from the checkout. */
export type FwAddAddressParams =
  | undefined
  | { selectedAddress: FwDeliveryAddress; onEdit: true }
  | {
      /**
       * Text and position can each be missing; the form then lets the user search for the place.
       */
      currAddress?: string | null;
      currCoordinate?: { latitude?: number | null; longitude?: number | null } | null;
      onAddNewAddress: true;
    };

/** Who may be rated for one finished order. */
export type RatingDetailsParams =
  | {
      details?: {
        is_able_to_review_store?: boolean;
        is_able_to_review_dispatch?: boolean;
        store_id?: RecordId;
        branch_id?: RecordId | null;
        driver_id?: RecordId;
      };
    }
  | undefined;

export type OrderHistoryDetailsParams = { details?: FwOrder } | undefined;

export type PhysicalOrderHistoryDetailsParams = { details?: PhysicalStoreTransaction } | undefined;

export type MainActivitiesStackParamList = {
  Activities: ActivitiesParams;
  FwDelivery: undefined;
  OrderHistory: undefined;
};

/**
 * The intersection adds the payment routes, so a screen typed with this list can navigate to them
 * with checked parameters too.
 */
export type FerrowStackParamList = {
  FwHome: undefined;
  FwStoreItemListing: FwStoreItemListingParams;
  FwStoreItemSearch: OpenParams;
  FwRestaurantDetails: FwRestaurantDetailsParams;
  FwCart: undefined;
  FwAddressSelection: undefined;
  FwAddAddress: FwAddAddressParams;
  FwAddress: undefined;
} & PaymentGroupParamList;
