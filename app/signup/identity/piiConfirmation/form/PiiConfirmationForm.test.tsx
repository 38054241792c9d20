/*
 * These tests drive the real `usePiiConfirmationForm` hook and the real `PiiConfirmationForm`
 * together through a small harness, and replace only the network client and the tracking. Address
 * checks and the final write go through the one `mockMutate`, so a test picks its answer there and
 * then reads back what was sent. The cases follow a section from "Edit" through "Save changes" or
 * "Cancel" to the tile, and then "Next" from the write to `afterSubmit`. Several hold an answer
 * back to see what happens when the member acts before it arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import ReactNativeModal from 'react-native-modal';

import { verifyAddressMutation } from '../../address/verifyAddress';
import { batchedPiiMutation, type BatchedPiiVariables } from './batchedPiiMutation';
import { PiiConfirmationForm } from './PiiConfirmationForm';
import { usePiiConfirmationForm, type PiiDefaultValues } from './usePiiConfirmationForm';
import type { PiiMemberSnapshot } from './submitPiiConfirmation';

type Call = { mutation: DocumentNode; variables: Record<string, unknown> };

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with `mock`, so keep that prefix. The factories read these
 * inside functions that run at render, by which time they are assigned.
 */
const mockMutate = jest.fn<Promise<unknown>, [Call]>();
const mockTrackName = jest.fn();

jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useApolloClient: () => ({ mutate: mockMutate }),
}));
jest.mock('../../../account/signupChain/useSignupTracking', () => ({
  useSignupTracking: () => ({ trackNameSubmission: mockTrackName }),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const ADDRESS = { addressLine1: '1 Demo Way', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };
const DEFAULTS: PiiDefaultValues = {
  firstName: 'Casey',
  lastName: 'Demo',
  ...ADDRESS,
  dobMonth: '7',
  dobDay: '4',
  dobYear: '1990',
  ssn: '234567891',
};
/**
 * Holds the same name and address as `DEFAULTS`, so an untouched form differs from the member in
 * nothing. The SSN test depends on this when it expects `nameChanged: false` and `includeAddress:
 * false`.
 */
const MEMBER: PiiMemberSnapshot = {
  firstName: 'Casey',
  lastName: 'Demo',
  email: 'casey@demo.test',
  address: { id: 'a1', ...ADDRESS },
};

/**
 * A write counts as saved here when both parts answer `error: null`. The refusal test copies this
 * answer and overrides `setMemberSSN` alone.
 */
const SAVED = {
  data: {
    member: {
      setMemberDOB: { error: null },
      setMemberSSN: { error: null, member: { id: 'm1', address: { id: 'a1', uuid: 'u1' }, mailingAddress: null } },
    },
  },
};
/**
 * Wraps an address check's answer in the envelope the mutation returns, so a case states only the
 * fields it is about.
 */
const verification = (answer: object) => ({ data: { member: { verifyAddress: answer } } });

function Harness({ afterSubmit }: { afterSubmit: () => Promise<unknown> }) {
  const form = usePiiConfirmationForm({ member: MEMBER, defaultValues: DEFAULTS, afterSubmit });
  return (
    <PiiConfirmationForm
      {...form}
      onSubmit={form.handleSubmit}
      submitButtonText="Next"
      isSubmitting={form.submitting}
      formError={form.error}
      submitButtonDisabled={form.hasValidationError || form.editingSection !== undefined}
    />
  );
}

function renderForm() {
  const afterSubmit = jest.fn(async () => undefined);
  render(<Harness afterSubmit={afterSubmit} />);
  return afterSubmit;
}

/**
 * Looks for a testID first and falls back to visible text, which is how "Cancel" and "Save
 * changes" are reached. The async `act` lets promises that are already settled run their
 * follow-ups before the next assertion.
 */
async function press(testIdOrText: string) {
  const target = screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText);
  await act(async () => {
    fireEvent.press(target);
  });
}

/**
 * Picks the batched writes out of all `mutate` calls by document identity, so address checks are
 * not counted. This needs `batchedPiiMutation()` to return the same object on each call.
 */
const sentPii = () =>
  mockMutate.mock.calls
    .filter(([call]) => call.mutation === batchedPiiMutation())
    .map(([call]) => call.variables as BatchedPiiVariables);
/**
 * Gives the dialog that is showing, or undefined when all are closed. `UNSAFE_getAllByType` throws
 * when it finds no match, so the closed dialogs have to stay mounted for the undefined case to
 * work.
 */
const openDialog = () => screen.UNSAFE_getAllByType(ReactNativeModal).find((dialog) => dialog.props.isVisible === true);
const textOf = (testId: string) => screen.getByTestId(testId).props.children as string;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the implementation as well as the calls, so an answer set in one test cannot
  // serve the next.
  mockMutate.mockReset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the section editors', () => {
  it('drops a cancelled name, and opens the editor again with the confirmed one', async () => {
    renderForm();
    await press('pii-name-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationFirstNameInput'), 'Kasey');
    await press('Cancel');
    expect(textOf('pii-name-tile-line1-testId')).toBe('Casey Demo');

    await press('pii-name-tile-edit-testId');
    expect(screen.getByTestId('piiConfirmationFirstNameInput').props.value).toBe('Casey');
  });

  it('keeps the editor open with the field message when a saved value fails its rule', async () => {
    renderForm();
    await press('pii-address-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationCity'), '');
    await press('Save changes');
    expect(screen.getByText('Please enter a valid city')).toBeTruthy();
    // The tile's edit link is missing only while the section is in edit mode, so its absence shows
    // that the editor stayed open. The empty city is stopped by the field rule before any address
    // check is sent.
    expect(screen.queryByTestId('pii-address-tile-edit-testId')).toBeNull();
    expect(mockMutate).not.toHaveBeenCalled();
  });

  // The dashes are for typing only: "987-65-4321" is shown as "•••-••-4321" and sent as
  // "987654321".
  it('saves a new SSN, shows it covered and sends it as its nine digits', async () => {
    mockMutate.mockResolvedValue(SAVED);
    renderForm();
    await press('pii-ssn-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationSsnInput'), '987-65-4321');
    await press('Save changes');
    expect(textOf('pii-ssn-tile-line1-testId')).toBe('•••-••-4321');

    await press('pii-confirmation-next-button');
    await waitFor(() => expect(sentPii()).toHaveLength(1));
    expect(sentPii()[0]).toMatchObject({ ssnInput: '987654321', nameChanged: false, includeAddress: false });
  });

  it('shows a date that does not exist in the date editor and keeps the confirmed one', async () => {
    renderForm();
    await press('pii-dob-tile-edit-testId');
    // With the year left at 1990 this makes 31 February, where day and month are each in range and
    // only the combination fails. Cancelling then brings back 7/4/1990.
    fireEvent.changeText(screen.getByTestId('dobDay'), '31');
    fireEvent.changeText(screen.getByTestId('dobMonth'), '2');
    await press('Save changes');
    expect(screen.getByText('Date does not exist')).toBeTruthy();
    await press('Cancel');
    expect(textOf('pii-dob-tile-line1-testId')).toBe('7/4/1990');
  });

  it('disables "Next" and the other "Edit" links while a section is edited', async () => {
    renderForm();
    await press('pii-dob-tile-edit-testId');
    expect(screen.getByTestId('pii-confirmation-next-button')).toBeDisabled();
    expect(screen.getByTestId('pii-name-tile-edit-testId')).toBeDisabled();
    expect(screen.getByTestId('pii-ssn-tile-edit-testId')).toBeDisabled();
  });
});

