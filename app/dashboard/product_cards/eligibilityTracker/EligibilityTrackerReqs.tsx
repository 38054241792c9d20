// The tracker's requirement list: the on-time payment, the savings toward the card and, when it fails, good
// standing; and for a member still saving, the offer to fund the card from a bank account instead.
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useCreditAccountState, useSccOriginationNavigate } from '@app/cards';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { OrangeButtonStretch } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { FormattedSlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText } from '@app/design/typography/Typography';
import { GOOD_STANDING_TEXT, GOOD_STANDING_TITLE } from './goodStanding';

import {
  savingsProgress,
  savingsRow,
  showsDirectOffer,
  type EligibilityRequirementsData,
} from './eligibilityRequirements';
import { ProgressPieCircle } from './ProgressPieCircle';
import { TRACKER_CTAS, useOpenSccLanding } from './trackerCtas';

export type EligibilityTrackerReqsProps = {
  /**
   * Handed to the savings pie as its start signal; the other rows do not use it.
   */
  startAnimation: boolean;
  eligibilityRequirementsData: EligibilityRequirementsData;
  /** Opens the income and expenses form in the tracker's panel. */
  handleIncomeExpensePress: () => void;
};

/**
 * Adds 14 points on each side, so the touch area is 28 wider and 28 taller than the drawn button.
 */
const QUESTION_MARK_SLOP = { top: 14, bottom: 14, left: 14, right: 14 };

/**
 * RowGap goes on the wrapper around a row, which lets the list leave it off the last one. The
 * shrinking Text wraps a long line within the row instead of pushing the trailing button out of
 * it.
 */
const useStyles = makeStyles('EligibilityTrackerReqs', (theme) => ({
  Row: { flexDirection: 'row', alignItems: 'center' },
  RowGap: { marginBottom: theme.largeSpace },
  Icon: { width: 24, height: 24 },
  Text: { flexShrink: 1, marginLeft: theme.smallSpace },
  QuestionMark: { marginLeft: theme.smallSpace },
}));

/**
 * The optional node after the text holds the help button of the good-standing row; left undefined,
 * it renders nothing.
 */
type RequirementRowProps = { testID: string; icon: ReactNode; text: string; textTestID: string; after?: ReactNode };

/**
 * Takes separate test IDs for the row and its text. The savings and good-standing rows share a
 * text ID, so a lookup of the text has to start from its row.
 */
function RequirementRow({ testID, icon, text, textTestID, after }: RequirementRowProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row} {...setTestID(testID)}>
      {icon}
      <FootnoteMediumText style={styles.Text} {...setTestID(textTestID)}>
        {text}
      </FootnoteMediumText>
      {after}
    </View>
  );
}

/**
 * The source type is borrowed from one asset, so an image passed here has to be of that same type.
 */
function Icon({ source, label, testID }: { source: typeof imageAssets.blueThumbsUp; label: string; testID: string }) {
  const { styles } = useStyles();
  return <BaseImage source={source} accessibilityLabel={label} style={styles.Icon} {...setTestID(testID)} />;
}

/**
 * Shared by the payment and savings rows, so its test ID is on screen twice when both are met.
 */
function CompleteIcon() {
  return <Icon source={imageAssets.blueThumbsUp} label="Thumbs Up Icon" testID="sccEliTkrCompleteImg" />;
}

/**
 * A component of its own so that its hooks run just while the offer is shown; the list mounts it
 * only when hasDirectOffer is true.
 */
function DirectOfferButton() {
  const { magicLink } = useSccOriginationNavigate();
  const openLanding = useOpenSccLanding();
  const { trackClick, onLayout } = useCtaTrackEvent(TRACKER_CTAS.directOffer);
  // Either loading flag puts the button in its in-progress state. An earlier failure changes the
  // title to "Try again" and nothing else, so a press still tracks the click and opens the
  // landing.
  return (
    <OrangeButtonStretch
      small
      title={magicLink.sccMoreInfoMagicLinkError ? 'Try again' : TRACKER_CTAS.directOffer.cta_text}
      requestInProgress={magicLink.sccMoreInfoMagicLinkLoading || magicLink.isForegroundRefetchReloading}
      onPress={() => {
        trackClick();
        openLanding();
      }}
      onLayout={onLayout}
      testID="sccEliTkrD2CBtn"
    />
  );
}

/**
 * Turns the raw data into a progress result, derives the savings text and the offer from it, then
 * builds the rows as a list and draws them in order, with the good-standing sheet after them.
 */
