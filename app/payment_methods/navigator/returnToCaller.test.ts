/*
 * Runs `returnToCaller` against a table of callers and messages and checks the one navigation
 * method it should use. Navigation is a pair of jest mocks, so no navigator is mounted. A row
 * expects either the name and params given to `navigate`, or the word 'back' for `goBack`, and the
 * other method must stay uncalled.
 */
import type { ReturnToCallerParams } from '@app/navigation/params/paymentMethodsParams';
import { returnToCaller } from './returnToCaller';

describe('returnToCaller', () => {
  // The third column is the message. In the Profile row with param name 'x' it is undefined, so
  // the name goes unused and the params are undefined rather than an object holding an empty
  // result.
  it.each<[string, ReturnToCallerParams, string | undefined, unknown[] | 'back']>([
    [
      'a success goes to the caller under its param name',
      { originatingScreen: 'Profile', resultParamName: 'successfulProfileUpdate' },
      'Your payment method was added',
      ['Profile', { successfulProfileUpdate: { message: 'Your payment method was added' } }],
    ],
    [
      'a success for a navigator goes to the named inner screen',
      { originatingScreen: 'InnerCbaTabNavigator', innerToastScreen: 'Details', resultParamName: 'setCbaPref' },
      'Your payment method was added',
      [
        'InnerCbaTabNavigator',
        { screen: 'Details', params: { setCbaPref: { message: 'Your payment method was added' } } },
      ],
    ],
    [
      'a caller without a param name only gets the return',
      { originatingScreen: 'Payouts' },
      'added',
      ['Payouts', undefined],
    ],
    [
      'leaving without a message only returns',
      { originatingScreen: 'Profile', resultParamName: 'x' },
      undefined,
      ['Profile', undefined],
    ],
    ['a flow without a caller steps back', {}, 'added', 'back'],
  ])('%s', (_case, params, message, expected) => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    returnToCaller(navigation, params, message);
    if (expected === 'back') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // Back down to the caller already in the stack, never a second copy of it.
      expect(navigation.navigate).toHaveBeenCalledWith(...[expected[0], expected[1]], { pop: true, merge: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});
