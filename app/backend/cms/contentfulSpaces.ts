// The CMS spaces this build may read, from the build configuration. Tokens are never written into the code: a
// build whose configuration has no preview token has no preview mode (preview queries read published content).
import {
  CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_DELIVERY_URL,
  CONTENTFUL_ENVIRONMENT,
  CONTENTFUL_PREVIEW_ACCESS_TOKEN,
  CONTENTFUL_PREVIEW_URL,
  CONTENTFUL_SPACE_ID,
} from '@app/config/config';

/** The space of every query that names none. */
export const DEFAULT_CONTENTFUL_SPACE = 'Tovana Lender';

export type ContentfulSpace = {
  spaceId: string | undefined;
  /** The Content Delivery API's token. */
  accessToken: string | undefined;
  /** The Content Preview API's token; absent in builds without preview. */
  previewAccessToken: string | undefined;
};

export const CONTENTFUL_SPACES: Readonly<Record<string, ContentfulSpace>> = {
  [DEFAULT_CONTENTFUL_SPACE]: {
    spaceId: CONTENTFUL_SPACE_ID,
    accessToken: CONTENTFUL_ACCESS_TOKEN,
    previewAccessToken: CONTENTFUL_PREVIEW_ACCESS_TOKEN,
  },
};

/** Where the two APIs are reached and which environment of the space they read. */
export const CONTENTFUL_API = {
  deliveryUrl: CONTENTFUL_DELIVERY_URL,
  previewUrl: CONTENTFUL_PREVIEW_URL,
  environment: CONTENTFUL_ENVIRONMENT,
};
