// When the support chat's message list shows a time, and how: one time under the last entry of each run from one
// sender within one minute.
import { dateFactory } from '@app/util/dates/dates';

/** What the timestamp rule reads of an entry. */
export type TimedEntry = { from?: string; timestamp?: number };

const MINUTE_FORMAT = 'YYYY-MM-DD HH:mm';

/** The time as "h:mm A" in local time ("9:05 AM"); nothing when there is none. */
export function formatTimestamp(time: number | undefined): string | undefined {
  return time === undefined ? undefined : dateFactory(time).format('h:mm A');
}

// An entry without a time (the agent and error notices) counts as made now.
function minuteOf(entry: TimedEntry): string {
  return dateFactory(entry.timestamp).format(MINUTE_FORMAT);
}

/** Whether a time is shown under the entry at `index`: it closes a run of one sender within one minute. */
export function shouldShowTimestamp(messages: readonly TimedEntry[], entry: TimedEntry, index: number): boolean {
  const next = messages[index + 1];
  if (next === undefined) {
    return true;
  }
  return next.from !== entry.from || minuteOf(next) !== minuteOf(entry);
}
