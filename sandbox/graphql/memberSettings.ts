// What the shared components change for the member: notification settings, where referral rewards are paid, the
// get-started steps, the demographic surveys, linking a bank account through Plaid, and accepted terms (kept in the
// member's cash record, cashRecord.ts). The settings live beside the member's record in the live state, so a reset
// forgets them. A refusal is an answer (`success` false) where the app reads one; input no screen would send is a
// GraphQL error.
import kebabCase from 'lodash/kebabCase';
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { creditBuilderAccountsOf } from './accountDocuments';
import { cashRecordOf, recordConsents } from './cashRecord';
import { signedInMember, type Resolvers } from './context';
import { notificationPreferencesOf } from './creditBuilder';
import { recordSurveyV1, recordSurveyV2 } from './demographicSurvey';
import { memberRef } from './identity';

interface SettingsChanges {
  rewardsPayout?: { payoutType: string; achAccountUuid: string | null };
}

const changesByMember = new WeakMap<MemberFixture, SettingsChanges>();

function changesOf(member: MemberFixture): SettingsChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = {};
    changesByMember.set(member, changes);
  }
  return changes;
}

function inputOf(args: Record<string, unknown>, name = 'input'): Record<string, unknown> {
  return (args[name] ?? {}) as Record<string, unknown>;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The referral payout bank account the member has, when it is the given one. */
const REWARDS_BANK = { bankName: 'Hill Country Bank', lastFour: '6789' };

function rewardsPayoutPreferenceOf(member: MemberFixture) {
  const payout = changesOf(member).rewardsPayout ?? { payoutType: 'check', achAccountUuid: null };
  return {
    // One preference per member, so the picker's optimistic answer and the backend's are the same record.
    id: 'rewards-payout-preference',
    payoutType: payout.payoutType,
    achAccountUuid: payout.achAccountUuid,
    bankName: payout.achAccountUuid ? REWARDS_BANK.bankName : null,
    lastFour: payout.achAccountUuid ? REWARDS_BANK.lastFour : null,
  };
}

function isOwnAccount(member: MemberFixture, accountUuid: unknown): boolean {
  return creditBuilderAccountsOf(member).some(
    (account) => accountUuid === account.id || accountUuid === `cba-uuid-${account.id}`,
  );
}

export const memberSettingsResolvers: Resolvers = {
  Member: {
    rewards: (_source, _args, context) => {
      const member = signedInMember(context);
      return { id: `${member.id}:rewards`, payoutPreference: rewardsPayoutPreferenceOf(member) };
    },
  },
  Mutation: {
    achievements: () => ({}),
    updateNotificationSetting: (_source, args, context) => {
      const member = signedInMember(context);
      const { type, enabled } = inputOf(args);
      // The schema holds the channel to "email" or "sms".
      const setting = inputOf(args).setting as 'email' | 'sms';
      if (!isText(type) || typeof enabled !== 'boolean') {
        throw new GraphQLError('Invalid notification setting');
      }
      // The same preferences the notification preferences screen saves, by name.
      const notifications = notificationPreferencesOf(member);
      const current = { email: true, sms: true, ...notifications.get(type), [setting]: enabled };
      notifications.set(type, current);
      return { setting: { id: `${kebabCase(type)}-notification-options`, ...current } };
    },
    // Kept in the member's cash record, where a disbursement looks for the cash terms of its offer's product.
    acceptConsents: (_source, args, context) => {
      const member = signedInMember(context);
      return { success: recordConsents(cashRecordOf(context.state, member), inputOf(args).consents) };
    },
  },
  AchievementMutations: {
    updateAchievement: (_source, args, context) => {
      const member = signedInMember(context);
      const { achievementId, status } = inputOf(args);
      if (!isText(achievementId) || !isText(status)) {
        throw new GraphQLError('Invalid achievement');
      }
      return { achievement: { id: `${member.id}:achievement-${achievementId}`, achievementId, status } };
    },
  },
  CreditBuilderAccountMutations: {
    submitDemographicSurvey: (_source, args, context) => {
      const member = signedInMember(context);
      const { surveyAnswers } = inputOf(args, 'surveySubmitData');
      return { success: recordSurveyV1(member, isOwnAccount(member, args.accountUuid), surveyAnswers) };
    },
  },
  MemberMutations: {
    updateSunriseDemographicSurveyResponse: (_source, args, context, info) => {
      recordSurveyV2(signedInMember(context), inputOf(args).surveyResponse);
      return { responses: { member: memberRef(context, info) } };
    },
    setRewardsPayoutPreference: (_source, args, context, info) => {
      const member = signedInMember(context);
      const { payoutType, achAccountUuid } = inputOf(args, 'payoutPreference');
      if (payoutType === 'ach' && !isText(achAccountUuid)) {
        throw new GraphQLError('A bank account is needed for ach payouts');
      }
      changesOf(member).rewardsPayout = {
        payoutType: payoutType as string,
        achAccountUuid: payoutType === 'ach' ? (achAccountUuid as string) : null,
      };
      return { member: memberRef(context, info) };
    },
  },
};
