// For the editors' screen tests: a save whose answer is lost, and the read-back that follows it. Only test files
// load it.
// Test-only: no screen loads this module, so taking Apollo here puts nothing into a chunk of the app.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { ApolloLink, CombinedGraphQLErrors, ServerError } from '@apollo/client';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { MockLink } from '@apollo/client/testing';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ADDRESS_SAVE_UNCONFIRMED } from '@app/backend/graphql/readBackAddress';
import { TimeoutError } from '@app/backend/http/httpErrors';

export const LOST_ANSWERS: [string, () => Error][] = [
  ['the connection drops', () => new TypeError('Failed to fetch')],
  ['the time limit passes', () => new TimeoutError("Fetch request timed out: 'http://local/graphql'")],
  [
    'the gateway times out',
    () => new ServerError('Received status code 504', { response: new Response('', { status: 504 }), bodyText: '' }),
  ],
];

/**
 * Renders `editor` over `mocks`, types `street` as the first line and presses `buttonTestID`. Returns the names of
 * the operations sent, in order, as they go.
 */
export async function pressSaveOver(
  editor: ReactElement,
  mocks: MockLink.MockedResponse[],
  { street, buttonTestID }: { street: string; buttonTestID: string },
): Promise<string[]> {
  const sent: string[] = [];
  const logged = new ApolloLink((operation, forward) => {
    sent.push(operation.operationName ?? '');
    return forward(operation);
  });
  render(<MockedProvider link={ApolloLink.from([logged, new MockLink(mocks)])}>{editor}</MockedProvider>);
  fireEvent.changeText(await screen.findByTestId('addrOneInput'), street);
  const button = screen.getByTestId(buttonTestID);
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  return sent;
}

type ReadBackCase = {
  /**
   * Saves the new address with `lost` losing its answer, the read-back finding the new or the old address; a read
   * after that finds the new one.
   */
  save: (lost: () => Error, readBack: 'new' | 'old') => Promise<string[]>;
  popTo: jest.Mock;
  message: string;
  errorTestID: string;
  buttonTestID: string;
  /** The operations sent: the load, the save, the read-back. */
  operations: string[];
};

/** A refusal the backend wrote: it saved nothing, so nothing is read back. */
const REFUSED = () => new CombinedGraphQLErrors({ errors: [{ message: 'Address refused' }] });

/** The cases of an editor whose save loses its answer: the read-back decides, and the save goes once. */
export function describeReadBackAfterLostAnswer(
  name: string,
  { save, popTo, message, errorTestID, buttonTestID, operations }: ReadBackCase,
) {
  describe(`${name} after a save whose answer was lost`, () => {
    beforeEach(() => popTo.mockClear());

    it.each(LOST_ANSWERS)('when %s and the address reads back as sent, counts it saved', async (_case, lost) => {
      const sent = await save(lost, 'new');
      await waitFor(() =>
        expect(popTo).toHaveBeenCalledWith('Addresses', { addressUpdated: { message } }, { merge: true }),
      );
      expect(sent).toEqual(operations);
      expect(screen.queryByTestId(errorTestID)).toBeNull();
    });

    it.each(LOST_ANSWERS)(
      'when %s and the old address reads back, says the save could not be confirmed, and the next press reads again before saving',
      async (_case, lost) => {
        const sent = await save(lost, 'old');
        expect(await screen.findByTestId(errorTestID)).toHaveTextContent(ADDRESS_SAVE_UNCONFIRMED);
        expect(sent).toEqual(operations);
        expect(popTo).not.toHaveBeenCalled();

        // The backend has saved it late by now: the press reads it and saves nothing again.
        fireEvent.press(screen.getByTestId(buttonTestID));
        await waitFor(() =>
          expect(popTo).toHaveBeenCalledWith('Addresses', { addressUpdated: { message } }, { merge: true }),
        );
        expect(sent).toEqual([...operations, operations[0]]);
      },
    );

    it('when the backend refuses the save, says it failed without reading the address back', async () => {
      const sent = await save(REFUSED, 'new');
      expect(await screen.findByTestId(errorTestID)).toHaveTextContent('Something went wrong.');
      expect(sent).toEqual(operations.slice(0, 2));
      expect(popTo).not.toHaveBeenCalled();
    });
  });
}
