/*
 * Follows call-to-action events from a rendered element through the tracker and the sender down to
 * two mocks, one for the analytics facade and one for the flag client. The tests fire layout and
 * press events on a small element and then read the recorded calls, so the hooks run together
 * rather than being stubbed. Further groups call the sender directly and check the pure layout
 * helper. The facade call comes first in the sender, which is why a flag transform can rename or
 * drop an event without touching what the facade gets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { FlagClientProvider } from '@app/backend/flags/FlagClientProvider';
import type { FlagClient } from '@app/platform/flags/flagClient';

import { useAnalyticsEvent } from './useAnalyticsEvent';
import { getLayoutProperties, useCtaTrackEvent, type CtaDescription } from './useCtaTrackEvent';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * The sender uses nothing of the client but track, so the cast covers the members left out.
 */
const flagClient = { track: jest.fn() } as unknown as jest.Mocked<FlagClient>;

/**
 * The flag client reaches the sender through this provider. A test that renders without the
 * wrapper gets the path with no client.
 */
function withFlags({ children }: { children: ReactNode }) {
  return <FlagClientProvider client={flagClient}>{children}</FlagClientProvider>;
}

/**
 * A press reports without extras, a long press with a text of its own, so one element can show
 * whether extras leak from one press into the next. Without the layout handler the hook keeps its
 * starting layout.
 */
function Cta({ description, withLayout = true }: { description?: CtaDescription; withLayout?: boolean }) {
  const { trackClick, onLayout } = useCtaTrackEvent(description);
  return (
    <Pressable
      testID="cta"
      onLayout={withLayout ? onLayout : undefined}
      onPress={() => trackClick()}
      onLongPress={() => trackClick({ cta_text: 'Reveal barcode' })}
    >
      <Text>Continue</Text>
    </Pressable>
  );
}

/**
 * The fraction is deliberate: the tests expect 120 as the position. The record copies y unchanged,
 * so the rounding has to happen in useLayout, before the tracker sees the layout.
 */
const LAYOUT = { x: 0, y: 120.4, width: 320, height: 44 };

function layOut(layout: Partial<typeof LAYOUT> = LAYOUT) {
  fireEvent(screen.getByTestId('cta'), 'layout', { nativeEvent: { layout: { ...LAYOUT, ...layout } } });
}

const sentEvents = () => track.mock.calls.map(([event]) => event);
/**
 * Each recorded call is a pair of name and properties; the properties come back in the order the
 * events were sent.
 */
const propertiesOf = (event: string) => track.mock.calls.filter(([name]) => name === event).map(([, p]) => p);

/**
 * content_id is not among the record's fields. It reaches an impression through the sender's base
 * properties but never a click, so it tells the two apart.
 */
const DESCRIPTION = {
  cta_id: 'rb_continue',
  cta_text: 'Continue',
  cta_location: 'rb_dashboard',
  content_id: 'entry-9',
};

describe('useCtaTrackEvent', () => {
  it('reports one impression when first laid out with a width, carrying the description and the layout', () => {
    render(<Cta description={DESCRIPTION} />, { wrapper: withFlags });

    // A width of 0 fails the effect's check, and because nothing is sent, the one impression is
    // not used up.
    layOut({ width: 0 });
    expect(track).not.toHaveBeenCalled();

    layOut();
    // The new position runs the effect again, but the sender has already marked itself as sent, so
    // the first layout is the one reported.
    layOut({ y: 300 });

    expect(sentEvents()).toEqual(['CTA Impression']);
    expect(propertiesOf('CTA Impression')[0]).toMatchObject({
      ...DESCRIPTION,
      cta_position: 120,
      cta_size_cta_height: 44,
      cta_size_cta_width: 320,
    });
  });

  it('reports every press with the record’s fields only, extras for that press alone', () => {
    render(<Cta description={DESCRIPTION} />, { wrapper: withFlags });
    layOut();

    // The long press goes first, so an extra that was wrongly kept would turn up in the plain
    // press after it.
    fireEvent(screen.getByTestId('cta'), 'longPress');
    fireEvent.press(screen.getByTestId('cta'));

    const [withExtra, plain] = propertiesOf('CTA Click');
    expect(withExtra).toMatchObject({ cta_id: 'rb_continue', cta_text: 'Reveal barcode', cta_position: 120 });
    expect(plain).toMatchObject({ cta_id: 'rb_continue', cta_text: 'Continue' });
    expect(plain).not.toHaveProperty('content_id');
    // The record writes all its fields, so a field missing from the description is still there as
    // a key without a value.
    expect(plain).toHaveProperty('product_source', undefined);
  });

  it('sends no second impression for a changed description, and the next click uses it', () => {
    const { rerender } = render(<Cta description={DESCRIPTION} />, { wrapper: withFlags });
    layOut();

    // The changed text gives the hook a new description and a new sender function. The mark that
    // an impression was sent lives in a ref, which outlasts both, while the click reads the latest
    // description through its own ref.
    rerender(<Cta description={{ ...DESCRIPTION, cta_text: 'Next' }} />);
    fireEvent.press(screen.getByTestId('cta'));

    expect(sentEvents()).toEqual(['CTA Impression', 'CTA Click']);
    expect(propertiesOf('CTA Click')[0]).toMatchObject({ cta_text: 'Next' });
  });

  it('reports clicks of an element never laid out, with a zero layout and no impression', () => {
    render(<Cta description={DESCRIPTION} withLayout={false} />, { wrapper: withFlags });

    // The starting layout has width 0, so no impression goes out. The click still does, since a
    // record with its keys present never counts as empty, even when the sender skips empty events.
    fireEvent.press(screen.getByTestId('cta'));

    expect(sentEvents()).toEqual(['CTA Click']);
    expect(propertiesOf('CTA Click')[0]).toMatchObject({
      cta_position: 0,
      cta_size_cta_height: 0,
      cta_size_cta_width: 0,
    });
  });

  it('reports an impression with an empty id for an element without a description', () => {
    render(<Cta />, { wrapper: withFlags });
    layOut();

    // The id falls back to an empty string instead of staying undefined, and the filled-in record
    // gets past the check for empty events although the description has no fields.
    expect(propertiesOf('CTA Impression')[0]).toMatchObject({ cta_id: '' });
  });
});

