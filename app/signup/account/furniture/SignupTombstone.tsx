/*
 * Draws the consent sentence above a "Next" button and joins that button to both the owner's
 * callback and the analytics hook. The owner holds the request state and passes it in as
 * `loading`; the hook supplies the click report and the layout handler behind the impression.
 */
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { SignupDisclaimers } from './SignupDisclaimers';

export type SignupTombstoneProps = {
  /** The sign-up request runs: "Next" shows it is busy and takes no presses. */
  loading: boolean;
  onNext: () => void;
};

const NEXT_CTA = { cta_id: 'signup_submit', cta_text: 'Next', cta_location: 'signup_tombstone' } as const;

const useStyles = makeStyles('SignupTombstone', () => ({
  Box: { flex: 1 },
  Next: { alignSelf: 'stretch' },
}));

/** The foot of the sign-up screen: the consent sentence and "Next". */
export function SignupTombstone({ loading, onNext }: SignupTombstoneProps) {
  const { styles } = useStyles();
  const { trackClick, onLayout } = useCtaTrackEvent(NEXT_CTA);
  // The sign-up action runs before the click is reported, so a throw in `onNext` leaves that click
  // unreported.
  const onPress = () => {
    onNext();
    trackClick();
  };
  return (
    <View style={styles.Box}>
      <SignupDisclaimers />
      <GridSpacer size={1.25} />
      <OrangeButton
        title="Next"
        onPress={onPress}
        requestInProgress={loading}
        onLayout={onLayout}
        style={styles.Next}
        testID="signupNextBtn"
      />
    </View>
  );
}
