import { screen } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { FLAG_FREE_PREMIUM_EXPERIMENT, FLAG_NATIVE_PREMIUM_ONBOARDING } from '../constants/rentBillsConstants';
import { renderAsRoute, testFlags } from '../testing';
import { questionBottomSpace } from './QuestionShellFrame';
import { RBOnboardingStart } from './RBOnboardingStart';
import { RBRenterQuestion } from './RBRenterQuestion';

jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../testing').flagHooks());
// The background is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    SvgUri: ({ testID, uri }: { testID?: string; uri: string }) =>
      createElement(View, { testID, accessibilityHint: uri }),
  };
});

beforeAll(() => provideDesignSystemViews());
beforeEach(() => testFlags.clear());

const hasQuestionPage = () => screen.queryByTestId('main-container') !== null;

it.each([
  ['no flag', [], true],
  ['the premium onboarding', [[FLAG_NATIVE_PREMIUM_ONBOARDING, true]], false],
  ['the native free premium', [[FLAG_FREE_PREMIUM_EXPERIMENT, { variationIndex: 1, native: true }]], false],
  ['the experiment without its native side', [[FLAG_FREE_PREMIUM_EXPERIMENT, { variationIndex: 1 }]], true],
] as const)('the onboarding start under %s names its route, on the question page: %s', (_case, flags, onPage) => {
  for (const [key, value] of flags) testFlags.set(key, value);
  renderAsRoute(RBOnboardingStart, { name: 'RBOnboardingStart' });

  expect(screen.getByTestId('route-RBOnboardingStart')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'RBOnboardingStart' })).toBeTruthy();
  expect(hasQuestionPage()).toBe(onPage);
});

it('draws the renter question on the question page, its step named by the route', () => {
  renderAsRoute(RBRenterQuestion, { name: 'RBRenterQuestion' });

  expect(screen.getByTestId('scrollable-content')).toContainElement(
    screen.getByRole('header', { name: 'RBRenterQuestion' }),
  );
  expect(screen.getByTestId('background-svg', { includeHiddenElements: true }).props.accessibilityHint).toBe(
    'http://127.0.0.1:4000/web/static/rent-bills/bg-uq-mobile.svg',
  );
});

it.each([
  [undefined, 60],
  [0, 60],
  [34, 34],
])('leaves a bottom inset of %s a room of %s under the questions', (inset, room) => {
  expect(questionBottomSpace(inset)).toBe(room);
});
