// The standing facts of the selected card: statuses, limit and how it is made up, APR, next statement close.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { SccStatusQuery } from '@app/api/creditCard/status';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import {
  BasicListItemRow,
  CloseIcon,
  GreenTag,
  LargeBasicListItemColorTitle,
  LinkButton,
  ListHeaderBig,
  ListItemBasic,
  LoadingSpinner,
  QuestionMarkButton,
  RedTag,
  ScreenContent,
  SlideUpModal,
  WhiteScrollContainer,
} from '@app/design';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteBoldText,
  FootnoteRegularText,
  FootnoteSemiboldText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { formatISODate, formatRate } from '@app/util/formatters/formatters';
import {
  creditAccountIsSecured,
  getCreditAccountByAccountId,
  SECURED_CARD_NAME,
  UNSECURED_CARD_NAME,
} from '@app/util/products/creditAccount';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { LONG_DISPLAY_DATE_FORMAT } from '@app/products/cards/creditAccountHelpers';
import {
  CREDIT_LINE_DETAILS_FLAG,
  moreDetailsRows,
  TOOLTIPS,
  type MoreDetailsRow,
  type TooltipKey,
} from './moreDetailsRows';
import { TooltipModalContent } from './TooltipModalContent';

/**
 * Gives the query a second, lower-case name for importers of this screen; it is the same document
 * the screen itself reads.
 */
export { SccStatusQuery as sccStatusQuery };

/**
 * Stands in for all the rows when the selected account is not in the answer or came without
 * details. The card's headline stays above it.
 */
export const MORE_DETAILS_ERROR_TEXT = 'Something went wrong retrieving your data. Please try again later.';

/**
 * Shared by the tooltip events and the limit link's events, so changing it moves both in the
 * analytics.
 */
const CTA_LOCATION = 'SccMoreDetails';

const useStyles = makeStyles('CCMoreDetails', (theme) => ({
  Body: { paddingHorizontal: theme.mediumSpace },
  Label: { color: theme.primary600, flexShrink: 1 },
  LabelWithButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  Indented: { paddingLeft: 16 },
  TightBottom: { paddingBottom: 0 },
  Apr: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  AsOf: { flexDirection: 'row', marginTop: 2 },
  Close: { alignSelf: 'flex-end', padding: 4 },
  Error: { color: theme.primary700, paddingVertical: theme.mediumSpace },
  LimitLink: { alignItems: 'flex-start', paddingBottom: theme.smallSpace },
}));

/**
 * Null and undefined become an empty string before formatting, because the account's dates may be
 * missing. The prime rate date relies on this; the statement close date is tested first and its
 * row dropped when absent.
 */
const longDate = (date: string | null | undefined) => formatISODate(date ?? '', LONG_DISPLAY_DATE_FORMAT);

/**
 * The tooltip key does three jobs in the component below: it picks the text to open, names the
 * analytics event and forms the test id.
 */
type QuestionMarkProps = { tooltip: TooltipKey; accessibilityLabel: string; onOpen: (key: TooltipKey) => void };

/** A question mark that reports its own impression and click under its tooltip's name. */
function TooltipQuestionMark({ tooltip, accessibilityLabel, onOpen }: QuestionMarkProps) {
  // For 'pending_funds' the event id is "tooltip_pending_funds". Renaming a key therefore also
  // renames its event and its test id, "pending_fundsQuestionMark".
  const description = { cta_id: `tooltip_${tooltip}`, cta_text: 'question_mark', cta_location: CTA_LOCATION };
  const { trackClick, onLayout } = useCtaTrackEvent(description);
  // The click is reported before the sheet is asked to open.
  const onPress = () => {
    trackClick();
    onOpen(tooltip);
  };
  return (
    <QuestionMarkButton
      accessibilityLabel={accessibilityLabel}
      testID={`${tooltip}QuestionMark`}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => onLayout(event)}
    />
  );
}

/**
 * Callbacks come from the screen, which owns the sheet's state and the navigation; a row only says
 * what was pressed.
 */
type RowProps = { row: MoreDetailsRow; onOpen: (key: TooltipKey) => void; onIncreaseLimit: () => void };

/**
 * Draws one row according to its kind. Hooks must run in the same order on each render, so both
 * are called before the switch, whatever the kind.
 */
