/*
 * Offers the closure of an account and first asks the member to stay, in a dialog worded by
 * savings and score gain. The card reads the member handed in, draws nothing unless closing is
 * allowed and not yet pending, and passes cleaned numbers to retentionText. The request button
 * opens the dialog; from there one button only hides it and the other goes on to the ClosureReason
 * route. Both steps of the closure path report a click.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { LargeErrorImageMarginXL } from '@app/design/images/images';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { BodyRegularText, BodySemiboldText, Title2 } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';

type Maybe<T> = T | null | undefined;

/**
 * Only the fields the card reads, each optional and nullable, so a partly filled answer can be
 * passed without conversion.
 */
export type CloseCbaCardMember = {
  creditScoreDetails?: Maybe<{ creditScoreDelta?: Maybe<number> }>;
  creditBuilderAccount?: Maybe<{
    account?: Maybe<{
      canCloseCbaAccount?: Maybe<boolean>;
      pendingAccountClosure?: Maybe<boolean>;
      closeOutProratedWithPenalties?: Maybe<number>;
    }>;
  }>;
};

export type CloseCbaCardProps = { member: Maybe<CloseCbaCardMember> };

const DIALOG_TITLE = "Wait, don't stop now!";

/**
 * The two records number the steps of one path: cta_step 1 opens the dialog, cta_step 2 leaves for
 * the closure flow.
 */
const REQUEST_CTA = {
  cta_id: '1_self_service_account_closure_v3',
  cta_text: 'Request to close account',
  cta_url: 'CloseCbaCard',
  cta_step: 1,
} as const;

const CLOSE_CTA = {
  cta_id: '2_self_service_account_closure_v3',
  cta_text: 'I need to close',
  cta_url: 'ClosureReason',
  cta_step: 2,
} as const;

const useStyles = makeStyles('CloseCbaCard', () => ({
  Card: { alignItems: 'center', paddingVertical: 16 },
  Dialog: { alignItems: 'center', padding: 24 },
  Centered: { textAlign: 'center' },
}));

/** The reminder's text: what the member has saved and gained, in semibold. */
export function retentionText(savings: number, scoreDelta: number): ReactNode[] {
  // Without savings the score gain is not mentioned either: savings 0 with a change of 30 still
  // gives this text.
  if (savings <= 0) {
    return ["You're just getting started. Are you sure you want to stop building your credit with Tovana?"];
  }
  // Whole dollars, rounded down: $123.75 reads $123 and $0.60 reads $0.
  const saved = formatAmount(Math.floor(savings));
  // Only a rise is worth telling: 12 adds "12 points", while 0 or -3 falls through to the text
  // with savings alone.
  if (scoreDelta > 0) {
    const points = `${scoreDelta} points`;
    // React wants keys on elements inside an array but not on plain strings, so only the semibold
    // parts carry one. The spaces belong to the strings around them.
    return [
      "You've saved ",
      <BodySemiboldText key="saved">{saved}</BodySemiboldText>,
      ' since joining Tovana and increased your credit score ',
      <BodySemiboldText key="points">{points}</BodySemiboldText>,
      '! Are you sure you want to stop your progress?',
    ];
  }
  return [
    "You've saved ",
    <BodySemiboldText key="saved">{saved}</BodySemiboldText>,
    ' since joining Tovana! Are you sure you want to stop your progress?',
  ];
}

/** "Request to close account" at the foot of the details, with the dialog that asks the member to stay. */
export function CloseCbaCard({ member }: CloseCbaCardProps) {
  // These hooks stand above the early return so that their order holds when an account becomes
  // closable or stops being so between renders.
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const [isDialogShown, setDialogShown] = useState(false);
  const request = useCtaTrackEvent(REQUEST_CTA);
  const close = useCtaTrackEvent(CLOSE_CTA);

  const account = member?.creditBuilderAccount?.account;
  // Permission must be exactly true, so a missing account, null or undefined hides the card. For
  // the pending flag only true hides it; null counts as not pending.
  if (account?.canCloseCbaAccount !== true || account.pendingAccountClosure === true) {
    return null;
  }
  // Null becomes 0 through ??, a value that is not a number becomes 0 through ||, and a negative
  // one is raised to 0: -20 gives 0 and so the starter text.
  const savings = Math.max(0, Number(account.closeOutProratedWithPenalties ?? 0) || 0);
  // Left negative when the score fell, because retentionText treats anything not above 0 as no
  // gain.
  const scoreDelta = Number(member?.creditScoreDetails?.creditScoreDelta ?? 0) || 0;
  const text = retentionText(savings, scoreDelta);

  // Opens the dialog and reports step 1; no request to close is sent at this point.
  const onRequest = () => {
    setDialogShown(true);
    request.trackClick();
  };
  const onClose = () => {
    close.trackClick();
    // Closed before leaving, so that coming back finds the card without it.
    setDialogShown(false);
    // The closure itself is not done here; the card only hands over to the route that asks for the
    // reason.
    navigation.navigate('ClosureReason');
  };

  return (
    <View style={styles.Card}>
      <WhiteButton
        small
        title="Request to close account"
        testID="cbaDetailsCloseCbaBtn"
        onPress={onRequest}
        onLayout={request.onLayout}
      />
      {/* Closes only through its own buttons: no back-button handler. */}
      <GenericModal visible={isDialogShown} testID="cbaDetailsCloseCba" accessibilityLabel={DIALOG_TITLE}>
        <View style={styles.Dialog}>
          <LargeErrorImageMarginXL />
          <Title2 style={styles.Centered} testID="closeCbaModalHeadTxt" accessibilityRole="header">
            {DIALOG_TITLE}
          </Title2>
          <GridSpacer size={1} />
          <BodyRegularText style={styles.Centered} testID="closeCbaModalSubHeadTxt">
            {text}
          </BodyRegularText>
          <GridSpacer size={3} />
          <OrangeButton
            title="Let's keep building"
            testID="closeCbaModalKeepBuildingBtn"
            onPress={() => setDialogShown(false)}
          />
          <GridSpacer size={1} />
          <LinkButton
            title="I need to close"
            testID="closeCbaModalCloseBtn"
            onPress={onClose}
            onLayout={close.onLayout}
          />
        </View>
      </GenericModal>
    </View>
  );
}

export default CloseCbaCard;
