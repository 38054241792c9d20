import type { BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

/** The achievement the credit builder payment screens read to learn whether the reminders are in the calendar. */
export const ACHIEVEMENT_DUE_DATE_REMINDER = 'cba-due-date-reminder';

/** The status the backend gives a step that is done; any other, or none, is not done. */
export const ACHIEVEMENT_COMPLETE = 'complete';

export type AchievementStepAction = 'exportReminders' | 'none' | 'openPaymentMethods' | 'openCbaAutopay';

export type AchievementStep = {
  achievementId: string;
  title: string;
  subtitle: string;
  image: BaseImageSource;
  doneImage: BaseImageSource;
  action: AchievementStepAction;
  /** The call-to-action fields besides its id; a step without them reports nothing. */
  cta?: { cta_text: string; cta_url: string };
};

/** The get-started steps, always in this order. */
export const ACHIEVEMENT_STEPS: readonly AchievementStep[] = [
  {
    achievementId: ACHIEVEMENT_DUE_DATE_REMINDER,
    title: 'Note your due date',
    subtitle: "Set reminders so you don't miss a payment.",
    image: imageAssets.noteYourDueDateBadge,
    doneImage: imageAssets.noteYourDueDateCompletedBadge,
    action: 'exportReminders',
    cta: { cta_text: 'Note your due date', cta_url: 'open_calendar' },
  },
  {
    achievementId: 'download-app',
    title: 'Download the app',
    subtitle: 'Track your credit score progress & more.',
    image: imageAssets.downloadTheAppBadge,
    doneImage: imageAssets.downloadTheAppCompletedBadge,
    action: 'none',
  },
  {
    achievementId: 'link-bank-account',
    title: 'Link your bank account',
    subtitle: 'Save on debit card fees, link a bank account.',
    image: imageAssets.linkYourBankAccountBadge,
    doneImage: imageAssets.linkYourBankAccountCompletedBadge,
    action: 'openPaymentMethods',
    cta: { cta_text: 'Link your bank account', cta_url: 'PaymentMethods' },
  },
  {
    achievementId: 'setup-autopay',
    title: 'Stay on time with Autopay',
    subtitle: 'Align it to when you get paid to build credit!',
    image: imageAssets.setUpAutopayBadge,
    doneImage: imageAssets.setUpAutopayCompletedBadge,
    action: 'openCbaAutopay',
    cta: { cta_text: 'Stay on time with Autopay', cta_url: 'CbaAutopayCard' },
  },
];

/** The step's call-to-action id: its achievement id with underscores for hyphens. */
export function ctaIdOf(achievementId: string): string {
  return achievementId.replace(/-/g, '_');
}

type AchievementRecord = { achievementId?: string | null; status?: string | null };

/** Whether the member's first achievement of that id is complete; a step the backend does not list is not done. */
export function isStepDone(achievements: readonly AchievementRecord[] | null | undefined, achievementId: string) {
  return (
    achievements?.find((achievement) => achievement.achievementId === achievementId)?.status === ACHIEVEMENT_COMPLETE
  );
}
