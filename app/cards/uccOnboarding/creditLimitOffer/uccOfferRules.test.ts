/*
 * Checks which view comes out of the two flags and the two answers. The rows spread the complete
 * fixtures and override only what their name tells, so a changed result can be traced to that
 * override.
 */
import { uccOfferViewOf } from './uccOfferRules';

const PRODUCT = { id: 'ccp-unsecured', apr: 29.99, annualFee: 39 };
const OFFER = { creditLimit: 1000, unsecuredCardOfferUuid: 'offer-1' };
/**
 * Neither flag is raised. The loading and failed rows raise one of them but keep the full product
 * and offer, which proves that the flag wins over data already there.
 */
const settled = { loading: false, failed: false };

describe('uccOfferViewOf', () => {
  it.each([
    ['loading', { ...settled, loading: true, product: PRODUCT, offerDetails: OFFER }, { kind: 'loading' }],
    ['a failed query', { ...settled, failed: true, product: PRODUCT, offerDetails: OFFER }, { kind: 'error' }],
    ['no unsecured product', { ...settled, product: undefined, offerDetails: OFFER }, { kind: 'error' }],
    [
      'a limit of 0, never an offer of $0',
      { ...settled, product: PRODUCT, offerDetails: { ...OFFER, creditLimit: 0 } },
      { kind: 'error' },
    ],
    ['no offer details', { ...settled, product: PRODUCT, offerDetails: null }, { kind: 'error' }],
    [
      'the offer',
      { ...settled, product: PRODUCT, offerDetails: OFFER },
      {
        kind: 'offer',
        creditLimit: '$1,000',
        apr: '29.99%',
        annualFee: '$39',
        next: { unsecuredProductId: 'ccp-unsecured', unsecuredCardOfferUuid: 'offer-1' },
      },
    ],
    [
      'no fee and a one-decimal rate',
      { ...settled, product: { ...PRODUCT, apr: 29.9, annualFee: 0 }, offerDetails: OFFER },
      expect.objectContaining({ apr: '29.90%', annualFee: '$0' }),
    ],
    [
      'an offer without its id: shown, "Next" withheld',
      { ...settled, product: PRODUCT, offerDetails: { ...OFFER, unsecuredCardOfferUuid: null } },
      expect.objectContaining({ kind: 'offer', next: null }),
    ],
  ])('%s', (_case, input, view) => {
    // Rows with objectContaining compare only the fields they name. A fee of 0 still shows as "$0"
    // because the fee is tested for being a number, while a limit of 0 is turned away as falsy.
    expect(uccOfferViewOf(input)).toEqual(view);
  });
});
