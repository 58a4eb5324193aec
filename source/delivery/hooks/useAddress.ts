import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import { reverseGeocode } from '../../core/platform/geocoder';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store/hooks';
import type { RecordId } from '../../core/utils';
import type { FwAddressBody, FwDeliveryAddress } from '../api';
import { currentAddressText, deliveryPointOf, type DeliveryPoint } from '../deliveryPoint';
import { setPrimaryAddress, updateCurrAddress, updateCurrCoordinate, type AddressState } from '../slices';
import {
  createNewAddress,
  deleteAddressAction,
  getListAddress,
  updateAddressAction,
  type DeliveryRecordResult,
  type DeliveryResult,
} from '../thunks';

const useAppStore = useStore.withTypes<Store<RootState>>();

/** The delivery address book and where the phone is. */
export function useAddress() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listAddress = useAppSelector((state) => state.address.listAddress);
  const primaryAddress = useAppSelector((state) => state.address.primaryAddress);
  const currCoordinate = useAppSelector((state) => state.address.currCoordinate);
  const currAddress = currentAddressText(primaryAddress, useAppSelector((state) => state.address.currAddress), currCoordinate);
  const [isLoading, setIsLoading] = useState(false);

  const whileLoading = useCallback(async <T,>(run: () => Promise<T>): Promise<T> => {
    setIsLoading(true);
    try {
      return await run();
    } finally {
      setIsLoading(false);
    }
  }, []);

  /** Loads the address book with the Ferrow token; never rejects. */
  const getAddress = useCallback(
    (accessToken: string): Promise<DeliveryResult> => whileLoading(() => dispatch(getListAddress({ accessToken }))),
    [dispatch, whileLoading],
  );

  const createAddress = useCallback(
    (accessToken: string, body: FwAddressBody): Promise<DeliveryRecordResult> =>
      whileLoading(() => dispatch(createNewAddress({ accessToken, body }))),
    [dispatch, whileLoading],
  );

  const updateAddressed = useCallback(
    async (accessToken: string, body: FwAddressBody, id: RecordId): Promise<DeliveryResult> => {
      const result = await whileLoading(() => dispatch(updateAddressAction({ accessToken, body, id })));
      return result.success ? { success: true } : result;
    },
    [dispatch, whileLoading],
  );

  const delAddress = useCallback(
    (accessToken: string, id: RecordId): Promise<DeliveryResult> =>
      whileLoading(() => dispatch(deleteAddressAction({ accessToken, id }))),
    [dispatch, whileLoading],
  );

  /** An entry of the book, or the empty record for the current location. */
  const setUserPrimaryAddress = useCallback(
    (record: Partial<FwDeliveryAddress>) => {
      dispatch(setPrimaryAddress(record));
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

  /** Names the phone's position; a failure keeps the old text and shows nothing. */
  const setCurrAddressFromCoordinate = useCallback(async (): Promise<void> => {
    const coordinate = store.getState().address.currCoordinate;
    if (coordinate?.latitude == null || coordinate.longitude == null) return;
    try {
      const address = await reverseGeocode(coordinate.latitude, coordinate.longitude);
      dispatch(updateCurrAddress({ address }));
    } catch {
      // Silent by design: the address line simply stays as it was.
    }
  }, [dispatch, store]);

  /** Read from the store at each call, so a request made after a change uses the new point. */
  const getDeliveryAddress = useCallback((): DeliveryPoint => {
    const { primaryAddress: primary, currCoordinate: coordinate } = store.getState().address;
    return deliveryPointOf(primary, coordinate);
  }, [store]);

  return {
    listAddress,
    primaryAddress,
    currCoordinate,
    currAddress,
    isLoading,
    getAddress,
    createAddress,
    updateAddressed,
    delAddress,
    setUserPrimaryAddress,
    setCurrentCoordinate,
    setCurrAddressFromCoordinate,
    getDeliveryAddress,
  };
}
