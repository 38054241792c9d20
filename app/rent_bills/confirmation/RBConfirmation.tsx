// The congratulations right after subscribing: when and to which bureaus the chosen bills are reported, and one
// "Continue", which goes where the backend's cross-sell decision says (as a rule a cross-sell screen, maybe a web
// page), else to the home dashboard. When the decided screen serves as the confirmation itself, the member is taken
// there without seeing this one, unless a bill was recorded without the payment the member picked: then this screen
// stays to say so and where to link it. A payment whose match lost its answer is read back before anything is said
// of it.
import { useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { FLAG_NATIVE_FUNNEL_OPTIMIZATION } from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { getSelectedObligations } from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { usePromise } from '@app/util/hooks/usePromise';

import { BulletList } from '../components/BulletList';
import { RBScreenLayout } from '../components/RBScreenLayout';
import { CTA_STYLE } from '../components/rbScreenStyles';
import { ScreenTitle } from '../onboarding/qualification/ScreenTitle';
import {
  ADVICE_LINE,
  copyFlagKeyOf,
  PAYMENT_LINK_CHECKING,
  PAYMENT_LINK_UNKNOWN,
  rentLineOf,
  TIMING_LINE,
  UNLINKED_PAYMENT_CTA,
  UNLINKED_PAYMENT_TITLE,
  unlinkedPaymentText,
  utilityLineOf,
  type CopyPiece,
} from './confirmationCopy';
import { useCrossSell, type CrossSellDecision } from './useCrossSell';
import { usePaymentLinks } from './usePaymentLinks';

export { CONFIRMATION_SCREEN_NAME, getScreenName } from './confirmationScreenName';

/** Any value but the empty text sends a member without a decision to the web app's recommendations. */
export const FLAG_FREEMIUM_CROSS_SELL_SELECTION = 'rb-2233-r-b-freemium-cross-sell-selection';

/**
 * The flag is looked up by the decided screen, and isConfirmation says that this screen replaces
 * the confirmation.
 */
type CrossSellCopyFlag = { isConfirmation?: boolean };
const COPY_FLAG_DEFAULT: CrossSellCopyFlag = { isConfirmation: false };

const CHECK_ICON = '/static/icons-v3/checkbox-check.svg';

/**
 * The two text styles of a list line, plain and bold. They travel together so that one choice of
 * look covers all the bullets.
 */
type ListLook = { text: PlatformTextStyle; bold: PlatformTextStyle };
const FUNNEL_LIST: ListLook = {
  text: { font: 'footnote-medium', color: 'gray-primary-700' },
  bold: { font: 'footnote-bold', color: 'gray-primary-700' },
};
const STANDARD_LIST: ListLook = { text: { font: 'body-regular' }, bold: { font: 'body-semi-bold' } };

/**
 * The fixed part of what is tracked for the button; the member's external id is added when the
 * button is drawn.
 */
const CONTINUE_CTA = {
  cta_id: 'rb_confirmation_continue',
  cta_location: 'rb_confirmation',
  cta_text: 'Continue',
  product_source: 'rent_bills',
} as const;

/**
 * Plain pieces stay bare strings and take the style of the surrounding Text, so this must be drawn
 * inside one. The index serves as key because pieces have no identity of their own beyond their
 * place in the line.
 */
function Pieces({ pieces, look }: { pieces: readonly CopyPiece[]; look: ListLook }) {
  const { Text } = platform.components;
  return pieces.map((piece, index) =>
    piece.bold ? (
      <Text key={index} style={look.bold}>
        {piece.text}
      </Text>
    ) : (
      <Fragment key={index}>{piece.text}</Fragment>
    ),
  );
}

/** `types` absent: the choice could not be read, and no bureau is named rather than the wrong ones. */
function ReportingList({ types, look }: { types: readonly string[] | undefined; look: ListLook }) {
  const { Text } = platform.components;
  // An empty list is still truthy, so it reaches both line functions; only an absent list skips
  // them. A line function may also give nothing, and its sentence is then left out.
  const rentLine = types && rentLineOf(types);
  const utilityLine = types && utilityLineOf(types);
  const line = (pieces: readonly CopyPiece[]) => (
    <Text style={look.text}>
      <Pieces pieces={pieces} look={look} />
    </Text>
  );
  // The timing and advice bullets do not depend on the chosen bills and are shown in any case.
  // Only the middle bullet is dropped when the choice is unknown. Its rent and utility sentences
  // share one outer Text so that they read as one running paragraph.
  return (
    <BulletList
      listStyle={{ gap: 12 }}
      items={[
        { key: 'timing', iconSrc: CHECK_ICON, content: line(TIMING_LINE) },
        ...(types === undefined
          ? []
          : [
              {
                key: 'who',
                iconSrc: CHECK_ICON,
                content: (
                  <Text style={look.text}>
                    {rentLine ? (
                      <Text style={look.text} testID="rbConfirmationCopyRent">
                        <Pieces pieces={rentLine} look={look} />
                      </Text>
                    ) : null}
                    {utilityLine ? (
                      <Text style={look.text} testID="rbConfirmationCopyUtility">
                        <Pieces pieces={utilityLine} look={look} />
                      </Text>
                    ) : null}
                  </Text>
                ),
              },
            ]),
        { key: 'advice', iconSrc: CHECK_ICON, content: line(ADVICE_LINE) },
      ]}
    />
  );
}

/** The bills recorded without their payment, and the way to the page where the member can link it. */
function UnlinkedPaymentNotice({ types }: { types: readonly string[] }) {
  const { View: PlatformView, Text, Button } = platform.components;
  const navigate = platform.hooks.useNavigation();
  // Running the navigation as a lazy promise supplies the loading value that disables the button,
  // so a second tap cannot start another navigation while one is under way.
  const openBills = useLazyPromise(useCallback(() => navigate({ screen: 'rb-dashboard' }), [navigate]));
  return (
    <PlatformView
      role="alert"
      style={{ gap: 8, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: 'gray-primary-200' }}
      testID="rbConfirmationUnlinkedPayment"
    >
      <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' }}>{UNLINKED_PAYMENT_TITLE}</Text>
      <Text style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}>{unlinkedPaymentText(types)}</Text>
      <Button
        appearance="secondary"
        onClick={() => void openBills.refetch()}
        loading={openBills.loading}
        disabled={openBills.loading}
        testID="rbConfirmationUnlinkedPaymentBtn"
      >
        {UNLINKED_PAYMENT_CTA}
      </Button>
    </PlatformView>
  );
}

