// The fixed wording of the offer cards: the composed titles and the body of each card, below its header. The
// AUTOPAY card's source link and the card-matching disclosure hold the little state a body has.
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ExternalLinkModal, useExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { MediumBulletListItem, SmallGrayBulletListItem } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BlueTag } from '@app/design/tags/Tags';
import {
  Caption2MediumText,
  FootnoteMediumText,
  FootnoteSemiboldText,
  Headline,
  SubheadBoldText,
  SubheadMediumText,
  Title3,
} from '@app/design/typography/Typography';

import { AUTOPAY_SPEED_BUMP_LABEL } from './AutopayConsentModal';
import { CreditCardDisclosureModal } from './CreditCardDisclosureModal';
import type { OfferPictureKey } from './offerPictureKey';
import { AUTOPAY_REFINANCE_PAGE_URL, displayAddress } from './partnerPolicyPages';

/**
 * The pieces below share these styles. The text column of an icon row takes flex: 1 so that long
 * text wraps beside the 32-wide icon instead of running past the card, and the pills may wrap onto
 * another line on a narrow screen.
 */
const useStyles = makeStyles('offerCardContents', (theme) => ({
  Section: { gap: theme.mediumSpace },
  Paragraph: { color: theme.primary700 },
  Strong: { color: theme.primary900 },
  SmallPrint: { color: theme.primary600 },
  WhiteText: { color: theme.white },
  SecondLine: { marginTop: theme.extraSmallSpace, color: theme.primary700 },
  SecondLineWhite: { marginTop: theme.extraSmallSpace, color: theme.white },
  IconRow: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.mediumSpace },
  IconRowTexts: { flex: 1, gap: theme.extraSmallSpace },
  RowIcon: { width: 32, height: 32 },
  Hairline: {
    paddingBottom: theme.smallSpace,
    borderBottomWidth: 1,
    borderBottomColor: theme.primary100,
  },
  Pills: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.smallSpace },
  // The brand blue reads at 2.6:1 on white; links take the darker blue, which passes. A link inside a line of
  // text is underlined, so that it is not told by its colour alone.
  Link: { color: theme.darkBlue, textDecorationLine: 'underline' },
  DisclosureLink: { color: theme.darkBlue, alignSelf: 'flex-start' },
  Chart: { width: '100%', height: 160 },
}));

// ---- small pieces ----

function Paragraph({ children, testID }: { children: ReactNode; testID?: string }) {
  // Children may mix plain strings with nested bold text. The nested pieces need their own colour
  // style, because this one would otherwise carry through to them.
  const { styles } = useStyles();
  return (
    <SubheadMediumText style={styles.Paragraph} testID={testID}>
      {children}
    </SubheadMediumText>
  );
}

/**
 * A bold line in the darker text colour. It sets no heading role, which is the difference from
 * SectionHeading: use that one where the line titles a part of the card, and this one for
 * emphasis.
 */
function Lead({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <SubheadBoldText style={styles.Strong}>{children}</SubheadBoldText>;
}

/** A heading inside a card, under the card's own title. */
function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Headline accessibilityRole="header" aria-level={3}>
      {children}
    </Headline>
  );
}

/**
 * Takes nodes and not just strings, because the AUTOPAY source line puts a pressable link in the
 * middle of its small print.
 */
function SmallPrint({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <Caption2MediumText style={styles.SmallPrint}>{children}</Caption2MediumText>;
}

/**
 * Items may be elements as well as strings, so the position serves as the key. That holds as long
 * as the lists are fixed literals that are never reordered. The last item is flagged by its index:
 * with three items, index 2 gets lastItem.
 */
function Bullets({ items }: { items: readonly ReactNode[] }) {
  return (
    <View>
      {items.map((item, index) => (
        <MediumBulletListItem key={index} item={item} lastItem={index === items.length - 1} />
      ))}
    </View>
  );
}

/**
 * The text itself is the key here, so the items of one list must differ from each other. Two equal
 * lines would give React duplicate keys.
 */
function SmallBullets({ items }: { items: readonly string[] }) {
  return (
    <View>
      {items.map((item) => (
        <SmallGrayBulletListItem key={item} item={item} />
      ))}
    </View>
  );
}

/**
 * The icon is a key of imageAssets, not an image. Leaving out the title is what turns the two-line
 * row into a single line, as in UccContent.
 */
type IconRowProps = { icon: OfferPictureKey; title?: string; text: string };

/** A small icon beside a bold line and a grey one, or beside one line. */
function IconRow({ icon, title, text }: IconRowProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.IconRow}>
      <BaseImage source={imageAssets[icon]} resizeMode="contain" style={styles.RowIcon} />
      <View style={styles.IconRowTexts}>
        {title ? <SubheadBoldText style={styles.Strong}>{title}</SubheadBoldText> : null}
        <FootnoteMediumText style={styles.Paragraph}>{text}</FootnoteMediumText>
      </View>
    </View>
  );
}

