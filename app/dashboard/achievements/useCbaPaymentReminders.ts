import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { AchievementTrackerCardMutation } from '@app/api/components/dashboard';
import { BASE_URL } from '@app/config/config';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { deviceCalendar } from '@app/platform/deviceCalendar/deviceCalendar';

import { ACHIEVEMENT_COMPLETE, ACHIEVEMENT_DUE_DATE_REMINDER } from './achievementSteps';
import { cbaPaymentRemindersOf, unreadableReminderFields } from './cbaPaymentReminders';

export { AchievementTrackerCardMutation };

export type CbaPaymentRemindersExport = {
  /** Puts the reminders into the calendar, then marks the step done; resolves in every case, failures logged. */
  exportCbaPaymentReminders: (
    nextPaymentDueDate: string,
    loanStartDate: string,
    loanMaturityDate: string,
    cbaAccountUuid: string,
  ) => Promise<void>;
};

export function useCbaPaymentReminders(): CbaPaymentRemindersExport {
  const [markReminderDone] = useMutationWrapper(AchievementTrackerCardMutation, {
    onError: (error) => console.error('[Achievements] the due-date reminder could not be marked done:', error.message),
  });
  // One export at a time: a second tap while the calendar is being written would write the reminders twice.
  const isExportingRef = useRef(false);

  const exportCbaPaymentReminders = useCallback<CbaPaymentRemindersExport['exportCbaPaymentReminders']>(
    async (nextPaymentDueDate, loanStartDate, loanMaturityDate, cbaAccountUuid) => {
      if (isExportingRef.current) {
        return;
      }
      const reminders = cbaPaymentRemindersOf(nextPaymentDueDate, loanStartDate, loanMaturityDate, BASE_URL);
      const unreadable = unreadableReminderFields(reminders);
      if (unreadable.length > 0) {
        // Reminders on no day, or never ending by mistake, are worse than none: the step stays to be done.
        console.error(`[Achievements] no payment reminders: unreadable ${unreadable.join(', ')}`);
        return;
      }
      isExportingRef.current = true;
      try {
        if (Platform.OS === 'ios') {
          await deviceCalendar.requestPermission();
        }
        await deviceCalendar.addCbaPaymentReminders(reminders);
        await markReminderDone({
          variables: {
            input: { achievementId: ACHIEVEMENT_DUE_DATE_REMINDER, status: ACHIEVEMENT_COMPLETE, cbaAccountUuid },
          },
        });
      } catch (error) {
        console.error('[Achievements] the payment reminders could not be exported:', error);
      } finally {
        isExportingRef.current = false;
      }
    },
    [markReminderDone],
  );

  return { exportCbaPaymentReminders };
}
