// How every offer card and hero tile opens its offer: a screen of the app, the leaving-the-app notice and then the
// partner's page, or a page at once. Each caller holds its own instance, with its own notice to place in its view.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { getCrossAppToken, getMagicLink } from '@app/backend/auth/magicLink';
import { PELORIN_ELB } from '@app/config/config';
import { contentHeaders, defaultHeaders } from '@app/backend/http/defaultHeaders';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { getAffiliateTrackingUrlParams } from '@app/backend/utm/utmParams';
import { Toast } from '@app/design/feedback/Toast';
import { ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import {
  AUTOPAY_REFI_OFFER,
  MARKETPLACE_AUTO_LOANS_URL,
  MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL,
  MARKETPLACE_BINDABLE_RENTERS_URL,
  MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL,
  MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL,
  MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL,
  MARKETPLACE_CHAIZ_OFFER_URL,
  MARKETPLACE_CHAIZ_TAB_HERO_URL,
  MARKETPLACE_DOVLY_URL,
  MARKETPLACE_EARNED_WAGE_ACCESS_URL,
  MARKETPLACE_PRECISION_SAMPLE_URL,
  MARKETPLACE_REALLY_WIRELESS_URL,
  MARKETPLACE_ROCKET_MONEY_SAVINGS_URL,
  MARKETPLACE_SWAGBUCKS_URL,
  MarketplaceOfferLocation,
  MarketplaceOfferName,
  RED_VENTURE_OFFER,
  type MagicLinkOffer,
  type MarketplaceOfferLocationValue,
  type MarketplaceOfferNameValue,
} from '@app/products/marketplace/offerNames';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';
import { responseToJSON } from '@app/util/constants/json';
import { linkWrapper } from '@app/util/links/linkWrapper';
import type { QueryParams } from '@app/util/links/queryStrings';

import { useMarketplaceGetLeadId } from '../leadId/useMarketplaceGetLeadId';
import { nonIntegratedOffers } from './nonIntegratedOffers';

export type OpenOfferOptions = { location?: MarketplaceOfferLocationValue };

/** An address to open and the query parameters to add to it. */
export type OfferLink = { url: string; urlParams?: QueryParams };

export type LeavingTovanaModalProps = { title?: string; body?: string; testID?: string };

export type MarketplaceOpenOffer = {
  /** Opens the offer; never fails towards the caller. */
  openOffer: (offerName: string, options?: OpenOfferOptions) => void;
  /** This instance's leaving-the-app notice (and its failure message), to place in the caller's view. */
  leavingTovanaModal: (props?: LeavingTovanaModalProps) => ReactElement;
  /** The offers load, or a link or lead is being fetched: the caller's button shows busy. */
  loading: boolean;
};

export const INSURANCE_APPLICATION_PATH = '/insurance/v1/insurance/auto/rendered-application';
export const LEAVING_TOVANA_MODAL_TEST_ID = 'marketplace-leaving-tovana-modal';
export const OPEN_OFFER_FAILED_MESSAGE = "We couldn't open this offer. Please try again.";
export const OPEN_OFFER_FAILED_TEST_ID = 'marketplace-open-offer-failed';

/** What a link is made of when the offer is opened. */
export type LinkContext = {
  externalId: string;
  options: OpenOfferOptions | undefined;
  /** The member's own insurance application page, or none. */
  requestInsuranceUrl: () => Promise<string | undefined>;
  /** The signed-in address of a page of the service's web site; rejects when no sign-in token can be had. */
  makeMagicLink: (target: MagicLinkOffer) => Promise<OfferLink>;
};

type LinkMaker = (context: LinkContext) => OfferLink | undefined | Promise<OfferLink | undefined>;

type Navigation = NavigationProp<LoggedInStackParamList>;

type OfferAction =
  | {
      kind: 'navigate';
      go: (navigation: Navigation, leadId: string | undefined) => void;
      /** Where to go depends on the member's lead: never decided while it is unread or its read failed. */
      needsLead?: boolean;
    }
  | { kind: 'confirm'; link: LinkMaker }
  | { kind: 'openAtOnce'; link: LinkMaker };

/** A fixed page; a build without the setting opens nothing. */
const page =
  (url: string): LinkMaker =>
  () =>
    url ? { url } : undefined;

/** A setting's page with the member's external id appended in the partner's own way. */
const pageWithExternalId =
  (url: string, tail: (externalId: string) => string): LinkMaker =>
  ({ externalId }) =>
    url ? { url: `${url}${tail(externalId)}` } : undefined;

const personalInsurancePage =
  (fallback: string): LinkMaker =>
  async ({ requestInsuranceUrl }) => {
    const url = (await requestInsuranceUrl()) ?? fallback;
    return url ? { url } : undefined;
  };

const CHAIZ_PAGES: Readonly<Record<MarketplaceOfferLocationValue, string>> = {
  [MarketplaceOfferLocation.CATEGORY]: MARKETPLACE_CHAIZ_OFFER_URL,
  [MarketplaceOfferLocation.FOR_YOU_TAB]: MARKETPLACE_CHAIZ_TAB_HERO_URL,
  [MarketplaceOfferLocation.DASHBOARD]: MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL,
};

function chaizPage({ options }: LinkContext): OfferLink | undefined {
  const location = options?.location;
  const url = location && Object.hasOwn(CHAIZ_PAGES, location) ? CHAIZ_PAGES[location] : MARKETPLACE_CHAIZ_OFFER_URL;
  return url ? { url } : undefined;
}

// Over the tab's first screen, so that going back stays in the tab.
const toBuildLanding = (screen: 'CbaProductLanding' | 'RentBillsProductLanding'): OfferAction => ({
  kind: 'navigate',
  go: (navigation) =>
    navigation.navigate('LoggedInTabNavigator', { screen: 'BuildTabNavigator', params: { screen, initial: false } }),
});

const toCardsLanding = (screen: 'SCCProductLanding' | 'UCCProductLanding'): OfferAction => ({
  kind: 'navigate',
  go: (navigation) =>
    navigation.navigate('LoggedInTabNavigator', { screen: 'CardsTabNavigator', params: { screen, initial: false } }),
});

/** What opening each offer does; a name without an entry (the milestones, unknown names) does nothing. */
export const OFFER_ACTIONS: Readonly<Partial<Record<MarketplaceOfferNameValue, OfferAction>>> = {
  [MarketplaceOfferName.MARKETPLACE_TAB]: {
    kind: 'navigate',
    go: (navigation) => navigation.navigate('MarketplaceNavigator', { screen: 'Marketplace' }),
  },
  [MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT]: toBuildLanding('CbaProductLanding'),
  [MarketplaceOfferName.RENT_BILLS_ACCOUNT]: toBuildLanding('RentBillsProductLanding'),
  [MarketplaceOfferName.SECURED_CREDIT_CARD]: toCardsLanding('SCCProductLanding'),
  [MarketplaceOfferName.UNSECURED_CREDIT_CARD]: toCardsLanding('UCCProductLanding'),
  [MarketplaceOfferName.QUINSTREET]: {
    kind: 'navigate',
    go: (navigation) => navigation.navigate('MarketplaceNavigator', { screen: 'QuinstreetWidget', initial: false }),
  },
  [MarketplaceOfferName.SURVEY]: {
    kind: 'navigate',
    go: (navigation) => navigation.navigate('MarketplaceNavigator', { screen: 'SurveyWidget', initial: false }),
  },
  [MarketplaceOfferName.MONEYLION]: {
    kind: 'navigate',
    needsLead: true,
    // A member who has applied before goes to the lead's offers; anyone else starts an application.
    go: (navigation, leadId) =>
      leadId
        ? navigation.navigate('MarketplaceNavigator', {
            screen: 'LoanOffersScreen',
            params: { leadId },
            initial: false,
          })
        : navigation.navigate('MarketplaceNavigator', { screen: 'MoneylionLoanDetailsScreen', initial: false }),
  },
  [MarketplaceOfferName.RED_VENTURES_CREDIT_CARDS]: {
    kind: 'openAtOnce',
    link: ({ makeMagicLink }) => makeMagicLink(RED_VENTURE_OFFER),
  },
  [MarketplaceOfferName.SPRING_FOUR]: {
    kind: 'openAtOnce',
    link: () => {
      const { url, linkParams } = nonIntegratedOffers.localSavings;
      return url ? { url, urlParams: linkParams } : undefined;
    },
  },
  [MarketplaceOfferName.AUTOPAY_REFI]: {
    kind: 'confirm',
    link: ({ makeMagicLink }) => makeMagicLink(AUTOPAY_REFI_OFFER),
  },
  [MarketplaceOfferName.AUTO_CREDIT_EXPRESS]: {
    kind: 'confirm',
    link: pageWithExternalId(MARKETPLACE_AUTO_LOANS_URL, (externalId) => `&subid=${externalId}&clickid=`),
  },
  [MarketplaceOfferName.BINDABLE_AUTO_INSURANCE]: {
    kind: 'confirm',
    link: personalInsurancePage(MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL),
  },
  [MarketplaceOfferName.BINDABLE_RENTERS_INSURANCE]: {
    kind: 'confirm',
    link: personalInsurancePage(MARKETPLACE_BINDABLE_RENTERS_URL),
  },
  [MarketplaceOfferName.CAREINGTON_RX_CARD]: { kind: 'confirm', link: page(MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL) },
  [MarketplaceOfferName.CAREINGTON_TELEHEALTH]: {
    kind: 'confirm',
    link: page(MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL),
  },
  [MarketplaceOfferName.CHAIZ]: { kind: 'confirm', link: chaizPage },
  [MarketplaceOfferName.PRECISION_SAMPLE]: {
    kind: 'confirm',
    link: pageWithExternalId(MARKETPLACE_PRECISION_SAMPLE_URL, (externalId) => externalId),
  },
  [MarketplaceOfferName.SWAGBUCKS]: { kind: 'confirm', link: page(MARKETPLACE_SWAGBUCKS_URL) },
  [MarketplaceOfferName.ROCKET_MONEY_SAVINGS]: { kind: 'confirm', link: page(MARKETPLACE_ROCKET_MONEY_SAVINGS_URL) },
  [MarketplaceOfferName.EARNED_WAGE_ACCESS]: { kind: 'confirm', link: page(MARKETPLACE_EARNED_WAGE_ACCESS_URL) },
  [MarketplaceOfferName.REALLY_WIRELESS]: { kind: 'confirm', link: page(MARKETPLACE_REALLY_WIRELESS_URL) },
  [MarketplaceOfferName.DOVLY]: { kind: 'confirm', link: page(MARKETPLACE_DOVLY_URL) },
};

function actionOf(offerName: string): OfferAction | undefined {
  return Object.hasOwn(OFFER_ACTIONS, offerName) ? OFFER_ACTIONS[offerName as MarketplaceOfferNameValue] : undefined;
}

/**
 * The member's own insurance application page, asked of the back office. Only a successful answer's address
 * counts: an error page's `url` is no application. Any failure gives none, and the offer's fixed page opens.
 */
export async function requestInsuranceUrl(): Promise<string | undefined> {
  try {
    const response = await fetchWrapper(`${PELORIN_ELB ?? ''}${INSURANCE_APPLICATION_PATH}`, {
      method: 'POST',
      credentials: 'include',
      headers: { ...(await defaultHeaders()), ...contentHeaders() },
    });
    if (!response.ok) {
      return undefined;
    }
    const answer = await responseToJSON(response);
    const url = typeof answer === 'object' && answer !== null && 'url' in answer ? answer.url : undefined;
    return typeof url === 'string' && url !== '' ? url : undefined;
  } catch (error) {
    console.warn('[useMarketplaceOpenOffer] the insurance application page could not be had:', error);
    return undefined;
  }
}

/** The signed-in address of a page of the service's web site, with the partner's campaign parameters. */
export async function makeMagicLink({ url, affiliate }: MagicLinkOffer): Promise<OfferLink> {
  const token = await getCrossAppToken();
  const link = getMagicLink(url, token, { ...getAffiliateTrackingUrlParams(affiliate), mobile_frame_in: 'false' });
  return { url: link.url, urlParams: link.params };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type WaitingOffer = { offerName: string; options: OpenOfferOptions | undefined };

export function useMarketplaceOpenOffer(): MarketplaceOpenOffer {
  const navigation = useNavigation<Navigation>();
  const { loading: offersLoading, offers, externalId } = useMarketplaceOffers();
  const lead = useMarketplaceGetLeadId({ externalId: externalId ?? '', fetchNow: false });
  const [isModalShown, setIsModalShown] = useState(false);
  // A ref beside the state: a second "Continue" that comes before the redraw must find nothing waiting.
  const waiting = useRef<WaitingOffer | null>(null);
  const [isRequestingInsurance, setIsRequestingInsurance] = useState(false);
  const [isMakingMagicLink, setIsMakingMagicLink] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const { trigger: triggerLeadId } = lead;
  const hasMoneylionOffer = useMemo(() => offers.some(({ offerName }) => offerName?.includes('moneylion')), [offers]);
  useEffect(() => {
    if (hasMoneylionOffer && externalId) {
      triggerLeadId();
    }
  }, [offers, hasMoneylionOffer, externalId, triggerLeadId]);

  const linkContext = useCallback(
    (options: OpenOfferOptions | undefined): LinkContext => ({
      externalId: externalId ?? '',
      options,
      requestInsuranceUrl: async () => {
        setIsRequestingInsurance(true);
        try {
          return await requestInsuranceUrl();
        } finally {
          setIsRequestingInsurance(false);
        }
      },
      makeMagicLink: async (target) => {
        setIsMakingMagicLink(true);
        try {
          return await makeMagicLink(target);
        } finally {
          setIsMakingMagicLink(false);
        }
      },
    }),
    [externalId],
  );

  const makeAndOpen = useCallback(
    async (link: LinkMaker, options: OpenOfferOptions | undefined) => {
      let made: OfferLink | undefined;
      try {
        made = await link(linkContext(options));
      } catch (error) {
        // Without a sign-in token the link would be a bare path of the web site, which opens nothing: the member
        // is told instead of left waiting.
        console.warn('[useMarketplaceOpenOffer] the offer link could not be made:', messageOf(error));
        setHasFailed(true);
        return;
      }
      if (!made?.url) {
        // A build without the partner's address has nothing to open; the member is told, not left guessing.
        console.warn('[useMarketplaceOpenOffer] the offer has no address in this build');
        setHasFailed(true);
        return;
      }
      await linkWrapper(made.url, made.urlParams);
    },
    [linkContext],
  );

  const openOffer = useCallback(
    (offerName: string, options?: OpenOfferOptions) => {
      const action = actionOf(offerName);
      if (!action) {
        return;
      }
      switch (action.kind) {
        case 'navigate':
          if (action.needsLead && lead.loading) {
            // The button shows busy until the lead is read.
            return;
          }
          if (action.needsLead && lead.error) {
            // A member whose lead could not be read may have offers waiting: no new application on a guess.
            setHasFailed(true);
            triggerLeadId();
            return;
          }
          action.go(navigation, lead.leadId);
          return;
        case 'confirm':
          waiting.current = { offerName, options };
          setIsModalShown(true);
          return;
        case 'openAtOnce':
          setIsModalShown(false);
          void makeAndOpen(action.link, options);
      }
    },
    [navigation, lead.leadId, lead.loading, lead.error, triggerLeadId, makeAndOpen],
  );

  const onContinue = useCallback(() => {
    const offer = waiting.current;
    waiting.current = null;
    setIsModalShown(false);
    const action = offer ? actionOf(offer.offerName) : undefined;
    if (offer && action && action.kind !== 'navigate') {
      void makeAndOpen(action.link, offer.options);
    }
  }, [makeAndOpen]);

  const onClose = useCallback(() => {
    waiting.current = null;
    setIsModalShown(false);
  }, []);

  const onFailureShown = useCallback(() => setHasFailed(false), []);

  const loading = offersLoading || lead.loading || isRequestingInsurance || isMakingMagicLink;

  const leavingTovanaModal = useCallback(
    ({ title, body, testID }: LeavingTovanaModalProps = {}) => (
      <>
        <ExternalLinkModal
          showModal={isModalShown}
          onContinueButtonPress={onContinue}
          onModalClose={onClose}
          accessibilityLabel="Leaving Tovana Modal"
          testID={testID ?? LEAVING_TOVANA_MODAL_TEST_ID}
          title={title}
          body={body}
          requestInProgress={loading}
        />
        {hasFailed ? (
          <Toast
            showModal
            onClose={onFailureShown}
            title={OPEN_OFFER_FAILED_MESSAGE}
            testID={OPEN_OFFER_FAILED_TEST_ID}
          />
        ) : null}
      </>
    ),
    [isModalShown, onContinue, onClose, loading, hasFailed, onFailureShown],
  );

  return { openOffer, leavingTovanaModal, loading };
}
