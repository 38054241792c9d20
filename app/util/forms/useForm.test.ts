/*
 * Runs the form hook without a screen and checks what a screen would read from it: values, errors,
 * the submitting flag and the form error. A field has a rawError, which follows the validators all
 * the time, and an error, which appears only after the field is activated or a submission is
 * requested. Changes go through act, and result.current is read again afterwards, because a field
 * object taken earlier belongs to an older render. The field helpers are tested on the same form.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fieldsToValues, fieldToProps, validatorFrom } from './fieldHelpers';
import { useForm, type UseFormOptions } from './useForm';

type Values = { email: string; amount: string };

/**
 * These defaults leave the e-mail invalid and the amount valid, so the form starts out blocked by
 * one field. Tests that need submit to run pass or set a valid e-mail.
 */
const DEFAULTS: Values = { email: '', amount: '10' };
const VALIDATORS: UseFormOptions<Values>['validators'] = {
  email: (email) => (email.includes('@') ? undefined : 'Enter your e-mail'),
  amount: (amount) => (Number(amount) > 0 ? undefined : 'Enter an amount'),
};

/**
 * A promise settled from outside, which lets a test look at the form while submit is still
 * running. The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * The given options are spread last and replace the defaults. On rerender the new props replace
 * the initial ones entirely, so an option that is still needed must be passed again.
 */
function renderForm(options: Partial<UseFormOptions<Values>> = {}) {
  return renderHook(
    (props: Partial<UseFormOptions<Values>>) =>
      useForm<Values>({ defaultValues: DEFAULTS, validators: VALIDATORS, ...props }),
    { initialProps: options },
  );
}

