/*
 * Gives components two app-level flags from the store together with a few calls to the main
 * backend. The API functions resolve to a body or to undefined even on failure, so it is the hook
 * that judges the reply: a usable one is returned and others are thrown as a plain object with a
 * message. The OTP check is the exception and answers false instead of throwing.
 */
import { useCallback } from 'react';

import { isReplyRecord, replyMessage } from '../api';
import { APP_NAME, STORE_URL } from '../constants';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setIsAppLoaded, setIsAppVersionChecked } from '../store/shellSlices';
import { findAppPlatform } from '../utils';
import {
  checkVersionAPI,
  getAgencyListAPI,
  getOtpSettingAPI,
  getSslCertAPI,
  type Agency,
  type SslCertificate,
} from './api';
import { otpFailureText, readOtpStatus } from './service';
import { getAppVersion } from './version';

/** What a failed call throws: the reply, always with a text to show. */
export type AppConfigFailure = Record<string, unknown> & { message: string };

/**
 * `message` is written last so that it replaces a blank or non-string one: { code: 500, message: '
 * ' } keeps its code and gets the default text. No reply at all gives just the default text.
 */
function failureOf(reply: unknown): AppConfigFailure {
  return { ...(isReplyRecord(reply) ? reply : {}), message: replyMessage(reply) };
}

/** The listing page of this app in the platform's store; undefined where there is none. */
export function getStoreUrlByPlatform(): string | undefined {
  switch (findAppPlatform()) {
    case 'ios':
      return STORE_URL.IOS_APPSTORE;
    case 'android':
      return STORE_URL.GOOGLE_PLAYSTORE;
    case 'huawei':
      return STORE_URL.HUAWEI_APPGALERY;
    default:
      return undefined;
  }
}

/** App-level settings and the small main-backend calls around them. */
export function useAppConfig() {
  const dispatch = useAppDispatch();
  const isAppLoaded = useAppSelector((state) => state.appConfig.isAppLoaded);
  const isAppVersionChecked = useAppSelector((state) => state.appConfig.isAppVersionChecked);

  const updateAppLoadedStatus = useCallback(
    (flag: boolean) => {
      dispatch(setIsAppLoaded(flag));
    },
    [dispatch],
  );

  /** Resolves with whether this version must be updated; throws the failed reply. */
  const checkForceUpdateApp = useCallback(async (): Promise<boolean> => {
    const reply = await checkVersionAPI({
      app_name: APP_NAME,
      platform_type: findAppPlatform(),
      version: getAppVersion(),
    });
    if (!isReplyRecord(reply) || reply.success !== true) throw failureOf(reply);
    // Marks that the check was answered, whichever way it went, and not that the version is
    // current. A failed check has thrown by now, so it can be tried again.
    dispatch(setIsAppVersionChecked(true));
    // Only a literal true forces the update; missing data or a value such as 1 does not.
    return reply.data?.should_force_update === true;
  }, [dispatch]);

  const getSslCertificate = useCallback(async (url: string): Promise<SslCertificate> => {
    const reply = await getSslCertAPI({ url });
    // A success without a data record is a failure too, so the thrown object may still carry
    // `success: true`; callers should rely on the throw.
    if (!isReplyRecord(reply) || reply.success !== true || !isReplyRecord(reply.data)) {
      throw failureOf(reply);
    }
    return reply.data;
  }, []);

  const getAgencyList = useCallback(async (): Promise<Agency[]> => {
    const reply = await getAgencyListAPI();
    // An empty list passes and is returned as it is; the entries themselves are not checked.
    if (!isReplyRecord(reply) || reply.success !== true || !Array.isArray(reply.data)) {
      console.log('Error on getAgencyList ', replyMessage(reply));
      throw failureOf(reply);
    }
    return reply.data;
  }, []);

  /** Never fails: a setting that cannot be read counts as "not needed". */
  const checkIsOtpRequired = useCallback(async (): Promise<boolean> => {
    const reply = await getOtpSettingAPI();
    const required = readOtpStatus(reply);
    // Compared with undefined because false is a valid answer. `callGetOtpSetting` reports a
    // failure in this same case.
    if (required === undefined) {
      console.log('CHECK OTP API FAILED ', otpFailureText(reply));
      return false;
    }
    return required;
  }, []);

  return {
    isAppLoaded,
    isAppVersionChecked,
    updateAppLoadedStatus,
    checkForceUpdateApp,
    getStoreUrlByPlatform,
    getSslCertificate,
    getAgencyList,
    checkIsOtpRequired,
  };
}
