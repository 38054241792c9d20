/*
 * Closes a card landing with a heading and a legal text. Each of the two is taken from the content
 * when present and otherwise from a table keyed by product. The space below them is computed from
 * the sticky bar's height and the device's bottom inset, so that the end of the page can scroll
 * clear of the bar.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, Title2, parseTrademarkText } from '@app/design/typography/Typography';

import type { CardProductType } from './feeRows';

/** The height of a card landing's sticky call-to-action bar. */
export const stickyCtaHeight = 64;

/**
 * The `Record` type makes the compiler demand both texts for every card product type.
 */
const BUILT_IN_TEXTS: Record<CardProductType, { title: string; disclosure: string }> = {
  scc: {
    title: 'Ready to take control of your credit?',
    disclosure:
      'The secured Tovana Visa® Credit Card is issued by Rizo Devo, Vivoziv Banks, N.A., or Zidiz Avuruzi Zire, N.A., each Member FDIC.',
  },
  ucc: {
    title: 'Ready to take the next step?',
    disclosure:
      'Tovana is not a bank. Tovana Plus Credit Card issued/held by Rizo Devo, Vivoziv Banks, N.A., or Zidiz Avuruzi Zire, N.A. Criteria subject to change. Results vary. You may not receive an improved credit score based on your financial behavior, including missed payments with Tovana credit products and other creditor activity',
  },
};

export type FooterSectionProps = { title?: string; subTitle?: string; productType: CardProductType };

const useStyles = makeStyles('FooterSection', (theme) => ({
  Box: { padding: theme.extraLargeSpace, alignItems: 'center' },
  Title: { textAlign: 'center', marginBottom: theme.mediumSpace },
  Disclosure: { textAlign: 'center' },
}));

/** The landing's closing call to action and legal disclosure, kept clear of the sticky bar below it. */
export function FooterSection({ title, subTitle, productType }: FooterSectionProps) {
  const { styles } = useStyles();
  const { bottom } = useSafeAreaInsets();
  // The type promises a known product, but a value from outside the type system may be something
  // else at run time; it then gets the unsecured texts.
  const builtIn = BUILT_IN_TEXTS[productType] ?? BUILT_IN_TEXTS.ucc;
  // A content text that is present, even empty, replaces the built-in one.
  const disclosure = subTitle ?? builtIn.disclosure;
  // The bottom padding is the bar's height, the larger of 25 and the inset, and 20 more. With no
  // inset that is 64 + 25 + 20 = 109; with an inset of 34 it is 118. The 25 equals
  // `MIN_BOTTOM_SPACE` in `StickyCta`, so the two need to change together.
  return (
    <View style={[styles.Box, { paddingBottom: stickyCtaHeight + Math.max(25, bottom) + 20 }]}>
      <Title2 style={styles.Title} accessibilityRole="header">
        {title ?? builtIn.title}
      </Title2>
      <FootnoteRegularText style={styles.Disclosure}>{parseTrademarkText(disclosure)}</FootnoteRegularText>
    </View>
  );
}
