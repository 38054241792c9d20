/*
 * Drives the address row, and the edit logic on its own, against a mocked Apollo client, checking
 * what goes out and what the caller hears back. A row test usually scripts the backend with
 * `answers`, mounts with `renderRow` and reaches the first request through `editAndChange`.
 * Replies are used up in order, so a test's argument list is also its timeline, and `inputs` fills
 * as requests leave, showing both how many went out and what they carried. The CTA list and the
 * click mock live at module level and are emptied before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { GraphQLError } from 'graphql';

import { UpdateMailingAddressMutation } from '@app/api/profile/addresses';

import AddressEditLogic, { AddressTypeEnum, type AddressTypeEnumValue } from './AddressEditLogic';
import AddressListItemWithEdit, { type AddressListItemWithEditProps } from './AddressListItemWithEdit';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and rejects a factory
 * that refers to an outside variable without that prefix.
 */
const mockTrackClick = jest.fn();
// `mockCtas` is declared further down, yet this works because the hook body reads it only during a
// render, when the module has finished loading. Reading it in the factory itself would come too
// early.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: object) => {
    // Runs on each render of the row, so one record may be pushed several times. Assertions look
    // for a matching record and do not count them.
    mockCtas.push(description);
    return { trackClick: mockTrackClick, onLayout: jest.fn() };
  },
}));
/**
 * A plain array, which `jest.clearAllMocks` does not touch; `beforeEach` empties it by setting its
 * length to 0.
 */
const mockCtas: object[] = [];

/**
 * Complete apart from the empty second line, so "Change" can be pressed without typing. Its shape
 * also types the addresses in the replies.
 */
const HOME = {
  id: 'a-1',
  addressLine1: '2 Multi Unit Ave',
  addressLine2: '',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
};
/**
 * Differs from HOME in the street's capitals and in the unit, so a request built from the
 * suggestion can be told from one built from the form.
 */
const SUGGESTED = { ...HOME, id: 'usps-1', addressLine1: '2 MULTI UNIT AVE', addressLine2: 'APT 4', zipCode: '78701' };

/**
 * A case gives only the fields it is about; `answers` fills the rest with false or null. `{
 * deliverability: 'undeliverable' }`, for one, becomes a refusal with a null message and no
 * suggestion.
 */
type Answer = {
  success?: boolean;
  message?: string | null;
  deliverability?: string | null;
  showAddressSuggestion?: boolean;
  mailingUspsAddress?: typeof HOME | null;
  mailingAddress?: typeof HOME | null;
};

/**
 * Turns undefined into null, so the address field is present in the result even when a case leaves
 * it out, and adds the `__typename` that Apollo's cache uses to identify objects.
 */
const asAddress = (address: typeof HOME | null | undefined) => (address ? { __typename: 'Address', ...address } : null);

/** The backend's answers in the order given; each request's input is kept. */
function answers(...replies: (Answer | 'network' | 'graphql')[]) {
  // Handed out by reference while still empty. A test destructures it before rendering and reads
  // it after the requests have gone.
  const inputs: Record<string, unknown>[] = [];
  // 'network' rejects the request itself, while 'graphql' completes it with errors and no data.
  // These reach the client by different routes, so the tests cover both.
  const mocks: MockLink.MockedResponse[] = replies.map((reply) => ({
    request: {
      query: UpdateMailingAddressMutation,
      // Accepts whatever variables come, which leaves position alone to choose the reply: a mock
      // is used once, so the second request gets the second reply. Matching on exact variables
      // instead would turn a wrong input into an unmatched request and not a readable difference
      // in `inputs`.
      variables: (variables: { input: Record<string, unknown> }) => {
        inputs.push(variables.input);
        return true;
      },
    },
    ...(reply === 'network'
      ? { error: new Error('Network request failed') }
      : reply === 'graphql'
        ? { result: { errors: [new GraphQLError('address service down')] } }
        : {
            result: {
              data: {
                updateMailingAddress: {
                  __typename: 'UpdateMailingAddressPayload',
                  success: reply.success ?? false,
                  message: reply.message ?? null,
                  deliverability: reply.deliverability ?? null,
                  showAddressSuggestion: reply.showAddressSuggestion ?? false,
                  mailingUspsAddress: asAddress(reply.mailingUspsAddress),
                  mailingAddress: asAddress(reply.mailingAddress),
                },
              },
            },
          }),
  }));
  return { mocks, inputs };
}

