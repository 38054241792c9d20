import { RBQ_MODES } from '@app/products/rentBills/rbqModes';

import { ShellMain } from './PendingStep';
import { QuestionShellFrame } from './QuestionShellFrame';
import { RBQualification } from './qualification/RBQualification';

/** "How do you usually pay rent?", asked of renters after "Do you pay rent?", on the question page. */
export function RBRentPaymentQuestion() {
  return (
    <ShellMain>
      <QuestionShellFrame>
        <RBQualification mode={RBQ_MODES.HOW_DO_YOU_PAY} />
      </QuestionShellFrame>
    </ShellMain>
  );
}

export default RBRentPaymentQuestion;