/**
 * The gap falls between direct children, so the pieces need no margins of their own. Rows that
 * should sit close together are wrapped in a plain View, which counts as one child: SccContent
 * does this for its criteria and for its footnotes.
 */
function Section({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.Section}>{children}</View>;
}

// ---- composed titles ----

type TwoLineTitleProps = { headline: string; line: string; onDark?: boolean; large?: boolean };

/** A headline over a second line in a smaller style; in white on a dark header. */
export function TwoLineTitle({ headline, line, onDark = false, large = false }: TwoLineTitleProps) {
  // onDark has to switch both lines together, or one of them would keep a dark colour on a dark
  // header. Without it the headline gets no style and keeps the colour of its own text component.
  const { styles } = useStyles();
  // The capital letter is required: JSX reads a lowercase name as a built-in element and not as
  // this variable.
  const Head = large ? Title3 : Headline;
  return (
    <View>
      <Head style={onDark ? styles.WhiteText : undefined}>{headline}</Head>
      <SubheadMediumText style={onDark ? styles.SecondLineWhite : styles.SecondLine}>{line}</SubheadMediumText>
    </View>
  );
}

/** A headline in white, for the cards with a dark header. */
export function WhiteTitle({ children }: { children: string }) {
  // Accepts a single string, so a title with a line break or several parts has to be built as one
  // expression, as UccTitle does.
  const { styles } = useStyles();
  return <Headline style={styles.WhiteText}>{children}</Headline>;
}

export function ChaizTitle() {
  return <WhiteTitle>Protect yourself from unexpected auto repair bills today!</WhiteTitle>;
}

export function UccTitle() {
  // Written as a string expression because JSX folds line breaks in plain text into spaces. The
  // two newline characters leave a blank line between the offer and the note on the credit score,
  // and joining with + keeps the child one string, as WhiteTitle demands.
  return (
    <WhiteTitle>
      {"You're eligible for your Tovana Plus card - apply today! No security deposit required.\n\n" +
        'See your card offer risk free - no impact to your credit score'}
    </WhiteTitle>
  );
}

export function RedVenturesTitle() {
  return <TwoLineTitle headline="CardMatch™" line="Credit Card Offers Matched to Your Credit Profile" />;
}

export function SccTitle() {
  return (
    <TwoLineTitle
      headline="You've earned access to the Tovana Visa card"
      line="The Tovana Visa card is designed for building credit with responsible use."
    />
  );
}

/**
 * The large flag picks Title3 for the name, so it stands out more than the headlines of the other
 * two-line titles here.
 */
export function RocketMoneyTitle() {
  return (
    <TwoLineTitle
      large
      headline="Rocket Money"
      line="Save more, spend less, and take back control of your financial life"
    />
  );
}

export function EarnedWageAccessTitle() {
  return <TwoLineTitle headline="Need money? Get your money." line="Early access to your paycheck, with MoneyLion" />;
}

// ---- bodies ----

/** The body of a card whose text is one paragraph. */
export function ParagraphContent({ text }: { text: string }) {
  // The one body here whose wording comes from its caller; the others carry their text themselves.
  return <Paragraph>{text}</Paragraph>;
}

/**
 * The text spans several source lines but is drawn as one paragraph, since JSX joins the lines
 * with single spaces. Rewrapping it in the source changes nothing on screen.
 */
export function AutoCreditExpressContent() {
  return (
    <Paragraph>
      Auto Credit Express connects you with lenders and dealers for new and used car loans across the USA and Canada,
      whether you have bad credit, low credit, no credit or a past bankruptcy.
    </Paragraph>
  );
}

/** The source of AUTOPAY's figures, a link to its refinance page behind the leaving-app notice. */
function AutopaySourceLine() {
  const { styles } = useStyles();
  // The hook holds the leaving-app notice's state. Pressing the link passes the address to
  // openExternalLink, and modalProps carries the result to the modal below, so the press itself
  // does not open the page.
  const speedBump = useExternalLinkModal();
  // One constant serves both the check and the press handler, so the handler runs with the address
  // that was found to be set.
  const address = AUTOPAY_REFINANCE_PAGE_URL;
  // The fragment keeps the modal beside the small print instead of inside its text. When no
  // address is set, the plain word AUTOPAY takes the link's place, so the footnote still names its
  // source, and nothing on this line can open the notice.
  return (
    <>
      <SmallPrint>
        {'*Source: '}
        {address ? (
          <Text
            style={styles.Link}
            accessibilityRole="link"
            testID="autopayRefinanceOfferFootnoteLnk"
            onPress={() => speedBump.openExternalLink(address)}
          >
            {displayAddress(address)}
          </Text>
        ) : (
          'AUTOPAY'
        )}
      </SmallPrint>
      <ExternalLinkModal
        {...speedBump.modalProps}
        accessibilityLabel={AUTOPAY_SPEED_BUMP_LABEL}
        testID="autopayRefinanceSpeedBump"
      />
    </>
  );
}

