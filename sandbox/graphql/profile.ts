// The member's profile: home and mailing addresses with a postal check, the login e-mail, the phone number by an
// SMS code, the message history, notification preferences, the legal texts and the referral code. What the member
// changes is laid over what the other domains answer for the member, and lives beside the member's record in the
// live state, so a reset forgets it. Passwords and codes are compared, never logged or kept.
import { GraphQLError } from 'graphql';
import kebabCase from 'lodash/kebabCase';

import { COMPLETE_SIGNUP_DETAILS, type MemberFixture } from '../fixtures/members';
import { findMemberByEmail } from '../state';
import { signedInMember, type Resolvers } from './context';
import { notificationPreferencesOf } from './creditBuilder';
import { memberResolvers } from './member';
import { answerBelow, ownOrStored, type Overlay } from './overlay';

/** The code every SMS of the sandbox carries. */
export const SANDBOX_SMS_CODE = '246810';

/**
 * A building the postal service knows to have units: without a unit it answers "deliverable_missing_unit", and a
 * unit it doubts ("deliverable_incorrect_unit") is one that does not begin with "Apt" or "Unit".
 */
export const MULTI_UNIT_STREET = '500 Congress Ave';

/** The sign-up's building with units, answering like `MULTI_UNIT_STREET`. */
export const SIGNUP_MULTI_UNIT_STREET = '2 Multi Unit Ave';

/** Line 1 of the street the postal service offers its own form of, and that form. */
export const SUGGESTION_STREET = '1 Suggestion St';
export const SUGGESTED_STREET = '1 Suggestion Street';

/** A street the card's mailer will not send a card to, whatever the postal service says: a refusal with a message. */
export const CARD_REFUSED_STREET = '7 Refused Rd';
export const CARD_REFUSED_MESSAGE = 'We can’t mail a card to this address. Please enter a different address.';

/** Test streets the postal service answers one code for, whatever the rest of the address (line 1, any case). */
export const FIXED_DELIVERABILITY_STREETS: Readonly<Record<string, string>> = {
  'PO Box 3': 'deliverable_po_box',
  '4 General Delivery': 'deliverable_general_delivery',
  '5 Undeliverable Rd': 'undeliverable',
  // A code the app does not list.
  '6 Unlisted Ln': 'deliverable_unlisted',
};

const MULTI_UNIT_STREETS = [MULTI_UNIT_STREET, SIGNUP_MULTI_UNIT_STREET].map((street) => street.toLowerCase());

const FIXED_DELIVERABILITY = new Map(
  Object.entries(FIXED_DELIVERABILITY_STREETS).map(([street, code]) => [street.toLowerCase(), code]),
);

export const MESSAGES_PAGE_SIZE = 20;

/** An address as the profile's documents read it. */
export interface AddressRecord {
  addressLine1: string;
  addressLine2: string | null;
  city: string;
  state: string;
  zipCode: string;
}

interface ProfileChanges {
  home?: AddressRecord;
  mailing?: AddressRecord;
  email?: string;
  phoneNumber?: string;
  /** The number an SMS code was last sent to, "1" and ten digits. */
  codeSentTo?: string;
  readMessages: Set<string>;
}

const changesByMember = new WeakMap<MemberFixture, ProfileChanges>();

function changesOf(member: MemberFixture): ProfileChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { readMessages: new Set() };
    changesByMember.set(member, changes);
  }
  return changes;
}

