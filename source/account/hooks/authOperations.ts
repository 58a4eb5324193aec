import { isReplyRecord } from '../../core/api';
import type { AppDispatch } from '../../core/store/hooks';
import { findAppPlatform, getOneSignalPlayerToken } from '../../core/utils';
import {
  getUserPickedLanguagesAPI,
  getUserPreferencesAPI,
  pinValidationAPI,
  resetPinAPI,
  syncDevicePlayerTokenFwAPI,
  syncUserPlayerTokenAPI,
  updateLanguagesPreferenceAPI,
  updateUserPasswordAPI,
  updateUserPinAPI,
  updateUserPreferenceAPI,
  withMessage,
  type CodeReply,
  type PasswordUpdateBody,
  type PinUpdateBody,
  type SuccessReply,
  type UserUpdateBody,
} from '../api';
import {
  deleteUserAction,
  getUserDetailsAction,
  loginUserAction,
  logoutUserAction,
  registerUserAction,
  setGuestMode,
  updateProfileImageAction,
  updateUserAction,
} from '../slice';
import { SECURITY_PIN_PATTERN } from '../service';
import type { AccountState, LoginRequest, RegisterRequest } from '../types';

export const NEW_PIN_MESSAGE = 'Pin must be 6 digits';

type Deps = {
  dispatch: AppDispatch;
  /** The account as it is when an operation starts. */
  getAccount: () => AccountState;
  setIsLoading: (isLoading: boolean) => void;
};

/** An action's rejection text as an Error, for the operations that throw "the message". */
function asError(rejection: unknown): Error {
  if (rejection instanceof Error) return rejection;
  if (typeof rejection === 'string' && rejection !== '') return new Error(rejection);
  return new Error(withMessage(rejection).message);
}

/** A 2xx reply that is not JSON is no success. */
function assertRecord(reply: unknown): void {
  if (!isReplyRecord(reply)) throw withMessage(reply);
}

function assertSucceeded(reply: unknown): void {
  if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
}

/**
 * The password and PIN changes: a 2xx reply whose body still refuses
 * (`success` false, or a `code` other than 200) is a failure; a body with
 * neither marker is a success.
 */
function assertAccepted(reply: unknown): void {
  assertRecord(reply);
  const body = reply as Record<string, unknown>;
  if (body.success === false || (body.code !== undefined && body.code !== 200)) throw withMessage(body);
}

/** Every new security PIN is exactly six digits; a current PIN is sent as typed. */
function assertNewPin(pin: string): void {
  if (!SECURITY_PIN_PATTERN.test(pin)) throw withMessage({ message: NEW_PIN_MESSAGE });
}

/** Preference calls name their failure in `error`. */
function preferenceFailure(reply: unknown) {
  const named = isReplyRecord(reply) && typeof reply.error === 'string' && reply.error.trim() !== '';
  return withMessage(named ? { ...reply, message: reply.error } : reply);
}

async function readPreferences(request: Promise<SuccessReply<unknown[]>>) {
  let reply: unknown;
  try {
    reply = await request;
  } catch (thrown) {
    throw preferenceFailure(thrown);
  }
  if (!isReplyRecord(reply) || reply.success !== true) throw preferenceFailure(reply);
  return reply.data;
}

