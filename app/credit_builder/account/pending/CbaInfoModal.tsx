import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { ButtonText } from '@app/design/buttons/ButtonText';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ErrorText, GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  BodyRegularText,
  BodySemiboldText,
  Caption2RegularText,
  HeadlineBold,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';

import { CbaChangeAction, type CbaChangeActionValue } from './cbaChangeActions';

export const SCORE_DISCLAIMER =
  '*Based on a 2024 TransUnion® study, customers who opened a 24 month Tovana Credit Builder Account in Q1 2023 with a starting VantageScore 3.0 under 600 and made on-time payments, saw an average VantageScore 3.0 increase of 47 by month 12. Results will vary, Tovana does not guarantee a score increase. Late/missed payments on other Tovana products and other credit obligations can lower scores even if Credit Builder Account payments are made on time.';

const useStyles = makeStyles('CbaInfoModal', (theme) => ({
  Content: { gap: theme.mediumSpace },
  Heading: { textAlign: 'center' },
  Text: { textAlign: 'center' },
  Highlight: {
    alignSelf: 'center',
    backgroundColor: theme.lightGreen,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  HighlightText: { color: theme.darkGreen },
  ScorePicture: { width: 162, height: 100, alignSelf: 'center' },
  Buttons: { gap: theme.smallSpace },
  CancelButton: { borderWidth: 1.5, borderColor: theme.darkRed },
  Disclaimer: { color: theme.primary700 },
}));

// The score picture illustrates the paragraph under it, which says all it shows.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

export type InfoContentComponentProps = {
  value: CbaChangeActionValue;
  /** The monthly payment written as money for a plan change, the loan start date otherwise; shown as given. */
  detailInfo: string;
};

const INFO_TEXTS = {
  [CbaChangeAction.ChangeMyPlan]: {
    top: 'Sounds good! As a reminder, your current plan is:',
    highlight: (monthlyPayment: string) => `${monthlyPayment} / month`,
    bottom: 'If you want to change your plan, we will cancel your current plan and return you to our onboarding steps.',
  },
  [CbaChangeAction.ChangeMyStartDate]: {
    top: 'Sounds good! As a reminder, your current start date is:',
    highlight: (startDate: string) => startDate,
    bottom:
      'If you want to change your start date, we will cancel your current plan and return you to our onboarding steps.',
  },
};

/** What the member is reminded of before changing or cancelling the scheduled account. */
export function InfoContentComponent({ value, detailInfo }: InfoContentComponentProps) {
  const { styles } = useStyles();
  if (value === CbaChangeAction.CancelMyCreditBuilderAccount) {
    return (
      <>
        <BaseImage source={imageAssets.scheduledCbaScore47} style={styles.ScorePicture} {...DECORATIVE} />
        <BodyRegularText style={styles.Text}>
          Customers who make on-time payments can see an average credit score bump of
          <BodySemiboldText> 47 points.</BodySemiboldText>*
        </BodyRegularText>
      </>
    );
  }
  const texts = INFO_TEXTS[value];
  return (
    <>
      <BodyRegularText style={styles.Text}>{texts.top}</BodyRegularText>
      <View style={styles.Highlight} testID="highlightedValue">
        <SubheadSemiboldText style={styles.HighlightText}>{texts.highlight(detailInfo)}</SubheadSemiboldText>
      </View>
      <BodyRegularText style={styles.Text}>{texts.bottom}</BodyRegularText>
    </>
  );
}

export type CbaInfoModalProps = {
  title: string;
  showModal: boolean;
  onClose: () => void;
  btnAction: () => void;
  testID: string;
  actionBtnTitle: string;
  closeBtnTitle: string;
  children?: ReactNode;
  /** The cancellation: the orange button keeps the account and the red-bordered text button runs the action. */
  isCancelOption?: boolean;
  /** The action is under way: its button is busy and takes no presses. */
  requestInProgress?: boolean;
  /** Why the last attempt failed; its button then offers another try. */
  errorText?: string;
  /** The action's button takes no presses though nothing is under way: its last outcome is not known yet. */
  isActionHeld?: boolean;
  /** Said under the buttons: what is known of the action's last attempt. */
  notice?: ReactNode;
};

/** A centred explanation with two choices: go ahead with the action, or keep things as they are. */
export function CbaInfoModal({
  title,
  showModal,
  onClose,
  btnAction,
  testID,
  actionBtnTitle,
  closeBtnTitle,
  children,
  isCancelOption = false,
  requestInProgress = false,
  errorText = '',
  isActionHeld = false,
  notice = null,
}: CbaInfoModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const action = { onPress: btnAction, busy: requestInProgress, disabled: requestInProgress || isActionHeld };
  const keep = { onPress: onClose, busy: false, disabled: false };
  const orange = { title: actionBtnTitle, ...(isCancelOption ? keep : action) };
  const text = { title: closeBtnTitle, ...(isCancelOption ? action : keep) };
  return (
    <GenericModal visible={showModal} onRequestClose={onClose} testID={testID} accessibilityLabel={title}>
      <View style={styles.Content}>
        <HeadlineBold accessibilityRole="header" style={styles.Heading} testID={`${testID} heading`}>
          {title}
        </HeadlineBold>
        {children}
        {errorText ? <ErrorText testID="cbaCancelError">{errorText}</ErrorText> : null}
        <View style={styles.Buttons}>
          <OrangeButton
            title={orange.title}
            onPress={orange.onPress}
            requestInProgress={orange.busy}
            // Keeping things as they are stays possible while the other choice is under way.
            disabled={orange.disabled}
            testID="Primary action"
          />
          <ButtonBase
            onPress={text.onPress}
            disabled={text.disabled}
            accessibilityLabel={text.title}
            accessibilityState={{ busy: text.busy, disabled: text.disabled }}
            style={isCancelOption ? styles.CancelButton : undefined}
            testID="Secondary action"
          >
            <ButtonText
              title={text.title}
              requestInProgress={text.busy}
              color={isCancelOption ? theme.darkRed : theme.darkBlue}
              colorDots={theme.darkRed}
            />
          </ButtonBase>
        </View>
        {notice}
        {isCancelOption ? (
          <Caption2RegularText style={styles.Disclaimer}>{SCORE_DISCLAIMER}</Caption2RegularText>
        ) : null}
      </View>
    </GenericModal>
  );
}
