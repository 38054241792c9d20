// Offered to a member who cannot fund a secured card's deposit today: the credit builder account saves toward it.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { GenericModalWithBackgroundImage } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption2SemiboldText,
  FootnoteSemiboldText,
  RegisteredTrademarkText,
  SubheadBoldText,
  Title2,
} from '@app/design/typography/Typography';

import { FUNDING_CTAS } from './fundingSourceEvents';

/**
 * The parent owns whether the modal is open: it mounts the modal to show it and is expected to
 * stop rendering it when handleCloseModal is called.
 */
export type CbaCrossSellModalProps = { handleCloseModal: () => void };

/**
 * Number, header and text of the first three steps. The number doubles as the React key, so it has
 * to stay unique. The asterisk after "savings" belongs to the footnote at the bottom of the modal.
 * Step 4 is written out in the JSX because its text nests a component with its own font size,
 * which a plain string cannot hold.
 */
const STEPS = [
  ['1', 'Pick a plan', 'Choose a monthly commitment that fits your budget with 4 plan options.'],
  ['2', 'Pay on time', 'Make monthly payments one-by-one, or use autopay to help you stay on track.'],
  [
    '3',
    'Build your credit',
    'Each monthly payment adds to your savings* and can build your credit with all 3 bureaus.',
  ],
] as const;

/** The build tab on its first screen, every screen of the card flow dropped. */
export const BUILD_TAB_RESET = CommonActions.reset({
  index: 0,
  routes: [{ name: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { initial: true } } }],
});

/**
 * StepTexts takes the width left beside the number, so long texts wrap in their own column instead
 * of running under it.
 */
const useStyles = makeStyles('CbaCrossSellModal', (theme) => ({
  Content: { gap: 16 },
  Title: { color: theme.extremelyDarkBlue },
  Picture: { alignSelf: 'center', width: 200, height: 120 },
  Step: { flexDirection: 'row', gap: 12 },
  Number: { color: theme.blue },
  StepTexts: { flex: 1, gap: 2 },
  StepHeader: { color: theme.blue },
  StepText: { color: theme.primary700 },
  Footnote: { color: theme.primary700, textAlign: 'left' },
}));

/**
 * The body comes in as children, so that step 4 can mix two text styles while the first three wrap
 * a plain string.
 */
function Step({ number, header, children }: { number: string; header: string; children: React.ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Step}>
      <Title2 style={styles.Number}>{number}</Title2>
      <View style={styles.StepTexts}>
        <SubheadBoldText style={styles.StepHeader}>{header}</SubheadBoldText>
        {children}
      </View>
    </View>
  );
}

/**
 * Keeps no open or closed state: visible is constantly true, so the modal is on screen for as long
 * as the parent renders it. The close request, the Close button and the start button all go
 * through handleCloseModal, and the start button alone also tracks and navigates.
 */
export function CbaCrossSellModal({ handleCloseModal }: CbaCrossSellModalProps) {
  const { styles } = useStyles();
  const navigation = useNavigation();
  // Supplies the layout handler and the click tracker of the start button from one entry, so both
  // refer to the same call to action.
  const startCta = useCtaTrackEvent(FUNDING_CTAS.crossSellStart);

  return (
    <GenericModalWithBackgroundImage
      visible
      darkenBackground
      onRequestClose={handleCloseModal}
      backgroundImageSource={imageAssets.blueShapeBottom}
      testID="CbaCrossSellModal"
    >
      <View style={styles.Content}>
        <Title2 accessibilityRole="header" style={styles.Title}>
          Tovana can help you save for your card deposit with a Credit Builder Account
        </Title2>
        <BaseImage
          source={imageAssets.peopleChattingThroughWindows}
          style={styles.Picture}
          resizeMode="contain"
          accessibilityLabel="two people riding bicycles with a credit meter style rainbow in the background"
        />
        {STEPS.map(([number, header, text]) => (
          <Step key={number} number={number} header={header}>
            <FootnoteSemiboldText style={styles.StepText}>{text}</FootnoteSemiboldText>
          </Step>
        ))}
        <Step number="4" header="Open a secured card">
          <FootnoteSemiboldText style={styles.StepText}>
            Once you set aside at least $100, you can unlock the secured
            <RegisteredTrademarkText style={{ fontSize: 11 }}>{' Tovana Visa® Credit Card.'}</RegisteredTrademarkText>
          </FootnoteSemiboldText>
        </Step>
        <OrangeButton
          title="Start a Credit Builder Account"
          onLayout={startCta.onLayout}
          onPress={() => {
            // Closing and tracking come before the dispatch because the reset replaces the routes
            // beneath this modal; anything placed after it would run for a screen that is already
            // being left.
            handleCloseModal();
            startCta.trackClick();
            // A reset instead of a navigate, so that going back from the build tab cannot return
            // to the card flow: the new state holds a single route, and index 0 points at it.
            navigation.dispatch(BUILD_TAB_RESET);
          }}
          testID="SccCreditLimitSelectionScreen-NextButton"
        />
        <GhostButton title="Close" onPress={handleCloseModal} testID="SccCreditLimitSelectionScreen-CloseButton" />
        <Caption2SemiboldText style={styles.Footnote}>*Minus interest and fees</Caption2SemiboldText>
      </View>
    </GenericModalWithBackgroundImage>
  );
}
