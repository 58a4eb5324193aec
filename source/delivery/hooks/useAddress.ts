import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { updateCurrCoordinate, type AddressState } from '../slices';
import { getListAddress, type DeliveryResult } from '../thunks';

/** The delivery address book and where the phone is. */
export function useAddress() {
  const dispatch = useAppDispatch();
  const listAddress = useAppSelector((state) => state.address.listAddress);
  const primaryAddress = useAppSelector((state) => state.address.primaryAddress);
  const currCoordinate = useAppSelector((state) => state.address.currCoordinate);
  const currAddress = useAppSelector((state) => state.address.currAddress);
  const [isLoading, setIsLoading] = useState(false);

  /** Loads the address book with the Ferrow token; never rejects. */
  const getAddress = useCallback(
    async (accessToken: string): Promise<DeliveryResult> => {
      setIsLoading(true);
      try {
        return await dispatch(getListAddress({ accessToken }));
      } finally {
        setIsLoading(false);
      }
    },
    [dispatch],
  );

  /** Stores a position fix whole, as the phone gave it. */
  const setCurrentCoordinate = useCallback(
    (coords: AddressState['currCoordinate']) => {
      dispatch(updateCurrCoordinate({ coordinate: coords }));
    },
    [dispatch],
  );

  return {
    listAddress,
    primaryAddress,
    currCoordinate,
    currAddress,
    isLoading,
    getAddress,
    setCurrentCoordinate,
  };
}
