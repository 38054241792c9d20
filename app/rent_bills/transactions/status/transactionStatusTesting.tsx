// What the tests of the transactions step's waiting views share: the views drawn with the platform's views and a
// navigation whose current step the test names. Only test files load it.
import { provideSharedCodeViews } from '@app/backend/sharedCodeAdapter/platform';
import { platformComponents } from '@app/design/sharedCodeViews/platformComponents';
import { platformHooks } from '@app/design/sharedCodeViews/platformHooks';

export const stateNavigate = jest.fn(async (_request: unknown) => undefined);

/** The step the views find themselves on: the transactions step of a bill, or none (a route of their own). */
export function provideStep(current?: { screen: string; params?: Record<string, unknown> }) {
  provideSharedCodeViews({
    hooks: { ...platformHooks, useNavigation: () => stateNavigate, useCurrentNavigationState: () => current },
    components: platformComponents,
  });
}
