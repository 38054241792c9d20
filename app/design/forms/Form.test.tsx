/*
 * Follows one press of a submit button through the form's shared action: `onSubmit` runs, is
 * waited for, and the keyboard goes only if it succeeded. `drawForm` supplies the form and records
 * what each submission settled to, while `Keyboard.dismiss` is replaced around every case so that
 * its calls can be counted.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { doNothing } from '@app/util/helpers/helpers';

import { Form, useFormSubmit } from './Form';

/** A submit button as the forms' buttons use the action; it keeps what the action settled to. */
function SubmitButton({ onSettled }: { onSettled: (outcome: 'done' | unknown) => void }) {
  // The outcome is taken in the two-argument `then`, so a rejection reaches `onSettled` as the
  // error itself and a success as "done".
  const submit = useFormSubmit();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => Promise.resolve(submit()).then(() => onSettled('done'), onSettled)}
    >
      <Text>Continue</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/** A form holding one submit button; returns what the button's submissions settled to. */
function drawForm(onSubmit?: () => unknown) {
  const onSettled = jest.fn();
  // Both draws build the same tree, so `redraw` updates the mounted form and does not start a new
  // one.
  const form = (submit?: () => unknown) => (
    <Form onSubmit={submit}>
      <SubmitButton onSettled={onSettled} />
    </Form>
  );
  const { rerender } = render(form(onSubmit));
  return { onSettled, redraw: (submit?: () => unknown) => rerender(form(submit)) };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  dismiss.mockRestore();
});

describe('Form', () => {
  it('outside any form hands out the action that does nothing', () => {
    const { result } = renderHook(() => useFormSubmit());
    // Identity is checked, not just behaviour: this is the context's default value, handed out
    // when there is no provider above.
    expect(result.current).toBe(doNothing);
  });

  it('waits for the submission to finish before it dismisses the keyboard', async () => {
    // Holds nothing useful until `onSubmit` runs and stores the promise's resolver here, which
    // lets the test decide when the submission ends.
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { onSettled } = drawForm(onSubmit);

    press();
    // An empty async `act` lets pending promise steps run. The keyboard being up afterwards
    // therefore means the form is really waiting, not that it had no time to act.
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledWith('done');
  });

  const notFound = new Error('Address not found');
  // A throw at once must look the same to the caller as a rejected promise. The action is async,
  // so both end as a rejection and skip the dismissal that follows the await.
  it.each([
    ['rejects', () => Promise.reject(notFound)],
    [
      'throws at once',
      () => {
        throw notFound;
      },
    ],
  ])('keeps the keyboard up and passes the failure on when the submission %s', async (_case, onSubmit) => {
    const { onSettled } = drawForm(onSubmit);

    press();
    await act(async () => {});

    expect(dismiss).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledWith(notFound);
  });

  it('runs the onSubmit of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Redrawn before the press, so an action that had kept the handler of the first render would
    // call `first`.
    drawForm(first).redraw(latest);

    press();
    await act(async () => {});

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard after a submission that returns nothing', async () => {
    // No `onSubmit` is given at all: the optional call gives undefined, awaiting that succeeds,
    // and the keyboard is dismissed as after any other success.
    drawForm();
    press();
    await act(async () => {});
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
