/*
 * Checks the choice of the next step as a pure function, one table row per situation, with no
 * screen or session involved. Each row gives the flag, the bills named at opening and the bills
 * matched, and expects either a navigation request or the constant for the next onboarding step.
 */
import { NEXT_ONBOARDING_STEP, pieLoadingNextStep } from './pieLoadingRules';

describe('pieLoadingNextStep', () => {
  const replace = (screen: string, params: object) => ({ screen, params, replace: true });

  // The first row names water alone but has rent among the matches: rent is looked for anywhere in
  // the list and goes first. Without the flag, the same match falls through to the next onboarding
  // step.
  it.each`
    case                                           | isRentDetailsEnabled | intentAtOpen       | matchedTypes         | next
    ${'a rent found under the premium onboarding'} | ${true}              | ${['water']}       | ${['water', 'rent']} | ${replace('rb-rent-details', { flow: 'onboarding' })}
    ${'a rent found without it'}                   | ${false}             | ${['rent']}        | ${['rent']}          | ${NEXT_ONBOARDING_STEP}
    ${'one bill named and found'}                  | ${true}              | ${['water']}       | ${['water']}         | ${NEXT_ONBOARDING_STEP}
    ${'several bills named, none found'}           | ${false}             | ${['rent', 'gas']} | ${[]}                | ${NEXT_ONBOARDING_STEP}
    ${'no bill named'}                             | ${false}             | ${[]}              | ${[]}                | ${NEXT_ONBOARDING_STEP}
    ${'rent alone named and not found'}            | ${true}              | ${['rent']}        | ${[]}                | ${replace('rb-transactions', { type: 'rent' })}
    ${'a utility alone named and not found'}       | ${false}             | ${['water']}       | ${[]}                | ${replace('rb-service-provider', { type: 'water' })}
  `('after $case goes to $next', ({ isRentDetailsEnabled, intentAtOpen, matchedTypes, next }) => {
    expect(pieLoadingNextStep({ isRentDetailsEnabled, intentAtOpen, matchedTypes })).toEqual(next);
  });
});