describe('the flag service road', () => {
  // Each row gives the calls expected on the flag client after one layout and one press. The same
  // cta_id has two outcomes: with product_source 'rent_bills' the click goes out under another
  // name, with 'cards' the transform stops it. Impressions pass under their own name in both.
  it.each<[string, CtaDescription, [string, unknown][]]>([
    [
      'a rent-and-bills video click is renamed',
      { cta_id: 'rb_plaid_video_experiment', product_source: 'rent_bills' },
      [
        ['CTA Impression', expect.objectContaining({ cta_id: 'rb_plaid_video_experiment' })],
        ['V+U Bank Connect Video Clicked', expect.objectContaining({ cta_id: 'rb_plaid_video_experiment' })],
      ],
    ],
    [
      'another product’s click is held back, its impression is not',
      { cta_id: 'rb_plaid_video_experiment', product_source: 'cards' },
      [['CTA Impression', expect.objectContaining({ product_source: 'cards' })]],
    ],
  ])('%s', (_case, description, flagEvents) => {
    render(<Cta description={description} />, { wrapper: withFlags });
    layOut();
    fireEvent.press(screen.getByTestId('cta'));

    expect(flagClient.track.mock.calls).toEqual(flagEvents);
    // The facade gets both, whatever the flag service gets.
    expect(sentEvents()).toEqual(['CTA Impression', 'CTA Click']);
  });

  it('sends the facade alone when there is no flag client', () => {
    render(<Cta description={DESCRIPTION} />);
    layOut();

    expect(sentEvents()).toEqual(['CTA Impression']);
    expect(flagClient.track).not.toHaveBeenCalled();
  });
});

describe('useAnalyticsEvent', () => {
  // Passes the sender out while rendering, so a test can call it directly without an element to
  // press.
  function Sender({ once, skipEmpty, onSend }: { once?: boolean; skipEmpty?: boolean; onSend: (send: never) => void }) {
    const send = useAnalyticsEvent('Offer Viewed', { screen: 'dashboard' }, once, skipEmpty);
    onSend(send as never);
    return null;
  }

  function renderSender(options: { once?: boolean; skipEmpty?: boolean } = {}) {
    let sender: ReturnType<typeof useAnalyticsEvent> | undefined;
    render(<Sender {...options} onSend={(send) => (sender = send)} />, { wrapper: withFlags });
    // The assertion holds because render runs the component before it returns, so the sender is
    // set by then.
    return sender!;
  }

  it('overlays the call’s properties on the base ones, under its own name or the one given', () => {
    const send = renderSender();

    act(() => send({ offer: 'dovly' }));
    // The call's screen replaces the base one, 'dashboard', and the second argument replaces the
    // name for this call alone.
    act(() => send({ screen: 'marketplace' }, 'Offer Clicked'));

    expect(track.mock.calls).toEqual([
      ['Offer Viewed', { screen: 'dashboard', offer: 'dovly' }],
      ['Offer Clicked', { screen: 'marketplace' }],
    ]);
    // No transform changes these two events, so both roads carry the same names and properties in
    // the same order.
    expect(flagClient.track.mock.calls).toEqual(track.mock.calls);
  });

  it('sends once when asked to', () => {
    const send = renderSender({ once: true });

    act(() => send());
    // The second call returns before either road is reached.
    act(() => send());

    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('getLayoutProperties', () => {
  // The check is for zero, not for a missing layout: an element at y 0 gives null even with a full
  // size, while x plays no part, as the first row with x 0 shows.
  it.each([
    [
      { x: 0, y: 12, width: 320, height: 44 },
      { cta_position: 12, cta_size_cta_height: 44, cta_size_cta_width: 320 },
    ],
    [{ x: 0, y: 0, width: 320, height: 44 }, null],
    [{ x: 8, y: 12, width: 0, height: 44 }, null],
    [{ x: 8, y: 12, width: 320, height: 0 }, null],
  ])('%j gives %j', (layout, properties) => {
    expect(getLayoutProperties(layout)).toEqual(properties);
  });
});