describe('the address editor', () => {
  it('shows a general-delivery refusal in the editor and keeps the confirmed address', async () => {
    // The request itself succeeds; the refusal lies in the `deliverability` value, so the form has
    // to read the answer rather than wait for a rejection.
    mockMutate.mockResolvedValue(verification({ deliverability: 'deliverable_general_delivery' }));
    renderForm();
    await press('pii-address-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationAddressLine1'), '5 General Delivery');
    await press('Save changes');
    await waitFor(() => expect(screen.getByText(/Looks like that's a General Delivery address/)).toBeTruthy());
    expect(screen.getByTestId('piiConfirmationAddressLine1')).toBeTruthy();
    await press('Cancel');
    expect(textOf('pii-address-tile-line1-testId')).toBe('1 Demo Way');
  });

  it('saves an address the member keeps as entered over a suggestion, and then writes it', async () => {
    // Two different mutations go through the one mock here, so the answer is chosen by document.
    // The suggestion differs from the typed line only in capitals, which lets the last assertion
    // tell which of the two was written.
    mockMutate.mockImplementation(async ({ mutation }) =>
      mutation === verifyAddressMutation()
        ? verification({
            deliverability: 'deliverable',
            showAddressSuggestion: true,
            results: { address: { ...ADDRESS, addressLine1: '2 DEMO WAY' } },
          })
        : SAVED,
    );
    renderForm();
    await press('pii-address-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationAddressLine1'), '2 Demo Way');
    await press('Save changes');
    await waitFor(() => expect(openDialog()).toBeDefined());
    await press('piiConfirmationAddressDismissBtn');

    await waitFor(() => expect(textOf('pii-address-tile-line1-testId')).toBe('2 Demo Way'));
    await press('pii-confirmation-next-button');
    await waitFor(() => expect(sentPii()).toHaveLength(1));
    expect(sentPii()[0]).toMatchObject({
      includeAddress: true,
      addressInput: { ...ADDRESS, addressLine1: '2 Demo Way' },
    });
  });

  // Each answer would leave a different trace if it were still applied after "Cancel": a
  // suggestion would open the dialog, an accepted address would change the tile, and a refusal
  // would show its message in the editor. The assertions below check for all three in each case.
  it.each`
    case                 | answer
    ${'a suggestion'}    | ${verification({ deliverability: 'deliverable', showAddressSuggestion: true, results: { address: { ...ADDRESS, addressLine1: '2 DEMO WAY' } } })}
    ${'an accepted one'} | ${verification({ deliverability: 'deliverable' })}
    ${'a refusal'}       | ${verification({ deliverability: 'deliverable_general_delivery' })}
  `('drops the outcome of a check still running when the member cancels ($case)', async ({ answer }) => {
    // The promise's resolver is kept outside, so the check stays pending until the test settles
    // it, after the cancel.
    let settle: (value: unknown) => void = () => undefined;
    mockMutate.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    renderForm();
    await press('pii-address-tile-edit-testId');
    fireEvent.changeText(screen.getByTestId('piiConfirmationAddressLine1'), '2 Demo Way');
    await press('Save changes');
    await press('Cancel');
    await act(async () => settle(answer));

    expect(openDialog()).toBeUndefined();
    expect(textOf('pii-address-tile-line1-testId')).toBe('1 Demo Way');
    // The editor is opened again because a refusal is shown inside it; with the section closed, a
    // leftover message would go unseen.
    await press('pii-address-tile-edit-testId');
    expect(screen.queryByText(/General Delivery/)).toBeNull();
  });
});

describe('"Next"', () => {
  it('sends once however quickly it is pressed twice, and runs the check once', async () => {
    let settle: (value: unknown) => void = () => undefined;
    mockMutate.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const afterSubmit = renderForm();
    // Both presses share one `act`, so the second arrives before a render can show the submitting
    // state, and a guard on rendered props alone would let it through. The third press, after that
    // render, covers the other case.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pii-confirmation-next-button'));
      fireEvent.press(screen.getByTestId('pii-confirmation-next-button'));
    });
    await press('pii-confirmation-next-button');
    await act(async () => settle(SAVED));
    await waitFor(() => expect(afterSubmit).toHaveBeenCalledTimes(1));
    expect(sentPii()).toHaveLength(1);
  });

  it('shows a refused write and runs no check', async () => {
    // A refusal arrives as a resolved answer with an error on one part while the birth date part
    // succeeded. One such error is enough to hold back `afterSubmit`, and "Next" is enabled again
    // for another try.
    mockMutate.mockResolvedValue({
      data: { member: { ...SAVED.data.member, setMemberSSN: { error: 'That SSN could not be saved.' } } },
    });
    const afterSubmit = renderForm();
    await press('pii-confirmation-next-button');
    await waitFor(() => expect(screen.getByText('That SSN could not be saved.')).toBeTruthy());
    expect(afterSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('pii-confirmation-next-button')).toBeEnabled();
  });

  it('shows the generic failure and logs the failed request without its variables', async () => {
    // The message imitates a client error that quotes the variables, so logging the raw error
    // would put the SSN and birth date into the log.
    mockMutate.mockRejectedValue(new Error('Variable "$ssnInput" got invalid value "234567891"; dob 1990-07-04'));
    const afterSubmit = renderForm();
    await press('pii-confirmation-next-button');
    await waitFor(() => expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy());
    expect(afterSubmit).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
    // Errors are flattened to message and stack, since a stack usually repeats the message. The
    // pattern also looks for "7891", so a log with just the last four digits fails too.
    const logged = consoleError.mock.calls
      .flat()
      .map((value: unknown) => (value instanceof Error ? `${value.message} ${String(value.stack)}` : String(value)))
      .join(' ');
    expect(logged).toContain('BatchedPiiMutation failed');
    expect(logged).not.toMatch(/234567891|7891|1990-07-04|\$ssnInput/);
  });
});
