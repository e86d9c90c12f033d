/*
 * Holds the member's state and the calls that change it. Actions write one field each; thunks run
 * inside memberThunk, call a service and, for consent and the card list, write the result through
 * an action. Loading or updating the member record only hands back the reply, so the caller must
 * pass the record to setUserInfo, which in turn sets off the crash-report listener. Adding,
 * changing or removing a card leaves the held list as it was until getPaymentCards runs again.
 */
import type { AxiosResponse } from 'axios';
import { action, thunkOn, type Action, type Thunk, type ThunkOn } from 'easy-peasy';

import { memberThunk } from '@/Core/Api/sessionGeneration';
import { isApiError } from '@/Core/Errors';
import type { LoadStatus } from '@/Core/Store/loadStatus';
import { field } from '@/Core/Store/persistedShape';

import { setCrashlyticsUser } from './Crashlytics';
import * as paymentCardService from './paymentCardService';
import type {
  AddPaymentCardReply,
  AddPaymentCardRequest,
  PaymentCard,
  PaymentCardList,
  RemovePaymentCardRequest,
  UpdatePaymentCardRequest,
  UserConsent,
  UserInfo,
  UserLocation,
} from './types';
import * as userService from './userService';

export interface UserModel {
  /** Present exactly while a member is signed in. */
  userInfo?: UserInfo;
  /**
   * Undefined until setStaySignedIn has run, which keeps "no choice made" apart from false.
   */
  staySignedIn?: boolean;
  /**
   * Null stands both for no position yet and for a refused one.
   */
  userLocation: UserLocation | null;
  userConsent?: UserConsent;
  paymentCards: PaymentCard[];
  /** How the last load of the saved cards ended; a failed load keeps the cards held. */
  paymentCardsStatus: LoadStatus;
  mobileDeviceToken?: string;

  setUserInfo: Action<UserModel, UserInfo | undefined>;
  setUserConsent: Action<UserModel, UserConsent>;
  setPaymentCards: Action<UserModel, PaymentCard[]>;
  setPaymentCardsStatus: Action<UserModel, LoadStatus>;
  setStaySignedIn: Action<UserModel, { staySignedIn: boolean }>;
  updateUserLocation: Action<UserModel, { location: UserLocation | null }>;
  updateMobileDeviceToken: Action<UserModel, string | undefined>;

  /**
   * Not called by hand: easy-peasy runs it after each setUserInfo.
   */
  onUserInfoChange: ThunkOn<UserModel>;

  getUserInfo: Thunk<UserModel, void, unknown, object, Promise<UserInfo>>;
  updateUserInfo: Thunk<UserModel, Partial<UserInfo>, unknown, object, Promise<AxiosResponse<UserInfo>>>;
  getUserConsent: Thunk<UserModel, void, unknown, object, Promise<UserConsent>>;
  updateUserConsent: Thunk<UserModel, UserConsent, unknown, object, Promise<UserConsent>>;
  /**
   * The argument asks for a silent load, and undefined counts as false. A failure resolves to
   * undefined instead of rejecting, so callers learn of it from the missing reply or from
   * paymentCardsStatus.
   */
  getPaymentCards: Thunk<
    UserModel,
    boolean | undefined,
    unknown,
    object,
    Promise<PaymentCardList | undefined>
  >;
  addPaymentCard: Thunk<UserModel, AddPaymentCardRequest, unknown, object, Promise<AddPaymentCardReply>>;
  updatePaymentCard: Thunk<UserModel, UpdatePaymentCardRequest, unknown, object, Promise<unknown>>;
  removePaymentCard: Thunk<UserModel, RemovePaymentCardRequest, unknown, object, Promise<unknown>>;
}

