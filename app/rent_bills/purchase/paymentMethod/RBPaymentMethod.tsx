// The card that pays for rent-and-bills reporting: one of the member's stored cards that has not expired, or a new
// one. The choice goes to the purchase summary through the session store; the screen buys nothing. The flow it was
// opened for (a Rovoruzu purchase or a subscription) goes on with the member, to the summary or the add-card screen.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { FLAG_NATIVE_PREMIUM_ONBOARDING } from '@app/products/rentBills/rentBillsConstants';
import { RB_SESSION_KEYS } from '@app/products/rentBills/rentBillsSession';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { RBScreenLayout } from '../../components/RBScreenLayout';
import { CTA_STYLE } from '../../components/rbScreenStyles';
import { LOOKBACK_FUNNEL } from '../summary/summaryScreenName';
import { GET_RENT_BILLS_PAYMENT_METHODS } from './paymentMethodDocuments';
import { cardSubtitle, cardTitle, ctaIds, isExpiredCard, preselectedId } from './paymentMethodRules';
import { NPO_FLOW } from './paymentMethodScreenName';

export { getScreenName } from './paymentMethodScreenName';
export { GET_RENT_BILLS_PAYMENT_METHODS } from './paymentMethodDocuments';

/**
 * Prefix of the test IDs. Rows add their index in the list, as in "rbPaymentMethodCard0", and
 * expired cards are counted too.
 */
const TEST_ID = 'rbPaymentMethod';
/**
 * Used both as the button's label and as its tracked cta_text, so the two cannot drift apart.
 * USE_ACCOUNT works the same way.
 */
const ADD_NEW = 'Add a new credit or debit card';
const USE_ACCOUNT = 'Use this account';
export const CHOICE_NOT_KEPT = "We couldn't save your choice of card. Please try again.";
export const CARDS_READ_FAILED = "We couldn't load your cards.";

const TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'large-title', color: 'gray-primary-900' };
const SUBTITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'gray-primary-700' };
const CARD_TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' };
const CARD_SUBTITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'footnote-medium', color: 'gray-primary-700' };

/**
 * Both states have a border of the same width, so selecting a row changes its colours without
 * moving its content. The const assertions keep the literal types that the style properties ask
 * for.
 */
const rowLook = (selected: boolean) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  padding: 16,
  borderRadius: 10,
  borderWidth: 1,
  backgroundColor: selected ? 'light-orange' : 'very-light-ice-blue',
  borderColor: selected ? 'orange' : 'light-blue',
});

/**
 * The stored cards come from a query, the selected one is worked out from that list and the
 * member's last press, and "Use this account" saves its ID before moving on. Adding a card skips
 * the saving and goes straight to the add-card screen.
 */
