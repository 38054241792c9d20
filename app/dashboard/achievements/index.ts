// The main dashboard's get-started card and the due-date reminder that the credit builder payment screens read.
export { ACHIEVEMENT_DUE_DATE_REMINDER } from './achievementSteps';
export {
  AchievementsContainer,
  type AchievementsContainerProps,
  type AchievementsCreditBuilderAccount,
  type AchievementsMember,
} from './AchievementsContainer';
export { AchievementTrackerCardMutation, useCbaPaymentReminders } from './useCbaPaymentReminders';
