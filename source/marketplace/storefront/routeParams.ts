import type { RecordId } from '../../core/utils';
import type { TuvoUserAddress } from './types';

/** With `onCardPress` the address list is a picker for its opener; without, it manages the addresses. */
export type TuvoAddressParams = { onCardPress?: (address: TuvoUserAddress) => void } | undefined;

/** A new address is opened with none. */
export type TuvoAddEditAddressParams = { isEdit?: boolean; addressDetails?: TuvoUserAddress } | undefined;

export type TuvoStoreDetailsParams = { storeId: RecordId };
