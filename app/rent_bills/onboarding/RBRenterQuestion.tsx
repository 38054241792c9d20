import { RBQ_MODES } from '@app/products/rentBills/rbqModes';

import { RBQualification } from './qualification/RBQualification';
import { ShellMain } from './PendingStep';
import { QuestionShellFrame } from './QuestionShellFrame';

/** The "Do you pay rent?" page, reached from a landing before onboarding proper starts. */
export function RBRenterQuestion() {
  return (
    <ShellMain>
      <QuestionShellFrame>
        <RBQualification mode={RBQ_MODES.DO_YOU_PAY_RENT} />
      </QuestionShellFrame>
    </ShellMain>
  );
}
