// The funding kit's list of the sources that can pay a secured card's deposit, under headings that say how far
// each kind can take the card.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { useQuery } from '@app/api/graphqlRuntime';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, HeadlineBold } from '@app/design/typography/Typography';
import { formatLastFour } from '@app/util/formatters/formatters';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { separateDebitAccountsByExpiration } from '@app/util/products/debitAccounts';

import { DepositPaymentType } from '@app/products/cards/cardEnums';
import { FundingSourceLoadError } from './FundingSourceLoadError';
import { CardDrawing, FundingSourceTile, useFundingTileStyles } from './FundingSourceTile';
import { FUNDING_CTAS, logFundingSourceSelected, logFundingSourceSubmitted } from './fundingSourceEvents';
import { offeredKinds } from './fundingSourceOffers';
import type {
  CreditLineOptionsData,
  FundingSource,
  FundingSourceSelection,
  GetFundingSourceSelectLabels,
} from './fundingSourceTypes';

/**
 * The parent learns of a choice in two ways: `onFundingSourceChange` hears the first selection and
 * every pick, `handleContinuePress` only a press of the button. With `hideButton` set, only the
 * first is left. `renderDisabledFundingSourceOptions` turns the list into a greyed preview that
 * ignores the default and leaves out the add tile.
 */
export type FundingSourceSelectProps = {
  testID: string;
  creditLineOptionsData: CreditLineOptionsData;
  getLabelsFunction: GetFundingSourceSelectLabels;
  handleContinuePress?: (selection: FundingSourceSelection) => void;
  selectedFundingSourceDefault?: FundingSource | null;
  navigateToAddFundingSource?: () => void;
  OptionalDisclaimerContent?: ComponentType;
  renderDisabledFundingSourceOptions?: boolean;
  hideButton?: boolean;
  onFundingSourceChange?: (selection: FundingSourceSelection) => void;
};

export const FUNDING_SOURCES_GROUP_LABEL = 'Funding sources';

/**
 * `flex: 1` on `Expired` makes the text take the spare width of the row, which pushes the red mark
 * to the far edge.
 */
const useStyles = makeStyles('FundingSourceSelect', (theme) => ({
  Section: { gap: 12 },
  Heading: { color: theme.black },
  View: { gap: 20 },
  Icon: { width: 24, height: 24 },
  ExpiredMark: { width: 20, height: 20 },
  Expired: { flex: 1, color: theme.primary700 },
}));

/**
 * Joins two inputs: the query gives the member's bank accounts and debit cards, while
 * `creditLineOptionsData` gives the savings account id and the lines each kind can fund. A section
 * is drawn from the offer, its rows from the accounts. The choice lives in local state, and the
 * parent is only told of it.
 */