export function EligibilityTrackerReqs({ startAnimation, eligibilityRequirementsData }: EligibilityTrackerReqsProps) {
  const { styles } = useStyles();
  const { hasDirectSccOffer } = useCreditAccountState();
  const [isGoodStandingModalOpen, setGoodStandingModalOpen] = useState(false);
  // Taken apart so that the memos below depend on the single values; a new data object holding the
  // same values does not trigger a new calculation.
  const { eligibilityTracker, defaultCbaStatus, cbaCloseoutWithPenalties, accountNotInGoodStanding } =
    eligibilityRequirementsData;

  // The offer memo below lists this result as a dependency, so keeping the same object between
  // renders is what lets that memo hold as well.
  const progress = useMemo(
    () => savingsProgress({ eligibilityTracker, defaultCbaStatus, cbaCloseoutWithPenalties }),
    [eligibilityTracker, defaultCbaStatus, cbaCloseoutWithPenalties],
  );
  // The kind selects the icon: "none" gives the gray circle, "met" the thumbs-up, and anything
  // else the pie filled to progress.percentage. Savings of 57.5 toward 100 give the pie beside
  // "$57.50 / $100 savings progress".
  const savings = savingsRow(progress, cbaCloseoutWithPenalties);
  // Needs the payment met, the savings still short, good standing and the member's offer flag
  // together; losing one of them removes the button.
  const hasDirectOffer = useMemo(
    () => showsDirectOffer(progress, accountNotInGoodStanding, hasDirectSccOffer),
    [progress, accountNotInGoodStanding, hasDirectSccOffer],
  );

  // Payment and savings are present in every render and come first. Optional rows are pushed after
  // them, so the order of the pushes is the order on screen.
  const rows: { key: string; node: ReactNode }[] = [
    {
      key: 'payment',
      node: (
        <RequirementRow
          testID="sccEliTkrOnTimePmtRow"
          icon={
            progress.isPaymentMet ? (
              <CompleteIcon />
            ) : (
              <Icon
                source={imageAssets.grayTimer}
                label="Progress Circle Icon"
                testID="sccEliTkrOnTimePmtIncompleteImg"
              />
            )
          }
          text="On-time monthly payment"
          textTestID="sccEliTkrOnTimePmtContTxt"
        />
      ),
    },
    {
      key: 'savings',
      node: (
        <RequirementRow
          testID="sccEliTkrSaveProgRow"
          icon={
            savings.kind === 'none' ? (
              <Icon
                source={imageAssets.grayProgressCircle}
                label="Progress Circle Icon"
                testID="sccEliTkrSavingsProgressCircleImg"
              />
            ) : savings.kind === 'met' ? (
              <CompleteIcon />
            ) : (
              <ProgressPieCircle progressPercentage={progress.percentage} start={startAnimation} />
            )
          }
          text={savings.text}
          textTestID="sccEliTkrSaveProgContTxt"
        />
      ),
    },
  ];
  // Added just when standing fails, so a member in good standing sees no row for it. Its help
  // button opens the sheet through state held in this component.
  if (accountNotInGoodStanding) {
    rows.push({
      key: 'goodStanding',
      node: (
        <RequirementRow
          testID="sccEliTkrNotGoodStandingRow"
          icon={
            <Icon
              source={imageAssets.alertTriangleYellow}
              label="Warning Icon"
              testID="sccEliTkrIncomeExpensesHighRatioImg"
            />
          }
          text={GOOD_STANDING_TITLE}
          textTestID="sccEliTkrSaveProgContTxt"
          after={
            <View style={styles.QuestionMark}>
              <QuestionMarkButton
                accessibilityLabel="Learn more about this requirement"
                hitSlop={QUESTION_MARK_SLOP}
                onPress={() => setGoodStandingModalOpen(true)}
                {...setTestID('sccEliTkrNotGoodStandingQMarkBtn')}
              />
            </View>
          }
        />
      ),
    });
  }
  // Pushed last, which keeps the button beneath the requirements it offers a way around.
  if (hasDirectOffer) {
    rows.push({
      key: 'directOffer',
      node: (
        <View {...setTestID('sccEliTkrD2COfferRow')}>
          <DirectOfferButton />
        </View>
      ),
    });
  }

  // Serves the backdrop, the swipe and the modal's own hide event. A hide that follows a backdrop
  // press sets false a second time, which changes nothing.
  const closeGoodStandingModal = () => setGoodStandingModalOpen(false);
  // The gap depends on the final row count: with three rows, indexes 0 and 1 get the margin and
  // index 2 does not. The sheet stays mounted outside the list and is switched by its visible
  // prop.
  return (
    <View>
      {rows.map(({ key, node }, index) => (
        <View key={key} style={index < rows.length - 1 ? styles.RowGap : undefined}>
          {node}
        </View>
      ))}
      <FormattedSlideUpModal
        visible={isGoodStandingModalOpen}
        modalTitle={GOOD_STANDING_TITLE}
        modalText={GOOD_STANDING_TEXT}
        onModalHide={closeGoodStandingModal}
        onBackdropPress={closeGoodStandingModal}
        onSwipeComplete={closeGoodStandingModal}
        testID="sccEliTkrGoodStandingModal"
      />
    </View>
  );
}