/** The account operations of `useAuth`; each one marks the hook busy while it runs. */
export function createAuthOperations({ dispatch, getAccount, setIsLoading }: Deps) {
  async function busy<T>(operation: () => Promise<T>): Promise<T> {
    setIsLoading(true);
    try {
      return await operation();
    } finally {
      setIsLoading(false);
    }
  }

  const mainToken = () => getAccount().accessToken;
  const ferrowToken = () => getAccount().ferrowData.accessToken ?? '';
  const communityToken = () => getAccount().community.accessToken ?? '';

  return {
    /** Throws an Error whose message is the backend's text. */
    login: (body: LoginRequest) =>
      busy(async () => {
        try {
          const session = await dispatch(loginUserAction({ body })).unwrap();
          // The sign-in reply has no unread count: the profile load brings the
          // inbox badge. The sign-in holds without it.
          await dispatch(getUserDetailsAction({ accessToken: session.accessToken }));
          return { success: true as const, accessToken: session.accessToken };
        } catch (rejection) {
          throw asError(rejection);
        }
      }),

    /** Signed out on the phone in any case; throws the backend reply that failed. */
    logout: () =>
      busy(async () => {
        const { accessToken, ferrowData } = getAccount();
        await dispatch(
          logoutUserAction({ accessToken, fwAccessToken: ferrowData.accessToken ?? '' }),
        ).unwrap();
      }),

    setIsGuestMode: (flag: boolean) => {
      dispatch(setGuestMode(flag));
    },

    fetchUserDetails: () =>
      busy(async () => {
        try {
          await dispatch(getUserDetailsAction({ accessToken: mainToken() })).unwrap();
        } catch (rejection) {
          throw asError(rejection);
        }
      }),

    /** `picture` is a "data:image/jpeg;base64," address. */
    updateUserProfileImage: (picture: string) =>
      busy(async () => {
        try {
          await dispatch(
            updateProfileImageAction({ body: { profile_picture: picture }, accessToken: mainToken() }),
          ).unwrap();
          return { success: true as const };
        } catch (rejection) {
          throw asError(rejection);
        }
      }),

    update: (body: UserUpdateBody) =>
      busy(async () => {
        try {
          await dispatch(updateUserAction({ body, accessToken: mainToken() })).unwrap();
        } catch (rejection) {
          throw asError(rejection);
        }
      }),

    /** Throws the backend's error body. */
    updateUserPassword: (body: PasswordUpdateBody) =>
      busy(async () => {
        assertAccepted(await updateUserPasswordAPI(mainToken(), body));
      }),

    /** Throws the backend's error body. */
    updateUserPIN: (body: PinUpdateBody) =>
      busy(async () => {
        assertNewPin(body.pin);
        assertAccepted(await updateUserPinAPI(mainToken(), body));
      }),

    /** Throws the reply. */
    resetUserPin: ({ newPin, password }: { newPin: string; password: string }) =>
      busy(async () => {
        assertNewPin(newPin);
        const reply = await resetPinAPI(mainToken(), { password, pin: newPin });
        if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
      }),

    /** Throws the reply. */
    verifyUserPin: (pin: string) =>
      busy(async () => {
        const reply = await pinValidationAPI(mainToken(), { pin });
        if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
      }),

    /** Throws the backend's reply body. */
    register: (body: RegisterRequest) =>
      busy(async () => {
        await dispatch(registerUserAction({ body })).unwrap();
      }),

    /** Throws an Error whose message is the backend's reason. */
    deleteUserWithPassword: ({ password }: { password: string }) =>
      busy(async () => {
        try {
          await dispatch(deleteUserAction({ body: { password }, accessToken: mainToken() })).unwrap();
        } catch (rejection) {
          throw asError(rejection);
        }
      }),

    /** Throws the reply. */
    syncFWPlayerToken: ({ deviceToken }: { deviceToken: string }) =>
      busy(async (): Promise<CodeReply> => {
        const reply = await syncDevicePlayerTokenFwAPI(ferrowToken(), {
          app_id: 'customer',
          device_token: deviceToken,
        });
        if (!isReplyRecord(reply) || reply.code !== 200) throw withMessage(reply);
        return reply;
      }),

    /** Throws the reply. */
    syncZeloPlayerToken: () =>
      busy(async (): Promise<SuccessReply> => {
        const platformType = findAppPlatform();
        const deviceId = await getOneSignalPlayerToken();
        const reply = await syncUserPlayerTokenAPI(mainToken(), { deviceId, platformType });
        if (!isReplyRecord(reply) || reply.success !== true) throw withMessage(reply);
        return reply;
      }),

    /** Throws the reply's `error` as the message. */
    getUserPreferences: () =>
      busy(async () => ({
        success: true as const,
        data: await readPreferences(getUserPreferencesAPI(communityToken())),
      })),

    /** Throws the reply's `error` as the message. */
    getUserPickedLanguages: () => busy(() => readPreferences(getUserPickedLanguagesAPI(communityToken()))),

    /** Throws the backend's error body; a reply without a true `success` saved nothing. */
    updateUserPreference: (categoryIds: (number | string)[]) =>
      busy(async () => {
        assertSucceeded(await updateUserPreferenceAPI(communityToken(), { category_ids: categoryIds }));
      }),

    /** Throws the backend's error body; a reply without a true `success` saved nothing. */
    updateLanguagePreference: (languageIds: (number | string)[]) =>
      busy(async () => {
        assertSucceeded(await updateLanguagesPreferenceAPI(communityToken(), { language_ids: languageIds }));
      }),
  };
}

export type AuthOperations = ReturnType<typeof createAuthOperations>;
