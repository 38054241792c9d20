// The chat vendor's embedded messaging as the live-agent web chat uses it: the five values of the build's
// environment (the local build names the local backend's stand-in), and the origins the chat may load from.
import {
  BASE_URL,
  GENCHAT_SALESFORCE_ORG_ID,
  GENCHAT_SALESFORCE_SCRIPT_SRC,
  GENCHAT_SALESFORCE_SCRT2_URL,
  GENCHAT_SALESFORCE_SERVICE_NAME,
  GENCHAT_SALESFORCE_SERVICE_URL,
} from '@app/config/config';
import { webOrigin } from '@app/design/sharedCodeViews/components/webAddress';

export type WebChatSettings = {
  orgId: string;
  /** The messaging deployment. */
  serviceName: string;
  /** The messaging site. */
  serviceUrl: string;
  /** The vendor's real-time messaging. */
  scrt2Url: string;
  /** The vendor's bootstrap script, under the messaging site. */
  scriptSrc: string;
};

export const WEB_CHAT_SETTINGS: WebChatSettings = {
  orgId: GENCHAT_SALESFORCE_ORG_ID,
  serviceName: GENCHAT_SALESFORCE_SERVICE_NAME,
  serviceUrl: GENCHAT_SALESFORCE_SERVICE_URL,
  scrt2Url: GENCHAT_SALESFORCE_SCRT2_URL,
  scriptSrc: GENCHAT_SALESFORCE_SCRIPT_SRC,
};

/** The origins the chat's page may load from and move to: the base address's and the vendor's three. */
export function webChatOrigins(settings: WebChatSettings, baseUrl: string | undefined = BASE_URL): string[] {
  const addresses = [baseUrl, settings.scriptSrc, settings.serviceUrl, settings.scrt2Url];
  return [...new Set(addresses.map(webOrigin).filter((origin): origin is string => origin !== undefined))];
}
