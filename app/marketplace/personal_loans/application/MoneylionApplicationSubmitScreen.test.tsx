import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { MarketplaceOffersContext, OUTSIDE_MARKETPLACE_OFFERS } from '../../useMarketplaceOffers';
import { currentRoute, renderStep } from '../loanTestSupport';
import { FCRA_DISCLOSURE_TEXT } from './fcraDisclosure';
import { moneylionApplicationOf } from './applicationDraft';
import type { MoneylionApplication } from './MoneylionApplication';
import { MoneylionApplicationSubmitScreen, SSN_ERROR } from './MoneylionApplicationSubmitScreen';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const SSN = '501011001';

const STEP_THREE: MoneylionApplication = {
  loanInformation: { purpose: 'emergency', loanAmount: '2500' },
  personalInformation: { firstName: 'Lena', dateOfBirth: '11/23/1987' },
  consent: [{ type: 'tcpa', isConsented: true, disclosure: 'phone' }],
  providedCreditRating: 'good',
  financialInformation: { employmentPayFrequency: 'monthly', employmentStatus: 'employed', annualIncome: 48000 },
};

type Answer = { status: number; body: string } | 'never';

let answers: Answer[];
let errors: string[];

function answerWith(...queue: Answer[]) {
  answers = queue;
  global.fetch = jest.fn(() => {
    const answer = answers.shift() ?? { status: 200, body: '{"lead_id":"lead-9"}' };
    return answer === 'never'
      ? new Promise<Response>(() => undefined)
      : Promise.resolve(new Response(answer.body, { status: answer.status }));
  });
}

const sentBodies = () =>
  jest.mocked(global.fetch).mock.calls.map(([, init]) => JSON.parse(String(init?.body)) as Record<string, any>);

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

function fillIn() {
  fireEvent.changeText(ssnField(), SSN);
  fireEvent.press(screen.getByText('I have read the above disclosure'));
}

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => errors.push(parts.join(' ')));
  answerWith();
});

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
    fireEvent.press(screen.getByRole('checkbox', { name: 'Check this box to agree to disclosures' }));
    expect(submit()).toBeDisabled();
  });

  it('sends the completed application and opens the new lead’s offers, the SSN in the body only', async () => {
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'LoanOffersScreen', params: { leadId: 'lead-9' } }));

    const [body] = sentBodies();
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
    expect(JSON.stringify(jest.mocked(sharedCodeAnalytics.track).mock.calls)).not.toContain('1001');
  });

  it('keeps nothing of the application once the lead is made, and stays on the lead’s offers', async () => {
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().name).toBe('LoanOffersScreen'));
    expect(moneylionApplicationOf()).toBeUndefined();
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
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [422, '{"message":"Invalid application","detail":"ssn"}', 'Oops', 'Try again'],
    [404, '{"message":"Not Found"}', 'Oops', 'Try again'],
    [503, 'unavailable', 'Uh oh', 'Okay'],
  ])('answered %d %s, says %j and keeps the answers for one more submission', async (status, body, title, button) => {
    answerWith({ status, body });
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(currentRoute().name).toBe('MoneylionApplicationSubmitScreen');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(ssnField()).toHaveDisplayValue('501-01-1001');
    expect(submit()).toBeEnabled();

    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute().name).toBe('LoanOffersScreen'));
    expect(sentBodies()).toHaveLength(2);
    expect(sentBodies()[1]?.consent.map(({ type }: { type: string }) => type)).toEqual(['tcpa', 'fcra']);
  });

  it('says "Uh oh" when the back office has not answered within 15 s', async () => {
    jest.useFakeTimers();
    answerWith('never');
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(screen.getByRole('header', { name: 'Uh oh' })).toBeOnTheScreen();
    expect(errors).toEqual(['Moneylion api error: call timed out.']);
  });

  it('stays as it was, no longer busy, for an answer without a lead', async () => {
    answerWith({ status: 200, body: '{"status":"received"}' });
    renderSubmit();
    fillIn();
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(screen.queryByRole('header', { name: 'Uh oh' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Oops' })).toBeNull();
    expect(currentRoute().name).toBe('MoneylionApplicationSubmitScreen');
  });
});
