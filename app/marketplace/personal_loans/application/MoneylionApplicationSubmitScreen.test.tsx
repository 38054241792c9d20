/*
 * Drives the last application step through its rendered screen, with `global.fetch` standing in
 * for the back office. Posts take their outcome from a queue each test sets, while lead lookups
 * report a shared list of leads that a successful or lost post adds to. That list lets the
 * screen's comparison of leads before and after a send run for real. The cases go from input and
 * consent, through a plain success and refusals, to answers that leave the outcome unknown. Call
 * `answerWith` before the press that submits, since it replaces both the queue and `fetch`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { MarketplaceOffersContext, OUTSIDE_MARKETPLACE_OFFERS } from '@app/products/marketplace/useMarketplaceOffers';

import { currentRoute, renderStep } from '../loanTestSupport';
import { FCRA_DISCLOSURE_TEXT } from './fcraDisclosure';
import { moneylionApplicationOf } from './applicationDraft';
import type { MoneylionApplication } from './MoneylionApplication';
import {
  APPLICATION_UNCONFIRMED_MESSAGE,
  MoneylionApplicationSubmitScreen,
  SSN_ERROR,
} from './MoneylionApplicationSubmitScreen';

// Jest hoists this above the imports, so the screen gets the mocked tracker. `track` returns a
// resolved promise, as callers may await it or chain on it.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Must pass `isValidSsn`, or the submit button stays disabled in every test that uses `fillIn`.
 */
const SSN = '501011001';

/**
 * Holds no SSN, "fcra" consent, partner id or external id, so any of these found in a sent body
 * was added by the submission.
 */
const STEP_THREE: MoneylionApplication = {
  loanInformation: { purpose: 'emergency', loanAmount: '2500' },
  personalInformation: { firstName: 'Lena', dateOfBirth: '11/23/1987' },
  consent: [{ type: 'tcpa', isConsented: true, disclosure: 'phone' }],
  providedCreditRating: 'good',
  financialInformation: { employmentPayFrequency: 'monthly', employmentStatus: 'employed', annualIncome: 48000 },
};

/**
 * How the back office takes the next application: answered (a lead made, named in the answer), made and then lost on
 * the way back ('lost'), refused or failed with a status, accepted without naming the lead it made (or made none),
 * or never answered.
 */
type Answer = { status: number; body: string } | { noLeadNamed: true; makesLead: boolean } | 'lost' | 'never';

let answers: Answer[];
/**
 * Lines written to `console.error` during the test, each call's parts joined by spaces.
 */
let errors: string[];
/** The member's leads at the back office, oldest first, as its lead lookup lists them. */
let leads: string[];
let lookupsFail: boolean;

/**
 * Lookups and posts share one `fetch`, so the URL tells them apart. Any other call, whatever its
 * method, uses up an answer from the queue.
 */
const LEAD_LOOKUP = /\/lending\/lead\?external_id=/;
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

function answerWith(...queue: Answer[]) {
  answers = queue;
  global.fetch = jest.fn((url: RequestInfo | URL) => {
    if (LEAD_LOOKUP.test(String(url))) {
      // `leads` and `lookupsFail` are read at call time, so a test can change them after
      // `answerWith`, even between two lookups.
      return Promise.resolve(
        lookupsFail ? json(503, {}) : json(200, { lead_id: leads.at(-1) ?? null, leads: [...leads] }),
      );
    }
    // Once the queue is empty every further post succeeds with "lead-9". A test that queues one
    // failure therefore gets a success on its second submission.
    const answer = answers.shift() ?? { status: 200, body: '{"lead_id":"lead-9"}' };
    if (answer === 'never') {
      return new Promise<Response>(() => undefined);
    }
    // The lead is added although the caller sees a 504: the post took effect and only its answer
    // failed.
    if (answer === 'lost') {
      leads.push('lead-lost');
      return Promise.resolve(json(504, { message: 'Gateway Timeout' }));
    }
    if ('noLeadNamed' in answer) {
      if (answer.makesLead) leads.push('lead-unnamed');
      return Promise.resolve(json(200, { status: 'received' }));
    }
    // A success also lists its lead, so later lookups agree with the answer. Refusals and failures
    // leave the list as it was.
    if (answer.status === 200) leads.push(JSON.parse(answer.body).lead_id);
    return Promise.resolve(new Response(answer.body, { status: answer.status }));
  });
}

/**
 * Lead lookups go through the same mock, so calls are counted by method; otherwise reading the
 * leads would look like sending an application.
 */
const applicationPosts = () => jest.mocked(global.fetch).mock.calls.filter(([, init]) => init?.method === 'POST');
const sentBodies = () => applicationPosts().map(([, init]) => JSON.parse(String(init?.body)) as Record<string, any>);

/**
 * The default applies only when no argument is given: `renderSubmit({})` leaves the external id
 * undefined, as for an unknown member.
 */
