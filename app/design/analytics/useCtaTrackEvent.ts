// The call-to-action tracker of screens and of the platform record's buttons and links: one "CTA Impression" when
// the element is first laid out with a width, one "CTA Click" per press, both carrying the CTA properties record.
import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import { useLayout } from '@app/design/typography/useLayout';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import { useAnalyticsEvent } from './useAnalyticsEvent';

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

type LayoutProperties = { cta_position: number; cta_size_cta_height: number; cta_size_cta_width: number };

/** The layout fields of an element for events of a screen's own; null until it has a size and sits below the top. */
export function getLayoutProperties(layout: LayoutRectangle): LayoutProperties | null {
  if (!layout.width || !layout.height || !layout.y) {
    return null;
  }
  return { cta_position: layout.y, cta_size_cta_height: layout.height, cta_size_cta_width: layout.width };
}

const NO_DESCRIPTION: CtaDescription = {};

export type CtaTracker = {
  /** Reports a press; the extra properties count for this press only. */
  trackClick: (extra?: CtaDescription) => void;
  /** Attached to the element's layout event; an element never given it sends no impression. */
  onLayout: (event: LayoutChangeEvent) => void;
};

export function useCtaTrackEvent(
  description: CtaDescription = NO_DESCRIPTION,
  impressionEvent = 'CTA Impression',
  clickEvent = 'CTA Click',
): CtaTracker {
  const [layout, onLayout] = useLayout();
  const kept = useValueEqual(description);
  // The impression carries the whole description; a click only the record's fields.
  const sendImpression = useAnalyticsEvent(impressionEvent, kept, true, true);
  const sendClick = useAnalyticsEvent(clickEvent, NO_DESCRIPTION, false, true);
  const layoutRef = useLiveRef(layout);
  const descriptionRef = useLiveRef(kept);

  useEffect(() => {
    // The sender sends once: later layouts and descriptions change nothing already reported.
    if (layout.width > 0) {
      sendImpression(getCTATrackProperties(layout, kept));
    }
  }, [layout, kept, sendImpression]);

  const trackClick = useCallback(
    (extra?: CtaDescription) => {
      sendClick(getCTATrackProperties(layoutRef.current, { ...descriptionRef.current, ...extra }));
    },
    [sendClick, layoutRef, descriptionRef],
  );

  return { trackClick, onLayout };
}