/**
 * The asterisk at the end of the first row's text points to the source line at the bottom. The two
 * belong together: removing or moving the source line would leave the savings figures without
 * their reference.
 */
export function AutopayRefinanceContent() {
  return (
    <Section>
      <Paragraph>
        Better credit may open up new opportunities. That’s why Tovana has partnered with AUTOPAY to see if you can
        refinance your auto loan through AUTOPAY’s network of lenders.
      </Paragraph>
      <SectionHeading>Why refinance through AUTOPAY?</SectionHeading>
      <IconRow
        icon="zudaWallet"
        title="You might save money."
        text="You may be able to get a lower rate and pay less per month. Many of AUTOPAY’s refinance customers have saved over $1,000 per year—and lower their annual percentage rate by 50%.*"
      />
      <IconRow
        icon="zudaClock"
        title="You might save time."
        text="AUTOPAY gets your new loan to you promptly so you can start saving sooner."
      />
      <IconRow
        icon="zudaElements"
        title="Keep options open."
        text="If AUTOPAY can’t match an offer you like, you can go with the loan that works for you best."
      />
      <AutopaySourceLine />
    </Section>
  );
}

/**
 * The heading splits the body in two: the paragraph before it is the pitch, the one after it the
 * explanation. Section spaces all three alike.
 */
export function BindableAutoInsuranceContent() {
  return (
    <Section>
      <Paragraph>
        A higher credit score may unlock new financial opportunities, including saving money on your car insurance.
        Check to see if you qualify.
      </Paragraph>
      <SectionHeading>How it works</SectionHeading>
      <Paragraph>
        A lot affects the cost of car insurance, but a huge factor could be your credit score. If that’s climbing, we
        might be able to save you money on a new a policy thanks to our partner’s network of insurance providers.
      </Paragraph>
    </Section>
  );
}

/**
 * The discount ranges and the number of pharmacies are part of the wording and are not read from
 * any offer data, so a change in the partner's terms has to be made here by hand.
 */
export function CareingtonRxCardContent() {
  return (
    <Section>
      <Lead>Show your Careington Prescription Discount card next time you buy prescription drugs.</Lead>
      <Paragraph>
        Save 15% to 60% on generic drugs and 10% to 25% on brand-name drugs at over 68,000 participating pharmacies,
        including CVS, Walgreens, Walmart and Kroger.
      </Paragraph>
      <Paragraph>
        The price comparison tool finds the nearest participating pharmacy and shows you current prices for your drugs.
      </Paragraph>
      <Lead>Best of all, this card is free!</Lead>
    </Section>
  );
}

/**
 * The paragraph ends in a colon and introduces the bullets, so the two have to stay next to each
 * other. Bullets takes the list as a prop and marks the final entry itself, so a line can be added
 * or dropped without further changes.
 */
export function CareingtonTelehealthContent() {
  return (
    <Section>
      <Lead>Save time and money with the Virtual Care Plan powered by DialCare!</Lead>
      <Paragraph>Your Virtual Care Plus Plan provides you:</Paragraph>
      <Bullets
        items={[
          '24/7 Physician Access to consult with a doctor via phone or video',
          '24/7 Teledentistry to connect with a dentist via phone or video',
          'Licensed Mental Wellness counseling from 7 a.m. to 10 p.m. 7 days a week',
        ]}
      />
    </Section>
  );
}

/**
 * The lines are plain strings, so they take the list item's own text style; a line with bold words
 * would have to be passed as an element, as DovlyContent does.
 */
export function PrecisionSampleContent() {
  return (
    <Section>
      <Lead>With our partner OpinionNetwork, you can earn real rewards just by filling out surveys.</Lead>
      <Bullets
        items={[
          'Rewards include gift cards from brands, like Amazon, Target, Lowes, and more',
          'Earn from anywhere and on your schedule',
          'Create your profile and start earning for free!',
        ]}
      />
    </Section>
  );
}

