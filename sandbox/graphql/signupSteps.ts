// The identity steps of sign-up: a six-digit SMS code that sets the phone number, the home address with its postal
// check and suggestion, and the marketing SMS choice. What a step saves goes into the member's live sign-up record,
// so every domain that reads phone or address (next step, card requirements, identity) sees it; a reset puts the
// seeded records back and forgets the codes.
import { randomInt } from 'node:crypto';

import { COMPLETE_SIGNUP_DETAILS, type MemberFixture, type SignupDetailsFixture } from '../fixtures/members';
import { keptUntilReset, type SandboxState } from '../state';
import { signedInMember, type Resolvers } from './context';
import { memberResolvers } from './member';
import { ownOrStored } from './overlay';
import {
  addressAnswer,
  addressOf,
  changeNotificationSetting,
  deliverabilityOf,
  notificationSettingId,
  saveHomeAndMailingAddress,
  SUGGESTED_STREET,
  SUGGESTION_STREET,
  type AddressRecord,
} from './profile';

// Line 1 of the street the postal service offers its own form of, and that form; the profile's updates offer it too.
export { SUGGESTED_STREET, SUGGESTION_STREET } from './profile';

export interface SmsMessage {
  /** As the app sent it: "1" and ten digits. */
  phoneNumber: string;
  code: string;
  /** ISO 8601. */
  at: string;
}

interface SmsStore {
  /** Every code sent since the last reset, oldest first. */
  messages: SmsMessage[];
  /** The one code that still works for each number: the latest, until it is used. */
  liveCodes: Map<string, string>;
}

export const smsStoreOf = keptUntilReset<SmsStore>(() => ({ messages: [], liveCodes: new Map() }));

/** The SMS codes sent to the number (with or without its leading "1"), or to every number; oldest first. */
export function smsMessages(state: SandboxState, phoneNumber?: string): SmsMessage[] {
  const { messages } = smsStoreOf(state);
  const digits = phoneNumber?.replace(/\D/g, '');
  if (!digits) {
    return [...messages];
  }
  const wanted = digits.length === 10 ? `1${digits}` : digits;
  return messages.filter((message) => message.phoneNumber === wanted);
}

function isPhoneOnTheWire(value: unknown): value is string {
  // Ten digits all the same are no one's number.
  return typeof value === 'string' && /^1\d{10}$/.test(value) && !/^1(\d)\1{9}$/.test(value);
}

/** The member's live sign-up record, made from the complete details for a member seeded without one. */
function liveSignupOf(member: MemberFixture): SignupDetailsFixture {
  member.signup ??= { ...COMPLETE_SIGNUP_DETAILS };
  return member.signup;
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

/** The postal service's form of the address, for the street it has one of. */
function suggestionOf(member: MemberFixture, address: AddressRecord) {
  if (address.addressLine1.toLowerCase() !== SUGGESTION_STREET.toLowerCase()) {
    return null;
  }
  return addressAnswer(member, 'usps', { ...address, addressLine1: SUGGESTED_STREET });
}

export const signupStepResolvers: Resolvers = {
  MemberMutations: {
    sendPhoneVerificationCode: (source, args, context, info) => {
      signedInMember(context);
      const phoneNumber = args.input;
      if (!isPhoneOnTheWire(phoneNumber)) {
        return { error: 'Invalid phone number', member: null };
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const sms = smsStoreOf(context.state);
      sms.messages.push({ phoneNumber, code, at: new Date().toISOString() });
      sms.liveCodes.set(phoneNumber, code);
      return { error: null, member: memberResolvers.Query.member(source, {}, context, info) };
    },
    verifyAndSetPhoneNumber: (source, args, context, info) => {
      const member = signedInMember(context);
      const phoneNumber = args.phone_number;
      const sms = smsStoreOf(context.state);
      const isRight =
        typeof phoneNumber === 'string' &&
        sms.liveCodes.has(phoneNumber) &&
        sms.liveCodes.get(phoneNumber) === args.verification_code;
      if (!isRight) {
        return { error: 'Invalid verification code', member: null };
      }
      // Single use: the code is spent, whatever happens next.
      sms.liveCodes.delete(phoneNumber);
      liveSignupOf(member).phoneNumber = phoneNumber.slice(1);
      return { error: null, member: memberResolvers.Query.member(source, {}, context, info) };
    },
    updateNotificationSetting: (source, args, context, info) => {
      const member = signedInMember(context);
      // The schema has checked the type, the channel ("email" or "sms") and the flag.
      const { type, setting, enabled } = inputOf(args) as { type: string; setting: 'email' | 'sms'; enabled: boolean };
      const current = changeNotificationSetting(member, type, setting, enabled);
      return {
        error: null,
        setting: { id: notificationSettingId(type), ...current },
        member: memberResolvers.Query.member(source, {}, context, info),
      };
    },
    verifyAddress: (_source, args, context) => {
      const member = signedInMember(context);
      const address = addressOf(inputOf(args));
      if (!address) {
        return { addressValid: false, error: 'Please enter a complete address', results: null };
      }
      const deliverability = deliverabilityOf(address, inputOf(args).manualOverrideIncorrectOrMissingUnit === true);
      const suggestion = suggestionOf(member, address);
      return {
        addressValid: deliverability === 'deliverable' && !suggestion,
        error: null,
        showAddressSuggestion: suggestion !== null,
        deliverability,
        results: {
          message: suggestion ? 'The postal service suggests another form of the address' : null,
          address: suggestion ?? addressAnswer(member, 'usps', address),
        },
      };
    },
    setAddresses: (source, args, context, info) => {
      const member = signedInMember(context);
      const address = addressOf(inputOf(args));
      if (!address) {
        return { error: 'Please enter a complete address', member: null };
      }
      saveHomeAndMailingAddress(member, address);
      liveSignupOf(member).address = {
        street: address.addressLine1,
        city: address.city,
        state: address.state,
        zip: address.zipCode,
      };
      return { error: null, member: memberResolvers.Query.member(source, {}, context, info) };
    },
  },
  Member: {
    // The credit builder accounts as the flag context reads them: the default one, when the member has it.
    accounts: (_source, _args, context) => {
      const member = signedInMember(context);
      const account = member.creditBuilderAccount;
      return account ? [{ id: account.id, status: account.status }] : [];
    },
  },
  Address: {
    // Stable from one answer to the next, so the cache keeps one entry per address.
    uuid: (source, _args, context) => {
      const own = ownOrStored(source, 'uuid', context);
      if (typeof own === 'string' && own !== '') {
        return own;
      }
      const id = ownOrStored(source, 'id', context);
      return id === null || id === undefined ? null : `uuid-${String(id)}`;
    },
  },
};
