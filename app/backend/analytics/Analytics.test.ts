import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { promptAndRegisterForPushNotifications } from '@app/backend/permissions/pushNotifications';
import { braze } from '@app/platform/analytics/braze';
import type { SegmentClient } from '@app/platform/analytics/segmentClient';
import { singular, type SingularStartOptions } from '@app/platform/analytics/singular';

import { Analytics, setSingularLinkHandler } from './Analytics';
import { FirebaseAnalytics } from './FirebaseAnalytics';
import { postOriginationCleanup } from './postOriginationCleanup';
import { Segment } from './Segment';

jest.mock('@app/platform/analytics/braze', () => ({
  braze: {
    changeUser: jest.fn(),
    setUserAttributes: jest.fn(),
    logPurchase: jest.fn(),
    logCustomEvent: jest.fn(),
    wipeData: jest.fn(),
    enableSDK: jest.fn(),
  },
}));
jest.mock('@app/platform/analytics/singular', () => ({
  singular: {
    start: jest.fn(),
    setGlobalProperty: jest.fn(),
    setCustomUserId: jest.fn(),
    unsetCustomUserId: jest.fn(),
    event: jest.fn(),
    revenue: jest.fn(),
  },
}));
jest.mock('./FirebaseAnalytics', () => ({
  FirebaseAnalytics: { logEvent: jest.fn(), logScreenView: jest.fn(), getInstanceId: jest.fn() },
}));
jest.mock('./Segment', () => ({
  Segment: {
    segmentClient: undefined,
    screen: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    requestTrackingPermission: jest.fn(),
  },
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/permissions/pushNotifications', () => ({ promptAndRegisterForPushNotifications: jest.fn() }));
jest.mock('./postOriginationCleanup', () => ({ postOriginationCleanup: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to an outer variable only under
 * such a name. The client is read when the loader is called, by which time this constant is set.
 */
const mockGraphqlClient = { refetchQueries: jest.fn() };
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: async () => mockGraphqlClient }));

const segmentClient = { track: jest.fn() } as unknown as jest.Mocked<SegmentClient>;
/**
 * The same object as Segment, typed so that a test can assign or remove its client.
 */
const segment = Segment as unknown as { segmentClient: SegmentClient | undefined } & jest.Mocked<typeof Segment>;
/**
 * Returns its argument unchanged; only the type differs.
 */
const mocked = <T extends object>(value: T) => value as jest.Mocked<T>;

/** The singular options the facade started the SDK with when it loaded, before any test cleared the mocks. */
const singularStart = jest.mocked(singular.start).mock.calls[0]?.[0] as SingularStartOptions;

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  // The console is silenced and watched at once, as several tests assert the exact message of a
  // failure the facade swallows.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  segment.segmentClient = segmentClient;
  // Setting the resolved values before each test also replaces the implementations recordOrder
  // left on these Braze and Segment methods.
  segmentClient.track.mockResolvedValue(undefined);
  mocked(Segment).screen.mockResolvedValue(undefined);
  mocked(Segment).identify.mockResolvedValue(undefined);
  mocked(Segment).reset.mockResolvedValue(undefined);
  mocked(braze).changeUser.mockResolvedValue(undefined);
  mocked(braze).setUserAttributes.mockResolvedValue(undefined);
  mocked(braze).logPurchase.mockResolvedValue(undefined);
  mocked(braze).logCustomEvent.mockResolvedValue(undefined);
  mocked(braze).wipeData.mockResolvedValue(undefined);
  mocked(braze).enableSDK.mockResolvedValue(undefined);
  // Forgets the external id an earlier test identified, which would otherwise be added to this
  // test's events.
  await Analytics.reset();
  // Has to follow the reset, whose own calls to Segment, Singular and Braze would otherwise be
  // counted in the test. Clearing drops recorded calls but keeps the resolved values set above.
  jest.clearAllMocks();
});

afterEach(() => {
  // Gives the console its real methods back.
  jest.restoreAllMocks();
});

/**
 * One list of calls per service; Braze and Singular have two each, since events and purchases go
 * through different methods.
 */
type Sent = Record<
  'launchDarkly' | 'firebase' | 'singularEvent' | 'singularRevenue' | 'segment' | 'brazeEvent' | 'brazePurchase',
  unknown[]
>;

/** Every call the event led to, service by service. */
function sent(): Sent {
  // Flag service and Firebase calls are kept whole, the others cut down to the arguments the table
  // compares. Properties sent to Segment, Singular or Braze therefore go unchecked in the table
  // and have tests of their own for Segment and Braze.
  return {
    launchDarkly: jest.mocked(LaunchDarkly.track).mock.calls,
    firebase: jest.mocked(FirebaseAnalytics.logEvent).mock.calls,
    singularEvent: jest.mocked(singular.event).mock.calls.map(([name]) => name),
    singularRevenue: jest
      .mocked(singular.revenue)
      .mock.calls.map(([name, currency, amount]) => [name, currency, amount]),
    segment: segmentClient.track.mock.calls.map(([name]) => name),
    brazeEvent: jest.mocked(braze.logCustomEvent).mock.calls.map(([name]) => name),
    brazePurchase: jest
      .mocked(braze.logPurchase)
      .mock.calls.map(([id, price, currency, quantity]) => [id, price, currency, quantity]),
  };
}

/**
 * Starting from empty lists makes a row strict: a service it does not mention must have heard
 * nothing.
 */
const NOTHING: Sent = {
  launchDarkly: [],
  firebase: [],
  singularEvent: [],
  singularRevenue: [],
  segment: [],
  brazeEvent: [],
  brazePurchase: [],
};

describe('logEvent routing', () => {
  // The columns are title, event, properties, services and expected calls; undefined services
  // stand for the facade's defaults, which the first row shows to be Firebase, Singular and
  // Segment. In the revenue rows the category is appended after a space, so "Order Completed" with
  // "UCC" becomes "Order Completed UCC", and the currency is USD unless the event names one, as
  // the EUR row does.
  it.each<[string, string, Record<string, unknown> | undefined, string[] | undefined, Partial<Sent>]>([
    [
      'a Singular event with the default services',
      'Signed In',
      { type: 'standard' },
      undefined,
      { firebase: [['signed_in', undefined]], singularEvent: ['Signed In'], segment: ['Signed In'] },
    ],
    [
      'Braze only when listed',
      'Signed In',
      {},
      ['firebase', 'segment', 'singular', 'launchDarkly', 'braze'],
      {
        firebase: [['signed_in', undefined]],
        singularEvent: ['Signed In'],
        segment: ['Signed In'],
        brazeEvent: ['Signed In'],
      },
    ],
    [
      'a call to action: Firebase in snake case and Segment, never Singular',
      'CTA Click',
      { cta_id: 'x' },
      undefined,
      { firebase: [['cta_click', undefined]], segment: ['CTA Click'] },
    ],
    [
      'a payment metric by product type, to the flag service alone',
      'Make Payment',
      { productType: 'cba' },
      ['launchDarkly'],
      { launchDarkly: [['cba_make_payment']] },
    ],
    [
      'a payment metric of a secured card account',
      'Make Payment',
      { creditCardAccount: { productType: 'Secured' } },
      ['launchDarkly'],
      { launchDarkly: [['scc_make_payment']] },
    ],
    [
      'a payment metric of an unsecured card account',
      'Review Payment',
      { creditCardAccount: { productType: 'Unsecured' } },
      ['launchDarkly'],
      { launchDarkly: [['ucc_review_payment']] },
    ],
    ['no metric without a product', 'Make Payment', {}, ['launchDarkly'], {}],
    [
      'an autopay metric',
      'Autopay Enroll',
      { productType: 'tovanacash' },
      ['launchDarkly'],
      { launchDarkly: [['tovanacash_enroll_autopay']] },
    ],
    [
      'a dashboard metric of one of the four products',
      'Dashboard Active Product',
      { productType: 'scc', productStage: 'payment_late' },
      ['launchDarkly'],
      { launchDarkly: [['scc_payment_late_dashboard_ap']] },
    ],
    [
      'no dashboard metric for another product',
      'Dashboard Active Product',
      { productType: 'rent_bills', productStage: 'active' },
      ['launchDarkly'],
      {},
    ],
    ['no metric for an event without a transform', 'Signed In', {}, ['launchDarkly'], {}],
    [
      'a completed order: revenue 0 is reported as 105, under the name and category',
      'Order Completed',
      { revenue: 0, product_category: 'UCC' },
      ['singular'],
      { singularRevenue: [['Order Completed UCC', 'USD', 105]] },
    ],
    [
      'a conversion in small letters keeps its name',
      'paid product conversion',
      { revenue: 12, currency: 'EUR' },
      ['singular'],
      { singularRevenue: [['paid product conversion', 'EUR', 12]] },
    ],
    [
      'a revenue field without a value makes a purchase',
      'Product Added',
      { revenue: undefined, product_category: 'CBA' },
      ['singular'],
      { singularRevenue: [['Product Added CBA', 'USD', 105]] },
    ],
    [
      'a purchase without a category is not named "undefined"',
      'Order Completed',
      { revenue: 20 },
      ['singular'],
      { singularRevenue: [['Order Completed', 'USD', 20]] },
    ],
  ])('%s', async (_case, eventName, properties, services, expected) => {
    // The cast lets the table's plain strings through the facade's narrower service type.
    await Analytics.logEvent(eventName, properties, services as never);

    // A row that expects {} compares with NOTHING itself, so a single call to any of the listed
    // services fails it.
    expect(sent()).toEqual({ ...NOTHING, ...expected });
  });

  it('gives Firebase the order parameters of a completed order, from the first product where the order has none', async () => {
    await Analytics.logEvent(
      'Order Completed',
      {
        order_id: 'o-1',
        revenue: 30,
        product_category: 'SCC',
        products: [{ product_id: 'p-1', name: 'Plan', price: 30 }, { product_id: 'p-2' }],
      },
      ['firebase'],
    );

    // The order has no item of its own, so p-1, Plan and its price come from products[0]; p-2
    // leaves no trace. The currency is filled in as USD. The comparison covers the whole object,
    // so an extra parameter would fail as well.
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('order_completed', {
      currency: 'USD',
      transaction_id: 'o-1',
      value: 30,
      item_id: 'p-1',
      item_name: 'Plan',
      item_category: 'SCC',
      price: 30,
    });
  });

  it('reaches every other service before the Segment client exists, with a warning', async () => {
    segment.segmentClient = undefined;
    // The getter of the real wrapper warns; this stand-in's warning is the facade's reading of it.
    Object.defineProperty(segment, 'segmentClient', {
      configurable: true,
      // Each read of the property now warns, as long as the facade looks for the client while
      // sending.
      get: () => {
        console.warn('Segment client not initialized yet.');
        return undefined;
      },
    });

    await Analytics.logEvent('Signed In', {});

    // Only the Segment entry is missing from what the default services normally receive.
    expect(sent()).toEqual({ ...NOTHING, firebase: [['signed_in', undefined]], singularEvent: ['Signed In'] });
    expect(warn).toHaveBeenCalledWith('Segment client not initialized yet.');
    // Turns the getter back into a plain writable property. Without a setter, the assignment in
    // beforeEach would throw in strict mode, and without `configurable` above this redefinition
    // would throw too.
    Object.defineProperty(segment, 'segmentClient', { configurable: true, writable: true, value: segmentClient });
  });

  it('keeps to the order of logging for two events logged in a row', async () => {
    const first = Analytics.logEvent('CTA Impression', {});
    const second = Analytics.logEvent('CTA Click', {});
    // Both events are under way before either is awaited, so the order seen by Segment comes from
    // the facade and not from the test.
    await Promise.all([first, second]);

    expect(sent().segment).toEqual(['CTA Impression', 'CTA Click']);
  });
});

describe('identities on events', () => {
  it('adds the external id to a copy of the properties after identify, and none after reset', async () => {
    // The same object is logged twice, with a nested list in it, to show that the facade neither
    // writes to it nor loses its depth.
    const properties = { cta_id: 'x', nested: { list: [1] } };

    await Analytics.identify('ext-1001', { email: 'dana@demo.test' });
    await Analytics.logEvent('CTA Click', properties, ['segment', 'braze']);
    await Analytics.reset();
    await Analytics.logEvent('CTA Click', properties, ['segment']);

    // Takes the second argument, the properties, of the first and the second track call.
    const [[, identified], [, forgotten]] = segmentClient.track.mock.calls;
    expect(identified).toEqual({ cta_id: 'x', nested: { list: [1] }, custom_user_id: 'ext-1001' });
    // toEqual treats an undefined property as absent, so this asks that no id value is sent, not
    // that the key is missing.
    expect(forgotten).toEqual({ cta_id: 'x', nested: { list: [1] } });
    // Had the id been written onto the caller's object, the event logged after the reset would
    // still have carried it.
    expect(properties).toEqual({ cta_id: 'x', nested: { list: [1] } });
    expect(jest.mocked(braze.logCustomEvent).mock.calls[0][1]).toEqual(identified);
  });

  it('sends an event logged before a reset with the identity it was logged under', async () => {
    await Analytics.identify('ext-1001');

    const logged = Analytics.logEvent('Signed Out', {}, ['segment']);
    // Deliberately not awaited before the event: reset forgets the id first of all, so logEvent
    // must have taken it during its own call. A later read could find it gone and send Signed Out
    // without its member.
    void Analytics.reset();
    await logged;

    expect(segmentClient.track).toHaveBeenCalledWith('Signed Out', { custom_user_id: 'ext-1001' });
  });
});

describe('purchases', () => {
  it('logs one Braze purchase for an order without a product list, and adds none to the properties', async () => {
    await Analytics.logEvent('Order Completed', { plan_id: 'P', plan_name: 'N', price: 9, revenue: 9 }, [
      'segment',
      'braze',
    ]);

    // With no list, the order itself is the product: plan_id gives the id, its price 9 is kept,
    // and currency and quantity fall back to USD and 1.
    expect(sent().brazePurchase).toEqual([['P', 9, 'USD', 1]]);
    const [[, properties]] = segmentClient.track.mock.calls;
    // The product made up for Braze must stay out of what Segment receives.
    expect(properties).not.toHaveProperty('products');
  });

  it('completes each listed product and hands the completed list on', async () => {
    await Analytics.logEvent(
      'Order Completed',
      { revenue: 10, products: [{ product_id: 'a', price: 4, quantity: 2, sku: 'A-1' }, { name: 'B' }] },
      ['segment', 'braze'],
    );

    // The first product keeps product_id and sku and gains productId "a" and a null name; the
    // second, which has only a name, gets "Unknown", price 0 and quantity 1.
    const products = [
      { productId: 'a', price: 4, quantity: 2, name: null, product_id: 'a', sku: 'A-1' },
      { productId: 'Unknown', price: 0, quantity: 1, name: 'B' },
    ];
    expect(sent().brazePurchase).toEqual([
      ['a', 4, 'USD', 2],
      ['Unknown', 0, 'USD', 1],
    ]);
    // toMatchObject leaves room for other properties such as the revenue, but the list must have
    // exactly these two entries.
    expect(segmentClient.track.mock.calls[0][1]).toMatchObject({ products });
  });

  it('stops at the first purchase Braze refuses, and logs it', async () => {
    const refused = new Error('braze down');
    // Only the first purchase is refused; the second would succeed if it were tried, so a single
    // call proves that the loop ended there.
    mocked(braze).logPurchase.mockRejectedValueOnce(refused);

    await Analytics.logEvent('Order Completed', { revenue: 10, products: [{ product_id: 'a' }, { product_id: 'b' }] }, [
      'braze',
    ]);

    expect(braze.logPurchase).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[Analytics] logEvent: Error sending purchase to Braze:', refused);
  });

  it('logs a refused custom event and still resolves', async () => {
    const refused = new Error('braze down');
    mocked(braze).logCustomEvent.mockRejectedValueOnce(refused);

    // Callers need not guard logEvent against Braze: the failure ends in the console and the
    // promise still resolves.
    await expect(Analytics.logEvent('Signed In', {}, ['braze'])).resolves.toBeUndefined();

    expect(error).toHaveBeenCalledWith('[Analytics] logEvent: Error sending custom event to Braze:', refused);
  });

  it.each([
    ['starts the rent-and-bills clean-up for a purchase of a rent-and-bills member', { tr_user_id: 'tr-1' }, 1],
    ['leaves it for a purchase without a rent-and-bills member', { tr_user_id: '' }, 0],
  ])('%s', async (_case, properties, times) => {
    await Analytics.logEvent('Paid Product Conversion', { revenue: 5, ...properties }, ['singular']);
    // The clean-up needs the GraphQL client, which arrives through a promise, so it may start
    // after logEvent has resolved. A turn of the event loop lets the pending promise callbacks run
    // first; without it the case expecting no call could pass too early.
    await new Promise((resolve) => setImmediate(resolve));

    expect(postOriginationCleanup).toHaveBeenCalledTimes(times);
    if (times) {
      // The client handed over is the one the mocked loader resolves to.
      expect(postOriginationCleanup).toHaveBeenCalledWith(mockGraphqlClient);
    }
  });
});

describe('identify and reset', () => {
  function recordOrder() {
    const steps: string[] = [];
    const step =
      (name: string) =>
      async (...args: unknown[]) =>
        void steps.push(`${name} ${JSON.stringify(args)}`);
    mocked(braze).changeUser.mockImplementation(step('braze.changeUser'));
    mocked(braze).setUserAttributes.mockImplementation(step('braze.setUserAttributes'));
    mocked(braze).wipeData.mockImplementation(step('braze.wipeData'));
    mocked(braze).enableSDK.mockImplementation(step('braze.enableSDK'));
    mocked(Segment).identify.mockImplementation(step('Segment.identify'));
    mocked(Segment).reset.mockImplementation(step('Segment.reset'));
    // The recorder returns a promise; `void` drops it for the Singular methods, which are stubbed
    // without one.
    jest
      .mocked(singular.setCustomUserId)
      .mockImplementation((...args) => void step('singular.setCustomUserId')(...args));
    jest.mocked(singular.unsetCustomUserId).mockImplementation(() => void step('singular.unsetCustomUserId')());
    return steps;
  }

  it('identifies to Braze, then Segment, then Singular', async () => {
    const steps = recordOrder();

    await Analytics.identify('ext-1001', { email: 'dana@demo.test' });

    expect(steps).toEqual([
      'braze.changeUser ["ext-1001"]',
      'braze.setUserAttributes [{"email":"dana@demo.test"}]',
      'Segment.identify ["ext-1001",{"email":"dana@demo.test"}]',
      'singular.setCustomUserId ["ext-1001"]',
    ]);
    expect(Analytics.externalId).toBe('ext-1001');
  });

  it('identifies Segment with the empty text when no external id is given, and keeps the one it has', async () => {
    await Analytics.identify('ext-1001');
    // Removes the calls of the first identify, or the two checks that Braze and Singular were not
    // called would fail.
    jest.clearAllMocks();

    await Analytics.identify(null, { plan: 'free' });

    expect(braze.changeUser).not.toHaveBeenCalled();
    expect(Segment.identify).toHaveBeenCalledWith('', { plan: 'free' });
    expect(singular.setCustomUserId).not.toHaveBeenCalled();
    // A null id does not sign the member out; only reset clears what was kept.
    expect(Analytics.externalId).toBe('ext-1001');
  });

  it('ends with Braze’s failure, telling neither Segment nor Singular', async () => {
    // Fails the second Braze step, after changeUser has gone through. Since Braze comes first, its
    // failure leaves the later services untouched, and the caller receives the rejection.
    mocked(braze).setUserAttributes.mockRejectedValueOnce(new Error('braze down'));

    await expect(Analytics.identify('ext-1001', { email: 'dana@demo.test' })).rejects.toThrow('braze down');

    expect(Segment.identify).not.toHaveBeenCalled();
    expect(singular.setCustomUserId).not.toHaveBeenCalled();
  });

  it('forgets the member first, then Segment, Singular and Braze', async () => {
    await Analytics.identify('ext-1001');
    // Recording begins after identify, so the list holds the steps of reset alone.
    const steps = recordOrder();
    // Starts as a text because undefined is the expected outcome: were Segment never reset, the
    // check below would fail instead of passing by accident.
    let externalIdAtSegmentReset: string | undefined = 'not read';
    // Replaces the recorder just set for this method, and so adds the same kind of entry itself.
    mocked(Segment).reset.mockImplementation(async () => {
      externalIdAtSegmentReset = Analytics.externalId;
      steps.push('Segment.reset []');
    });

    await Analytics.reset();

    expect(externalIdAtSegmentReset).toBeUndefined();
    expect(steps).toEqual([
      'Segment.reset []',
      'singular.unsetCustomUserId []',
      'braze.wipeData []',
      'braze.enableSDK []',
    ]);
  });

  it('logs a Braze failure of reset without passing it on', async () => {
    const refused = new Error('braze down');
    mocked(braze).wipeData.mockRejectedValueOnce(refused);

    // Unlike identify, reset does not reject when Braze fails, so a caller signing a member out
    // can go on.
    await expect(Analytics.reset()).resolves.toBeUndefined();

    expect(warn).toHaveBeenCalledWith('[Analytics] reset: Error resetting Braze:', refused);
  });
});

describe('screens and permissions', () => {
  it('reports a screen to Firebase and Segment', () => {
    Analytics.logScreen('Dashboard', { tab: 'home' });

    // Firebase gets the bare name; the properties go to Segment only. Nothing is awaited, so both
    // calls must happen within logScreen itself.
    expect(FirebaseAnalytics.logScreenView).toHaveBeenCalledWith('Dashboard');
    expect(Segment.screen).toHaveBeenCalledWith('Dashboard', { tab: 'home' });
  });

  it('asks for tracking permission once the notification prompt is done', async () => {
    const steps: string[] = [];
    jest.mocked(promptAndRegisterForPushNotifications).mockImplementation(async () => {
      steps.push('push');
      // The prompt resolves to false and the tracking request still follows; only a rejection, as
      // in the next test, prevents it.
      return false;
    });
    mocked(Segment).requestTrackingPermission.mockImplementation(async () => {
      steps.push('tracking');
      return false;
    });

    await Analytics.requestPermissions();

    expect(steps).toEqual(['push', 'tracking']);
  });

  it('asks for no tracking permission when the notification prompt fails', async () => {
    jest.mocked(promptAndRegisterForPushNotifications).mockRejectedValue(new Error('no prompt'));

    await expect(Analytics.requestPermissions()).rejects.toThrow('no prompt');

    expect(Segment.requestTrackingPermission).not.toHaveBeenCalled();
  });
});

describe('Singular', () => {
  it('starts when the facade loads, unwrapping the links of both Braze domains', () => {
    // Reads the options captured at import, since beforeEach has cleared the start call by now.
    // toMatchObject leaves out onLink, which the next test uses.
    expect(singularStart).toMatchObject({
      apiKey: 'local-singular-key',
      secret: 'local-singular-secret',
      skAdNetworkEnabled: true,
      onDeviceMeasurementTimeoutSeconds: 5,
      trackingAuthorizationTimeoutSeconds: 120,
      espDomains: ['email-links.local.test', 'push-links.local.test'],
    });
  });

  it('hands a link that came before the shell’s handler to the handler once it is set', () => {
    const link = { deeplink: 'zarn://auth/dashboard', passthrough: '{}', isDeferred: false };
    // Calls the callback as the SDK would, while no handler is set, so the facade has to hold the
    // link. The handler set below stays in the module, so a test that sets one earlier would take
    // this situation away.
    singularStart.onLink(link);
    const handler = jest.fn();

    setSingularLinkHandler(handler);
    expect(handler).toHaveBeenCalledWith(link);

    singularStart.onLink({ ...link, isDeferred: true });
    // Two calls in all: the held link once and the later one directly, so the held link is not
    // delivered again.
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
