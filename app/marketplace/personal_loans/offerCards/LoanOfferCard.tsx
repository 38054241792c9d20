// The card of any other first-look offer: the logo beside the kind of credit it is (with its explanation), the
// prequalified flag, the figures (only the amount for a high-APR offer), "Continue" and "See details".
import { useState } from 'react';
import { View } from 'react-native';

import { LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { OfferCard, SubtypeRow, SubtypeText, Wrapper } from '../components';
import { determineLoanSubtypeIndicator } from '../formatters';
import { FirstLookLogo, FirstLookRows, useFirstLookCard } from './loanOfferCardParts';
import { SUBTYPE_EXPLANATIONS, SubtypeModal, type SubtypeExplanationKey } from './SubtypeModal';
import type { LoanOfferCardProps } from './TopLoanOfferCard';

/** Which explanation the kind of credit opens. */
export function subtypeExplanationOf(indicator: string): SubtypeExplanationKey {
  // The whole text must match, whatever its case, so "Line of credit" gives `line_of_credit`. Any
  // other wording, an unfamiliar one included, falls through to `secured_loan`.
  return indicator.toLowerCase() === 'line of credit' ? 'line_of_credit' : 'secured_loan';
}

const useStyles = makeStyles('moneylion', () => ({
  LoanOfferCard: { height: 'auto' },
  FirstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  QuestionIcon: { width: 16, height: 16 },
  PrequalifiedFlag: { width: 96, height: 20 },
}));

/**
 * The card holds only the state of the explanation dialog; the state behind "Continue" and "See
 * details" lives in `useFirstLookCard`. That hook hands back ready elements whose presses merely
 * set flags that `card.modals` reads, so `card.modals` must stay rendered or those presses would
 * show nothing.
 */
export function LoanOfferCard({ offer }: LoanOfferCardProps) {
  const { styles } = useStyles();
  const [isSubtypeShown, setIsSubtypeShown] = useState(false);
  // Used here only as the wrapper's test ID. The hook derives the name for the controls' labels
  // from the offer itself, so a change here doesn't reach them.
  const lender = offer.institution?.name ?? '';
  const card = useFirstLookCard(offer);
  const indicator = determineLoanSubtypeIndicator(offer.loan_sub_type);
  // The explanation is picked from the displayed wording, not from `loan_sub_type`. Rewording what
  // `determineLoanSubtypeIndicator` returns for a line of credit would therefore open the
  // collateral text, unless `subtypeExplanationOf` changes with it.
  const explanation = SUBTYPE_EXPLANATIONS[subtypeExplanationOf(indicator)];
  // `card.onLayout` has to sit on a rendered element, since the impression is reported from it. A
  // `personal_loan` hides the link, yet the explanation dialog stays mounted with its flag false.
  // With `hidesRatesOfHighApr`, an offer whose APR runs from 20 to 36 shows its amount row alone.
  return (
    <OfferCard style={styles.LoanOfferCard} onLayout={card.onLayout} testID="personalLoanOfferCard">
      <Wrapper testID={lender}>
        <View style={styles.FirstRow}>
          <FirstLookLogo offer={offer} />
          {offer.loan_sub_type === 'personal_loan' ? null : (
            <LinkButtonBase
              onPress={() => setIsSubtypeShown(true)}
              accessibilityLabel={`${indicator}: what does it mean?`}
              testID="subtypeLink"
            >
              <SubtypeRow>
                <SubtypeText>{indicator}</SubtypeText>
                <BaseImage
                  source={imageAssets.marketplaceMoneylionQuestionIconBlue}
                  accessibilityLabel="More info icon"
                  style={styles.QuestionIcon}
                />
              </SubtypeRow>
            </LinkButtonBase>
          )}
        </View>
        {offer.prequalified === true ? (
          <BaseImage
            source={imageAssets.marketplaceMoneylionPrequalifiedFlag}
            accessibilityLabel="Prequalified flag"
            style={styles.PrequalifiedFlag}
          />
        ) : null}
        <FirstLookRows offer={offer} hidesRatesOfHighApr />
        {card.continueButton}
        {card.seeDetailsLink}
      </Wrapper>
      {card.modals}
      <SubtypeModal
        isVisible={isSubtypeShown}
        titleText={explanation.title}
        bodyText={explanation.body}
        closeModal={() => setIsSubtypeShown(false)}
        testID="subtypeModal"
      />
    </OfferCard>
  );
}
