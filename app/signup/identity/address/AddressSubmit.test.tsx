/*
 * Drives the address form through its "Next" button and its dialogs, against a scripted backend.
 * Each test adjusts the prefilled address if it needs to, queues the answers for the check and the
 * save, renders, presses, and then compares what was sent with what the screen shows. The prefill
 * object and the mock functions are shared by all tests, so the prefill is put back before each
 * one. A test has to set up its prefill and answers before it renders the form.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import ReactNativeModal from 'react-native-modal';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { ADDRESS_SAVE_UNCONFIRMED } from '@app/backend/graphql/readBackAddress';

import { AddressSubmit } from './AddressSubmit';
import { SetMemberAddressesMutation } from './setMemberAddressesMutation';
import { verifyAddressMutation, type AddressValues } from './verifyAddress';

type Call = { mutation: DocumentNode; variables: { input: AddressValues } };
/**
 * An answer may return a value, return a rejected promise or throw; the mock client below turns a
 * throw into a rejection too.
 */
type Answer = (input: AddressValues) => unknown;

const mockMutate = jest.fn<Promise<unknown>, [Call]>();
const mockQuery = jest.fn();
const mockLdTrack = jest.fn();

// Only the client hook is replaced; the module's other exports stay real. Jest lifts these mocks
// above the imports, so the mock functions are read inside the hook, when a component renders, and
// not while the factory runs.
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useApolloClient: () => ({ mutate: mockMutate, query: mockQuery }),
}));
jest.mock('@app/design/sharedCodeViews/platformHooks', () => ({
  platformHooks: { useLDClient: () => ({ track: mockLdTrack }) },
}));
jest.mock('@app/design/sharedCodeViews/formKit', () => ({
  ...jest.requireActual('@app/design/sharedCodeViews/formKit'),
  // Replaces the suggestion hook with one that does nothing, so no lookup runs while a test
  // changes the street.
  useAddressSuggestions: () => undefined,
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));
// The fields start from the development prefill, so a test needs no typing into the state picker.
const mockPrefill = {
  addressLine1: '1 Suggestion St',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};
jest.mock('../../account/prefill/formPrefill', () => ({ getFormPrefillEnabled: () => true }));
jest.mock('../../account/prefill/prefillData', () => ({
  // A getter, because the factory can run before `mockPrefill` has been assigned. It also hands
  // out the shared object itself, so changes made by a test before rendering are seen by the form.
  get onboardingPrefillData() {
    return mockPrefill;
  },
}));

/**
 * A copy, so that tests changing `mockPrefill` leave the expected values alone and `beforeEach`
 * has something to restore from.
 */
const TYPED: AddressValues = { ...mockPrefill };
const SUGGESTED = {
  addressLine1: '1 Suggestion Street',
  addressLine2: '',
  city: 'AUSTIN',
  state: 'TX',
  zipCode: '78701',
};

/**
 * Wraps a check result in the response shape the form reads. The constants below are functions
 * because a queue holds answers to call, not finished responses.
 */
const verification = (answer: object) => ({ data: { member: { verifyAddress: answer } } });
const DELIVERABLE = () => verification({ deliverability: 'deliverable', showAddressSuggestion: false });
const MISSING_UNIT = () => verification({ deliverability: 'deliverable_missing_unit', showAddressSuggestion: false });
const SAVED = () => ({ data: { member: { setAddresses: { error: null, member: { id: 'm1' } } } } });

/** The backend: each operation answers from its own queue, the last answer repeating. */
function backend({ verify, save = [SAVED] }: { verify: Answer[]; save?: Answer[] }) {
  // The queues are found by the identity of the document, so both document functions must return
  // the same object on every call. The arrays are copied because answering removes entries, and
  // the caller's arrays should stay whole.
  const queues = new Map<DocumentNode, Answer[]>([
    [verifyAddressMutation(), [...verify]],
    [SetMemberAddressesMutation(), [...save]],
  ]);
  mockMutate.mockImplementation(async ({ mutation, variables }) => {
    const queue = queues.get(mutation) ?? [];
    // The last entry is never removed: a queue of A and B answers A, B, B, and a queue of one
    // answers the same each time. A document without a queue answers undefined.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    return answer?.(variables.input);
  });
}

/**
 * The inputs sent for one operation, in the order of the calls. Checks and saves share one mock,
 * so the document tells them apart.
 */
const sent = (document: DocumentNode) =>
  mockMutate.mock.calls.filter(([call]) => call.mutation === document).map(([call]) => call.variables.input);

const dialogs = () => screen.UNSAFE_getAllByType(ReactNativeModal);
/**
 * The dialogs stay in the tree while closed, so being open is judged by `isVisible`; undefined
 * means that none is open.
 */
const openDialog = () => dialogs().find((dialog) => dialog.props.isVisible === true);

function renderForm() {
  const onSuccess = jest.fn(async () => undefined);
  render(<AddressSubmit onSuccess={onSuccess} />);
  return onSuccess;
}

async function press(testID: string) {
  // The async `act` lets promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  // Restores all five address fields, since `TYPED` holds every key that a test may have changed.
  Object.assign(mockPrefill, TYPED);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AddressSubmit', () => {
  it('proposes the postal form, fills it in, checks it again once the dialog has gone and saves it', async () => {
    backend({
      verify: [
        () =>
          verification({ deliverability: 'deliverable', showAddressSuggestion: true, results: { address: SUGGESTED } }),
        DELIVERABLE,
      ],
    });
    const onSuccess = renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(openDialog()).toBeDefined());
    expect(screen.getByTestId('residentialAddressVerificationHeaderTxt')).toHaveTextContent('Verify your address');
    expect(screen.getByTestId('residentialAddressVerificationSuggestTxt')).toHaveTextContent(
      '1 Suggestion StreetAUSTIN, TX 78701',
    );

    await press('residentialAddressVerificationBtn');
    expect(openDialog()).toBeUndefined();
    expect(screen.getByTestId('residentialAddress1').props.value).toBe('1 Suggestion Street');
    // Nothing is checked again before the dialog has finished hiding.
    expect(sent(verifyAddressMutation())).toHaveLength(1);

    // The test reports the end of the hiding itself. Only this call starts the second check, which
    // is why a single check was expected just above.
    await act(async () => dialogs()[0].props.onModalHide());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The first check carries the address as typed, the second the accepted suggestion, and only
    // the suggestion is saved.
    expect(sent(verifyAddressMutation())).toEqual([TYPED, SUGGESTED]);
    expect(sent(SetMemberAddressesMutation())).toEqual([SUGGESTED]);
    expect(mockLdTrack).toHaveBeenCalledWith('Address Submit');
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith('PII Submit Address', {});
  });

  const readsBack = (address: AddressValues) => ({ data: { member: { id: 'm1', address: { id: 'a1', ...address } } } });
  // Throws a plain network error: the save may or may not have reached the backend, so the form
  // has to read the address back to find out.
  const lostAnswer = () => {
    throw new TypeError('Network request failed');
  };

  it('after a lost answer goes on as saved when the address reads back as the one sent, saving it once', async () => {
    // The address reads back in capitals, "1 SUGGESTION ST" for "1 Suggestion St", and must still
    // count as the one sent.
    mockQuery.mockResolvedValue(readsBack({ ...TYPED, addressLine1: '1 SUGGESTION ST' }));
    backend({ verify: [DELIVERABLE], save: [lostAnswer, SAVED] });
    const onSuccess = renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(mockQuery).toHaveBeenCalledTimes(1);
    // A second save would have been answered with `SAVED`, so the single entry shows that the form
    // did not try again.
    expect(sent(SetMemberAddressesMutation())).toEqual([TYPED]);
  });

  // The columns are the case's title, the reads after the first, the expected calls of `onSuccess`
  // and the expected number of saves. In both rows the first read shows "9 Old Rd", so the first
  // press ends unconfirmed. The second read shows either the address sent, giving one success, or
  // the old one again, giving none. The number of saves stays at one either way.
  it.each([
    ['shows it saved late, goes on without saving it again', [readsBack(TYPED)], 1, 1],
    ['still shows another, says so again and saves nothing', [readsBack({ ...TYPED, addressLine1: '9 Old Rd' })], 0, 1],
  ])(
    'after a lost answer whose address reads back otherwise says the save could not be confirmed; the next press reads again first, and when that %s',
    async (_case, laterReads, successes, saves) => {
      mockQuery.mockResolvedValueOnce(readsBack({ ...TYPED, addressLine1: '9 Old Rd' }));
      laterReads.forEach((read) => mockQuery.mockResolvedValueOnce(read));
      backend({ verify: [DELIVERABLE], save: [lostAnswer, SAVED] });
      const onSuccess = renderForm();

      await press('addressContinueBtn');
      await waitFor(() => expect(screen.getByTestId('addressFormError')).toHaveTextContent(ADDRESS_SAVE_UNCONFIRMED));
      expect(onSuccess).not.toHaveBeenCalled();

      // This press must start with a read. Had it saved straight away, the queue would have
      // answered `SAVED` and the count of saves at the end would be two.
      await press('addressContinueBtn');
      await waitFor(() => expect(mockQuery).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(successes));
      if (!successes) {
        await waitFor(() => expect(screen.getByTestId('addressFormError')).toHaveTextContent(ADDRESS_SAVE_UNCONFIRMED));
      }
      expect(sent(SetMemberAddressesMutation())).toHaveLength(saves);
    },
  );

  it('saves the address with no unit when the member has none, though the check still doubts it', async () => {
    Object.assign(mockPrefill, { addressLine1: '2 Multi Unit Ave' });
    // The only answer repeats, so a further check would doubt the address again; the save has to
    // come from the member's dismissal.
    backend({ verify: [MISSING_UNIT] });
    const onSuccess = renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(openDialog()).toBeDefined());
    expect(screen.getByTestId('residentialAddressVerificationHeaderTxt')).toHaveTextContent('Missing something?');
    fireEvent.changeText(screen.getByTestId('residentialAddressVerification'), 'Apt 9');

    await press('residentialAddressDismissBtn');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // "Apt 9" was typed into the dialog but then dismissed, so the unit is saved as an empty
    // string.
    expect(sent(SetMemberAddressesMutation())).toEqual([
      { ...TYPED, addressLine1: '2 Multi Unit Ave', addressLine2: '' },
    ]);
    expect(openDialog()).toBeUndefined();
  });

  it('offers "Update" only once a unit is typed for this question, and checks the new unit', async () => {
    // The address already has a unit, yet the button must start disabled: "Suite 5" is the unit in
    // question and not an answer to it.
    Object.assign(mockPrefill, { addressLine1: '2 Multi Unit Ave', addressLine2: 'Suite 5' });
    backend({ verify: [() => verification({ deliverability: 'deliverable_incorrect_unit' }), DELIVERABLE] });
    const onSuccess = renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(openDialog()).toBeDefined());
    expect(screen.getByText('Is that the right unit/apartment number?')).toBeTruthy();
    expect(screen.getByTestId('residentialAddressVerificationBtn')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('residentialAddressVerification'), 'Apt 5');
    expect(screen.getByTestId('residentialAddressVerificationBtn')).toBeEnabled();
    await press('residentialAddressVerificationBtn');

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Index 1 is the second check. It carries the new unit in place of "Suite 5", with the rest of
    // the address unchanged.
    expect(sent(verifyAddressMutation())[1]).toEqual({
      ...TYPED,
      addressLine1: '2 Multi Unit Ave',
      addressLine2: 'Apt 5',
    });
  });

  // Both rows start with no unit and type "Apt 2" before tapping outside. Only the kind of doubt
  // differs, and with it whether the second address line ends up empty or as typed.
  it.each([
    ['a tap outside the missing-unit dialog drops the typed unit', 'deliverable_missing_unit', ''],
    ['a tap outside the incorrect-unit dialog keeps it', 'deliverable_incorrect_unit', 'Apt 2'],
  ])('%s', async (_case, deliverability, unitAfter) => {
    backend({ verify: [() => verification({ deliverability })] });
    renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(openDialog()).toBeDefined());
    fireEvent.changeText(screen.getByTestId('residentialAddressVerification'), 'Apt 2');
    await act(async () => openDialog()?.props.onBackdropPress());

    expect(openDialog()).toBeUndefined();
    expect(screen.getByTestId('residentialAddress2').props.value).toBe(unitAfter);
    expect(sent(SetMemberAddressesMutation())).toEqual([]);
  });

  it('checks in full again once a kept address is edited', async () => {
    Object.assign(mockPrefill, { addressLine1: '2 Multi Unit Ave', addressLine2: 'Suite 5' });
    // The one check answer repeats, so every full check opens the dialog. The save fails first and
    // would succeed next, which lets the form stay open after the member has kept the address.
    backend({
      verify: [() => verification({ deliverability: 'deliverable_incorrect_unit' })],
      save: [() => ({ data: { member: { setAddresses: { error: 'Address service down' } } } }), SAVED],
    });
    renderForm();

    await press('addressContinueBtn');
    await waitFor(() => expect(openDialog()).toBeDefined());
    await press('residentialAddressDismissBtn');
    await waitFor(() => expect(screen.getByTestId('addressFormError')).toBeTruthy());
    expect(sent(SetMemberAddressesMutation())).toHaveLength(1);

    // Editing the city must cancel the member's earlier choice to keep the address. If it did not,
    // the next press would save without asking, and the count of saves would rise to two.
    fireEvent.changeText(screen.getByTestId('residentialCity'), 'Round Rock');
    await press('addressContinueBtn');

    await waitFor(() => expect(openDialog()).toBeDefined());
    expect(sent(SetMemberAddressesMutation())).toHaveLength(1);
  });

  // Each row fails once and then succeeds: the first two at the check, the other three at the
  // save. The refused save differs from a lost answer because the backend did reply, so it ends in
  // the general message.
  it.each([
    ['the check fails', { verify: [() => Promise.reject(new Error('Network request failed')), DELIVERABLE] }],
    ['the check cannot run', { verify: [() => verification({ error: 'USPS unavailable' }), DELIVERABLE] }],
    [
      'the save answers an error',
      { verify: [DELIVERABLE], save: [() => ({ data: { member: { setAddresses: { error: 'No' } } } }), SAVED] },
    ],
    ['the save answers nothing', { verify: [DELIVERABLE], save: [() => ({ data: { member: null } }), SAVED] }],
    [
      'the save is refused',
      {
        verify: [DELIVERABLE],
        save: [() => Promise.reject(new CombinedGraphQLErrors({ errors: [{ message: 'Address refused' }] })), SAVED],
      },
    ],
  ])('when %s it says so, keeps the values and a retry checks and saves again', async (_case, answers) => {
    backend(answers);
    const onSuccess = renderForm();

    await press('addressContinueBtn');
    await waitFor(() =>
      expect(screen.getByTestId('addressFormError')).toHaveTextContent('Something went wrong. Please try again.'),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('residentialAddress1').props.value).toBe(TYPED.addressLine1);
    expect(screen.getByTestId('addressContinueBtn')).toBeEnabled();

    await press('addressContinueBtn');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Two checks in every row, because a failed save also sends the retry back through the check.
    expect(sent(verifyAddressMutation())).toHaveLength(2);
    // The number of saves depends on the row, one where the check failed and two where the save
    // did, so only the last one is compared.
    expect(sent(SetMemberAddressesMutation()).at(-1)).toEqual(TYPED);
  });

  it.each([
    ['4 General Delivery', 'deliverable_general_delivery', "Looks like that's a General Delivery address."],
    ['3 Post Office Rd', 'deliverable_po_box', "Looks like that's a PO Box."],
    ['5 Undeliverable Rd', 'undeliverable', 'Could not verify your home address as deliverable.'],
  ])('refuses %s with its own message and saves nothing', async (street, deliverability, message) => {
    Object.assign(mockPrefill, { addressLine1: street });
    backend({ verify: [() => verification({ deliverability })] });
    renderForm();

    await press('addressContinueBtn');
    // `exact: false` lets the expected text be just a part of the message shown.
    await waitFor(() => expect(screen.getByTestId('addressFormError')).toHaveTextContent(message, { exact: false }));
    expect(sent(SetMemberAddressesMutation())).toEqual([]);
  });

  it('refuses a PO box at the field before asking anything', async () => {
    Object.assign(mockPrefill, { addressLine1: 'P.O. Box 12' });
    backend({ verify: [DELIVERABLE] });
    renderForm();

    await press('addressContinueBtn');
    expect(await screen.findByText('Please put a home address, not a PO Box')).toBeTruthy();
    // Covers the check and the save at once, as both go through this mock.
    expect(mockMutate).not.toHaveBeenCalled();
  });

  it('sends one check and one save however often "Next" is pressed, busy until the next step has opened', async () => {
    let openNextStep: () => void = () => undefined;
    // Stays pending until the test calls `openNextStep`, which holds the form between a finished
    // save and the opened next step.
    const onSuccess = jest.fn(() => new Promise<void>((resolve) => (openNextStep = resolve)));
    backend({ verify: [DELIVERABLE] });
    render(<AddressSubmit onSuccess={onSuccess} />);

    await press('addressContinueBtn');
    await press('addressContinueBtn');
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The second press comes straight after the first, this one after the save has finished but
    // before `onSuccess` has settled. Neither may send anything.
    await press('addressContinueBtn');

    expect(sent(verifyAddressMutation())).toHaveLength(1);
    expect(sent(SetMemberAddressesMutation())).toHaveLength(1);
    expect(screen.getByTestId('residentialAddress1').props.editable).toBe(false);
    await act(async () => openNextStep());
    // Once the promise resolves the fields accept typing again. The check is "not false" because
    // an editable field may leave the prop unset.
    expect(screen.getByTestId('residentialAddress1').props.editable).not.toBe(false);
  });
});
