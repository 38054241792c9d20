// Turns the build's key/value texts into the app's configuration. Pure, so every environment and
// platform can be checked without a build; `config.ts` applies it once to the running build.
import { chatSettingsFor, TEST_GENCHAT_SALESFORCE_VARIABLES } from './chatSettings';

export const TEXT_KEYS = [
  'QX_ENV',
  'GRAPHQL_ENDPOINT',
  'PELORIN_ELB',
  'BASE_URL',
  'NO_WWW_BASE_URL',
  'BASE_RB_APP_URL',
  'TALLYRISE_BASE_URL',
  'ADVOCATE_BASE_URL',
  'DOZERUREVE_WEBSOCKET_ENDPOINT',
  'CONTENTFUL_URL',
  'CONTENTFUL_SPACE_ID',
  'CONTENTFUL_ENVIRONMENT',
  'CONTENTFUL_ACCESS_TOKEN',
  'CONTENTFUL_DELIVERY_URL',
  'CONTENTFUL_PREVIEW_URL',
  'CONTENTFUL_PREVIEW_ACCESS_TOKEN',
  'LOB_API_BASE_URL',
  'LOB_PUBLIC_API_KEY',
  'MARKETPLACE_ENV_AIG_URL',
  'MARKETPLACE_ENV_QUINSTREET_URL',
  // The lead-id service's campaign script of the QuinStreet loan form, host and path without a scheme: it takes the
  // scheme of the page that loads it.
  'MARKETPLACE_ENV_LEADID_SCRIPT_URL',
  // The partner page of earned-wage access that a declined cash applicant is offered instead.
  'MARKETPLACE_EARNED_WAGE_ACCESS_URL',
  // The marketplace's partner pages, the service's content site (the local-savings page) and the survey partner's
  // site (its credit quiz); the app adds only the paths and parameters its offers need.
  'MARKETPLACE_AUTO_LOANS_URL',
  'MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL',
  'MARKETPLACE_BINDABLE_RENTERS_URL',
  'MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL',
  'MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL',
  'MARKETPLACE_CHAIZ_OFFER_URL',
  'MARKETPLACE_CHAIZ_TAB_HERO_URL',
  'MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL',
  'MARKETPLACE_PRECISION_SAMPLE_URL',
  'MARKETPLACE_ROCKET_MONEY_SAVINGS_URL',
  'MARKETPLACE_SWAGBUCKS_URL',
  'MARKETPLACE_REALLY_WIRELESS_URL',
  'MARKETPLACE_DOVLY_URL',
  'MARKETPLACE_CONTENT_SITE_URL',
  'MARKETPLACE_SURVEY_URL',
  // The personal-loan partner's site; its legal page, under "/resources/legal", holds the documents the application's
  // credit report consent links to.
  'MARKETPLACE_MONEYLION_SITE_URL',
  // AUTOPAY's refinance, privacy policy and e-sign agreement pages, and the company's legal name in the card-matching
  // partner's disclosure.
  'MARKETPLACE_AUTOPAY_REFINANCE_URL',
  'MARKETPLACE_AUTOPAY_PRIVACY_POLICY_URL',
  'MARKETPLACE_AUTOPAY_ESIGN_URL',
  'COMPANY_LEGAL_NAME',
  'ZUDA_WIDGET_URL',
  // Rent and bills reporting: the member site the rent-reporting brand ran under its former name, the service's
  // learning site (its rent-and-bills disclosure page lies at "/disclosure/rent-bill-reporting/"), the maker's
  // home page shown in the sign-up frame, the explainer video (a direct MP4 address) and the promotion code the
  // back office issues for the free-premium experiment.
  'QUOBBLE_URL',
  'RB_DISCLOSURE_BASE_URL',
  'RB_DISCLAIMER_URL',
  'RB_EXPLAINER_VIDEO_URL',
  'RB_FREE_PREMIUM_PROMOTION_CODE',
  // The looping clip behind the AI coach's promotion pages (a direct MP4 address); without it the still
  // background shows alone.
  'ELOWA_BACKGROUND_VIDEO_URL',
  'DEEP_LINK_URL_SCHEME',
  'ANDROID_PACKAGE_NAME',
  'APPLE_APP_ID',
  'SINGULAR_UNIVERSAL_LINK_DOMAIN',
  'BRAZE_UNIVERSAL_LINK_DOMAIN_EMAIL',
  'BRAZE_UNIVERSAL_LINK_DOMAIN_NOTIFICATION',
  'HUB_ID',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID_IOS',
  'AUTH0_CLIENT_ID_ANDROID',
  'LD_MOBILE_KEY',
  'LD_BASE_URI',
  'LD_STREAM_URI',
  'LD_EVENTS_URI',
  'IOS_SEGMENT_WRITE_KEY',
  'ANDROID_SEGMENT_WRITE_KEY',
  'SEGMENT_PROXY_URL',
  'SEGMENT_CDN_PROXY_URL',
  'SINGULAR_API_KEY',
  'SINGULAR_API_SECRET',
  'SOCURE_SDK_KEY',
  'BRAZE_ANDROID_API_KEY',
  'BRAZE_IOS_API_KEY',
  'BRAZE_CUSTOM_ENDPOINT',
  'ANALYTICS_SINK_URL',
  'FIREBASE_SENDER_ID',
  'FACEBOOK_APP_ID',
  'FB_LOGIN_PROTOCOL_SCHEME',
  'FB_CONTENT_PROVIDER_AUTHORITY',
  'SALESFORCE_ORG_ID',
  'SALESFORCE_BUTTON_ID',
  'SALESFORCE_DEPLOYMENT_ID',
  'EXP_SALESFORCE_ORG_ID',
  'EXP_SALESFORCE_BUTTON_ID',
  'EXP_SALESFORCE_DEPLOYMENT_ID',
  'EXP_SALESFORCE_LIVE_AGENT_DEV_NAME',
  'NCA_GRAPHQL_OPERATION_TIMEOUT',
  // The local backend's stand-in for the bank-linking SDK; only the local build names it, and the bank-linking
  // adapter shows that page instead of the SDK whenever it is set.
  'PLAID_LOCAL_LINK_URL',
  // The local backend's stand-ins for the live-agent chat vendor; only the local build names it, and the expedited
  // payment chat loads the vendor's scripts from there instead of the vendor whenever it is set.
  'EXPEDITED_CHAT_LOCAL_URL',
  // The page that shows the app's own pages for outside services (the live-agent chats) in the browser, on an
  // origin of its own: their scripts then cannot reach the app's window, storage or sign-in. Without it the browser
  // shows such a page in a frame of no origin at all.
  'WEB_VIEW_PAGE_URL',
  // The local backend's stand-in for the ID document capture SDK; only the local build names it, and the capture
  // adapter shows that page instead of the SDK whenever it is set.
  'DOCV_LOCAL_URL',
  // Exposed as its text; read only through `isTestEnvOverrideEnabled`.
  'ENABLE_TEST_ENV_OVERRIDE',
  // The last four digits that test builds with the override on count as an activated card; absent elsewhere.
  'CARD_ACTIVATION_TEST_LAST_FOUR',
] as const;

