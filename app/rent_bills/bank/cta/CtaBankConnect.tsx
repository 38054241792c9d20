// The one button through which the rent-and-bills screens link a bank and move on. By default a tap first looks at
// the member's linked banks: usable ones lead to the next onboarding step, a broken one to the bank-issue screen,
// and only a member with none sees Plaid Link. Callers may skip the look, give their own destinations or take over
// after a link.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';
import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import type { PlatformButtonAppearance } from '@app/design/sharedCodeViews/components/PlatformButton';
import { isPlaidError, usePlaidLink } from '@app/payment_methods';
import {
  FLAG_FREE_PREMIUM_EXPERIMENT,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
  FREE_PREMIUM_EXPERIMENT_DEFAULT,
  type FreePremiumExperiment,
} from '@app/products/rentBills/rentBillsConstants';
import { MemberExternalIdQuery } from '@app/products/rentBills/rentBillsQueries';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { CTA_STYLE } from '../../components/rbScreenStyles';
import { useBankAccountPromptClickEvent } from '../../facade/useBankAccountPromptClickEvent';
import { postBankConnectNavigation } from '../../service/postBankConnectNavigation';
import { useIsFunnelLook, usePcsV4Flag } from '../outcome/useBankScreenFlags';

export { PCSV4_FLAG_WAIT_MS } from '../outcome/useBankScreenFlags';

/** Two years of transactions: the history the recommendations look for bill payments in. */
export const TRANSACTION_DAYS_REQUESTED = 730;

export const RB_LINK_PRODUCTS = { transactions: { daysRequested: TRANSACTION_DAYS_REQUESTED } } as const;

export const DEFAULT_UNHEALTHY_STATE: StateNavigationRequest = { screen: 'rb-bank-issue', push: true };

export type CtaBankConnectProps = {
  children?: ReactNode;
  /** True: a tap looks at the linked banks first. False: a tap opens Plaid Link at once. */
  conditional?: boolean;
  /** Where the look leads when the member has no bank; Plaid Link opens when left out. */
  emptyState?: StateNavigationRequest;
  /** Where the look leads when no bank needs attention; the next onboarding step when left out. */
  healthyState?: StateNavigationRequest;
  /** Where the look leads for a broken bank; its id is added to the parameters as `id`. */
  unhealthyState?: StateNavigationRequest;
  /** The payment-connection id of an item to re-link instead of linking a new one. */
  itemId?: string;
  /** The rent-and-bills id of an item to re-link. */
  plaidItemId?: string;
  /** The member finished Plaid Link; the item is not saved yet. */
  onLinkSuccess?: (publicToken: string, metadata: unknown) => void;
  /** The item was saved; in place of the look after a link. */
  onSuccess?: (publicToken: string, metadata: unknown, itemId: string) => void;
  /** Disables the button and holds back the link token. */
  disabled?: boolean;
  /** Shows the button busy and holds back the link token. */
  loading?: boolean;
  /** Called at the start of every tap; the tap goes on once what it returns has settled. */
  onClick?: () => void | Promise<void>;
  style?: StyleProp<ViewStyle>;
  appearance?: PlatformButtonAppearance;
  title?: string;
  testID?: string;
  ctaTrackProperties?: CtaDescription;
  accessibilityLabel?: string;
  /** Anything else reaches the platform's button. */
  [other: string]: unknown;
};

const asFlagText = (value: unknown) => (value === true ? 'true' : 'false');

