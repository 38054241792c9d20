/**
 * The product domain on whose behalf a version-4 request to the payment-connection service is made. The service
 * keeps bank links per domain, so a query for one domain answers only the banks linked for it.
 */
export const PCS_TOVANA_DOMAIN = {
  Card: 'card',
  Cba: 'cba',
  Cfi: 'cfi',
  Cx: 'cx',
  Nca: 'nca',
  Payment: 'payment',
  Rb: 'rb',
  Underwriting: 'underwriting',
} as const;

export type PcsTovanaDomain = (typeof PCS_TOVANA_DOMAIN)[keyof typeof PCS_TOVANA_DOMAIN];