export const SWITCH_KEYS = [
  // Skips the ID document capture and asks the backend for its verdict at once; never honoured in production.
  'DOCV_SKIP_CAPTURE',
  'AUTH0_ENABLED',
  'CODE_PUSH_ENABLED',
  'THROW_ON_SCHEMA_MISMATCH',
  'ENABLE_DEV_TOOLS',
  'SHOW_TEST_IDS',
  'DISABLE_ACCESSIBLE_FLAG',
  'DISABLE_APP_UPDATE_PROMPT',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type SwitchKey = (typeof SWITCH_KEYS)[number];

export type RawBuildConfig = Partial<Record<string, unknown>>;

export type BuildConfig = { [K in TextKey]: string | undefined } & { [K in SwitchKey]: boolean } & {
  AUTH0_CLIENT_ID: string | undefined;
} & ReturnType<typeof chatSettingsFor>;

/** The one reading of a build switch: on only when its text is "true" in any letter case. */
export function isSwitchOn(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

function readText(raw: RawBuildConfig, key: string): string | undefined {
  const value = raw[key];
  return typeof value === 'string' ? value : undefined;
}

// The live-agent web chat's five values are fixed per environment, but a build may name its own, which then win:
// the local build points them at the local backend's stand-in of the chat vendor, so it never reaches the vendor.
const WEB_CHAT_KEYS = Object.keys(
  TEST_GENCHAT_SALESFORCE_VARIABLES,
) as (keyof typeof TEST_GENCHAT_SALESFORCE_VARIABLES)[];

function webChatOverrides(raw: RawBuildConfig): Partial<typeof TEST_GENCHAT_SALESFORCE_VARIABLES> {
  return Object.fromEntries(
    WEB_CHAT_KEYS.flatMap((key) => {
      const value = readText(raw, key);
      return value ? [[key, value]] : [];
    }),
  );
}

export function parseBuildConfig(raw: RawBuildConfig, platformOS: string): BuildConfig {
  const qxEnv = readText(raw, 'QX_ENV');
  if (qxEnv === undefined) {
    throw new Error('QX_ENV is missing from the build configuration; every build must name its environment');
  }

  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, readText(raw, key)])) as {
    [K in TextKey]: string | undefined;
  };
  const switches = Object.fromEntries(SWITCH_KEYS.map((key) => [key, isSwitchOn(raw[key])])) as {
    [K in SwitchKey]: boolean;
  };
  const auth0ClientId =
    platformOS === 'ios'
      ? texts.AUTH0_CLIENT_ID_IOS
      : platformOS === 'android'
        ? texts.AUTH0_CLIENT_ID_ANDROID
        : undefined;

  return {
    ...chatSettingsFor(qxEnv),
    ...webChatOverrides(raw),
    ...texts,
    AUTH0_CLIENT_ID: auth0ClientId,
    ...switches,
  };
}

/** Case-insensitive environment test; the analytics wrappers compare exactly and do not use it. */
export function isEnvironment(qxEnv: string | undefined, name: 'production' | 'preprod' | 'staging' | 'development') {
  return qxEnv?.toLowerCase() === name;
}
