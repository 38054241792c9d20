/*
 * Feeds hand-written query answers straight to planSelectDataOf and compares the reshaped result,
 * so no hook is rendered and no request is sent. The cases cover an answer without an onboarding
 * record, the order of the plans, and null fields turning into undefined.
 */
import { planSelectDataOf } from './usePlanSelectQuery';

/**
 * Leaving the payment out gives null details, which sort as a payment of 0.
 */
const offer = (id: string, monthlyPayment?: number) => ({
  id,
  offerDetails: monthlyPayment === undefined ? null : { monthlyPayment },
});

describe('planSelectDataOf', () => {
  it('is nothing while the answer holds no onboarding record', () => {
    expect(planSelectDataOf(undefined)).toBeUndefined();
    expect(planSelectDataOf({ member: { id: 'm1' }, cbaOnboarding: null })).toBeUndefined();
  });

  // In the tie case b and a both cost 48, so b stays ahead of a once c at 25 has moved to the
  // front; sorting by id would swap them.
  it.each([
    ['lowest payment first', [offer('48', 48), offer('25', 25), offer('99', 99)], ['25', '48', '99']],
    ['a plan without details first', [offer('25', 25), offer('none')], ['none', '25']],
    ['equal payments in the order given', [offer('b', 48), offer('a', 48), offer('c', 25)], ['c', 'b', 'a']],
    ['null entries dropped', [null, offer('99', 99), null, offer('25', 25)], ['25', '99']],
  ])('orders the plans: %s', (_name, offers, ids) => {
    const data = planSelectDataOf({ cbaOnboarding: { offers } });

    expect(data?.offers.map((o) => o.id)).toEqual(ids);
  });

  it('keeps an empty list when the backend sends no plans, and the member only when there is one', () => {
    expect(planSelectDataOf({ cbaOnboarding: { offers: null } })).toEqual({
      eligibility: undefined,
      offers: [],
      preferences: undefined,
      customerExperience: undefined,
      member: undefined,
    });
    // A null first name becomes undefined, but a null address is passed on as null.
    expect(
      planSelectDataOf({ member: { id: 'm1', firstName: null, email: 'a@b.test', address: null }, cbaOnboarding: {} })
        ?.member,
    ).toEqual({ firstName: undefined, email: 'a@b.test', address: null });
  });
});
