// The call-to-action tracker of the adapter's buttons and links: one "CTA Impression" when the element is first
// laid out with a width, one "CTA Click" per press, both carrying the CTA properties record. Events leave through
// the analytics facade as soon as it can send them; the feature-flag road, which needs the rent-and-bills flag
// transforms, is not taken yet.
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useLayout } from '@app/design/typography/useLayout';
import { sessionAnalytics } from '@app/backend/auth/sessionAnalytics';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

/** What a screen says about its call to action; any field may be left out, and others may be added. */
export type CtaDescription = Readonly<Record<string, unknown>>;

// Every field of the record, in the order it is sent; the three layout fields come from the element itself.
const DESCRIPTION_FIELDS = [
  'cta_url',
  'product_category',
  'product_stage',
  'cta_step',
  'cta_location',
  'cta_other',
  'placement_rank',
  'product_source',
  'display_state',
  'dashboard_section',
  'dashboard_placement',
  'current_products',
  'eligible_products',
  'savings_amount',
  'scc_balance',
  'scc_limit',
  'scc_utilization',
  'ucc_balance',
  'ucc_limit',
  'ucc_utilization',
  'tovana_cash_amount',
  'tovana_cash_due_date',
  'user_id',
] as const;

/** The CTA properties record: every field present, those the description lacks without a value. */
export function getCTATrackProperties(layout: LayoutRectangle, description: CtaDescription): Record<string, unknown> {
  const record: Record<string, unknown> = {
    cta_id: description.cta_id ?? '',
    cta_text: description.cta_text,
    cta_position: layout.y,
    cta_size_cta_height: layout.height,
    cta_size_cta_width: layout.width,
  };
  for (const field of DESCRIPTION_FIELDS) {
    record[field] = description[field];
  }
  return record;
}

function send(event: string, properties: Record<string, unknown>): void {
  sessionAnalytics.logEvent(event, properties).catch((error: unknown) => {
    console.warn(`[Analytics] ${event} could not be reported:`, error instanceof Error ? error.message : error);
  });
}

/** A description that keeps its identity while its content stays the same. */
function useDescriptionByContent(description: CtaDescription): CtaDescription {
  const [kept, setKept] = useState(description);
  const isSame = kept === description || isEqual(kept, description);
  if (!isSame) {
    // Adjusting state while drawing: React draws again at once with the new content kept.
    setKept(description);
  }
  return isSame ? kept : description;
}

export type CtaTracker = {
  /** Reports a press; the extra properties count for this press only. */
  trackClick: (extra?: CtaDescription) => void;
  /** Attached to the element's layout event; an element never given it sends no impression. */
  onLayout: (event: LayoutChangeEvent) => void;
};

export function useCtaTrackEvent(
  description: CtaDescription = {},
  impressionEvent = 'CTA Impression',
  clickEvent = 'CTA Click',
): CtaTracker {
  const [layout, onLayout] = useLayout();
  const kept = useDescriptionByContent(description);
  const hasSentImpression = useRef(false);
  const layoutRef = useLiveRef(layout);
  const descriptionRef = useLiveRef(kept);

  useEffect(() => {
    if (hasSentImpression.current || layout.width <= 0) {
      return;
    }
    // Once per element: later layouts and descriptions change nothing already reported.
    hasSentImpression.current = true;
    send(impressionEvent, { ...kept, ...getCTATrackProperties(layout, kept) });
  }, [layout, kept, impressionEvent]);

  const trackClick = useCallback(
    (extra?: CtaDescription) => {
      send(clickEvent, getCTATrackProperties(layoutRef.current, { ...descriptionRef.current, ...extra }));
    },
    [clickEvent, layoutRef, descriptionRef],
  );

  return { trackClick, onLayout };
}
