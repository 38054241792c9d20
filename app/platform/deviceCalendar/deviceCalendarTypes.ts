/**
 * The credit builder account's payment reminders as one record: a monthly reminder the day before each payment is
 * due, from the next due date until the loan matures.
 */
export type CbaPaymentReminders = {
  title: string;
  description: string;
  /** The day before the next payment is due, as midnight UTC of that calendar day ("2026-01-14T00:00:00.000+00:00"). */
  nextDueDate: string;
  /** The day of the month before the regular due day (the loan's start day less one; 0 for a start on the 1st), or '' when unknown. */
  trueDueDateDay: number | '';
  /** The loan's maturity day, written like `nextDueDate`, or '' when unknown: the reminders then do not end. */
  untilDate: string;
};

export type DeviceCalendar = {
  /** Asks the member for calendar access; rejects when it is refused. */
  requestPermission(): Promise<void>;
  /** Writes the reminders into the member's calendar; resolves once they are there, rejects otherwise. */
  addCbaPaymentReminders(reminders: CbaPaymentReminders): Promise<void>;
};
