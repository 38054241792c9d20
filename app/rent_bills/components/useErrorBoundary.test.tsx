/*
 * Renders the hook under a fake navigation function and changes the watched list between drawings
 * to see when it navigates. Each test draws once with a starting list, then redraws with another,
 * since only a difference between two drawings counts as a change. The last test holds the
 * navigation open to observe the loading value and the logged failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { useErrorBoundary } from './useErrorBoundary';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; it resolves by
 * default, so a navigation succeeds unless a test says otherwise.
 */
const mockNavigate = jest.fn<Promise<void>, [object]>(async () => undefined);
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));

beforeAll(() => provideDesignSystemViews());

type GuardProps = { errors: unknown[]; to?: { screen: string } };

/**
 * The initial list and target become the hook's first props; a later rerender replaces both, so an
 * undefined target falls back to the hook's default screen.
 */
function renderGuard(initial: unknown[], target?: { screen: string }) {
  return renderHook(({ errors, to }: GuardProps) => useErrorBoundary(errors, to), {
    initialProps: { errors: initial, to: target },
  });
}

const FAILED = new Error('the recommendations could not be read');

it('does not move the member for an error already there at the first drawing', async () => {
  const { rerender } = renderGuard([FAILED]);
  await act(async () => rerender({ errors: [FAILED], to: undefined }));

  expect(mockNavigate).not.toHaveBeenCalled();
});

it.each([
  ['turns up', [undefined], [FAILED]],
  ['goes away', [FAILED], [undefined]],
  ['is replaced by another', [FAILED], [new Error('again')]],
])('goes to the sign-up error screen when an error %s', async (_case, before, after) => {
  const { rerender } = renderGuard(before);

  await act(async () => rerender({ errors: after, to: undefined }));

  expect(mockNavigate).toHaveBeenCalledTimes(1);
  expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' });
});

// Both redraws pass new arrays and objects. The first holds equal values and stays put; the second
// changes only the first entry, from undefined to the error, and that alone is enough to navigate.
it('counts lists equal by value as the same, and a target made anew on every drawing changes nothing', async () => {
  const { rerender } = renderGuard([undefined, { code: 1 }], { screen: 'rb-unclaimable' });
  await act(async () => rerender({ errors: [undefined, { code: 1 }], to: { screen: 'rb-unclaimable' } }));
  expect(mockNavigate).not.toHaveBeenCalled();

  await act(async () => rerender({ errors: [FAILED, { code: 1 }], to: { screen: 'rb-unclaimable' } }));

  expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-unclaimable' });
});

it('is busy while it navigates, and logs a navigation that failed', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  let fail!: (reason: Error) => void;
  // The promise is left unsettled and its reject function kept, so the busy state can be checked
  // before the failure is let through.
  mockNavigate.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
  const { result, rerender } = renderGuard([undefined]);

  await act(async () => rerender({ errors: [FAILED], to: undefined }));
  expect(result.current.loading).toBe(true);
  await act(async () => fail(new Error('no such state')));

  expect(result.current.loading).toBe(false);
  expect(error).toHaveBeenCalledWith(
    expect.objectContaining({ message: '[Error Boundary] Error navigating to onboarding-error.' }),
  );
});
