// The secured card's APR and annual fee side by side; left out whole while they are loading, missing or failed,
// so a half-drawn price is never shown.
import { View } from 'react-native';

import { CardOSAprAndFeeQuery } from '@app/api/components/cardOrigination';
import { useQuery } from '@app/api/graphqlRuntime';
import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText, FootnoteSemiboldText, Title3 } from '@app/design/typography/Typography';
import { formatAmount, formatRate } from '@app/util/formatters/formatters';

const useStyles = makeStyles('SccAprAndFeeSeparateBlocks', (theme) => ({
  Row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  SccAprAndFeeSeparateBlocks__AprAndFeeBlock: {
    flex: 1,
    maxWidth: 160,
    backgroundColor: theme.white,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The formatted APR and fee of the secured product, or null when either cannot be shown. */
export function aprAndFeeTexts(product: { apr?: number | null; annualFee?: number | null } | null | undefined) {
  // The check is on the type and not on truthiness, so a fee of 0 is still a fee and gets shown;
  // null, undefined and a missing product give null.
  if (typeof product?.apr !== 'number' || typeof product.annualFee !== 'number') {
    return null;
  }
  const apr = formatRate(product.apr);
  const fee = formatAmount(product.annualFee);
  // An empty or null text from either formatter also drops the pair, so one figure never stands
  // without the other.
  return apr && fee ? { apr, fee } : null;
}

/**
 * Reads its own query instead of taking the price as props, and draws nothing until both texts
 * exist. The promotion only changes the fee block, to $0 under an intro label; the product's real
 * fee must still be a number, or the whole row is left out.
 */
export function SccAprAndFeeSeparateBlocks() {
  const { styles } = useStyles();
  const { isNAFEligible } = useNoAnnualFeePromo();
  const { data, loading, error } = useQuery(CardOSAprAndFeeQuery);
  // The first product of type `Secured` wins; without one, `product` is undefined and the row is
  // not drawn.
  const product = data?.creditCardOnboarding?.products?.find((candidate) => candidate.productType === 'Secured');
  // Loading and error are tested before the data, so figures held from an earlier answer are not
  // shown during a reload or after a failure.
  const texts = loading || error ? null : aprAndFeeTexts(product);
  if (!texts) {
    return null;
  }
  return (
    <View style={styles.Row}>
      <View style={styles.SccAprAndFeeSeparateBlocks__AprAndFeeBlock} testID="sccApr">
        <FootnoteBoldText>APR</FootnoteBoldText>
        <Title3>{texts.apr}</Title3>
      </View>
      <View style={styles.SccAprAndFeeSeparateBlocks__AprAndFeeBlock} testID="sccFee">
        {isNAFEligible ? (
          <>
            <FootnoteBoldText>Intro annual fee</FootnoteBoldText>
            <Title3>$0</Title3>
          </>
        ) : (
          <>
            <FootnoteSemiboldText>Annual fee</FootnoteSemiboldText>
            <Title3>{texts.fee}</Title3>
          </>
        )}
      </View>
    </View>
  );
}
