// The screen just before bank linking: which payments the member's bank data will show and which bureaus hear of
// them, in the experience the previous step chose, with the button that links the bank and moves on. The
// free-premium experience has a screen of its own.
import { useState, type ReactElement } from 'react';
import { View as NativeView, type ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { textWeight } from '@app/design/typography/Typography';
import { usePromise } from '@app/util/hooks/usePromise';

import { BlueBackButton } from '../../components/BlueBackButton';
import { RBScreenLayout } from '../../components/RBScreenLayout';
import { HEADER_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from '../../components/rbScreenStyles';
import { ScreenTitle } from '../../components/ScreenTitle';
import type { RouteParams } from '../../navigation/rentBillsScreenWrapper';
import { readUserQualification } from '../../onboarding/qualification/userQualification';
import { CtaBankConnect } from '../cta/CtaBankConnect';
import { useIsFunnelLook } from '../outcome/useBankScreenFlags';
import { useMemberExternalId } from '../outcome/useMemberExternalId';
import {
  BILL_PAYMENT_ITEMS,
  CONNECT_BANK_EXPERIENCES,
  isConnectBankExperience,
  type BillPaymentItemKey,
  type ConnectBankExperience,
} from './connectBankExperiences';

export {
  BILL_PAYMENT_ITEMS,
  CONNECT_BANK_EXPERIENCES,
  getConnectBankScreenName as getScreenName,
  type BillPaymentItemKey,
  type ConnectBankExperience,
} from './connectBankExperiences';

/**
 * Passed as a colour name, not a hex value, to the platform's Text and ScreenTitle; the card text,
 * the disclaimer and the standard free-premium title share it.
 */
const TEXT_COLOR = 'gray-primary-900';

/** One bill of the list: its icon and its name. */
export function renderBillPaymentItem(key: BillPaymentItemKey): ReactElement {
  // Looked up on each call, not once when the module loads, because the set of components is
  // provided to `platform` at run time.
  const { View, Image, Text } = platform.components;
  const { label, icon } = BILL_PAYMENT_ITEMS[key];
  // The key's first letter is raised to build the id: 'phone' gives
  // rbPreBankConnectObligationPhone, and its children add Icon and Label to that. Renaming a key
  // in BILL_PAYMENT_ITEMS therefore changes three test ids.
  const testID = `rbPreBankConnectObligation${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return (
    <View key={key} testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 }}>
      <Image src={icon} alt={`${label} icon`} style={{ width: 24, height: 24 }} testID={`${testID}Icon`} />
      <Text style={{ font: 'subhead-semi-bold', color: TEXT_COLOR }} testID={`${testID}Label`}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Each inner array is one line of the list, read left to right in two columns. Five bills leave
 * 'electric' alone on the third line, which ExperienceBlockView pads with an empty cell. The
 * joined keys, such as 'rent-gas', serve as React keys, so no two rows may hold the same bills in
 * the same order.
 */
const RENT_BILLS_ROWS: readonly BillPaymentItemKey[][] = [['rent', 'gas'], ['phone', 'water'], ['electric']];
/**
 * The same list without rent, for members whose rent is not being reported; four bills fill two
 * lines evenly.
 */
const BILLS_ROWS: readonly BillPaymentItemKey[][] = [
  ['phone', 'gas'],
  ['electric', 'water'],
];

/**
 * Shared by the `bills` and `rent_disqualified` blocks. It names one bureau only, in line with
 * what RENT_BILLS_DISCLAIMER says about utility and phone payments, so the two texts have to
 * change together.
 */
const BILLS_SUBTITLE =
  "Securely connect the bank account or card you use to make bill payments, and we'll automatically report them to TransUnion.";

/**
 * The leading asterisk answers the one that ends the `rent_bills` subtitle. The screen shows this
 * text for that experience alone, so the mark and the note must stay paired.
 */
export const RENT_BILLS_DISCLAIMER =
  '*Rent payments are reported to Experian, Equifax & TransUnion. Utility & cell phone payments are reported to TransUnion.';

/** A subtitle with a bold middle part. */
type SplitText = readonly [lead: string, bold: string, tail: string];

/**
 * Opens with a space because the tail is rendered straight after the bold part, with nothing
 * between them: 'bank account' followed by ' you use to make rent payments'.
 */
const TO_THE_BUREAUS = " you use to make rent payments, and we'll automatically report them to the credit bureaus.";
/**
 * Has no leading space, unlike TO_THE_BUREAUS, since it is set into templates that already end in
 * 'and '.
 */
const REPORTED_RENT = "we'll automatically report your rent payments to the credit bureaus.";

/** What the member is asked to connect, by the way they said they pay rent; any other way, the widest wording. */
export function rentSubtitleFor(paymentType: string | undefined): SplitText {
  // The cases must match the stored answer letter for letter. An answer spelled differently, or
  // none at all, lands in the default branch, so a renamed answer would lose its own wording
  // without any error.
  switch (paymentType) {
    case 'Check':
    case 'ACH/Direct Transfer from Bank':
      return ['Securely connect the ', 'bank account', TO_THE_BUREAUS];
    case 'Debit or Credit Card':
      return ['Securely connect the ', 'debit or credit card', TO_THE_BUREAUS];
    case 'Zelle':
      // Put together, the three parts read: Securely connect the bank account linked to your
      // Zelle, and we'll automatically report your rent payments to the credit bureaus.
      return ['Securely connect the ', 'bank account', ` linked to your Zelle, and ${REPORTED_RENT}`];
    case 'Venmo or PayPal':
      // The only wording whose lead says 'your' instead of 'the', because the account itself is
      // named in bold.
      return ['Securely connect your ', 'Venmo or PayPal account', `, and ${REPORTED_RENT}`];
    case 'Cash App':
      return ['Securely connect the ', 'bank account or card', ` linked to your Cash App, and ${REPORTED_RENT}`];
    case 'Google or Apple Pay':
      return [
        'Securely connect the ',
        'bank account or card',
        ` linked to your Google/Apple Pay, and ${REPORTED_RENT}`,
      ];
    default:
      return ['Securely connect the ', 'bank account or card', TO_THE_BUREAUS];
  }
}

/**
 * What differs between the experiences that share the card layout. `testID` is also the prefix for
 * the ids of the title, subtitle, headline and rows, and `ctaId` is sent as `cta_id` with the
 * button's tracking.
 */
type ExperienceBlock = {
  testID: string;
  title: string;
  /** Plain text, or the rent subtitle chosen by the payment answer. */
  subtitle: string | 'by-payment';
  /**
   * Left out when there is no list to show; the headline above the list then disappears with it,
   * as for `rent`.
   */
  rows?: readonly BillPaymentItemKey[][];
  ctaId: string;
};

/**
 * Partial because `free_premium` has no entry: ConnectBank sends that experience to its own
 * component before this table is read. The lookup can thus give undefined, and the reader has to
 * allow for it.
 */
const BLOCKS: Partial<Record<ConnectBankExperience, ExperienceBlock>> = {
  rent_bills: {
    testID: 'rbPreBankConnectRentAndBills',
    title: "Great! Let's get you credit for paying your bills.",
    subtitle:
      "Securely connect the bank account or card you use to make bill payments, and we'll automatically report them to the credit bureaus.*",
    rows: RENT_BILLS_ROWS,
    ctaId: 'rb_lf_onboarding_connect_bank_all',
  },
  rent: {
    testID: 'rbPreBankConnectRent',
    title: "Great! Let's get you credit for paying rent.",
    subtitle: 'by-payment',
    ctaId: 'rb_lf_onboarding_connect_bank_rent',
  },
  bills: {
    testID: 'rbPreBankConnectBills',
    // The typographic apostrophe, unlike the other titles.
    title: 'Great! Let\u2019s get you credit for paying your bills.',
    subtitle: BILLS_SUBTITLE,
    rows: BILLS_ROWS,
    ctaId: 'rb_lf_onboarding_connect_bank_bills',
  },
  rent_disqualified: {
    testID: 'rbPreBankConnectRentDisqualified',
    title: "We can't report cash payments, but you can get credit for your bills.",
    subtitle: BILLS_SUBTITLE,
    rows: BILLS_ROWS,
    ctaId: 'rb_lf_onboarding_connect_bank_bills_disqualified',
  },
};

/**
 * A function, so the platform is asked at each use and not fixed when the module loads.
 */
const isWeb = () => platform.name === 'web';

/**
 * Off the web the card also grows to fill the height left over, and has narrower side padding and
 * smaller corners.
 */
function cardStyle(): ViewStyle {
  return isWeb()
    ? { backgroundColor: 'white', borderRadius: 32, paddingVertical: 30, paddingHorizontal: 50 }
    : { backgroundColor: 'white', borderRadius: 20, paddingVertical: 30, paddingHorizontal: 20, flexGrow: 1 };
}

const SUBTITLE_STYLE: PlatformTextStyle = { font: 'callout-medium', color: TEXT_COLOR, flex: 0 };

/**
 * Draws one entry of BLOCKS. The payment answer matters only when the entry's subtitle is
 * 'by-payment'; the other entries ignore it.
 */
function ExperienceBlockView({ block, paymentType }: { block: ExperienceBlock; paymentType: string | undefined }) {
  const { View, Text } = platform.components;
  const { testID, title, subtitle, rows } = block;
  // The disqualified block is recognised by identity, so `block` has to be the very object held in
  // BLOCKS; a copy would get the larger font. Its title is the longest of the four and is set
  // smaller on both platforms: title-1 against large-title on the web, title-3 against title-1
  // elsewhere.
  const titleFont = isWeb()
    ? block === BLOCKS.rent_disqualified
      ? 'title-1'
      : 'large-title'
    : block === BLOCKS.rent_disqualified
      ? 'title-3'
      : 'title-1';
  // A plain subtitle becomes the lead with two empty parts, so one piece of markup serves both
  // kinds. The empty bold part is falsy and its nested Text is left out.
  const [lead, bold, tail] = subtitle === 'by-payment' ? rentSubtitleFor(paymentType) : [subtitle, '', ''];
  return (
    <View testID={testID} style={{ gap: 16 }}>
      <ScreenTitle font={titleFont} testID={`${testID}Title`}>
        {title}
      </ScreenTitle>
      <Text style={SUBTITLE_STYLE} testID={`${testID}Subtitle`}>
        {lead}
        {bold ? (
          <Text style={{ font: 'body-semi-bold', ...textWeight('700'), color: TEXT_COLOR, flex: 0 }}>{bold}</Text>
        ) : null}
        {tail}
      </Text>
      {rows ? (
        <View style={{ gap: 12 }}>
          <Text
            style={{ font: 'subhead-bold', color: TEXT_COLOR, flex: 0, ...(!isWeb() && { maxWidth: 350 }) }}
            testID={`${testID}ListHeadline`}
          >
            Bill payments that can build your credit:
          </Text>
          {rows.map((row, index) => (
            <View key={row.join('-')} style={{ flexDirection: 'row', gap: 12 }} testID={`${testID}ListRow${index + 1}`}>
              {row.map(renderBillPaymentItem)}
              {/* A row of one keeps its bill in the left column. */}
              {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The experience the screen was opened with; it stays for as long as the screen does. */
function useOpeningExperience(): string {
  // The hook runs on every render, as React requires, although only the first result is used.
  const opened = platform.hooks.useCurrentNavigationState();
  // The initialiser runs on the first render only, so later changes of the navigation state can't
  // swap the experience under the member.
  const [experience] = useState(() => {
    const value = (opened?.params as RouteParams)?.experience;
    // Only a missing or non-string value falls back to 'rent_bills'. An unknown string is kept as
    // it is and later finds no block.
    return typeof value === 'string' ? value : CONNECT_BANK_EXPERIENCES.rentBills;
  });
  return experience;
}

/**
 * Lays out the shared page and varies it in three places: the free badge for `rent`, the block in
 * the card, and the disclaimer for `rent_bills`. The button is there whatever the experience.
 */
function ConnectBankByExperience({ experience }: { experience: string }) {
  const { View, Image, Text } = platform.components;
  const { externalId } = useMemberExternalId('cache-first');
  // Read once per opening; the rent subtitle shows its widest wording until then.
  const { data: answers } = usePromise(readUserQualification, []);
  // The guard narrows the string before it is used as a key. For an unknown experience such as
  // 'foo' the card holds just the button, which is then tracked with an empty `cta_id`.
  const block = isConnectBankExperience(experience) ? BLOCKS[experience] : undefined;
  return (
    <RBScreenLayout testID="rbPreBankConnect" contentStyle={{ padding: 20 }}>
      {experience === CONNECT_BANK_EXPERIENCES.rent ? (
        <View style={{ width: 203, height: 51, overflow: 'hidden' }}>
          <Image
            src="/static/rent-bills/FreeBadge.svg"
            alt="Free bill reporting badge"
            style={{ width: 203, height: 51 }}
            testID="rbPreBankConnectRentBadge"
          />
        </View>
      ) : null}
      <View style={{ alignItems: 'center' }}>
        <Image
          src="/static/rent-bills/Race.svg"
          alt="People racing towards better credit"
          style={{ width: '100%', height: 140 }}
          testID="rbPreBankConnectGraphic"
        />
      </View>
      <View style={[cardStyle(), { gap: 24 }]}>
        {block ? <ExperienceBlockView block={block} paymentType={answers?.howDoYouPayPaymentType} /> : null}
        <View style={{ alignItems: 'center', gap: 12, width: '100%' }}>
          <CtaBankConnect
            title="Connect my account"
            testID="rbPreBankConnectCtaConnect"
            ctaTrackProperties={{
              cta_id: block?.ctaId ?? '',
              cta_location: 'rb_lf_onboarding_connect_bank',
              cta_text: 'Connect my account',
              product_source: 'rent_bills',
              user_id: externalId,
            }}
          >
            Connect my account
          </CtaBankConnect>
          {experience === CONNECT_BANK_EXPERIENCES.rentBills ? (
            <Text
              style={{ font: 'caption-2-medium', color: TEXT_COLOR, flex: 0, textAlign: 'center' }}
              testID="rbPreBankConnectRentBillsDisclaimer"
            >
              {RENT_BILLS_DISCLAIMER}
            </Text>
          ) : null}
        </View>
      </View>
    </RBScreenLayout>
  );
}

/** The free-premium experience: link the account the chosen bills are paid from. */
export function ConnectBankFreePremium() {
  const { View, Image, Text } = platform.components;
  const { externalId } = useMemberExternalId('cache-first');
  const isOnMobile = platform.hooks.useIsOnMobile();
  // One flag decides four things below: the back button, the title style, the subtitle style and
  // the container. They belong together, so a change to one look should be checked in all four.
  const isFunnelLook = useIsFunnelLook();
  // Built once and placed in either container below. Being a fragment, it adds no view of its own,
  // so the container's spacing applies between the separate pieces.
  const content = (
    <>
      {/* The funnel's newer look has the header's own back arrow in the app. */}
      {isFunnelLook && !isWeb() ? null : <BlueBackButton />}
      <ScreenTitle
        font="large-title"
        style={isFunnelLook ? HEADER_TEXT_STYLE : { color: TEXT_COLOR }}
        testID="rbPreBankConnectPremiumTitle"
      >
        Link the bank or card you use to pay those bills
      </ScreenTitle>
      <Text
        style={isFunnelLook ? SUBTEXT_STYLE : { font: 'callout-medium', color: 'gray-primary-700', flex: 0 }}
        testID="rbPreBankConnectPremiumSubtitle"
      >
        {"We'll find and report your bill payments, and you'll build payment history."}
      </Text>
      <View style={{ alignItems: 'center' }}>
        <Image
          src="/static/rent-bills/bank-connect.svg"
          alt="Bank connection process"
          style={{ width: '100%', maxWidth: 315, height: 83 }}
        />
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: 'white',
          gap: 8,
        }}
      >
        <Image src="/static/rent-bills/lock-icon.svg" alt="Security lock" style={{ width: 24, height: 24 }} />
        <Text
          style={{
            font: 'caption-2-semi-bold',
            color: 'gray-primary-700',
            textAlign: 'left',
            maxWidth: 250,
          }}
        >
          Your data is secured with 256-bit encryption. Unlink accounts anytime.
        </Text>
      </View>
      <CtaBankConnect
        title="Securely link account"
        testID="rbPreBankConnectPremiumCta"
        ctaTrackProperties={{
          cta_id: 'rb_nfp_onboarding_connect_bank_premium',
          cta_location: 'rb_nfp_onboarding_connect_bank',
          cta_text: 'Securely link account',
          product_source: 'rent_bills',
          user_id: externalId,
        }}
      >
        Securely link account
      </CtaBankConnect>
    </>
  );
  // Brings its own main landmark with the route's test id, the same as ConnectBank gives the other
  // experiences.
  return (
    <NativeView role="main" style={{ flex: 1 }} testID="route-ConnectBank">
      <RBScreenLayout testID="rbPreBankConnectPremium" contentStyle={{ padding: 20 }}>
        {isFunnelLook ? (
          <View style={HEADER_STYLE(isOnMobile)} testID="rbPreBankConnectPremiumHeader">
            {content}
          </View>
        ) : (
          <View style={{ gap: 16 }}>{content}</View>
        )}
      </RBScreenLayout>
    </NativeView>
  );
}

/** The route `ConnectBank`; the experience comes from the route it was opened with, "rent_bills" when none. */
export function ConnectBank() {
  // Read before the branch, so the hook is called on every render whichever screen is returned.
  const experience = useOpeningExperience();
  // Returned bare because ConnectBankFreePremium already has the main wrapper; wrapping it here
  // would nest two main landmarks with the same test id.
  if (experience === CONNECT_BANK_EXPERIENCES.freePremium) {
    return <ConnectBankFreePremium />;
  }
  // Takes every other value, including strings that name no known experience.
  return (
    <NativeView role="main" style={{ flex: 1 }} testID="route-ConnectBank">
      <ConnectBankByExperience experience={experience} />
    </NativeView>
  );
}
