/*
 * Renders the first information step after the reason is chosen, as fixed text in the shared
 * closure page, with useClosureStep supplying its navigation and click tracking.
 */
import { BodyRegularText, BodySemiboldText } from '@app/design/typography/Typography';

import { CLOSURE_CTAS } from '../closureFlow';
import { ClosureScreen, OrangeButtonStacked } from '../reason/CbaClosureReason';
import { useClosureStep } from './useClosureStep';

/** What happens next: the closure starts today and cannot be undone. */
export default function CbaClosureNextStepsOne() {
  // The first name only types the route's parameters; the second is the screen "Next" opens. The
  // reason arrives in those parameters and is passed on from there, so this step keeps no state.
  const { onNext, onNextLayout, toAccountDetails } = useClosureStep(
    'CbaClosureNextStepsOne',
    'CbaClosureNextStepsTwo',
    CLOSURE_CTAS.stepOne,
  );
  // The quoted strings carry the spaces around the bold sentence, which JSX would trim at the line
  // breaks.
  return (
    <ClosureScreen
      routeName="CbaClosureNextStepsOne"
      headlineText="What happens next?"
      ghostTitle="Cancel"
      onGhostPress={toAccountDetails}
      primary={
        <OrangeButtonStacked
          title={CLOSURE_CTAS.stepOne.cta_text}
          onPress={onNext}
          onLayout={onNextLayout}
          testID="closureStepOneNextBtn"
        />
      }
    >
      <BodyRegularText>
        {'Tovana will begin the process of closing your account today. This process should be completed by 11pm CT. '}
        <BodySemiboldText>Once this process is completed it cannot be undone.</BodySemiboldText>
        {
          ' If you paid an admin fee to open your account, that fee is non-refundable. Any pending payments cannot be refunded.'
        }
      </BodyRegularText>
    </ClosureScreen>
  );
}