function renderSubmit({ externalId }: { externalId?: string } = { externalId: 'ext-2200' }) {
  function Offers({ children }: { children: ReactNode }) {
    return (
      <MarketplaceOffersContext.Provider value={{ ...OUTSIDE_MARKETPLACE_OFFERS, externalId }}>
        {children}
      </MarketplaceOffersContext.Provider>
    );
  }
  renderStep({
    name: 'MoneylionApplicationSubmitScreen',
    component: MoneylionApplicationSubmitScreen,
    application: STEP_THREE,
    wrapper: Offers,
  });
}

const ssnField = () => screen.getByTestId('moneylionApplicationSubmitSsnInput');
const submit = () => screen.getByRole('button', { name: 'Agree & continue' });

/**
 * Types a valid SSN and ticks the consent through its label, the two conditions for an enabled
 * button. The label toggles, so calling this twice would untick it.
 */
function fillIn() {
  fireEvent.changeText(ssnField(), SSN);
  fireEvent.press(screen.getByText('I have read the above disclosure'));
}

beforeEach(() => {
  errors = [];
  // One lead exists from the start, so a re-check has to pick out the new lead and cannot just
  // take the first one listed.
  leads = ['lead-earlier'];
  lookupsFail = false;
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => errors.push(parts.join(' ')));
  answerWith();
});