function MoreDetailsRowView({ row, onOpen, onIncreaseLimit }: RowProps) {
  const { styles } = useStyles();
  // Called for all rows, but only the 'increaseLimit' case attaches its onLayout and trackClick;
  // the other kinds create it and leave it unused.
  const limitCta = useCtaTrackEvent({
    cta_id: 'scc_increase_limit_more_details',
    cta_text: 'Increase my limit',
    cta_location: CTA_LOCATION,
  });
  // Status and link rows have no tightBottom in their type, so ruling out those two kinds first is
  // what lets TypeScript read the field. A null entry in a style array is ignored by React Native.
  const rowStyle = [
    row.kind !== 'status' && row.kind !== 'increaseLimit' && row.tightBottom ? styles.TightBottom : null,
  ];
  // All four kinds return from here and there is no default, so a new kind in MoreDetailsRow needs
  // its own case.
  switch (row.kind) {
    case 'status': {
      // The same word is shown in the tag and read aloud after the prefix, giving for example
      // "Account Status Tag - Active", so the state does not rest on green or red alone.
      const word = row.isActive ? 'Active' : 'Inactive';
      const Tag = row.isActive ? GreenTag : RedTag;
      return (
        <ListItemBasic
          label={row.label}
          title={<Tag title={word} accessibilityLabel={`${row.tagLabelPrefix} ${word}`} testID={row.testID} />}
          testID={row.testID}
        />
      );
    }
    // An indented label is wrapped in its own text to carry the left padding; otherwise the bare
    // string is passed and ListItemBasic draws it.
    case 'amount':
      return (
        <ListItemBasic
          label={
            row.indented ? (
              <SubheadMediumText style={[styles.Label, styles.Indented]}>{row.label}</SubheadMediumText>
            ) : (
              row.label
            )
          }
          title={row.value}
          style={rowStyle}
          testID={row.testID}
        />
      );
    // Composed by hand because the label shares its side of the row with a question mark. The
    // row's test id is also the stem for its parts: "ccMoreDetailsPendingFunds" gives
    // "ccMoreDetailsPendingFundsLbl" for the label and "ccMoreDetailsPendingFundsTxt" for the
    // value.
    case 'tooltip':
      return (
        <BasicListItemRow style={[row.indented ? styles.Indented : null, ...rowStyle]} testID={row.testID}>
          <View style={styles.LabelWithButton}>
            <SubheadMediumText style={styles.Label} testID={`${row.testID}Lbl`}>
              {row.label}
            </SubheadMediumText>
            <TooltipQuestionMark tooltip={row.tooltip} accessibilityLabel={row.buttonLabel} onOpen={onOpen} />
          </View>
          <LargeBasicListItemColorTitle titleColor="primary900" testID={`${row.testID}Txt`}>
            {row.value}
          </LargeBasicListItemColorTitle>
        </BasicListItemRow>
      );
    case 'increaseLimit':
      return (
        <View style={styles.LimitLink}>
          <LinkButton
            small
            title="Increase my limit"
            accessibilityLabel="Increase my limit"
            testID={row.testID}
            disabled={row.disabled}
            onLayout={limitCta.onLayout}
            onPress={() => {
              // Reported before navigating, so the click is recorded while this screen is still
              // the one in front.
              limitCta.trackClick();
              onIncreaseLimit();
            }}
          />
        </View>
      );
  }
}

/**
 * Works from two views of the same card. The selection in the context supplies the id, the
 * headline and whether the card counts as secured; the query's answer supplies the figures,
 * statuses and last four digits. The headline can therefore be drawn even when the answer holds
 * nothing usable.
 */
