import { NCAApplicationStatus } from '@app/products/cash/cashAdvanceEnums';

export type BorrowFirstScreen = 'NCATabSplashScreen' | 'NCAInterstitial' | 'BorrowTab';

export type BorrowFirstScreenFacts = {
  isRedesign: boolean;
  /** The navigator's read of the member's cash standing failed. */
  hasReadFailed: boolean;
  applicationStatus: string | null | undefined;
  hasCurrentDisbursement: boolean;
  isUserInLaunchState: boolean;
};

/**
 * Where the Borrow tab opens. Without the redesign the splash sends the member on by their standing. With it, a
 * member in a launch state who has not yet applied (or is still linking accounts) meets the landing, and every
 * other member the Borrow home. A member holding an advance is never treated as new, and neither is one whose
 * standing could not be read: the landing would start an application over the one they may have.
 */
export function chooseBorrowFirstScreen({
  isRedesign,
  hasReadFailed,
  applicationStatus,
  hasCurrentDisbursement,
  isUserInLaunchState,
}: BorrowFirstScreenFacts): BorrowFirstScreen {
  if (!isRedesign) {
    return 'NCATabSplashScreen';
  }
  const hasNotApplied = !applicationStatus || applicationStatus === NCAApplicationStatus.APPLYING;
  return !hasReadFailed && !hasCurrentDisbursement && hasNotApplied && isUserInLaunchState
    ? 'NCAInterstitial'
    : 'BorrowTab';
}