/** The customisation of Link's look the free-premium experiment names; the hook's own default otherwise. */
function linkCustomizationOf(experiment: FreePremiumExperiment | null | undefined): string | undefined {
  const name = experiment?.plaid_link_customization_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function CtaBankConnect({
  children,
  conditional = true,
  emptyState,
  healthyState,
  unhealthyState = DEFAULT_UNHEALTHY_STATE,
  itemId,
  plaidItemId,
  onLinkSuccess,
  onSuccess,
  disabled,
  loading = false,
  onClick,
  style,
  appearance,
  ...buttonProps
}: CtaBankConnectProps) {
  const { Button } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  const client = useApolloClient();
  const navigate = platform.hooks.useNavigation();
  const current = platform.hooks.useCurrentNavigationState();
  const goToNextStep = useOnboardingNavigation();
  const { legacyId } = useRentBills();
  const { data } = useQuery(MemberExternalIdQuery());
  const externalId = data?.member?.externalId ?? undefined;
  const reportPromptClick = useBankAccountPromptClickEvent({ user_id: externalId });

  const experiment = platform.hooks.useLDFeatureFlagWithoutMetrics<FreePremiumExperiment | null>(
    FLAG_FREE_PREMIUM_EXPERIMENT,
    FREE_PREMIUM_EXPERIMENT_DEFAULT,
  );
  const isFunnelLook = useIsFunnelLook();
  const isPremiumOnboarding = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(
    FLAG_NATIVE_PREMIUM_ONBOARDING,
    false,
  );
  // No value until the flag service has answered or the wait is over: which back end keeps the member's items
  // must be known before the link token is asked for.
  const pcsV4 = usePcsV4Flag();
  const isPcsV4Known = pcsV4 !== undefined;
  const usePCSv4 = pcsV4 === true;

  // Set once the button has sent the member elsewhere, so that a late exit or check does not send them on twice.
  const navigatedAway = useRef(false);
  const leaveFor = useCallback(
    async (state: StateNavigationRequest) => {
      navigatedAway.current = true;
      await navigate(state);
    },
    [navigate],
  );
  // On a screen with a state name the hold lasts until the button draws again; a screen the member comes back to
  // gets a working button whichever screen it is.
  useEffect(() => {
    if (current) navigatedAway.current = false;
  });
  useFocusEffect(
    useCallback(() => {
      navigatedAway.current = false;
    }, []),
  );

  // A look started by a tap may open Link for a first connection; one after a link never does.
  const check = useExclusiveAction(async (previouslyConnected: boolean, openLink?: () => Promise<void>) => {
    if (navigatedAway.current) {
      return;
    }
    try {
      await postBankConnectNavigation(
        client,
        () =>
          healthyState
            ? navigate(healthyState)
            : goToNextStep({
                ...(previouslyConnected && { previouslyConnected: 'true' }),
                rbNativeFreePremium: asFlagText(experiment?.native),
                rbNativeFunnelOptimizations: asFlagText(isFunnelLook),
                rbNativePremiumOnboarding: asFlagText(isPremiumOnboarding),
              }),
        (id) => leaveFor({ ...unhealthyState, params: { ...unhealthyState.params, id } }),
        async () => {
          if (emptyState) {
            await leaveFor(emptyState);
          } else if (previouslyConnected && openLink) {
            // Nothing linked yet: this is the member's first bank.
            reportPromptClick();
            await openLink();
          }
        },
        usePCSv4,
      );
    } catch (error) {
      console.error('[V+U] The linked banks could not be checked.', error);
    }
  });

  const runCheck = check.run;
  const onLinkSaved = useCallback(
    (publicToken: string, metadata: unknown, savedId: string) => {
      if (onSuccess) {
        onSuccess(publicToken, metadata, savedId);
        return;
      }
      // Not as a first connection: an item list still empty must not open a second Link.
      void runCheck(false);
    },
    [onSuccess, runCheck],
  );

  const onLinkExit = useCallback(
    (error: unknown) => {
      const failed = isPlaidError(error) || error instanceof Error;
      if (!failed || navigatedAway.current) {
        return;
      }
      leaveFor({ screen: 'rb-bank-error', params: { itemId, plaidItemId } }).catch((navigationError: unknown) =>
        console.error('[V+U] The bank error screen could not be opened.', navigationError),
      );
    },
    [itemId, leaveFor, plaidItemId],
  );

  const link = usePlaidLink({
    eventData: { tr_user_id: legacyId, product_source: 'rent_bills', user_id: externalId },
    linkCustomizationName: linkCustomizationOf(experiment),
    products: RB_LINK_PRODUCTS,
    itemId,
    rbItemId: plaidItemId,
    usePCS: false,
    usePCSv4,
    skip: Boolean(disabled) || loading || !isPcsV4Known,
    onLinkSuccess,
    onSuccess: onLinkSaved,
    onExit: onLinkExit,
  });

  const tap = useExclusiveAction(async () => {
    // A skip records the skipped bank here, and the check below must read the list with it. A plain callback adds
    // no wait, so Link still opens within the press.
    const clicked = onClick?.();
    if (clicked) {
      await clicked;
    }
    if (conditional) {
      await check.run(true, link.open);
      return;
    }
    reportPromptClick();
    await link.open();
  });

  const busy = loading || tap.isRunning || check.isRunning || link.saving || !link.ready;
  const buttonStyle: StyleProp<ViewStyle> = [
    CTA_STYLE(isOnMobile),
    appearance?.startsWith('link') && { alignItems: 'center', justifyContent: 'center' },
    style,
    busy && { justifyContent: 'center' },
  ];

  return (
    <Button
      {...buttonProps}
      appearance={appearance}
      disabled={Boolean(disabled) || !link.ready || check.isRunning}
      loading={busy}
      style={buttonStyle}
      onClick={tap.run}
    >
      {children}
    </Button>
  );
}