/**
 * Pressing "Advertiser Disclosure" sets the flag, the flag shows the modal, and the modal's
 * onClose clears it again. The modal is part of this body, so it goes away with the card if the
 * card is removed while it is open.
 */
export function RedVenturesContent() {
  const { styles } = useStyles();
  // Starts closed for every mounted copy of the body, and is not remembered once the card is
  // unmounted.
  const [isDisclosureVisible, setDisclosureVisible] = useState(false);
  // The disclosure text has the button role and not the link role, because it opens a modal within
  // the app; the AUTOPAY source, which leads to a web page, is marked as a link. Aligning it to
  // the start keeps its press area as wide as its words instead of the whole card.
  return (
    <Section>
      <SmallBullets
        items={[
          'Find card offers you are more likely to qualify for without impacting your credit score.',
          'Save time by comparing matched offers from multiple partner banks.',
          'You may be matched to special offers based on your credit profile.',
          'See your matched offers in less than 60 seconds.',
          "Get matched to the card feature that's right for you. Find cards with Low Interest, Cash Back, Balance Transfers, and Travel Rewards.",
          "Users may not be matched with all offers or banks. Matches are based on a user's credit profile. See the CardMatch Terms and Conditions for more details.",
        ]}
      />
      <FootnoteSemiboldText
        style={styles.DisclosureLink}
        accessibilityRole="button"
        testID="redVentureDisclosureLnk"
        onPress={() => setDisclosureVisible(true)}
      >
        Advertiser Disclosure
      </FootnoteSemiboldText>
      <CreditCardDisclosureModal visible={isDisclosureVisible} onClose={() => setDisclosureVisible(false)} />
    </Section>
  );
}

/**
 * The line is drawn under every row, the last one included, so a row can be added or removed
 * without treating the end of the list specially.
 */
function CriterionRow({ children }: { children: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Hairline}>
      <SubheadMediumText style={styles.Strong}>{children}</SubheadMediumText>
    </View>
  );
}

/**
 * The asterisks pair the text with the small print: one for the criteria as a whole, two for the
 * on-time payments, three for the saving progress. The footnotes stand in that same order, so
 * adding or dropping a criterion means checking the marks on both sides.
 */
export function SccContent() {
  return (
    <Section>
      <SectionHeading>Get the Tovana Visa card to build your credit</SectionHeading>
      <Paragraph>Meet the following criteria* with your Credit Builder Account to get access:</Paragraph>
      <View>
        <CriterionRow>3 monthly on-time payments**</CriterionRow>
        <CriterionRow>$100 saving progress***</CriterionRow>
        <CriterionRow>Your account must be in good standing.</CriterionRow>
      </View>
      <View>
        <SmallPrint>*Subject to change</SmallPrint>
        <SmallPrint>**Payments may take up to 5 business days to be reflected</SmallPrint>
        <SmallPrint>***Not including interest payments</SmallPrint>
      </View>
    </Section>
  );
}

/**
 * The lead and the text follow each other with nothing between them, so the lead has to bring its
 * own colon and trailing space, as in "Spend Tracking: ".
 */
function RocketMoneyItem({ lead, text }: { lead: string; text: string }) {
  const { styles } = useStyles();
  // The bullet is a character in the text and not a column of its own, so wrapped lines start
  // under the bullet. The two non-breaking spaces keep the bullet on the same line as the first
  // word.
  return (
    <SubheadMediumText style={styles.Paragraph}>
      {'•\u00a0\u00a0'}
      <SubheadBoldText style={styles.Strong}>{lead}</SubheadBoldText>
      {text}
    </SubheadMediumText>
  );
}

/**
 * The sentence is cut into quoted strings around the bold figures because JSX drops spaces at the
 * ends of source lines. Without the quotes, "Its members" would run straight into "save $720 per
 * year". Both asterisks refer to the single footnote at the end.
 */
export function RocketMoneySavingsContent() {
  const { styles } = useStyles();
  return (
    <Section>
      <Paragraph>
        {'Rocket Money is an all-in-one personal finance app that helps you manage your money. Its members '}
        <SubheadBoldText style={styles.Strong}>save $720 per year*</SubheadBoldText>
        {' on average, and it has helped cancel over '}
        <SubheadBoldText style={styles.Strong}>$500M in subscriptions.*</SubheadBoldText>
      </Paragraph>
      <Paragraph>Rocket Money provides:</Paragraph>
      <View>
        <RocketMoneyItem lead="Subscription Management: " text="Find recurring bills and subscriptions" />
        <RocketMoneyItem
          lead="Spend Tracking: "
          text="Connect your accounts and see where your spending goes every month"
        />
        <RocketMoneyItem
          lead="Balance Alerts: "
          text="Get notified when your account balance gets too low or your credit spend gets too high"
        />
      </View>
      <SmallPrint>*Information provided by Rocket Money</SmallPrint>
    </Section>
  );
}

