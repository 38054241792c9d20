// The live-agent chat vendor of the expedited card payment: where its two chat scripts live and what they are
// initialised with. A build that names the local backend's stand-ins (`EXPEDITED_CHAT_LOCAL_URL`, the local build
// only) loads everything from there, so a local chat never reaches the vendor; every other build uses the vendor's
// addresses of its environment.
import {
  EXP_SALESFORCE_BASE_LIVE_AGENT_CONTENT_URL,
  EXP_SALESFORCE_BASE_LIVE_AGENT_URL,
  EXP_SALESFORCE_BUTTON_ID,
  EXP_SALESFORCE_CHAT_URL,
  EXP_SALESFORCE_DEPLOYMENT_ID,
  EXP_SALESFORCE_LIVE_AGENT_DEV_NAME,
  EXP_SALESFORCE_SCRIPT_SRC,
  EXP_SALESFORCE_URL,
  EXP_V2_SALESFORCE_ORG_ID,
  EXP_V2_SALESFORCE_SCRIPT_SRC,
  EXP_V2_SALESFORCE_SCRT2_URL,
  EXP_V2_SALESFORCE_SERVICE_NAME,
  EXP_V2_SALESFORCE_SERVICE_URL,
  EXPEDITED_CHAT_LOCAL_URL,
  SALESFORCE_ORG_ID,
} from '@app/config/config';

/** The vendor's general service address, the third argument of the first version's initialisation. */
export const VENDOR_SERVICE_URL = 'https://service.force.com';

/** The embedded-service live-agent chat (first version). */
export type ExpeditedChatV1Settings = {
  scriptSrc: string;
  siteUrl: string;
  chatUrl: string;
  serviceUrl: string;
  orgId: string;
  baseLiveAgentContentUrl: string;
  baseLiveAgentUrl: string;
  deploymentId: string;
  buttonId: string;
  liveAgentDevName: string;
};

/** The embedded messaging (second version). */
export type ExpeditedChatV2Settings = {
  scriptSrc: string;
  orgId: string;
  serviceName: string;
  serviceUrl: string;
  scrt2Url: string;
};

const text = (value: string | undefined) => value ?? '';

function trimmed(base: string): string {
  return base.replace(/\/+$/, '');
}

export function expeditedChatV1Settings(
  localUrl: string | undefined = EXPEDITED_CHAT_LOCAL_URL,
): ExpeditedChatV1Settings {
  const ids = {
    orgId: text(SALESFORCE_ORG_ID),
    deploymentId: text(EXP_SALESFORCE_DEPLOYMENT_ID),
    buttonId: text(EXP_SALESFORCE_BUTTON_ID),
    liveAgentDevName: text(EXP_SALESFORCE_LIVE_AGENT_DEV_NAME),
  };
  if (localUrl) {
    const local = `${trimmed(localUrl)}/v1`;
    return {
      ...ids,
      scriptSrc: `${local}/esw.min.js`,
      siteUrl: local,
      chatUrl: `${local}/chat`,
      serviceUrl: local,
      baseLiveAgentContentUrl: `${local}/content`,
      baseLiveAgentUrl: `${local}/chat`,
    };
  }
  return {
    ...ids,
    scriptSrc: EXP_SALESFORCE_SCRIPT_SRC,
    siteUrl: EXP_SALESFORCE_URL,
    chatUrl: EXP_SALESFORCE_CHAT_URL,
    serviceUrl: VENDOR_SERVICE_URL,
    baseLiveAgentContentUrl: EXP_SALESFORCE_BASE_LIVE_AGENT_CONTENT_URL,
    baseLiveAgentUrl: EXP_SALESFORCE_BASE_LIVE_AGENT_URL,
  };
}

export function expeditedChatV2Settings(
  localUrl: string | undefined = EXPEDITED_CHAT_LOCAL_URL,
): ExpeditedChatV2Settings {
  if (localUrl) {
    const local = `${trimmed(localUrl)}/v2`;
    return {
      scriptSrc: `${local}/bootstrap.min.js`,
      orgId: EXP_V2_SALESFORCE_ORG_ID,
      serviceName: EXP_V2_SALESFORCE_SERVICE_NAME,
      serviceUrl: local,
      scrt2Url: `${local}/scrt2`,
    };
  }
  return {
    scriptSrc: EXP_V2_SALESFORCE_SCRIPT_SRC,
    orgId: EXP_V2_SALESFORCE_ORG_ID,
    serviceName: EXP_V2_SALESFORCE_SERVICE_NAME,
    serviceUrl: EXP_V2_SALESFORCE_SERVICE_URL,
    scrt2Url: EXP_V2_SALESFORCE_SCRT2_URL,
  };
}

/** The origin of an http(s) address, or nothing. */
export function originOf(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins the vendor's chat speaks from: those of every address the page is configured with. */
export function vendorOrigins(settings: ExpeditedChatV1Settings | ExpeditedChatV2Settings): string[] {
  const addresses =
    'siteUrl' in settings
      ? [
          settings.scriptSrc,
          settings.siteUrl,
          settings.chatUrl,
          settings.serviceUrl,
          settings.baseLiveAgentContentUrl,
          settings.baseLiveAgentUrl,
        ]
      : [settings.scriptSrc, settings.serviceUrl, settings.scrt2Url];
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))];
}
