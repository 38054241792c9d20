/*
 * Runs the deadline and window rules over records stamped slightly or far ahead of a fixed now,
 * which is passed in so that no real clock matters. Each row overrides a shared base record and
 * gives the result expected from both functions.
 */
import {
  CLIENT_STEP_LIMIT_MS,
  deadlineOf,
  isWithinWindow,
  MONEY_ACTION_TIME_LIMIT_MS,
  type MoneyRecord,
} from './moneyLedgerRecord';

const NOW = 1_000_000;
const MONTH_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Overrides are spread last, so a row that sets only writtenAt keeps sentAt at NOW, and its window
 * is still open.
 */
const record = (over: Partial<MoneyRecord>): MoneyRecord => ({
  id: 'record-1',
  kind: 'cardPayment',
  account: 'card-1',
  memberId: 'member-1',
  sessionId: 'session-1',
  tabId: 'tab-b',
  phase: 'unconfirmed',
  writtenAt: NOW,
  sentAt: NOW,
  waitsForTimeLimit: true,
  holdWhenDone: true,
  ...over,
});

describe("a record's times read in a tab whose clock is a moment behind the tab that wrote them", () => {
  // 30 ms is inside the 5,000 ms skew, so the sent call's deadline is 1,000,030 + 60,000 + 20,000
  // = 1,080,030; a month is outside it, so the deadline collapses to NOW.
  it.each([
    {
      what: "another tab's re-read, written 30 ms ahead: it is out, for the client's time-out",
      record: record({ phase: 'verifying', readBy: 'tab-b', writtenAt: NOW + 30 }),
      deadline: NOW + 30 + CLIENT_STEP_LIMIT_MS,
      isWithin: true,
    },
    {
      what: 'a call sent 30 ms ahead: the backend may still carry it out',
      record: record({ phase: 'sending', sentAt: NOW + 30, writtenAt: NOW + 30 }),
      deadline: NOW + 30 + MONEY_ACTION_TIME_LIMIT_MS + CLIENT_STEP_LIMIT_MS,
      isWithin: true,
    },
    {
      what: 'a call dated a month ahead (a moved clock): past its window and its deadline',
      record: record({ phase: 'sending', sentAt: NOW + MONTH_MS }),
      deadline: NOW,
      isWithin: false,
    },
    {
      what: 'a re-read written a month ahead: past its deadline',
      record: record({ phase: 'verifying', readBy: 'tab-b', writtenAt: NOW + MONTH_MS }),
      deadline: NOW,
      isWithin: true,
    },
  ])('$what', ({ record: read, deadline, isWithin }) => {
    expect(deadlineOf(read, NOW)).toBe(deadline);
    // The window reads sentAt alone, so the last row is past its deadline yet within its window.
    expect(isWithinWindow(read, NOW)).toBe(isWithin);
  });
});