function seededAddress(member: MemberFixture): AddressRecord | null {
  const address = (member.signup ?? COMPLETE_SIGNUP_DETAILS).address;
  return address
    ? {
        addressLine1: address.street,
        addressLine2: null,
        city: address.city,
        state: address.state,
        zipCode: address.zip,
      }
    : null;
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The address of the input, or null when a field the postal service needs is missing or malformed. */
export function addressOf(input: Record<string, unknown>): AddressRecord | null {
  const address = {
    addressLine1: text(input.addressLine1),
    addressLine2: text(input.addressLine2) || null,
    city: text(input.city),
    state: text(input.state).toUpperCase(),
    zipCode: text(input.zipCode),
  };
  const isComplete =
    address.addressLine1 !== '' &&
    address.city !== '' &&
    /^[A-Z]{2}$/.test(address.state) &&
    /^\d{5}$/.test(address.zipCode);
  return isComplete ? address : null;
}

/** What the postal service says of the address; a unit the member insisted on is taken as given. */
export function deliverabilityOf(address: AddressRecord | null, isUnitConfirmed: boolean): string {
  if (!address) {
    return 'undeliverable';
  }
  const street = address.addressLine1.toLowerCase();
  const fixed = FIXED_DELIVERABILITY.get(street);
  if (fixed) {
    return fixed;
  }
  if (isUnitConfirmed || !MULTI_UNIT_STREETS.includes(street)) {
    return 'deliverable';
  }
  if (!address.addressLine2) {
    return 'deliverable_missing_unit';
  }
  return /^(apt|unit)\b/i.test(address.addressLine2) ? 'deliverable' : 'deliverable_incorrect_unit';
}

/** The address as an `Address` answer of the member, its id naming which of the member's addresses it is. */
export function addressAnswer(
  member: MemberFixture,
  kind: 'address' | 'mailing-address' | 'usps',
  address: AddressRecord,
) {
  return { id: `${member.id}:${kind}`, ...address };
}

/** Makes the address the member's home and mailing address, as the sign-up's address step saves it. */
export function saveHomeAndMailingAddress(member: MemberFixture, address: AddressRecord): void {
  const changes = changesOf(member);
  changes.home = address;
  changes.mailing = address;
}

/** The service's own text for an address the postal service cannot deliver to. */
export const UNDELIVERABLE_MESSAGE =
  "The postal service can't deliver to this address. Please check the street and try again.";

/** What the service answers with a refused address: its own text where it writes one. */
function refusalMessageOf(address: AddressRecord | null, deliverability: string): string | null {
  if (!address) {
    return 'Please enter a complete address';
  }
  return deliverability === 'undeliverable' ? UNDELIVERABLE_MESSAGE : null;
}

const NOT_SAVED = {
  success: false,
  message: null,
  showAddressSuggestion: false,
  mailingUspsAddress: null,
  mailingAddress: null,
};

type AddressUpdate = 'home' | 'mailing' | 'both';

/** Saves the address where the update says, or answers why not. */
function updateAddress(member: MemberFixture, args: Record<string, unknown>, which: AddressUpdate) {
  const input = inputOf(args);
  const address = addressOf(input);
  // The postal service's own form of the street is offered instead of a save: the member chooses which to keep.
  if (address && address.addressLine1.toLowerCase() === SUGGESTION_STREET.toLowerCase()) {
    return {
      success: false,
      message: null,
      deliverability: 'deliverable',
      showAddressSuggestion: true,
      usps: addressAnswer(member, 'usps', { ...address, addressLine1: SUGGESTED_STREET }),
      address: null,
      mailingAddress: null,
    };
  }
  const deliverability = deliverabilityOf(address, input.manualOverrideIncorrectOrMissingUnit === true);
  const isSaved = address !== null && deliverability === 'deliverable';
  const changes = changesOf(member);
  if (isSaved && which !== 'mailing') changes.home = address;
  if (isSaved && which !== 'home') changes.mailing = address;
  return {
    success: isSaved,
    message: isSaved ? null : refusalMessageOf(address, deliverability),
    deliverability,
    showAddressSuggestion: false,
    usps: isSaved ? addressAnswer(member, 'usps', address) : null,
    address: isSaved && which !== 'mailing' ? addressAnswer(member, 'address', address) : null,
    mailingAddress: isSaved && which !== 'home' ? addressAnswer(member, 'mailing-address', address) : null,
  };
}

function isSignupAddress(source: unknown): source is { street: string; zip: string } {
  return !!source && typeof source === 'object' && 'street' in source;
}

// ---- messages ----

const MESSAGES = [
  {
    subject: 'Your monthly statement is ready',
    // The inbox deletes links from what it shows, so each message reads whole without its link, which comes last.
    content:
      "Your statement for last month is attached. Questions? Ask us in the app's chat. https://help.example.test",
    daysAgo: 3,
    attachment: { type: 'pdf', filename: 'statement', data: 'JVBERi0xLjQKJcfsj6IKJSVFT0YK' },
  },
  { subject: 'Welcome aboard', content: 'Thanks for joining. Here is how to get started.', daysAgo: 30 },
  { subject: 'We updated our privacy notice', content: 'Read what changed in our privacy notice.', daysAgo: 45 },
];

function messagesOf(member: MemberFixture) {
  const { readMessages } = changesOf(member);
  return MESSAGES.map((message, index) => {
    const id = `${member.id}:message-${index + 1}`;
    return {
      id,
      subject: message.subject,
      content: message.content,
      isRead: readMessages.has(id),
      createdAt: new Date(Date.now() - message.daysAgo * 86_400_000).toISOString(),
      attachments: message.attachment ? [message.attachment] : [],
    };
  });
}

// ---- notification preferences ----

const NOTIFICATION_CATEGORIES = ['product_updates', 'tovana_product_offers', 'tovana_account_updates', 'required'];

export type NotificationChannel = 'email' | 'sms';
export type NotificationSetting = Record<NotificationChannel, boolean>;

/** Where a member starts: e-mail for every category, texts for all but offers, which need the member's consent. */
const DEFAULT_NOTIFICATION_SETTING: NotificationSetting = { email: true, sms: true };
const DEFAULT_NOTIFICATION_SETTINGS: Readonly<Record<string, NotificationSetting>> = {
  tovana_product_offers: { email: true, sms: false },
};

/** The member's setting of a category: the one saved, or the category's default until the member changes it. */
export function notificationSettingOf(member: MemberFixture, name: string): NotificationSetting {
  return (
    notificationPreferencesOf(member).get(name) ?? DEFAULT_NOTIFICATION_SETTINGS[name] ?? DEFAULT_NOTIFICATION_SETTING
  );
}

/**
 * One channel of a category switched; the other channel keeps the value it had, the default included, so turning
 * off the offers e-mail never turns on their texts. The whole setting is saved, so nothing is derived again later.
 */
export function changeNotificationSetting(
  member: MemberFixture,
  name: string,
  channel: NotificationChannel,
  enabled: boolean,
): NotificationSetting {
  const changed = { ...notificationSettingOf(member, name), [channel]: enabled };
  notificationPreferencesOf(member).set(name, changed);
  return changed;
}

/** The id the app's optimistic answer gives a category's setting. */
export function notificationSettingId(name: string): string {
  return `${kebabCase(name)}-notification-options`;
}

export const profileResolvers: Resolvers = {
  Query: {
    birdSeed: () =>
      'Credit builder accounts are issued by our partner bank, Member FDIC. Card accounts are issued by our partner ' +
      'bank pursuant to a license. Results vary; on-time payments may improve a credit score.',
    fdicDisclaimer: () => 'Deposits are FDIC insured up to $250,000 per depositor through our partner bank.',
    messages: (_source, args, context) => {
      const member = signedInMember(context);
      const page = inputOf(args).page;
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 0) {
        throw new GraphQLError('Invalid page');
      }
      return messagesOf(member).slice(page * MESSAGES_PAGE_SIZE, (page + 1) * MESSAGES_PAGE_SIZE);
    },
  },
  Member: {
    referralCode: (_source, _args, context) => {
      const member = signedInMember(context);
      return `${member.firstName.toUpperCase()}${member.id}`;
    },
    referrals: (_source, _args, context) => {
      const member = signedInMember(context);
      const paid = member.referredRewardsPaid;
      return {
        id: `referrals-${member.id}`,
        referredByReferral: paid === undefined ? null : { id: `referral-to-${member.id}` },
        referredRewards: { id: `referral-rewards-${member.id}`, count: paid ?? 0 },
      };
    },
    // The credit builder's SMS opt-in sets these too.
    notificationPreferences: (_source, _args, context) => {
      const member = signedInMember(context);
      return NOTIFICATION_CATEGORIES.map((name) => ({
        id: notificationSettingId(name),
        name,
        ...notificationSettingOf(member, name),
      }));
    },
  },
  // The home address of the sign-up details carries `street` and `zip`, and no second line.
  Address: {
    addressLine1: (source, _args, context) =>
      isSignupAddress(source) ? source.street : ownOrStored(source, 'addressLine1', context),
    addressLine2: (source, _args, context) =>
      isSignupAddress(source) ? null : ownOrStored(source, 'addressLine2', context),
    zipCode: (source, _args, context) =>
      isSignupAddress(source) ? source.zip : ownOrStored(source, 'zipCode', context),
  },
  MessagesMutations: {
    setMessagesIsRead: (_source, args, context) => {
      const member = signedInMember(context);
      const { ids, isRead } = inputOf(args);
      if (!Array.isArray(ids)) {
        throw new GraphQLError('Invalid message ids');
      }
      const { readMessages } = changesOf(member);
      for (const id of ids.map(String)) {
        if (isRead === false) readMessages.delete(id);
        else readMessages.add(id);
      }
      return 'success';
    },
  },
  Mutation: {
    messages: () => ({}),
    // The profile's switches, one channel at a time, under the id of the optimistic answer.
    updateNotificationSetting: (_source, args, context) => {
      const member = signedInMember(context);
      const { type, setting, enabled } = inputOf(args);
      // The schema holds the channel to "email" or "sms".
      if (typeof type !== 'string' || type.trim() === '' || typeof enabled !== 'boolean') {
        throw new GraphQLError('Invalid notification setting');
      }
      const changed = changeNotificationSetting(member, type, setting as NotificationChannel, enabled);
      return { setting: { id: notificationSettingId(type), ...changed } };
    },
    verifyAddress: (_source, args, context) => {
      const member = signedInMember(context);
      const address = addressOf(inputOf(args));
      const deliverability = deliverabilityOf(address, false);
      return {
        valid: deliverability === 'deliverable',
        deliverability,
        showAddressSuggestion: false,
        message: address ? null : 'Please enter a complete address',
        uspsApiError: null,
        uspsAddress: address ? addressAnswer(member, 'usps', address) : null,
      };
    },
    updateAddress: (_source, args, context) => {
      const { usps, ...answer } = updateAddress(signedInMember(context), args, 'both');
      return { ...answer, uspsAddress: usps };
    },
    updateResidentialAddress: (_source, args, context) => {
      const { usps, mailingAddress: _mailing, ...answer } = updateAddress(signedInMember(context), args, 'home');
      return { ...answer, uspsAddress: usps };
    },
    updateMailingAddress: (_source, args, context) => {
      const member = signedInMember(context);
      const entered = addressOf(inputOf(args));
      const street = entered?.addressLine1.toLowerCase();
      // Neither is saved: the suggestion waits for the member's choice, the refusal for another address.
      if (entered && street === SUGGESTION_STREET.toLowerCase()) {
        return {
          ...NOT_SAVED,
          deliverability: 'deliverable',
          showAddressSuggestion: true,
          mailingUspsAddress: addressAnswer(member, 'usps', { ...entered, addressLine1: SUGGESTED_STREET }),
        };
      }
      if (entered && street === CARD_REFUSED_STREET.toLowerCase()) {
        return { ...NOT_SAVED, deliverability: 'deliverable', message: CARD_REFUSED_MESSAGE };
      }
      const { usps, address: _home, ...answer } = updateAddress(member, args, 'mailing');
      return { ...answer, mailingUspsAddress: usps };
    },
    updateEmailAddress: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const newEmail = text(input.newEmail).toLowerCase();
      const owner = findMemberByEmail(context.state, newEmail);
      const reason =
        input.password !== member.password
          ? 'InvalidPassword'
          : !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(newEmail)
            ? 'InvalidEmail'
            : owner && owner !== member
              ? 'DuplicateEmail'
              : null;
      if (reason === null) {
        changesOf(member).email = newEmail;
      }
      return { success: reason === null, reason };
    },
    getSMSVerificationCode: (_source, args, context) => {
      const member = signedInMember(context);
      const phone = text(inputOf(args).phone);
      const isValid = /^1\d{10}$/.test(phone);
      if (isValid) {
        changesOf(member).codeSentTo = phone;
      }
      return { success: isValid };
    },
    validateSMSVerificationCode: (source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const changes = changesOf(member);
      const isRight =
        changes.codeSentTo !== undefined && input.phone === changes.codeSentTo && input.code === SANDBOX_SMS_CODE;
      if (isRight) {
        changes.phoneNumber = changes.codeSentTo?.slice(1);
        changes.codeSentTo = undefined;
      }
      return { success: isRight, member: isRight ? memberResolvers.Query.member(source, {}, context, info) : null };
    },
  },
};

/** The member's own changes over the seeded name, contact details and addresses. */
export const profileOverlay: Overlay = (below) => {
  return {
    Member: {
      email: (source, _args, context) =>
        changesOf(signedInMember(context)).email ?? ownOrStored(source, 'email', context),
      phoneNumber: async (source, _args, context, info) =>
        changesOf(signedInMember(context)).phoneNumber ?? answerBelow(below.Member?.phoneNumber, source, context, info),
      address: async (source, _args, context, info) => {
        const member = signedInMember(context);
        const home = changesOf(member).home;
        return home
          ? addressAnswer(member, 'address', home)
          : answerBelow(below.Member?.address, source, context, info);
      },
      mailingAddress: async (source, _args, context, info) => {
        const member = signedInMember(context);
        const { mailing } = changesOf(member);
        if (mailing) return addressAnswer(member, 'mailing-address', mailing);
        const answer = await answerBelow(below.Member?.mailingAddress, source, context, info);
        if (answer !== undefined) return answer;
        const address = seededAddress(member);
        return address ? addressAnswer(member, 'mailing-address', address) : null;
      },
    },
  };
};
