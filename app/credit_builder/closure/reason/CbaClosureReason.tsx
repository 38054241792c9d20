// The first step of the member's own closure: why they are leaving. Also the page kit of every step.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton, type OrangeButtonProps } from '@app/design/buttons/OrangeButton';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { Divider, WhiteScrollContainer } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, FootnoteSemiboldText, Title3 } from '@app/design/typography/Typography';

import { CLOSURE_CTAS, CLOSURE_REASONS, useClosureNavigation } from '../closureFlow';

const useStyles = makeStyles('CbaClosure', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  Headline: { color: theme.primary900, marginBottom: 16 },
  Divider: { marginHorizontal: 20 },
  Stacked: { marginBottom: 8 },
  Error: { color: theme.darkRed, textAlign: 'center', marginBottom: 8 },
  Reason: { marginTop: 12 },
}));

export type ClosureScrollContainerProps = { headlineText?: string; children?: ReactNode; testID?: string };

/** The white scrolling body of every closure step: the headline over the step's text, a rule below. */
export function ClosureScrollContainer({ headlineText, children, testID }: ClosureScrollContainerProps) {
  const { styles } = useStyles();
  return (
    <WhiteScrollContainer testID={testID}>
      <View style={styles.Content}>
        {headlineText ? (
          <Title3 style={styles.Headline} accessibilityRole="header" testID="closureHeadline">
            {headlineText}
          </Title3>
        ) : null}
        {children}
      </View>
      <Divider style={styles.Divider} />
    </WhiteScrollContainer>
  );
}

/** The primary button with room below it for the ghost button underneath. */
export function OrangeButtonStacked({ style, ...props }: OrangeButtonProps) {
  const { styles } = useStyles();
  return <OrangeButton {...props} style={[styles.Stacked, style]} />;
}

export type ClosureScreenProps = {
  routeName: string;
  headlineText?: string;
  children?: ReactNode;
  /** The primary button, above the ghost one. */
  primary: ReactNode;
  ghostTitle: string;
  onGhostPress: () => void;
  /** Said by the primary button when its last press failed. */
  errorText?: string;
};

/** A closure step: its body, then the fixed bottom area with the primary button over the ghost one. */
export function ClosureScreen({
  routeName,
  headlineText,
  children,
  primary,
  ghostTitle,
  onGhostPress,
  errorText,
}: ClosureScreenProps) {
  const { styles } = useStyles();
  return (
    <View role="main" style={styles.Screen} testID={`route-${routeName}`}>
      <ClosureScrollContainer headlineText={headlineText}>{children}</ClosureScrollContainer>
      <FixedButtonContainer safeView noBorder>
        {errorText ? (
          <FootnoteSemiboldText accessibilityRole="alert" style={styles.Error} testID="closureErrorTxt">
            {errorText}
          </FootnoteSemiboldText>
        ) : null}
        {primary}
        <GhostButton title={ghostTitle} onPress={onGhostPress} testID="closureGhostBtn" />
      </FixedButtonContainer>
    </View>
  );
}

/** Chooses the reason, which travels with the member through the steps to the final one. */
export default function CbaClosureReason() {
  const { styles } = useStyles();
  const { navigation, toAccountDetails } = useClosureNavigation();
  const [closureReason, setClosureReason] = useState('');
  const cta = useCtaTrackEvent(CLOSURE_CTAS.reason);

  const onNext = () => {
    cta.trackClick();
    navigation.navigate('CbaClosureNextStepsOne', { closureReason });
  };

  return (
    <ClosureScreen
      routeName="ClosureReason"
      ghostTitle="Cancel"
      onGhostPress={toAccountDetails}
      primary={
        <OrangeButtonStacked
          title={CLOSURE_CTAS.reason.cta_text}
          disabled={closureReason === ''}
          onPress={onNext}
          onLayout={cta.onLayout}
          testID="closureReasonNextBtn"
        />
      }
    >
      <BodyRegularText>Please tell us why you&apos;d like to close your account today.</BodyRegularText>
      <View accessibilityRole="radiogroup" accessibilityLabel="Reason for closing">
        {CLOSURE_REASONS.map((reason, index) => (
          <RadioButton
            key={reason}
            style={styles.Reason}
            title={reason}
            value={reason}
            selected={reason === closureReason}
            onPress={setClosureReason}
            accessibilityLabel={`Select ${reason}`}
            testID={`closureReason${index}`}
          />
        ))}
      </View>
    </ClosureScreen>
  );
}
