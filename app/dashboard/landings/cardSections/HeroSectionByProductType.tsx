/*
 * Draws the top of a card landing: a heading, a sentence and a column of rows, each with an icon.
 * `HeroSectionByProductType` picks the card's component, which reads that card's APR and fee and
 * builds its own rows; `HeroFrame` then adds the spending-limit row and draws everything in one
 * layout. Presses on the fee words travel back through `scrollToFees` to the page that owns the
 * scrolling. Neither card draws anything while its configuration loads.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { BodyRegularText, BodySemiboldText, LargeTitle, Title2 } from '@app/design/typography/Typography';
import { useFontScale } from '@app/design/typography/useFontScale';

import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { SCC_MINIMUM_DEPOSIT_TEXT } from './securedCardFigures';
import { useCreditCardAprFee } from './useCreditCardAprFee';

export type HeroSectionProps = {
  title?: string | null;
  subTitle?: string | null;
  /** Takes the page to the APR and fees table. */
  scrollToFees: () => void;
};

/**
 * The product is a plain string here, so values other than the two known cards are possible and
 * handled.
 */
export type HeroSectionByProductTypeProps = HeroSectionProps & { productType: string };

// What each card's hero says when the content does not, its first row and the size of its row icons.
const HERO_BUILT_IN = {
  scc: {
    title: 'A credit card within reach',
    subTitle:
      'Meet the Tovana Visa Credit Card: A secured card designed to help you build credit with no credit check required.',
    limit: `You set and control your spending limit (minimum ${SCC_MINIMUM_DEPOSIT_TEXT})`,
    iconSize: 50,
  },
  ucc: {
    title: 'Build credit - no deposit required',
    subTitle:
      'The Tovana Plus Credit Card is an unsecured credit card designed for builders who are ready for the next step',
    limit: 'Starting limit of at least $600, with higher limits based on credit worthiness',
    iconSize: 30,
  },
} as const;

const useStyles = makeStyles('HeroSection', (theme) => ({
  Section: { backgroundColor: theme.white, paddingHorizontal: theme.extraLargeSpace, paddingVertical: theme.megaSpace },
  Title: { marginBottom: theme.mediumSpace },
  SubTitle: { color: theme.primary700, marginBottom: theme.extraLargeSpace },
  Row: { flexDirection: 'row', alignItems: 'center', marginTop: theme.mediumSpace },
  RowText: { flex: 1, marginLeft: theme.mediumSpace },
  FeeLink: { textDecorationLine: 'underline' },
}));

/**
 * `key` becomes the React key, so it must be unique within a hero; "limit" is already taken by the
 * row that `HeroFrame` adds. `text` may be an element, which lets a link sit inside a sentence.
 */
type HeroRow = { key: string; icon: BaseImageSource; iconTint?: string; text: ReactNode };

/**
 * `product` is restricted to the keys of the built-in table, so the lookup in `HeroFrame` cannot
 * miss.
 */
type HeroFrameProps = {
  product: keyof typeof HERO_BUILT_IN;
  title?: string | null;
  subTitle?: string | null;
  /** The rows after the spending-limit row. */
  rows: readonly HeroRow[];
};

/**
 * Holds what the two cards share, so a change of layout here affects both. It reads no card
 * figures: the callers pass them in already worked into the rows.
 */
function HeroFrame({ product, title, subTitle, rows }: HeroFrameProps) {
  const { styles } = useStyles();
  const { fontScaleIsLarge } = useFontScale();
  const builtIn = HERO_BUILT_IN[product];
  const iconSize = builtIn.iconSize;
  // The limit row comes from the built-in table and always stands first, even when the content
  // replaces the title and subtitle.
  const allRows: readonly HeroRow[] = [
    { key: 'limit', icon: imageAssets.creditCardOutlinedIcon, text: builtIn.limit },
    ...rows,
  ];
  // The large title does not fit the window at a large font scale; above that band the text wraps anyway.
  const TitleText = fontScaleIsLarge ? Title2 : LargeTitle;
  // Null or undefined falls back to the built-in title or subtitle; an empty string does not, and
  // shows as an empty line of text.
  return (
    <View style={styles.Section}>
      <TitleText style={styles.Title} accessibilityRole="header" {...setTestID('hero-section-title')}>
        {title ?? builtIn.title}
      </TitleText>
      <BodyRegularText style={styles.SubTitle}>{subTitle ?? builtIn.subTitle}</BodyRegularText>
      {allRows.map(({ key, icon, iconTint, text }) => (
        <View key={key} style={styles.Row}>
          <BaseImage
            source={icon}
            resizeMode="contain"
            style={{ width: iconSize, height: iconSize, tintColor: iconTint }}
          />
          <BodyRegularText style={styles.RowText}>{text}</BodyRegularText>
        </View>
      ))}
    </View>
  );
}