/**
 * Kept in a variable so that a test can count the logged failures. The spy is made anew before
 * each test, so a count covers that test alone.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Failed submissions are logged by design; keep the test output readable.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('fields', () => {
  it('start from the default values with their errors computed but not shown', () => {
    const { result } = renderForm();

    expect(result.current.values).toEqual(DEFAULTS);
    expect(result.current.fields.email).toMatchObject({ value: '', error: undefined, rawError: 'Enter your e-mail' });
    expect(result.current.fields.amount).toMatchObject({ value: '10', error: undefined, rawError: undefined });
    expect(result.current.hasValidationError).toBe(true);
    expect(result.current.error).toBeUndefined();
  });

  // The e-mail 'dana' still has no @, so the edit hides an error that has not gone away. This is
  // what separates error from rawError.
  it('show the error once activated, hide it on the next edit, and keep rawError throughout', () => {
    const { result } = renderForm();

    let activated: string | undefined;
    act(() => {
      // Activation returns the error at once, so a caller such as an onBlur handler need not wait
      // for the next render to learn it.
      activated = result.current.fields.email.activateValidation();
    });
    expect(activated).toBe('Enter your e-mail');
    expect(result.current.fields.email.error).toBe('Enter your e-mail');

    act(() => result.current.fields.email.set('dana'));
    expect(result.current.fields.email).toMatchObject({
      value: 'dana',
      error: undefined,
      rawError: 'Enter your e-mail',
    });

    act(() => {
      result.current.fields.email.activateValidation();
    });
    expect(result.current.fields.email.error).toBe('Enter your e-mail');

    act(() => result.current.fields.email.set('dana@demo.test'));
    act(() => {
      result.current.fields.email.activateValidation();
    });
    expect(result.current.fields.email).toMatchObject({ error: undefined, rawError: undefined });
    expect(result.current.hasValidationError).toBe(false);
  });

  it('give validators the whole record, so one field can depend on another', () => {
    // Only the e-mail is edited, yet the amount's rawError goes, so a change to one field must run
    // the validators of the others too.
    const { result } = renderForm({
      validators: { amount: (amount, values) => (values.email === '' && amount !== '' ? 'E-mail first' : undefined) },
    });

    expect(result.current.fields.amount.rawError).toBe('E-mail first');
    act(() => result.current.fields.email.set('dana@demo.test'));
    expect(result.current.fields.amount.rawError).toBeUndefined();
  });

  it('keep the same values record when a field is set to the value it has, but still hide its error', () => {
    const { result } = renderForm();
    act(() => {
      result.current.fields.email.activateValidation();
    });
    // The later toBe compares identity, not content: setting '' on a field that holds '' must not
    // make a new record, while the error still has to be hidden.
    const valuesBefore = result.current.values;

    act(() => result.current.fields.email.set(''));

    expect(result.current.values).toBe(valuesBefore);
    expect(result.current.fields.email.error).toBeUndefined();
  });

  // Code that memoises on the fields relies on this. The spread makes a new record around the same
  // functions, so comparing the record's identity would not be enough to keep the fields.
  it('hands out the same fields while neither values nor errors change', () => {
    const { result, rerender } = renderForm();
    const fieldsBefore = result.current.fields;

    // Screens often pass a new but equal validators record on every render.
    rerender({ validators: { ...VALIDATORS } });

    expect(result.current.fields).toBe(fieldsBefore);
  });

  // Only null and undefined mean valid. A truthiness test would let the empty text through and the
  // form could be submitted.
  it.each([
    ['an empty text', ''],
    ['a text', 'Required'],
  ])('count %s from a validator as an error', (_case, message) => {
    const { result } = renderForm({ validators: { email: () => message } });

    expect(result.current.hasValidationError).toBe(true);
  });

  it('count a validator that has no field', () => {
    // The e-mail and amount are valid here, so only the extra validator can set the flag. The cast
    // to object hides the key from the type, which has no such field.
    const { result } = renderForm({
      validators: { ...VALIDATORS, ...({ terms: () => 'Accept the terms' } as object) },
      defaultValues: { email: 'dana@demo.test', amount: '10' },
    });

    expect(result.current.hasValidationError).toBe(true);
  });
});

describe('submission', () => {
  it('with an invalid field shows every error, calls onPreventedSubmission once and does not submit', async () => {
    const submit = jest.fn();
    const onPreventedSubmission = jest.fn();
    const { result } = renderForm({ submit, onPreventedSubmission });

    // The callback is async so that act also waits for the promise work of the submission before
    // the expectations run.
    await act(async () => result.current.handleSubmit());

    expect(result.current.fields.email.error).toBe('Enter your e-mail');
    expect(submit).not.toHaveBeenCalled();
    expect(onPreventedSubmission).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('sees a field set earlier in the same event', async () => {
    const submit = jest.fn();
    const { result } = renderForm({ submit });

    // Both calls use functions from the same render, because result.current changes only after
    // act. The submission must therefore read the newest values rather than the rendered ones, and
    // the second request must be refused before submitting has been rendered as true.
    await act(async () => {
      result.current.fields.email.set('dana@demo.test');
      result.current.handleSubmit();
      result.current.handleSubmit();
    });

    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith({ email: 'dana@demo.test', amount: '10' });
    expect(result.current.error).toBeUndefined();
  });

  it('is submitting until submit settles, and ignores requests meanwhile', async () => {
    const pending = deferred();
    const submit = jest.fn(() => pending.promise);
    const { result } = renderForm({ submit, defaultValues: { email: 'dana@demo.test', amount: '10' } });

    // This act has to finish while submit is still pending, so handleSubmit must not return a
    // promise that waits for submit.
    await act(async () => result.current.handleSubmit());
    expect(result.current.submitting).toBe(true);

    await act(async () => result.current.handleSubmit());
    expect(submit).toHaveBeenCalledTimes(1);

    // A result that is not a text counts as success, so the object leaves no form error.
    await act(async () => pending.resolve({ success: true }));
    expect(result.current.submitting).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  // A returned text is meant for the member and is shown; a thrown value is not, and only
  // rawSubmissionError keeps it. The last row throws the same words that the first row returns, to
  // show that the way they arrive decides, not their type.
  it.each([
    ['finishes with a text', 'Card declined', async () => 'Card declined', undefined],
    ['finishes with a blank text', 'Something went wrong. Please try again.', async () => ' ', undefined],
    [
      'throws',
      'Something went wrong. Please try again.',
      async () => {
        throw new Error('Network request failed');
      },
      new Error('Network request failed'),
    ],
    [
      'throws a text of its own',
      'Something went wrong. Please try again.',
      async () => {
        throw 'Card declined';
      },
      'Card declined',
    ],
  ])('that %s gives the form error %p', async (_case, error, submit, rawSubmissionError) => {
    const { result } = renderForm({ submit, defaultValues: { email: 'dana@demo.test', amount: '10' } });

    await act(async () => result.current.handleSubmit());

    expect(result.current.error).toBe(error);
    // toEqual is needed because the expected Error is another object with the same message.
    expect(result.current.rawSubmissionError).toEqual(rawSubmissionError);
    expect(result.current.submitting).toBe(false);
  });

  it('keeps a failure through edits and clears it when the next run starts, even a blocked one', async () => {
    const { result } = renderForm({
      submit: async () => 'Card declined',
      defaultValues: { email: 'dana@demo.test', amount: '10' },
    });
    await act(async () => result.current.handleSubmit());

    // The amount '0' fails its validator, so the next run is blocked before submit. That shows the
    // old failure is cleared at the start of a run, not by a successful one.
    act(() => result.current.fields.amount.set('0'));
    expect(result.current.error).toBe('Card declined');

    await act(async () => result.current.handleSubmit());
    expect(result.current.error).toBeUndefined();
    expect(result.current.fields.amount.error).toBe('Enter an amount');
  });

  it('changes nothing when submit settles after the form has closed', async () => {
    const pending = deferred();
    const { result, unmount } = renderForm({
      submit: () => pending.promise,
      defaultValues: { email: 'dana@demo.test', amount: '10' },
    });
    await act(async () => result.current.handleSubmit());
    unmount();

    // The rejection arrives after unmounting, inside act, so that its handlers have run before the
    // log is checked.
    await act(async () => pending.reject(new Error('late')));

    // Logged like every failure, and nothing else happens: no state update reaches the closed form.
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalledWith(new Error('late'));
  });
});

describe('whole-form validator', () => {
  // This rule looks at the amount '10', which the amount's own validator accepts, so the field
  // errors stay out of the way.
  const wholeFormValidator = (values: Values) => (values.amount === '10' ? 'Pick another amount' : undefined);

  it('shows only after a submission request, until the next edit, and blocks the submission', async () => {
    const submit = jest.fn();
    const { result } = renderForm({
      wholeFormValidator,
      submit,
      defaultValues: { email: 'dana@demo.test', amount: '10' },
    });
    expect(result.current.hasValidationError).toBe(true);
    expect(result.current.error).toBeUndefined();

    await act(async () => result.current.handleSubmit());
    expect(result.current.error).toBe('Pick another amount');
    expect(submit).not.toHaveBeenCalled();

    // The edit is to the e-mail, so the amount is still '10' and the rule still fails; the error
    // is only hidden until the next request.
    act(() => result.current.fields.email.set('lee@demo.test'));
    expect(result.current.error).toBeUndefined();
  });

  it('takes precedence over a submission failure while it shows', async () => {
    const { result, rerender } = renderForm({
      submit: async () => 'Card declined',
      defaultValues: { email: 'dana@demo.test', amount: '20' },
    });
    await act(async () => result.current.handleSubmit());
    expect(result.current.error).toBe('Card declined');

    // submit is passed again because these props replace the earlier ones.
    rerender({ submit: async () => 'Card declined', wholeFormValidator });
    // The amount now breaks the new rule, but nothing has requested a submission since, so the
    // earlier failure is still the one shown.
    act(() => result.current.fields.amount.set('10'));
    expect(result.current.error).toBe('Card declined');

    await act(async () => result.current.handleSubmit());
    expect(result.current.error).toBe('Pick another amount');
  });
});

describe('field helpers', () => {
  it('bind a field to an input and read the values back', () => {
    const { result } = renderForm();
    const props = fieldToProps(result.current.fields.email);

    // toEqual compares functions by identity, so the input must receive the field's own set and
    // activateValidation, not wrappers around them.
    expect(props).toEqual({
      value: '',
      onChange: result.current.fields.email.set,
      error: undefined,
      onBlur: result.current.fields.email.activateValidation,
    });
    // The setter comes from the first render and must still work, while the values are read from
    // the fields of the render after it.
    act(() => props.onChange('dana@demo.test'));
    expect(fieldsToValues(result.current.fields)).toEqual({ email: 'dana@demo.test', amount: '10' });
  });

  // The empty text counts as an error here as it does in the form, so the predicate and
  // hasValidationError agree.
  it.each([
    ['a text', true, 'Required'],
    ['an empty text', true, ''],
    ['null', false, null],
    ['nothing', false, undefined],
  ])('validatorFrom of a validator giving %s answers %p', (_case, expected, outcome) => {
    expect(validatorFrom(() => outcome)('any')).toBe(expected);
  });
});