/**
 * Brings together four reads (the decision, the chosen bills, the payment links and the member)
 * and draws one of two looks. One continuation serves both the button and the automatic move, so
 * both lead to the same place.
 */
export function RBConfirmation() {
  const { name: routeName } = useRoute();
  const { View: PlatformView, Text, Image, Button } = platform.components;
  const navigate = platform.hooks.useNavigation();
  const goToNextStep = useOnboardingNavigation();
  // The strict comparison keeps the standard look for any flag value other than true itself, such
  // as a text or an object.
  const isFunnelLook =
    platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_NATIVE_FUNNEL_OPTIMIZATION, false) === true;
  const selectionFlag = platform.hooks.useLDFeatureFlag<unknown>(FLAG_FREEMIUM_CROSS_SELL_SELECTION, '');

  const getDecision = useCrossSell();
  // A failed request leaves no data, so from here on it is treated like an answer without a
  // decision and the member can still continue.
  const decisionResult = usePromise(getDecision, [getDecision]);
  const decision: CrossSellDecision | undefined = decisionResult.data;
  // The key depends on the decided screen, so a different flag is read once the decision arrives.
  // The value may be null, which the check below counts as not being the confirmation.
  const copyFlag = platform.hooks.useLDFeatureFlag<CrossSellCopyFlag | null>(
    copyFlagKeyOf(decision?.screen),
    COPY_FLAG_DEFAULT,
  );
  const isConfirmationElsewhere = copyFlag?.isConfirmation === true;
  const types = usePromise(getSelectedObligations, []);
  const links = usePaymentLinks();
  // Loading finished without data means the links could not be read. That is not the same as an
  // empty list, which says that no payment is missing, so a failed read never lets the member be
  // moved on automatically.
  const isLinksAnswered = !links.loading && links.data !== undefined;
  // The member reads of a payment not linked here, before any screen that takes over the confirmation; nothing is
  // known of it until the links are read.
  const goesStraightOn = isConfirmationElsewhere && isLinksAnswered && links.data?.length === 0;
  // The external id is used only for tracking the button, and a member without one is tracked with
  // undefined.
  const member = useQuery(MemberExternalIdQuery());
  const externalId = member.data?.member?.externalId ?? undefined;

  // Picks the destination from the current decision and flag: without a decision the next step or
  // the dashboard, with one a web address or an app screen. A rejection passes to the lazy
  // promise, which ends the busy state so that the button can be pressed again.
  const continuation = useLazyPromise(
    useCallback(async () => {
      if (!decision) {
        // Any flag value but the empty text counts, so variant-a leads to the onboarding step and
        // the default to the dashboard.
        if (selectionFlag !== '') {
          await goToNextStep();
        } else {
          await navigate({ screen: 'direct-to-dashboard' });
        }
        return;
      }
      // The prefix covers both http and https. The address opens through openUrl and this screen
      // stays where it is.
      if (decision.screen.startsWith('http')) {
        await platform.utils.openUrl(decision.screen);
        return;
      }
      // The params key is left out altogether when the decision carries none.
      await navigate({ screen: decision.screen, ...(decision.params && { params: decision.params }) });
    }, [decision, selectionFlag, goToNextStep, navigate]),
  );
  const { refetch: runContinuation, loading: isContinuing } = continuation;

  // Once per decision: the decided screen is the confirmation, so the member goes there without a tap.
  const continuedFor = useRef<CrossSellDecision | undefined | null>(null);
  // The ref starts as null, which differs from any decision, including an undefined one. The
  // effect runs again whenever one of its dependencies changes, for example when the continuation
  // stops being busy, so the ref is what keeps it from following the same decision twice.
  useEffect(() => {
    if (
      decisionResult.loading ||
      links.loading ||
      isContinuing ||
      !goesStraightOn ||
      continuedFor.current === decision
    ) {
      return;
    }
    // Marked before the navigation starts, not after it succeeds, so a failed one is not repeated
    // in a loop by this effect.
    continuedFor.current = decision;
    void runContinuation();
  }, [decisionResult.loading, links.loading, isContinuing, goesStraightOn, decision, runContinuation]);

  // Where the decided screen may take over, nothing shows until the links say whether it will.
  const isLoading =
    decisionResult.loading ||
    types.loading ||
    (links.loading && isConfirmationElsewhere) ||
    member.loading ||
    goesStraightOn;
  // The order of the cases matters: data may be absent while loading, so only after loading does
  // its absence mean a failed read, which gets a retry. A non-empty list names the unlinked bills,
  // and an empty one shows nothing. The checking line appears with the rest of the page when no
  // decided screen could take over.
  const notice = links.loading ? (
    <Text
      style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}
      accessibilityRole="summary"
      testID="rbConfirmationCheckingPayment"
    >
      {PAYMENT_LINK_CHECKING}
    </Text>
  ) : links.data === undefined ? (
    <ReadErrorNotice
      message={PAYMENT_LINK_UNKNOWN}
      onRetry={() => void links.refetch()}
      testID="rbConfirmationPaymentLinkUnknown"
    />
  ) : links.data.length > 0 ? (
    <UnlinkedPaymentNotice types={links.data} />
  ) : null;
  const look = isFunnelLook ? FUNNEL_LIST : STANDARD_LIST;
  // A failed read passes undefined, so no bureau is named. A read that merely found nothing passes
  // an empty list, which still gets the utility wording.
  const list = <ReportingList types={types.error ? undefined : (types.data ?? [])} look={look} />;
  // Built once and placed in either look, so the continuation, busy state and tracking cannot
  // differ between them.
  const continueButton = (
    <Button
      appearance="primary"
      onClick={() => void runContinuation()}
      loading={isContinuing}
      disabled={isContinuing}
      style={CTA_STYLE()}
      testID="rbConfirmationContinueBtn"
      ctaTrackProperties={{ ...CONTINUE_CTA, user_id: externalId }}
    >
      Continue
    </Button>
  );

  // The route wrapper stays in place while the layout is loading, so the screen can be found by
  // its route name before its content appears. Both looks show the notice above the list and the
  // button last.
  return (
    <View role="main" style={{ flex: 1 }} testID={`route-${routeName}`}>
      <RBScreenLayout loading={isLoading} testID="rbConfirmation">
        {isFunnelLook ? (
          <PlatformView style={{ backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' }}>
            <PlatformView style={{ backgroundColor: 'light-green', alignItems: 'center', paddingVertical: 24 }}>
              <Image
                src="/static/rent-bills/Race.svg"
                alt="race"
                style={{ width: 160, height: 120 }}
                testID="rbConfirmationGraphic"
              />
            </PlatformView>
            <PlatformView style={{ padding: 20, gap: 16 }}>
              <ScreenTitle font="title-2" style={{ color: 'extremely-dark-blue' }} testID="rbConfirmationTitle">
                Congrats! You’re on your way to get the credit you deserve.
              </ScreenTitle>
              {notice}
              {list}
              {continueButton}
            </PlatformView>
          </PlatformView>
        ) : (
          <PlatformView style={{ gap: 8 }}>
            <ScreenTitle font="large-title" testID="rbConfirmationTitle">
              Congrats!
            </ScreenTitle>
            <Text
              style={{ flex: 0, font: 'subhead-medium', color: 'gray-primary-700' }}
              testID="rbConfirmationSubtitle"
            >
              {"You're on your way to get the credit you deserve."}
            </Text>
            {notice}
            <PlatformView style={{ alignItems: 'center' }}>
              <Image
                src="/static/rent-bills/hand-asset.svg"
                alt="High five"
                style={{ width: 200, height: 160 }}
                testID="rbConfirmationGraphic"
              />
            </PlatformView>
            <Text style={{ flex: 0, font: 'headline-bold', color: 'gray-primary-900' }}>What’s next?</Text>
            {list}
            <GridSpacer size={3} />
            {continueButton}
          </PlatformView>
        )}
      </RBScreenLayout>
    </View>
  );
}

export default RBConfirmation;
