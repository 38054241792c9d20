/*
 * Checks the two rules behind the milestone modal: which offer of a list is picked, and which
 * status a dismissal writes. The lists hold bare offer names, and the expected results are literal
 * strings, so a changed name behind ModalType shows up here. The table pins a few orderings by
 * hand, while the ranking test walks the exported order itself and so follows any reordering of
 * it.
 */
import {
  dismissalStatus,
  ModalType,
  selectUserJourneyModalOffer,
  USER_JOURNEY_MODAL_OFFER_NAMES,
} from './userJourneyModalTypes';

/**
 * Null is allowed as a name because selectUserJourneyModalOffer has to skip offers without one.
 */
const offers = (...names: (string | null)[]) => names.map((offerName) => ({ offerName }));

describe('selectUserJourneyModalOffer', () => {
  it.each<[string, { offerName: string | null }[] | null | undefined, string | null]>([
    [
      'the credit limit increase, then the completed account: the completed account',
      offers('milestones-cli-eligible', 'milestones-cba-complete'),
      'milestones-cba-complete',
    ],
    ['a single milestone', offers('milestones-first-scc-payment'), 'milestones-first-scc-payment'],
    [
      'milestones among other offers',
      offers(
        'unsecured-card-offer',
        'milestones-scc-eligibility',
        'tovana-cash-nca-offer',
        'milestones-first-cba-payment-complete',
      ),
      'milestones-scc-eligibility',
    ],
    [
      'a later, lower milestone keeps the earlier candidate',
      offers('milestones-cba-never-active', 'milestones-cli-eligible'),
      'milestones-cba-never-active',
    ],
    [
      'the same name twice',
      offers('milestones-scc-eligibility', 'milestones-scc-eligibility'),
      'milestones-scc-eligibility',
    ],
    ['no milestone among the offers', offers('unsecured-card-offer', 'tovana-cash-nca-offer'), null],
    ['a name that only looks like a milestone', offers('milestones-unknown', 'MILESTONES-CBA-COMPLETE', null), null],
    ['no offers', [], null],
    ['no list', undefined, null],
  ])('%s', (_case, list, expected) => {
    expect(selectUserJourneyModalOffer(list)).toEqual(
      expected === null ? null : { offerName: expected, modalType: expected },
    );
  });

  it('picks every milestone over each one ranked after it', () => {
    USER_JOURNEY_MODAL_OFFER_NAMES.forEach((winner, rank) => {
      // With six milestones, rank 0 is tried against five others and the last rank against none.
      // The winner stands last in the list, so picking the first milestone found would fail.
      const later = USER_JOURNEY_MODAL_OFFER_NAMES.slice(rank + 1);
      expect(selectUserJourneyModalOffer(offers(...later, winner))?.modalType).toBe(winner);
    });
  });
});

describe('dismissalStatus', () => {
  // Membership in the deferred list decides the status. Whatever is not in it falls through to
  // 'completed', so a milestone added later is closed by a dismissal unless it is listed there
  // too.
  it.each([
    [ModalType.CbaComplete, 'deferred'],
    [ModalType.CbaNeverActive, 'completed'],
    [ModalType.SccUnlock, 'deferred'],
    [ModalType.SccEligibleFirstPayment, 'completed'],
    [ModalType.SccActiveFirstPayment, 'completed'],
    [ModalType.SccCliEligible, 'deferred'],
    ['', 'completed'],
  ])('dismissing %p writes %s', (modalType, status) => {
    expect(dismissalStatus(modalType)).toBe(status);
  });
});