export default function CCMoreDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedCreditAccount } = useCreditAccountContext();
  const isFlagOn = useLDFeatureFlag(CREDIT_LINE_DETAILS_FLAG, false);
  const { data, dataState, loading } = useScreenQuery(SccStatusQuery);
  // Kept apart from the tooltip key on purpose of use: closing resets only this flag, so the last
  // text stays inside the modal while it slides away instead of vanishing first.
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [tooltipKey, setTooltipKey] = useState<TooltipKey>();

  // A partial answer counts as none, so the rows are never built from an account with some of its
  // fields still to come.
  const answer = dataState === 'complete' ? data : undefined;
  const account = getCreditAccountByAccountId(answer, selectedCreditAccount.id);
  const isSelectedSecured = creditAccountIsSecured(selectedCreditAccount);
  const lastFour = account?.currentCreditCard?.lastFour;
  // Loose inequality covers both null and undefined, and the key count also turns away an empty
  // object. Details of {} thus lead to the error text, while an object with a single field passes.
  const hasDetails = account?.details != null && Object.keys(account.details).length > 0;

  // Both updates come from one press and React applies them together, so the sheet opens with the
  // new text already chosen.
  const openTooltip = (key: TooltipKey) => {
    setTooltipKey(key);
    setIsSheetOpen(true);
  };

  // The spinner shows only while there is no complete answer; a later reload that keeps its data
  // leaves the rows on screen. Keep hooks above this early return, or their order would change
  // between the loading render and the next one.
  if (loading && !answer) {
    return (
      <WhiteScrollContainer testID="route-CCMoreDetails">
        <LoadingSpinner accessibilityLabel="Loading your card's details" />
      </WhiteScrollContainer>
    );
  }

  // Undefined until a question mark is first pressed. Until then the modal has no text and falls
  // back to 'Help' as its accessibility label.
  const tooltip = tooltipKey ? TOOLTIPS[tooltipKey] : undefined;

  return (
    <WhiteScrollContainer testID="route-CCMoreDetails">
      <ScreenContent style={styles.Body}>
        <ListHeaderBig
          headline={isSelectedSecured ? SECURED_CARD_NAME : UNSECURED_CARD_NAME}
          hasTMHeadline={isSelectedSecured}
        >
          {lastFour ? (
            <FootnoteRegularText testID="ccMoreDetailsEndingInTxt">
              {'Ending in: '}
              <FootnoteBoldText testID="ccMoreDetailsLastFourTxt">{` *${lastFour}`}</FootnoteBoldText>
            </FootnoteRegularText>
          ) : null}
        </ListHeaderBig>
        {!account || !hasDetails ? (
          <SubheadMediumText style={styles.Error}>{MORE_DETAILS_ERROR_TEXT}</SubheadMediumText>
        ) : (
          <>
            {moreDetailsRows(account, isSelectedSecured, isFlagOn).map((row) => (
              <MoreDetailsRowView
                key={row.testID}
                row={row}
                onOpen={openTooltip}
                onIncreaseLimit={() => navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimit' })}
              />
            ))}
            <View style={styles.Apr}>
              <View>
                <View style={styles.LabelWithButton}>
                  <SubheadMediumText style={styles.Label} testID="ccMoreDetailsAPRLblTxt">
                    Variable APR{' '}
                  </SubheadMediumText>
                  <TooltipQuestionMark
                    tooltip="variable_apr"
                    accessibilityLabel="Variable APR Help Button"
                    onOpen={openTooltip}
                  />
                </View>
                <View style={styles.AsOf}>
                  <FootnoteRegularText testID="ccMoreDetailsPrimeRateDateTxt">As of</FootnoteRegularText>
                  <FootnoteSemiboldText testID="ccMoreDetailsPrimeRateDateVal">
                    {` · ${longDate(account.primeRateEffectiveDate)}`}
                  </FootnoteSemiboldText>
                </View>
              </View>
              <SubheadSemiboldText testID="ccMoreDetailsAPRValTxt">{formatRate(account.apr)}</SubheadSemiboldText>
            </View>
            {account.details?.nextCloseDate ? (
              <ListItemBasic
                label="Next statement close date "
                title={longDate(account.details.nextCloseDate)}
                testID="ccMoreDetailsNextStmtClDate"
              />
            ) : null}
          </>
        )}
      </ScreenContent>
      <SlideUpModal
        visible={isSheetOpen}
        onModalHide={() => setIsSheetOpen(false)}
        testID="modal-drawer"
        accessibilityLabel={tooltip?.headline ?? 'Help'}
      >
        <TouchableOpacity
          style={styles.Close}
          onPress={() => setIsSheetOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="ccMoreDetailsCloseIcon"
        >
          <CloseIcon />
        </TouchableOpacity>
        {tooltip ? (
          <TooltipModalContent headline={tooltip.headline} body={tooltip.body} testId={tooltip.testId} />
        ) : null}
      </SlideUpModal>
    </WhiteScrollContainer>
  );
}