/**
 * The children are a string, not any node, because the same value is also the link's accessibility
 * label.
 */
type FeeLinkProps = { children: string; testID: string; onPress: () => void };

/** The emphasised fee words inside a row's sentence; pressing them goes to the fees table. */
function FeeLink({ children, testID, onPress }: FeeLinkProps) {
  // Being a text component, the link can be nested in the row's own text and wraps along with the
  // sentence.
  const { styles } = useStyles();
  return (
    <BodySemiboldText
      accessibilityRole="link"
      accessibilityLabel={children}
      accessibilityHint="Shows the rates and fees"
      onPress={onPress}
      style={styles.FeeLink}
      {...setTestID(testID)}
    >
      {children}
    </BodySemiboldText>
  );
}

/** The secured card's key terms; the first-year fee waiver shows for a member with the promotion. */
export function SccHeroSection({ title, subTitle, scrollToFees }: HeroSectionProps) {
  const { isNAFEligible } = useNoAnnualFeePromo();
  // The defaults replace undefined, so a figure that is not supplied leaves a gap in the sentence
  // and not the word "undefined". Both hooks run before the loading check, keeping their order the
  // same on every render.
  const { apr = '', fee = '', isLoading } = useCreditCardAprFee('SCC');
  if (isLoading) {
    return null;
  }
  // Both variants share the key "fee" because exactly one of them is used. With a fee of "$49", an
  // eligible member reads "$0 intro annual fee for the first year only, $49 annual fee
  // thereafter.", of which the link covers the part from "$49" on. Anyone else reads "$49 annual
  // fee", and all of it is the link.
  const feeRow: HeroRow = isNAFEligible
    ? {
        key: 'fee',
        icon: imageAssets.noCostIcon,
        text: (
          <>
            {'$0 intro annual fee for the first year only, '}
            <FeeLink testID="annual-fee-link-noAF" onPress={scrollToFees}>
              {`${fee} annual fee thereafter.`}
            </FeeLink>
          </>
        ),
      }
    : {
        key: 'fee',
        icon: imageAssets.dollarCircleIconBlue,
        text: (
          <FeeLink testID="annual-fee-link" onPress={scrollToFees}>
            {`${fee} annual fee`}
          </FeeLink>
        ),
      };
  // With the row that the frame puts in front, the order on screen is limit, APR, fee.
  return (
    <HeroFrame
      product="scc"
      title={title}
      subTitle={subTitle}
      rows={[{ key: 'apr', icon: imageAssets.meterIcon, text: `Variable APR of ${apr}` }, feeRow]}
    />
  );
}

/** The unsecured card's key terms. */
export function UccHeroSection({ title, subTitle, scrollToFees }: HeroSectionProps) {
  const theme = useTheme();
  // The promotion is not read for this card, so its fee wording has a single form.
  const { apr = '', fee = '', isLoading } = useCreditCardAprFee('UCC');
  if (isLoading) {
    return null;
  }
  // The APR and the fee share one row here: the newline inside the text puts the fee link on a
  // second line under the APR. The deposit icon is the one given a tint; the others pass undefined
  // and get no tint.
  return (
    <HeroFrame
      product="ucc"
      title={title}
      subTitle={subTitle}
      rows={[
        {
          key: 'deposit',
          icon: imageAssets.moneyBagOutline,
          iconTint: theme.darkRed,
          text: 'No security deposit required',
        },
        {
          key: 'apr',
          icon: imageAssets.meterIcon,
          text: (
            <>
              {`Variable APR of ${apr}\n`}
              <FeeLink testID="annual-fee-link" onPress={scrollToFees}>
                {`${fee} annual fee`}
              </FeeLink>
            </>
          ),
        },
      ]}
    />
  );
}

/** The hero of a card landing: the secured or the unsecured card's, nothing for another product. */
export function HeroSectionByProductType({ productType, ...props }: HeroSectionByProductTypeProps) {
  // Each card is a component of its own, so just the chosen card's hooks run. Calling the hooks
  // conditionally inside one component would break React's rule on hook order.
  if (productType === 'scc') {
    return <SccHeroSection {...props} />;
  }
  if (productType === 'ucc') {
    return <UccHeroSection {...props} />;
  }
  return null;
}