/**
 * Has no USPS address, which matters for the wording: the last row of the address type table adds
 * one, drops the mailing address, and expects another message.
 */
const SAVED: Answer = { success: true, mailingAddress: HOME, deliverability: 'deliverable' };
/**
 * What an untouched HOME sends: no `id`, and no override flag. Later expectations spread it and
 * name only what changed.
 */
const INPUT = { addressLine1: HOME.addressLine1, addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' };

/**
 * `props` is spread last, so a test can replace the address or product. A handler passed that way
 * would also win, and the returned mock would then stay uncalled.
 */
function renderRow(mocks: MockLink.MockedResponse[], props: Partial<AddressListItemWithEditProps> = {}) {
  const handlers = { postAddressUpdateHandler: jest.fn(), onEditStateChange: jest.fn() };
  render(
    <MockedProvider mocks={mocks}>
      <AddressListItemWithEdit address={HOME} {...handlers} {...props} />
    </MockedProvider>,
  );
  return handlers;
}

/**
 * "Change" may not be enabled straight after "Edit", and a press on a disabled button does
 * nothing, so the helper waits for it first. It returns right after the press, with the request
 * still out; callers wait for the outcome they expect.
 */
async function editAndChange() {
  fireEvent.press(screen.getByTestId('UnsecuredInfoPageUpdateAddress'));
  await waitFor(() => expect(screen.getByTestId('AddressEditWidget-changeButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('AddressEditWidget-changeButton'));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockCtas.length = 0;
});

describe('the row', () => {
  // Only a secured card funded by ACH takes the longer range. The last two rows vary one half of
  // that pair each: secured without a payment method, and ACH on an unsecured card, both 10-15.
  it.each([
    ['Secured', 'ACH', '15-20'],
    ['Secured', 'CBA', '10-15'],
    ['Secured', 'Debit', '10-15'],
    ['Secured', undefined, '10-15'],
    ['Unsecured', 'ACH', '10-15'],
  ] as const)('a %s card funded by %s arrives in %s days', (productType, depositPaymentMethod, range) => {
    renderRow([], { productType, depositPaymentMethod });
    expect(screen.getByTestId('addressItemBasic-ArrivesIn')).toHaveTextContent(`📮 Arrives in ${range} days`);
  });

  it('shows the address and reports "Edit" by product', () => {
    renderRow([], { productType: 'Unsecured' });
    expect(screen.getByTestId('addressItemBasicLbl')).toHaveTextContent('Mail my card to:');
    expect(screen.getByTestId('addressItemBasicTxt')).toHaveTextContent('2 Multi Unit Ave Austin, TX 78701');
    // The record is given to the hook while rendering, so it is there before the press. The
    // product picks only `cta_id`; the location is the same for both products.
    expect(mockCtas).toContainEqual({
      cta_id: 'unsecured_eligible_info_update',
      cta_location: 'unsecured_info_tab',
      cta_text: 'Edit',
    });
    fireEvent.press(screen.getByTestId('UnsecuredInfoPageUpdateAddress'));
    expect(mockTrackClick).toHaveBeenCalledTimes(1);
  });

  it('tells the caller of editing: true on "Edit", false on "Cancel", and sends nothing', async () => {
    const { mocks, inputs } = answers(SAVED);
    const { onEditStateChange, postAddressUpdateHandler } = renderRow(mocks);
    fireEvent.press(screen.getByTestId('UnsecuredInfoPageUpdateAddress'));
    expect(onEditStateChange).toHaveBeenLastCalledWith(true);
    // The label is still found because the row hands its own `testID` to the edit widget that
    // takes its place.
    expect(screen.getByTestId('addressItemBasicLbl')).toHaveTextContent('Mail my card to:');
    fireEvent.press(screen.getByTestId('AddressEditWidget-cancelButton'));
    expect(onEditStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('UnsecuredInfoPageUpdateAddress')).toBeTruthy();
    expect(inputs).toEqual([]);
    expect(postAddressUpdateHandler).not.toHaveBeenCalled();
  });

  it('keeps "Change" disabled while the address is incomplete', async () => {
    renderRow([], { address: { ...HOME, city: '' } });
    fireEvent.press(screen.getByTestId('UnsecuredInfoPageUpdateAddress'));
    // Lets pending updates settle, so the button is seen disabled after the form has taken in the
    // address and not merely on its first render.
    await act(async () => undefined);
    expect(screen.getByTestId('AddressEditWidget-changeButton')).toBeDisabled();
  });
});

describe('the answers, in order', () => {
  it('a saved address hands back the message and leaves edit mode', async () => {
    const { mocks, inputs } = answers(SAVED);
    const { postAddressUpdateHandler, onEditStateChange } = renderRow(mocks);
    await editAndChange();
    await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledWith('Your mailing address has been updated'));
    // The row reports false only through the callback it gives the widget as `onCancel`, so this
    // also shows that the widget calls it after a save.
    expect(onEditStateChange).toHaveBeenLastCalledWith(false);
    expect(inputs).toEqual([INPUT]);
  });

  // Only a refusal that brings its own message shows it; the other three fall back to the same
  // general text.
  it.each([
    [
      'a refusal with a message shows it',
      { message: 'We cannot mail cards to this address' },
      'We cannot mail cards to this address',
    ],
    ['an answer without a message', { deliverability: 'undeliverable' }, 'Something went wrong.'],
    ['a failed request', 'network' as const, 'Something went wrong.'],
    ['a GraphQL error', 'graphql' as const, 'Something went wrong.'],
  ])('%s under the form, and "Change" works again', async (_case, reply, error) => {
    // The second reply serves the retry below. It can only be reached if the failure left the form
    // open with "Change" enabled.
    const { mocks, inputs } = answers(reply, SAVED);
    const { postAddressUpdateHandler } = renderRow(mocks);
    await editAndChange();
    expect(await screen.findByTestId('mailingAddrVerifyError')).toHaveTextContent(error);
    expect(postAddressUpdateHandler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('AddressEditWidget-changeButton'));
    await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledTimes(1));
    // Equal inputs show that a failed attempt neither changes the form nor adds an override to the
    // retry.
    expect(inputs).toEqual([INPUT, INPUT]);
  });

  // `deliverable_incorrect_unit` alone opens the wrong-unit modal, as a later test shows. Here it
  // comes with a suggestion, and the suggestion wins.
  it('a suggestion, even with a doubted unit, opens the suggestion modal; using it sends the suggestion', async () => {
    const { mocks, inputs } = answers(
      { showAddressSuggestion: true, deliverability: 'deliverable_incorrect_unit', mailingUspsAddress: SUGGESTED },
      SAVED,
    );
    const { postAddressUpdateHandler } = renderRow(mocks);
    await editAndChange();
    expect(await screen.findByTestId('suggAddrModalWrapper')).toBeTruthy();
    expect(screen.queryByTestId('wrongFieldModalWrapper')).toBeNull();
    // Anchored at the start only, since the text may go on after the unit. The capitals show that
    // it is the suggestion and not the typed address.
    expect(screen.getByTestId('suggAddrModalSuggestedAddrTxt')).toHaveTextContent(/^2 MULTI UNIT AVE, APT 4/);

    fireEvent.press(screen.getByTestId('suggAddrModalUseAddrBtn'));
    await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledTimes(1));
    // Index 0 is the first "Change" and index 1 the accepted suggestion, which goes out without
    // the override flag.
    expect(inputs[1]).toEqual({ ...INPUT, addressLine1: '2 MULTI UNIT AVE', addressLine2: 'APT 4' });
  });

  it('"Cancel" on the suggestion forgets it and sends nothing', async () => {
    const { mocks, inputs } = answers({ showAddressSuggestion: true, mailingUspsAddress: SUGGESTED });
    renderRow(mocks);
    await editAndChange();
    fireEvent.press(await screen.findByTestId('suggAddrModalCancelBtn'));
    await waitFor(() => expect(screen.queryByTestId('suggAddrModalWrapper')).toBeNull());
    expect(inputs).toHaveLength(1);
  });

  // Cancelling this modal still sends the address, unlike "Cancel" on the suggestion. With no unit
  // the second input differs from the first only by `manualOverrideIncorrectOrMissingUnit`.
  it.each([
    ['a unit typed in', 'Apt 4', 'Apt 4'],
    ['no unit', undefined, ''],
  ])('a missing unit asks for one; %s is sent with the override', async (_case, unit, addressLine2) => {
    const { mocks, inputs } = answers({ deliverability: 'deliverable_missing_unit' }, SAVED);
    const { postAddressUpdateHandler } = renderRow(mocks);
    await editAndChange();
    expect(await screen.findByTestId('missingFieldModalWrapper')).toBeTruthy();
    if (unit) {
      fireEvent.changeText(screen.getByTestId('missingFieldModalAddr2Input'), unit);
      fireEvent.press(screen.getByTestId('missingFieldModalUpdateBtn'));
    } else {
      fireEvent.press(screen.getByTestId('missingFieldModalCancelBtn'));
    }
    await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledTimes(1));
    expect(inputs[1]).toEqual({ ...INPUT, addressLine2, manualOverrideIncorrectOrMissingUnit: true });
  });

  it('a doubted unit: "Update" goes back to the form, "Yes, this is the correct unit" sends it as entered', async () => {
    // Going back to the form and pressing "Change" asks the backend again, so the same doubt is
    // scripted twice. Input 0 is the first try, 1 the repeat, and 2 the confirmation, the one
    // expected to carry the override.
    const { mocks, inputs } = answers(
      { deliverability: 'deliverable_incorrect_unit' },
      { deliverability: 'deliverable_incorrect_unit' },
      SAVED,
    );
    const { postAddressUpdateHandler } = renderRow(mocks, { address: { ...HOME, addressLine2: '#4' } });
    await editAndChange();
    expect(await screen.findByTestId('wrongFieldModalAddr2Txt')).toHaveTextContent('#4');
    fireEvent.press(screen.getByTestId('wrongFieldModalUpdateBtn'));
    // The modal has to be gone before "Change" is pressed again; otherwise the later lookup could
    // find the button of the first modal.
    await waitFor(() => expect(screen.queryByTestId('wrongFieldModalWrapper')).toBeNull());
    expect(inputs).toHaveLength(1);

    fireEvent.press(screen.getByTestId('AddressEditWidget-changeButton'));
    fireEvent.press(await screen.findByTestId('wrongFieldModalCorrectBtn'));
    await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledTimes(1));
    expect(inputs[2]).toEqual({ ...INPUT, addressLine2: '#4', manualOverrideIncorrectOrMissingUnit: true });
  });

  // Each row holds a name, the reply that opens the modal, its wrapper, the button that sends from
  // it, and its error text. For the missing unit the sending button is "Cancel".
  const MODALS = [
    [
      'suggestion',
      { showAddressSuggestion: true, mailingUspsAddress: SUGGESTED },
      'suggAddrModalWrapper',
      'suggAddrModalUseAddrBtn',
      'suggestedAddressModalError',
    ],
    [
      'missing unit',
      { deliverability: 'deliverable_missing_unit' },
      'missingFieldModalWrapper',
      'missingFieldModalCancelBtn',
      'missingFieldModalError',
    ],
    [
      'doubted unit',
      { deliverability: 'deliverable_incorrect_unit' },
      'wrongFieldModalWrapper',
      'wrongFieldModalCorrectBtn',
      'wrongFieldModalError',
    ],
  ] as const;
  const FAILURES = ['network', 'graphql'] as const;
  // Crosses the three modals with the two kinds of failure, giving six cases.
  it.each(MODALS.flatMap((modal) => FAILURES.map((failure) => [...modal, failure] as const)))(
    'the %s modal stays open when its request fails (%s…), says so, and sends again from there',
    async (_case, opening, wrapper, button, errorId, failure) => {
      const { mocks, inputs } = answers(opening, failure, SAVED);
      const { postAddressUpdateHandler } = renderRow(mocks);
      await editAndChange();
      fireEvent.press(await screen.findByTestId(button));
      expect(await screen.findByTestId(errorId)).toHaveTextContent('Something went wrong.');
      expect(screen.getByTestId(wrapper)).toBeTruthy();
      expect(postAddressUpdateHandler).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(postAddressUpdateHandler).toHaveBeenCalledTimes(1));
      expect(inputs).toHaveLength(3);
      // Input 1 is the failed request from the modal and input 2 its retry. Their equality shows
      // that the accepted suggestion or the override survives the failure.
      expect(inputs[2]).toEqual(inputs[1]);
    },
  );

  it('a second press while the first is out sends nothing more', async () => {
    // Two replies are scripted though one is expected, so an extra request would be answered
    // normally and show up as a second input.
    const { mocks, inputs } = answers(SAVED, SAVED);
    const { onEditStateChange } = renderRow(mocks);
    await editAndChange();
    fireEvent.press(screen.getByTestId('AddressEditWidget-changeButton'));
    await waitFor(() => expect(onEditStateChange).toHaveBeenLastCalledWith(false));
    expect(screen.queryByTestId('AddressEditWidget-changeButton')).toBeNull();
    expect(inputs).toHaveLength(1);
  });
});