// Real timers return even when a test that faked them fails. Clearing the mocks drops recorded
// `track` calls, which would otherwise carry into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('MoneylionApplicationSubmitScreen', () => {
  it('heads step 4 and says nothing of the SSN until the field is left empty', () => {
    renderSubmit();
    expect(screen.getByText('Step 4 of 4')).toBeOnTheScreen();
    expect(screen.queryByText(SSN_ERROR)).toBeNull();
    fireEvent(ssnField(), 'blur');
    expect(screen.getByText(SSN_ERROR)).toBeOnTheScreen();
  });

  // The second and third rows have nine digits and are still refused, so length alone is not
  // enough. The error shows while typing, without a blur.
  it.each([
    ['5010', '501-0', true],
    ['123456789', '123-45-6789', true],
    ['000-12-3456', '000-12-3456', true],
    [SSN, '501-01-1001', false],
  ])('shows %j as %j, refused: %s', (typed, shown, isRefused) => {
    renderSubmit();
    fireEvent.changeText(ssnField(), typed);
    expect(ssnField()).toHaveDisplayValue(shown);
    expect(screen.queryByText(SSN_ERROR) !== null).toBe(isRefused);
  });

  it('waits for the consent, which its label ticks too', () => {
    renderSubmit();
    fireEvent.changeText(ssnField(), SSN);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('I have read the above disclosure'));
    expect(submit()).toBeEnabled();
    // The label has already ticked the box, so this press unticks it; the button closes again
    // although the SSN is still valid.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check this box to agree to disclosures' }));
    expect(submit()).toBeDisabled();
  });

  it('sends the completed application and opens the new lead’s offers, the SSN in the body only', async () => {
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId: 'lead-9' } }));

    const [body] = sentBodies();
    // `toEqual` ignores the order of keys, so the layout of the record's fields is not checked
    // here; the order of the two consents is.
    expect(body).toEqual({
      ...STEP_THREE,
      personalInformation: { firstName: 'Lena', dateOfBirth: '11/23/1987', ssn: '501-01-1001' },
      consent: [
        { type: 'tcpa', isConsented: true, disclosure: 'phone' },
        { type: 'fcra', isConsented: true, disclosure: FCRA_DISCLOSURE_TEXT },
      ],
      partnerId: 'moneylion',
      externalId: 'ext-2200',
    });
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        cta_id: 'moneylion_application_submit_screen_submit_button',
        cta_location: 'moneylion_application_submit_screen',
        cta_text: 'Agree & continue',
        cta_step: 4,
      }),
    );
    // The last four digits stand together in both the bare and the dashed form, so one check
    // covers either.
    expect(JSON.stringify(jest.mocked(sharedCodeAnalytics.track).mock.calls)).not.toContain('1001');
  });

  it('keeps nothing of the application once the lead is made, and stays on the lead’s offers', async () => {
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().name).toBe('LoanOffersScreen'));
    expect(moneylionApplicationOf()).toBeUndefined();
    // Lets work still queued after the record is cleared run first, so a navigation it caused
    // would show in the next check.
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId: 'lead-9' } });
  });

  it('sends an empty external id for a member the offers state does not know', async () => {
    renderSubmit({});
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().name).toBe('LoanOffersScreen'));
    expect(sentBodies()[0]?.externalId).toBe('');
  });

  it('sends one application for a double press, busy until the answer', async () => {
    // The promise never settles, so the submission stays busy for the rest of the test.
    answerWith('never');
    renderSubmit();
    fillIn();
    const button = submit();
    // Both presses land before the busy button is drawn: only the guard set at the first press stops the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen());
    fireEvent.press(button);
    expect(applicationPosts()).toHaveLength(1);
  });

  // A refusal is a definite answer: no lead was made, so the button is free at once, with no wait
  // for the time limit.
  it.each([
    [422, '{"message":"Invalid application","detail":"ssn"}'],
    [404, '{"message":"Not Found"}'],
  ])('refused with %d, says "Oops" at once and keeps the answers for one more submission', async (status, body) => {
    answerWith({ status, body });
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    expect(await screen.findByRole('header', { name: 'Oops' })).toBeOnTheScreen();
    expect(currentRoute().name).toBe('MoneylionApplicationSubmitScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('header', { name: 'Oops' })).toBeNull();
    expect(ssnField()).toHaveDisplayValue('501-01-1001');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().name).toBe('LoanOffersScreen'));
    expect(sentBodies()).toHaveLength(2);
    // Each request is built afresh from the held record, so the second one carries a single "fcra"
    // consent, not two.
    expect(sentBodies()[1]?.consent.map(({ type }: { type: string }) => type)).toEqual(['tcpa', 'fcra']);
  });

  // The leads before the send are "lead-earlier" alone; afterwards "lead-lost" follows it. The
  // first id missing from the earlier list is the application's lead, so the screen opens its
  // offers.
  it.each<[string, Answer, string]>([
    ['an answer lost after the lead was made', 'lost', 'lead-lost'],
    ['a success that names no lead, the lead made', { noLeadNamed: true, makesLead: true }, 'lead-unnamed'],
  ])('after %s, finds the new lead and opens its offers without sending again', async (_case, answer, leadId) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith(answer);
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId } }));
    expect(applicationPosts()).toHaveLength(1);
    expect(moneylionApplicationOf()).toBeUndefined();
  });

  // Here the leads are the same before and after, which does not yet prove failure: the post might
  // still be carried out until the time limit passes.
  it.each<[string, Answer]>([
    ['a 503', { status: 503, body: 'unavailable' }],
    ['a success that names no lead and made none', { noLeadNamed: true, makesLead: false }],
  ])(
    'after %s, holds the button as unconfirmed until the backend’s time limit, then says "Uh oh"',
    async (_case, answer) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      answerWith(answer);
      renderSubmit();
      fillIn();
      fireEvent.press(submit());
      expect(await screen.findByText(APPLICATION_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: 'Uh oh' })).toBeNull();
      // A press now only re-checks: nothing is sent again while the first may still make a lead.
      fireEvent.press(submit());
      await act(async () => undefined);
      expect(applicationPosts()).toHaveLength(1);

      await passMoneyActionTimeLimit();
      expect(await screen.findByRole('header', { name: 'Uh oh' })).toBeOnTheScreen();
      expect(screen.queryByText(APPLICATION_UNCONFIRMED_MESSAGE)).toBeNull();
      // Closing the notice keeps the SSN and the consent, so the next press can send without
      // filling in the form again. The queue is empty by then, hence "lead-9".
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      fireEvent.press(submit());
      await waitFor(() => expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId: 'lead-9' } }));
      expect(applicationPosts()).toHaveLength(2);
    },
  );

  it('goes on to the lead a late answer made when the member checks again, and sends once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith({ status: 503, body: 'unavailable' });
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    expect(await screen.findByText(APPLICATION_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    // The back office carries the application out after all.
    leads.push('lead-late');
    fireEvent.press(screen.getByTestId('moneylionApplicationUnconfirmedCheckAgain'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId: 'lead-late' } }));
    expect(applicationPosts()).toHaveLength(1);
  });

  // The refusal for unreadable leads is also a `MoneyActionRefusal`, but the screen singles it out
  // and shows "Uh oh", not the "Oops" of a refused application. The queued 503 is never used.
  it('sends nothing when the leads before the send could not be read, and asks the member to try again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    lookupsFail = true;
    answerWith({ status: 503, body: 'unavailable' });
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    // Without them a lost answer could never be told apart, and the outcome would stay unknown for good.
    expect(await screen.findByRole('header', { name: 'Uh oh' })).toBeOnTheScreen();
    expect(screen.queryByText(APPLICATION_UNCONFIRMED_MESSAGE)).toBeNull();
    expect(applicationPosts()).toHaveLength(0);
  });

  it('counts an answer that never came as unconfirmed, never as a failure', async () => {
    // Timers are faked before the screen renders and sends, so the call's timeout is set on the
    // fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerWith('never');
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    // The async form lets promises settle between timers, which the steps from the timeout to the
    // notice depend on.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByText(APPLICATION_UNCONFIRMED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Uh oh' })).toBeNull();
    // Matching the whole list also proves that nothing else, such as the request body, was written
    // to `console.error`.
    expect(errors).toEqual(['Moneylion api error: call timed out.']);
  });
});
