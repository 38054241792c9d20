import { PendingStep, ShellMain } from './PendingStep';
import { QuestionShellFrame } from './QuestionShellFrame';

/** The "Do you pay rent?" page: the question stands on the question page once the app has it. */
export function RBRenterQuestion() {
  return (
    <ShellMain>
      <QuestionShellFrame>
        <PendingStep />
      </QuestionShellFrame>
    </ShellMain>
  );
}