describe('the logic by address type', () => {
  // The wording depends on the reply as well as the type: the last row is a Mailing address, but a
  // reply with only a USPS address reads as a home address.
  it.each<[AddressTypeEnumValue, Answer, string]>([
    [AddressTypeEnum.Mailing, SAVED, 'Your mailing address has been updated'],
    [AddressTypeEnum.ResidentialAndMailing, SAVED, 'Your Home and Mailing address has been updated'],
    [
      AddressTypeEnum.Residential,
      { success: true, mailingAddress: HOME, mailingUspsAddress: HOME },
      'Your home address has been updated',
    ],
    [AddressTypeEnum.Mailing, { success: true, mailingUspsAddress: HOME }, 'Your home address has been updated'],
  ])('%s: %o reads "%s"', async (addressType, reply, message) => {
    const { mocks } = answers(reply);
    const postUpdateHandler = jest.fn();
    // The logic is mounted without the row or its form. It is handed buttons to draw through
    // `renderButtons`, and the `onPress` it passes to them starts the request.
    render(
      <MockedProvider mocks={mocks}>
        <AddressEditLogic
          addressType={addressType}
          addressFormData={HOME}
          setFormData={jest.fn()}
          errorMessageHandler={jest.fn()}
          postUpdateHandler={postUpdateHandler}
          renderButtons={[{ key: 'send', renderFunc: (onPress) => <MockButton onPress={onPress} /> }]}
        />
      </MockedProvider>,
    );
    fireEvent.press(screen.getByTestId('send'));
    await waitFor(() => expect(postUpdateHandler).toHaveBeenCalledWith(message));
  });

  it('sends nothing for an address without a required field', async () => {
    const { mocks, inputs } = answers(SAVED);
    const errorMessageHandler = jest.fn();
    // `zipCode` is missing altogether, where the row's incomplete case has an empty string.
    render(
      <MockedProvider mocks={mocks}>
        <AddressEditLogic
          addressType={AddressTypeEnum.Mailing}
          addressFormData={{ addressLine1: '1 Main St', city: 'Austin', state: 'TX' }}
          setFormData={jest.fn()}
          errorMessageHandler={errorMessageHandler}
          postUpdateHandler={jest.fn()}
          renderButtons={[{ key: 'send', renderFunc: (onPress) => <MockButton onPress={onPress} /> }]}
        />
      </MockedProvider>,
    );
    fireEvent.press(screen.getByTestId('send'));
    // There is no visible change to wait for, so pending work is flushed first; otherwise the
    // empty `inputs` could just mean that the request had not left yet.
    await act(async () => undefined);
    expect(inputs).toEqual([]);
    expect(errorMessageHandler).not.toHaveBeenCalled();
  });
});

/**
 * Used by the tests above its definition, which works because function declarations are hoisted.
 * The `testID` is fixed, so a render should hold only one.
 */
function MockButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Pressable testID="send" accessibilityLabel="send" onPress={onPress} />;
}