export function RBPaymentMethod() {
  const { Text, Button, View: PlatformView, Icon, Image } = platform.components;
  const route = useRoute();
  const navigate = platform.hooks.useNavigation();
  // Read once, on the first render, so the flow stays the same for as long as the screen is
  // mounted, even if the route's params change. The params are untyped, so the value stays unknown
  // and is only compared with known flows.
  const [flowType] = useState(() => (route.params as { flowType?: unknown } | undefined)?.flowType);
  // The flag's value is typed as unknown, so only a real true switches the button names below; a
  // string such as "true" would not.
  const isNpoFlag = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_PREMIUM_ONBOARDING, false);
  const cta = ctaIds(isNpoFlag === true && flowType === NPO_FLOW);
  const isLookback = flowType === LOOKBACK_FUNNEL;

  // With this option Apollo also re-renders while a refetch is under way, so readStateOf can see a
  // retry in progress and not just its outcome.
  const methods = useQuery(GET_RENT_BILLS_PAYMENT_METHODS, { notifyOnNetworkStatusChange: true });
  const readState = readStateOf(methods);
  // Only an answer lists the cards: a failed read says so and lists none, rather than reading as a member without any.
  const cards = (readState === 'answered' ? methods.data?.rentBills?.paymentMethods : undefined) ?? [];
  // Holds only what the member pressed and stays undefined until then. The card shown as selected
  // is selectedId below.
  const [chosenId, setChosenId] = useState<string>();
  // Derived on each render instead of stored, so it follows the list when a retry brings new
  // cards. With an expired card first, a usable one second and no press, it is the second card's
  // ID; with no cards it is undefined and the button is disabled.
  const selectedId = preselectedId(cards, chosenId);
  const [failure, setFailure] = useState<string>();

  // The order matters: the choice is saved first and the summary opened after, because the summary
  // learns of the card only through the session store. The button is disabled while this runs, and
  // its spinner follows the same isRunning.
  const chooseCard = useExclusiveAction(async () => {
    // The button is already disabled in this case. The check also narrows the type to a string for
    // the save below.
    if (selectedId === undefined) {
      return;
    }
    // Clears the message of an earlier attempt, so that a retry which succeeds does not leave it
    // on screen.
    setFailure(undefined);
    try {
      // Awaited, so that the summary cannot open before the ID is stored.
      await platform.session.set(RB_SESSION_KEYS.selectedPaymentMethodId, selectedId);
    } catch (error) {
      // Without the choice kept the summary would pay with its default card, not the one pressed.
      console.error('[V+U] The chosen card could not be kept:', error);
      setFailure(CHOICE_NOT_KEPT);
      // Keeps the member on this screen with the card still selected, so pressing the button again
      // repeats the save.
      return;
    }
    // Spreading false adds nothing, so a subscription sends only the screen's name, while a
    // Rovoruzu purchase adds its funnel as params. The call stands outside the try block, so a
    // failed navigation is not reported as a choice that could not be kept.
    await navigate({ screen: 'rb-purchase-summary', ...(isLookback && { params: { funnel: LOOKBACK_FUNNEL } }) });
  });

  // A failed read puts its notice where the cards would be, and adding a new card stays possible.
  // The retry swallows the rejection of refetch, because the failure already shows through the
  // query's own state.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-RBPaymentMethod">
      <RBScreenLayout loading={readState === 'loading'} testID={`${TEST_ID}Screen`}>
        <PlatformView style={{ gap: 24 }}>
          <PlatformView style={{ gap: 8 }} testID={`${TEST_ID}Header`}>
            <Text style={TITLE_STYLE} testID={`${TEST_ID}TitleTxt`} {...SCREEN_TITLE_PROPS}>
              Select your payment method:
            </Text>
            <Text style={SUBTITLE_STYLE} testID={`${TEST_ID}SubtitleTxt`}>
              {`Choose how you would like to pay for your ${isLookback ? 'Rovoruzu' : 'subscription'}. Only credit and debit cards are accepted payment methods.`}
            </Text>
          </PlatformView>
          <PlatformView style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }} testID={`${TEST_ID}Encryption`}>
            <Image
              src="/static/rent-bills/lock.png"
              alt="Lock icon"
              style={{ width: 16, height: 16 }}
              testID={`${TEST_ID}EncryptionIcon`}
            />
            <Text style={CARD_SUBTITLE_STYLE} testID={`${TEST_ID}EncryptionTxt`}>
              Your data is protected by 256 bit encryption
            </Text>
          </PlatformView>
          <PlatformView style={{ gap: 12 }} testID={`${TEST_ID}MethodsList`}>
            {readState === 'failed' ? (
              <ReadErrorNotice
                message={CARDS_READ_FAILED}
                onRetry={() => void methods.refetch().catch(() => undefined)}
                testID={`${TEST_ID}ReadError`}
              />
            ) : null}
            {cards.map((card, index) => {
              // Turned into a string so that it compares with selectedId by strict equality. A
              // card without an ID gets undefined, takes its index as key, and pressing it only
              // clears an earlier choice.
              const id = card.id ? String(card.id) : undefined;
              // The first condition matters when nothing is selected: a card without an ID would
              // otherwise equal the undefined selectedId and look chosen.
              const selected = id !== undefined && id === selectedId;
              // Listed, so the member sees why it is not used, but not pressable.
              const isExpired = isExpiredCard(card);
              // An expired row gets no press handler at all, and aria-disabled tells assistive
              // technology why nothing happens. For usable cards the attribute is undefined, which
              // leaves it out.
              return (
                <PlatformView
                  key={id ?? index}
                  onClick={isExpired ? undefined : () => setChosenId(id)}
                  accessibilityState={{ selected }}
                  aria-disabled={isExpired ? true : undefined}
                  testID={`${TEST_ID}Card${index}`}
                  style={rowLook(selected)}
                >
                  <Icon iconName="payment-card" iconColor="dark-blue" style={{ width: 24, height: 24 }} />
                  <PlatformView style={{ flex: 1, gap: 2 }} testID={`${TEST_ID}CardDetails${index}`}>
                    <Text style={CARD_TITLE_STYLE} testID={`${TEST_ID}CardTitleTxt${index}`}>
                      {cardTitle(card)}
                    </Text>
                    <Text style={CARD_SUBTITLE_STYLE} testID={`${TEST_ID}CardSubtitleTxt${index}`}>
                      {cardSubtitle(card)}
                    </Text>
                  </PlatformView>
                </PlatformView>
              );
            })}
            <Button
              appearance="secondary"
              onClick={() =>
                navigate({ screen: 'rb-add-card', ...(isLookback && { params: { flowType: LOOKBACK_FUNNEL } }) })
              }
              testID={`${TEST_ID}AddNewBtn`}
              ctaTrackProperties={{
                cta_id: cta.addNew,
                cta_location: cta.location,
                cta_text: ADD_NEW,
                product_source: 'rent_bills',
              }}
            >
              {ADD_NEW}
            </Button>
          </PlatformView>
          <Button
            appearance="primary"
            onClick={() => chooseCard.run()}
            disabled={selectedId === undefined || chooseCard.isRunning}
            loading={chooseCard.isRunning}
            style={CTA_STYLE(true)}
            testID={`${TEST_ID}UseAccountBtn`}
            ctaTrackProperties={{
              cta_id: cta.useAccount,
              cta_location: cta.location,
              cta_text: USE_ACCOUNT,
              product_source: 'rent_bills',
            }}
          >
            {USE_ACCOUNT}
          </Button>
          <FormError error={failure} testID={`${TEST_ID}Error`} />
        </PlatformView>
      </RBScreenLayout>
    </View>
  );
}
