// What the last step says when its submission fails: the back office did not answer (send again), or it refused the
// application (check and send again). Both only close; the answers stay as they were.
import { ErrorModal } from '../components';

type ApplicationErrorModalProps = { isVisible: boolean; closeModal: () => void };

export function ServerErrorModal({ isVisible, closeModal }: ApplicationErrorModalProps) {
  return (
    <ErrorModal
      isVisible={isVisible}
      titleText="Uh oh"
      bodyText="The system timed out. Please try and resubmit your information by clicking agree and continue below."
      buttonText="Okay"
      closeModal={closeModal}
      testID="TestServerErrorModalCloseButton"
    />
  );
}

export function ApplicationErrorModal({ isVisible, closeModal }: ApplicationErrorModalProps) {
  return (
    <ErrorModal
      isVisible={isVisible}
      titleText="Oops"
      bodyText="There was an error in processing your information. Please try completing your submission again."
      buttonText="Try again"
      closeModal={closeModal}
      testID="TestApplicationErrorModalCloseButton"
    />
  );
}