export function FundingSourceSelect({
  testID,
  creditLineOptionsData,
  getLabelsFunction,
  handleContinuePress,
  selectedFundingSourceDefault,
  navigateToAddFundingSource,
  OptionalDisclaimerContent,
  renderDisabledFundingSourceOptions = false,
  hideButton = false,
  onFundingSourceChange,
}: FundingSourceSelectProps) {
  const { styles } = useStyles();
  const { styles: tileStyles } = useFundingTileStyles();
  const isDisabled = renderDisabledFundingSourceOptions;
  // Hooks from here down to the tracked controls must stay above the early returns for loading and
  // error, since React needs the same hooks in the same order on every render.
  const { data, loading, error } = useQuery(SccFundingSourceQuery);
  // Taken when the view is first drawn; a later default does not move the member's choice.
  const [selection, setSelection] = useState<FundingSourceSelection>(() => ({
    fundingSource: isDisabled ? null : (selectedFundingSourceDefault ?? null),
  }));
  // Lets the mount effect reach the callback without depending on its identity. With the callback
  // itself as a dependency, a parent passing an inline function would get the first choice
  // reported again on each of its renders.
  const onChangeRef = useLiveRef(onFundingSourceChange);
  // Keeps the selection of the first render. `setSelection` never touches it, so the effect below
  // reports the starting value and not a later pick.
  const initialSelectionRef = useRef(selection);
  // The first choice is reported once, when the view appears; later ones as they are made.
  useEffect(() => {
    // Runs even while the spinner or the error is showing, because the effect belongs to this
    // component and not to the list. Without a default the parent receives `{ fundingSource: null
    // }`.
    onChangeRef.current?.(initialSelectionRef.current);
  }, [onChangeRef]);

  const addNewCta = useCtaTrackEvent(FUNDING_CTAS.addNew);
  const useThisCta = useCtaTrackEvent(FUNDING_CTAS.useThisAccount);

  // Both inputs must have settled before anything is drawn. Loading is tested before failure, so
  // an error on one side stays behind the spinner while the other is still loading.
  if (loading || creditLineOptionsData.loading) {
    return <LoadingSpinner accessibilityLabel="Loading your funding sources" />;
  }
  if (error || creditLineOptionsData.hasError) {
    return <FundingSourceLoadError />;
  }

  const { cba, ach, debit } = creditLineOptionsData;
  const offered = offeredKinds(creditLineOptionsData);
  // `at(-1)` takes the last option, so the headings name the highest line only if the lists are
  // sorted upwards. An empty or absent list gives null. Debit options count for the external
  // heading only when there is no ACH option: ACH lines ending in 1000 win over debit lines ending
  // in 1500.
  const labels = getLabelsFunction({
    highestCbaCreditLineOption: cba?.at(-1) ?? null,
    highestExternalCreditLineOption: ach?.at(-1) ?? debit?.at(-1) ?? null,
  });
  const accounts = data?.member?.paymentAccounts;
  const achAccounts = accounts?.achAccounts ?? [];
  // Expired cards are kept apart so they can be shown for information without being offered as a
  // choice.
  const { valid, expired } = separateDebitAccountsByExpiration(accounts?.debitAccounts ?? []);
  // In the disabled preview every section is shown whatever the offer says. Otherwise a section
  // needs its kind to be offered, and an offered kind without accounts simply adds no rows.
  const showCba = offered.cba || isDisabled;
  const showExternal = offered.external || isDisabled;
  const showBanks = offered.ach || isDisabled;
  const showCards = offered.debit || isDisabled;
  const chosen = selection.fundingSource;

  // State and parent get the same `next` object. Passing `selection` to the parent here would send
  // the previous choice, as the state update only shows on the next render. The `true` tells
  // analytics that the account already existed.
  const choose = (fundingSource: FundingSource) => {
    logFundingSourceSelected(fundingSource.depositPaymentMethod, true);
    const next = { fundingSource };
    setSelection(next);
    onFundingSourceChange?.(next);
  };
  // A tile is matched by account id alone, not by payment method. A missing id gets the same
  // fallback here as in the savings tile's press handler, so that tile can still show as selected
  // after it is picked.
  const lookOf = (accountId: string | null | undefined) =>
    chosen && chosen.paymentAccountUuid === (accountId ?? '') ? 'optionCardSelected' : 'optionCard';

  // The click is tracked first, then the submission, and the parent is called last, since it may
  // navigate away. The button is disabled without a choice, so the check mainly narrows the type
  // for the log call.
  const onContinue = () => {
    useThisCta.trackClick();
    if (chosen) {
      logFundingSourceSubmitted(chosen.depositPaymentMethod);
    }
    handleContinuePress?.(selection);
  };

  return (
    <View style={styles.View}>
      {/* One choice across both headings, so one group; adding a source is a button inside it. */}
      <View role="radiogroup" aria-label={FUNDING_SOURCES_GROUP_LABEL} style={styles.View}>
        {showCba && (
          <View style={styles.Section}>
            <HeadlineBold style={styles.Heading} testID={`${testID}-SccFundingOptionsSelect-cbaFundingMax`}>
              {labels.cbaFundedFundingSourceLabel}
            </HeadlineBold>
            <FundingSourceTile
              title="Credit Builder Account"
              description={labels.cbaFundingSourceSecondaryText}
              icon={<BaseImage source={imageAssets.logoMark} style={styles.Icon} />}
              look={lookOf(creditLineOptionsData.cbaAccountUuid)}
              disabled={isDisabled}
              onPress={() =>
                choose({
                  depositPaymentMethod: DepositPaymentType.CBA,
                  paymentAccountUuid: creditLineOptionsData.cbaAccountUuid ?? '',
                })
              }
              isChoice
              testID={`${testID}-cbaAccountTile`}
            />
          </View>
        )}
        {offered.cba && offered.external && <View style={tileStyles.horizontalLine} />}
        {showExternal && (
          <View style={styles.Section} testID={`${testID}-externalFundingSourceOptions`}>
            <HeadlineBold style={styles.Heading} testID={`${testID}-SccFundingOptionsSelect-externalFundingMax`}>
              {labels.externalFundedFundingSourceLabel}
            </HeadlineBold>
            {showBanks &&
              achAccounts.map((account) => (
                <FundingSourceTile
                  key={account.id}
                  title="Use your bank account"
                  description={`Account ending in ${account.lastFour ?? ''}`}
                  icon={<BaseImage source={imageAssets.bankAccountBlack} style={styles.Icon} />}
                  look={lookOf(account.id)}
                  disabled={isDisabled}
                  onPress={() =>
                    choose({ depositPaymentMethod: DepositPaymentType.ACH, paymentAccountUuid: account.id })
                  }
                  isChoice
                  testID={`${testID}-achAccountTile-${account.id}`}
                />
              ))}
            {showCards &&
              valid.map((card) => (
                <FundingSourceTile
                  key={card.id}
                  title="Use your debit card"
                  description={`Card ending in ${card.lastFour ?? ''}`}
                  icon={<CardDrawing />}
                  look={lookOf(card.id)}
                  disabled={isDisabled}
                  onPress={() =>
                    choose({ depositPaymentMethod: DepositPaymentType.DEBIT, paymentAccountUuid: card.id })
                  }
                  isChoice
                  testID={`${testID}-debitAccountTile-${card.id}`}
                />
              ))}
            {showCards &&
              expired.map((card) => {
                const text = `Debit card ${formatLastFour(card.lastFour)} expired on ${card.expirationMonth ?? ''}/${card.expirationYear ?? ''}`;
                // A plain view and not a `FundingSourceTile`, so the row has no press handler and
                // does not join the group as a radio. Its key matters when the row is returned
                // bare from the map.
                const row = (
                  <View
                    key={card.id}
                    style={[tileStyles.optionCard, tileStyles.inactiveOptionCard]}
                    testID={`${testID}-debitAccountTile-${card.id}`}
                    aria-disabled
                  >
                    <CardDrawing />
                    <FootnoteRegularText style={styles.Expired}>{text}</FootnoteRegularText>
                    <BaseImage
                      source={imageAssets.circleCrossRed}
                      style={styles.ExpiredMark}
                      accessibilityLabel="Expired"
                    />
                  </View>
                );
                // `FundingSourceTile` dims itself when disabled, but this row bypasses it and
                // needs the same wrapper here. The wrapper is then the outermost element of the
                // list, so it must carry the key itself.
                return isDisabled ? (
                  <View key={card.id} style={tileStyles.elementDisabledGrayOut}>
                    {row}
                  </View>
                ) : (
                  row
                );
              })}
            {!isDisabled && (
              <FundingSourceTile
                title="Or add a new funding source"
                centred
                onLayout={addNewCta.onLayout}
                onPress={() => {
                  // Tracked before navigating, and without touching the selection: an earlier
                  // choice still stands if the member comes back to this mounted view.
                  addNewCta.trackClick();
                  navigateToAddFundingSource?.();
                }}
                testID={`${testID}-addFundingSource`}
              />
            )}
          </View>
        )}
      </View>
      {OptionalDisclaimerContent && <OptionalDisclaimerContent />}
      {!hideButton && (
        <OrangeButton
          title="Use this account"
          disabled={isDisabled || !chosen}
          onPress={onContinue}
          onLayout={useThisCta.onLayout}
          testID={`${testID}-useThisAccount-Button`}
        />
      )}
    </View>
  );
}