export const userStore: UserModel = {
  userInfo: undefined,
  staySignedIn: undefined,
  userLocation: null,
  userConsent: undefined,
  paymentCards: [],
  paymentCardsStatus: 'idle',
  mobileDeviceToken: undefined,

  setUserInfo: action((state, userInfo) => {
    // Writes this field alone: passing undefined leaves the consent, cards and device token as
    // they are.
    state.userInfo = userInfo;
  }),
  setUserConsent: action((state, userConsent) => {
    state.userConsent = userConsent;
  }),
  setPaymentCards: action((state, paymentCards) => {
    state.paymentCards = paymentCards;
  }),
  setPaymentCardsStatus: action((state, status) => {
    state.paymentCardsStatus = status;
  }),
  setStaySignedIn: action((state, { staySignedIn }) => {
    state.staySignedIn = staySignedIn;
  }),
  updateUserLocation: action((state, { location }) => {
    state.userLocation = location;
  }),
  updateMobileDeviceToken: action((state, token) => {
    state.mobileDeviceToken = token;
  }),

  // Crash reports follow the member record; a record missing either field clears both.
  onUserInfoChange: thunkOn(
    (actions) => actions.setUserInfo,
    async (_actions, target) => {
      const userInfo = target.payload;
      // Both texts must be non-empty. An id with an empty email gives false, so the reporter gets
      // two empty texts and not an id alone.
      const hasIdentity = Boolean(userInfo?.loyaltyMemberId && userInfo.email);
      try {
        // The non-null marks hold because hasIdentity is true only when userInfo exists;
        // TypeScript does not narrow through Boolean().
        await setCrashlyticsUser(
          hasIdentity ? userInfo!.loyaltyMemberId : '',
          hasIdentity ? userInfo!.email : '',
        );
      } catch {
        // Crash reporting must never block a sign-in or sign-out.
      }
    },
  ),

  getUserInfo: memberThunk(() => userService.getUserInfo()),
  updateUserInfo: memberThunk((_actions, changes) => userService.updateUserInfo(changes)),
  getUserConsent: memberThunk(async (actions) => {
    // A failed request throws here, before the write, so the consent held stays and the caller
    // gets the error.
    const consent = await userService.getUserConsent();
    actions.setUserConsent(consent);
    return consent;
  }),
  updateUserConsent: memberThunk(async (actions, consent) => {
    // The server's answer is stored and not the argument, so the state shows what was accepted.
    const updated = await userService.updateUserConsent(consent);
    actions.setUserConsent(updated);
    return updated;
  }),
  getPaymentCards: memberThunk(async (actions, isSilent) => {
    // One try covers the request and the check of its reply, so a rejection and a returned error
    // record end in the same catch.
    try {
      const reply = await paymentCardService.getPaymentCards(isSilent ?? false);
      // An error record for a reply is a failed load like a thrown one: the cards held stay.
      if (isApiError(reply)) throw reply;
      // A reply without result counts as an empty list: it replaces the cards held and the load
      // still ends as 'loaded'.
      actions.setPaymentCards(reply.result ?? []);
      actions.setPaymentCardsStatus('loaded');
      return reply;
    } catch {
      // Only the status changes. With one card held and a timeout, the state keeps that card, the
      // status is 'failed' and the caller gets undefined.
      actions.setPaymentCardsStatus('failed');
      return undefined;
    }
  }),
  addPaymentCard: memberThunk((_actions, request) => paymentCardService.addPaymentCard(request)),
  updatePaymentCard: memberThunk((_actions, card) => paymentCardService.updatePaymentCard(card)),
  removePaymentCard: memberThunk((_actions, card) => paymentCardService.deletePaymentCard(card)),
};

/**
 * Shared by the fields below that may be absent, as their question marks in UserInfo and UserModel
 * allow.
 */
const optionalText = field.optional(field.text);
const optionalNumber = field.optional(field.number);

/**
 * Repeats the data fields of UserModel as field descriptors. No type ties the two together, so a
 * field added to or renamed in the model has to be changed here by hand. The list after each
 * record names some of its keys: for userInfo just loyaltyMemberId and email, the pair the
 * crash-report listener needs, and for position, consent and cards all of them.
 */
export const userStateShape = {
  userInfo: field.optional(
    field.record(
      {
        loyaltyMemberId: field.text,
        email: field.text,
        prefix: field.text,
        firstNameEn: field.text,
        lastNameEn: field.text,
        firstNameTh: optionalText,
        lastNameTh: optionalText,
        mobile: optionalText,
        birthDate: optionalText,
        birthDateInDay: optionalNumber,
        birthDateInMonth: optionalNumber,
      },
      ['loyaltyMemberId', 'email'],
    ),
  ),
  staySignedIn: field.optional(field.boolean),
  userLocation: field.nullable(
    field.record({ latitude: field.number, longitude: field.number }, ['latitude', 'longitude']),
  ),
  userConsent: field.optional(field.record({ consentAccepted: field.boolean }, ['consentAccepted'])),
  paymentCards: field.listOf(
    field.record(
      { id: field.number, cardType: field.text, cardNickName: field.text, last4digit: field.text },
      ['id', 'cardType', 'cardNickName', 'last4digit'],
    ),
  ),
  paymentCardsStatus: field.oneOf(['idle', 'loading', 'loaded', 'failed']),
  mobileDeviceToken: optionalText,
};
