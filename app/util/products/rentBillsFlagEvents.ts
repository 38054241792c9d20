// How the rent-and-bills product's analytics events reach the feature-flag service, where its experiments read
// them as metrics: an entry may rename an event, replace its data, send further events, or hold it back.

export type FlagEventProperties = Readonly<Record<string, unknown>>;

/** Sends a further custom event to the feature-flag service. */
export type FlagEventSend = (name: string, data?: unknown) => void;

/** False: the event does not go to the flag service. A result: it goes under this name (with this data, if any). */
export type FlagEventResult = false | { name: string; data?: FlagEventProperties };

export type FlagEventTransform = (properties: FlagEventProperties, send: FlagEventSend) => FlagEventResult;

// Only the rent-and-bills screens' clicks are experiment metrics; the rest of the app's clicks would drown them.
function ctaClick(properties: FlagEventProperties): FlagEventResult {
  if (properties.product_source !== 'rent_bills') {
    return false;
  }
  switch (properties.cta_id) {
    case 'rb_dashboard_find_more_payments':
      return { name: `V+U Dashboard Upsell CTA Click ${String(properties.variant)}`, data: properties };
    case 'rb_plaid_video_experiment':
      return { name: 'V+U Bank Connect Video Clicked', data: properties };
    default:
      return { name: `CTA Click ${String(properties.cta_id)}` };
  }
}

function renamedTo(name: string): FlagEventTransform {
  return (properties) => ({ name, data: properties });
}

/**
 * The rent-and-bills flag transforms, by analytics event name; an event without an entry goes to the flag service
 * unchanged. "CTA Impression" has none on purpose.
 */
export const launchDarklyTransforms: Readonly<Record<string, FlagEventTransform>> = {
  'CTA Click': ctaClick,
  // The bank link's events keep their data and take the names the experiments know them by.
  'TR Bank Account Link Success': renamedTo('V+U Plaid Item Created'),
  'TR Bank Account Link Abandoned': renamedTo('V+U Bank Account Link Abandoned'),
  'TR Bank Account Link Failed': renamedTo('V+U Bank Account Link Failed'),
  'Connect Bank Account Prompt Click': renamedTo('V+U Plaid Link Launched'),
};