/**
 * The asterisk after "money back" belongs to the small print below the tags, so the footnote has
 * to stay as long as that promise does.
 */
export function TovanaCbaContent() {
  const { styles } = useStyles();
  return (
    <Section>
      <Paragraph>Pick a plan, make your payments, and get your money back* at the end. Nice.</Paragraph>
      <View style={styles.Pills}>
        <BlueTag title="Get money back" />
        <BlueTag title="Reports to 3 bureaus" />
      </View>
      <SmallPrint>*Minus interest and fees</SmallPrint>
    </Section>
  );
}

/**
 * What SpringFour helps with is told by the picture alone: the sentence before it ends in a colon
 * and the chart completes it. The label gives screen readers a name for that picture. With
 * "contain" the chart is scaled to fit the full width and a height of 160 without being cropped.
 */
export function SpringFourContent() {
  const { styles } = useStyles();
  return (
    <Section>
      <Paragraph>
        {
          "We're partnering with SpringFour to connect you with local resources to help get your finances back on track."
        }
      </Paragraph>
      <Paragraph>SpringFour is a free, online tool that can help you with:</Paragraph>
      <BaseImage
        source={imageAssets.localSavingsOfferDetailsChart}
        accessibilityLabel="What SpringFour can help with"
        resizeMode="contain"
        style={styles.Chart}
      />
    </Section>
  );
}

/**
 * A single paragraph needs no Section, since there is nothing to space apart.
 */
export function SwagbucksContent() {
  return (
    <Paragraph>
      Get gift cards or cash for the everyday things you already do online, like searching the web, playing games and
      shopping with cash-back rebates. Redeem your Swagbucks rewards (SB points) for gift cards and prizes.
    </Paragraph>
  );
}

/**
 * None of the rows passes a title, so IconRow draws one grey line beside each icon. The icons are
 * looked up by name in imageAssets, so renaming a picture there has to be followed here.
 */
export function UccContent() {
  return (
    <Section>
      <SectionHeading>Card values</SectionHeading>
      <IconRow
        icon="marketplaceCategoryCreditCardBlackCardIcon"
        text="Unsecured Credit Card without the need for a security deposit"
      />
      <IconRow
        icon="marketplaceCategoryCreditCardBlackDollarSignIcon"
        text="$200 starting limit minimum, with higher credit limits depending on credit worthiness"
      />
      <IconRow
        icon="marketplaceCategoryCreditCardBlackQuestionIcon"
        text="Access to tools and resources to help you build credit"
      />
    </Section>
  );
}

/**
 * The third bullet is an element because one word in it is bold. It therefore sets its own
 * paragraph style, and the quoted strings keep the spaces on both sides of "free." The key on it
 * is not used for ordering: Bullets wraps every item under its position.
 */
export function DovlyContent() {
  const { styles } = useStyles();
  return (
    <Section>
      <Lead>Get ahead of your financial goals with an AI credit engine</Lead>
      <Bullets
        items={[
          'Works on your behalf to monitor, fix, and protect your credit score',
          'Smart AI credit engine proven to optimize results',
          <SubheadMediumText key="free" style={styles.Paragraph}>
            {'100% '}
            <SubheadBoldText style={styles.Strong}>free.</SubheadBoldText>
            {' No credit card required'}
          </SubheadMediumText>,
          'Signing up doesn’t impact your credit score',
        ]}
      />
      <SmallPrint>
        Dovly may be able to help you improve your credit by signing up for their AI credit engine. Sign up for a free
        account to find out how their AI credit engine can help monitor, fix, and protect your credit.
      </SmallPrint>
    </Section>
  );
}

/**
 * The closing small print has no asterisk because it qualifies the whole offer and not one line of
 * it: MoneyLion works through a marketplace lender, and an offer depends on the application.
 */
export function EarnedWageAccessContent() {
  return (
    <Section>
      <Lead>
        Need money today? With Earned Wage Access offers from MoneyLion, you don’t need to wait for payday to pay your
        bills.
      </Lead>
      <Bullets
        items={[
          'Access your money when you need it.',
          'Pay your bills without taking out a loan.',
          'No credit check, no interest.',
        ]}
      />
      <SmallPrint>
        MoneyLion, through one of its marketplace lenders, may be able to provide you earned wage access. Complete the
        application to find an offer that works for you.
      </SmallPrint>
    </Section>
  );
}
