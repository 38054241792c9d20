// The member's answers to the qualification questions, kept for this app run in the session value
// "userQualification": one member per answered question holding the answer's type, and the way of paying rent as
// the member picked it. The connect-bank screen and the web-app address read them back.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { RBQ_MODES, type RBQAnswerType, type RBQMode, type RBQOption } from '@app/products/rentBills/rbqModes';
import { RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';

export type UserQualification = Partial<Record<RBQMode, RBQAnswerType>> & {
  /** The option text of the last answer to "How do you usually pay rent?", e.g. "Zelle". */
  howDoYouPayPaymentType?: string;
  [other: string]: unknown;
};

/** The stored answers; a value that is missing, empty, not JSON or not an object counts as no answers. */
export function parseUserQualification(stored: string | null | undefined): UserQualification {
  if (!stored) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as UserQualification) : {};
  } catch {
    return {};
  }
}

/** The answers kept so far; one that cannot be read counts as none, as a new answer replaces what matters. */
export async function readUserQualification(): Promise<UserQualification> {
  try {
    return parseUserQualification(await platform.session.get(RB_SESSION_KEYS.userQualification));
  } catch {
    return {};
  }
}

/** The answers with `option` as the answer to `mode`; every other question's answer stays. */
export function mergeQualificationAnswer(
  answers: UserQualification,
  mode: RBQMode,
  { option, type }: RBQOption,
): UserQualification {
  return {
    ...answers,
    [mode]: type,
    ...(mode === RBQ_MODES.HOW_DO_YOU_PAY && { howDoYouPayPaymentType: option }),
  };
}

/** Stores the answer over the kept ones; rejects when the write fails. */
export async function saveQualificationAnswer(mode: RBQMode, option: RBQOption): Promise<void> {
  const merged = mergeQualificationAnswer(await readUserQualification(), mode, option);
  await platform.session.set(RB_SESSION_KEYS.userQualification, JSON.stringify(merged));
}
