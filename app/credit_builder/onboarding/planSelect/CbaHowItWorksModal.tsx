// How a credit builder account works, in four steps, over the plan step; "See the plans" or the system back
// request closes it.
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseButton } from '@app/design/buttons/CloseButton';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { GenericModal } from '@app/design/modals/GenericModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';

/**
 * The modal keeps no open state of its own. The parent owns visible, and onClose has to turn it
 * false; the cross, the bottom button and the modal's own close request all go through that one
 * callback.
 */
export type CbaHowItWorksModalProps = { visible: boolean; onClose: () => void };

/**
 * The amount is fixed text, not read from the offers, so it has to be kept in step by hand when
 * the lowest monthly payment changes.
 */
export const HOW_IT_WORKS_HEADING = 'Build credit and savings with as little as $25 / month*';

/**
 * color holds a theme key rather than a colour, because the steps are built once at module level,
 * where no theme is at hand; the render looks it up. It also serves as the React key, so two steps
 * must not share one. keyof Theme admits entries that are not colours, and the cast to string at
 * the lookup hides such a mistake from the compiler. icon is a single path, filled in white.
 */
type Step = { color: keyof Theme; text: ReactNode; icon: string };

// Small line drawings on a 24-point grid: a check list, a rising chart, a piggy bank's coin, a star.
const STEPS: readonly Step[] = [
  {
    color: 'extremelyDarkBlue',
    icon: 'M5 6h14v2H5zm0 5h14v2H5zm0 5h9v2H5z',
    text: 'Select a plan, open your account, and make monthly on-time payments',
  },
  {
    color: 'veryDarkBlue',
    icon: 'M4 18l5-6 4 3 6-8 1.5 1.2-7.2 9.6-4-3L5.5 19.2z',
    text: 'Build credit history each month as we report those payments to the credit bureaus',
  },
  {
    color: 'darkBlue',
    icon: 'M12 4a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 2a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm-1 2v8h2V8z',
    text: 'A small portion of your payments goes toward interest — the rest helps build your savings',
  },
  {
    color: 'blue',
    icon: 'M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6-4.5-4.2 6.1-.7z',
    text: (
      <>
        See your score impacted in as little as a month — and get{' '}
        <SubheadBoldText>all of your savings back</SubheadBoldText> minus interest and fees after the plan is completed
      </>
    ),
  },
];

/**
 * A closed outline of a cross, filled rather than stroked. Its points run from 5 to 19 on both
 * axes, which centres it at 12 in the 24-unit view box.
 */
const CLOSE_ICON = 'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4z';

/**
 * paddingTop overrides the general padding on the top edge only. flex: 1 on the step text gives it
 * the row's width left beside the 40-point square, so long text wraps instead of running out of
 * the card.
 */
const useStyles = makeStyles('CbaHowItWorksModal', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: theme.extraLargeSpace,
    paddingTop: 48,
    gap: theme.mediumSpace,
    maxWidth: 400,
  },
  Heading: { color: theme.extremelyDarkBlue },
  Step: { flexDirection: 'row', alignItems: 'center', gap: theme.mediumSpace },
  Square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  StepText: { flex: 1, color: theme.darkestBlue },
}));

export function CbaHowItWorksModal({ visible, onClose }: CbaHowItWorksModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The card takes nine tenths of the window, capped by maxWidth: a 390-point window gives 351,
  // while an 800-point one would give 720 and is held at 400. The hook renders again when the
  // window changes size, so rotation is followed.
  const { width } = useWindowDimensions();

  return (
    <GenericModal visible={visible} onClose={onClose} accessibilityLabel="How it works" testID="cbaHowItWorksModal">
      <View style={[styles.Card, { width: width * 0.9 }]}>
        <CloseButton onPress={onClose} accessibilityLabel="Close" {...setTestID('cbaHowItWorksModalCloseIcon')}>
          <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology()}>
            <Path d={CLOSE_ICON} fill={theme.grayPrimary900} />
          </Svg>
        </CloseButton>
        <Title3 style={styles.Heading} accessibilityRole="header" {...setTestID('cbaHowItWorksModalHeading')}>
          {HOW_IT_WORKS_HEADING}
        </Title3>
        {STEPS.map((step, index) => (
          <View key={step.color} style={styles.Step} {...setTestID(`cbaHowItWorksModalStep${index + 1}`)}>
            <View style={[styles.Square, { backgroundColor: theme[step.color] as string }]}>
              <Svg width={24} height={24} viewBox="0 0 24 24" {...hiddenFromAssistiveTechnology()}>
                <Path d={step.icon} fill={theme.white} />
              </Svg>
            </View>
            <SubheadMediumText style={styles.StepText}>{step.text}</SubheadMediumText>
          </View>
        ))}
        <OrangeButtonStretch title="See the plans" onPress={onClose} testID="cbaHowItWorksModalCloseButton" />
      </View>
    </GenericModal>
  );
}
