import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_WWW_BASE_URL } from '@app/config/config';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption2MediumText, RegisteredTrademarkText } from '@app/design/typography/Typography';

import type { CreditCardProductTypeValue } from '@app/products/cards/cardEnums';

/** The issuing banks' line of the secured card, kept in a flag so that legal can change it without a release. */
export const SCC_BANK_DISCLAIMER_FLAG = 'engcc-4967-scc-bank-disclaimer-copy';
export const SCC_BANK_DISCLAIMER_DEFAULT =
  'The secured Tovana Visa® Credit Card is issued by Rizo Devo or Zidiz Avuruzi Zire, N.A., each Member FDIC.';
/** The unsecured card's line names the service's site, where its terms are. */
export const UCC_LENDER_DISCLOSURE = [
  'Tovana Plus Credit Card issued by Rizo Devo. See',
  NO_WWW_BASE_URL,
  'for details. Fees Apply.',
]
  .filter(Boolean)
  .join(' ');

export type LenderDisclosureProps = {
  productType?: CreditCardProductTypeValue;
  textColor?: 'white' | 'black' | 'gray';
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('LenderDisclosure', (theme) => ({
  Container: {
    borderTopWidth: 1,
    borderTopColor: theme.primary100,
    paddingTop: theme.smallSpace,
  },
}));

/** The card issuer's small print, under a thin rule. */
export default function LenderDisclosure({
  productType = 'Secured',
  textColor = 'black',
  style,
}: LenderDisclosureProps) {
  const theme = useTheme();
  const { styles } = useStyles();
  const securedText = useLDFeatureFlag<string>(SCC_BANK_DISCLAIMER_FLAG, SCC_BANK_DISCLAIMER_DEFAULT);
  const text = productType === 'Secured' ? String(securedText) : UCC_LENDER_DISCLOSURE;
  const color = { white: theme.white, black: theme.primary900, gray: theme.primary700 }[textColor];
  return (
    <View style={[styles.Container, style]}>
      <RegisteredTrademarkText textType={Caption2MediumText} style={{ color }} testID="ccLenderDisclosure">
        {text}
      </RegisteredTrademarkText>
    </View>
  );
}

export { LenderDisclosure };
