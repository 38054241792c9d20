/*
 * Mounts the preview inside a real stack navigator, with Apollo answers mocked and the PDF viewer
 * and sharing replaced by stubs. A table holds one case for each document key, pairing the query
 * and variables with an answer that has the file at that query's own path. The helpers turn a case
 * into route params and a mock, so the same case can be run as a success, a failure or an answer
 * without a file. Results are read from the screen: the stub viewer prints the address it is
 * given, and a second text prints the route's params.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { Text } from 'react-native';

import {
  CBAAccountDocumentQuery,
  CBADocumentQuery,
  CBAStatementQuery,
  CCStatementDocumentQuery,
  pdfPreviewCCDocumentQuery,
} from '@app/api/origination/documents';
import { sharePdf } from '@app/design/feedback/sharePdf';

import { PDFPreview } from './PDFPreview';
import type { PdfPreviewParams } from './pdfPreviewScreen';

jest.mock('@app/design/feedback/sharePdf', () => ({ sharePdf: jest.fn(() => Promise.resolve()) }));
// The viewer's own tests cover drawing the file; here only which file it is given.
jest.mock('@app/design/documents/PdfView', () => ({
  PdfView: ({ source }: { source: { uri: string } }) => {
    // Jest hoists `jest.mock` above the imports, so the factory fetches its own `Text` instead of
    // using the imported one.
    const { Text: StubText } = jest.requireActual('react-native');
    return <StubText testID="pdfSource">{source.uri}</StubText>;
  },
}));

type Params = { CbaPDFPreview: PdfPreviewParams };
const Stack = createStackNavigator<Params>();

/**
 * `PDFPreview` takes no props, so its effect on the route can't be seen from outside. Printing the
 * params beside it lets a test see the share request being cleared.
 */
function PreviewWithParams({ route }: StackScreenProps<Params, 'CbaPDFPreview'>) {
  return (
    <>
      <PDFPreview />
      <Text testID="routeParams">{JSON.stringify(route.params)}</Text>
    </>
  );
}

function renderPreview(params: PdfPreviewParams, mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CbaPDFPreview" component={PreviewWithParams} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

/**
 * Wraps the fields of a case in the path `member.account`; `card` does the same for
 * `creditCard.account`. The type names and ids are there for Apollo's cache, which identifies
 * objects by them.
 */
const member = (account: Record<string, unknown>) => ({
  member: { __typename: 'Member', id: 'm-1', account: { __typename: 'Account', id: 'cba-7', ...account } },
});

const card = (account: Record<string, unknown>) => ({
  creditCard: {
    __typename: 'CreditCardQueries',
    id: 'cc',
    account: { __typename: 'CreditAccount', id: 'card-3', ...account },
  },
});

type Case = {
  key: string;
  variables: Record<string, unknown>;
  query: DocumentNode;
  /**
   * Builds the response data around the file's base64 text; null stands for an answer that arrives
   * without a file.
   */
  answer: (pdf: string | null) => Record<string, unknown>;
};

const CASES: Case[] = [
  {
    key: 'ccStatementDocumentQuery',
    variables: { accountId: 'card-3', documentUuid: 'stmt-202403' },
    query: CCStatementDocumentQuery,
    answer: (pdf) => card({ statement: { __typename: 'CreditAccountStatement', id: 's-1', document: pdf } }),
  },
  {
    key: 'ccDocumentQuery',
    variables: { accountId: 'card-3', documentUuid: 'doc-privacy' },
    query: pdfPreviewCCDocumentQuery,
    answer: (pdf) => card({ document: { __typename: 'CreditAccountDocument', id: 'd-1', document: pdf } }),
  },
  {
    key: 'cbaStatementDocumentQuery',
    variables: { accountId: 'cba-7', paymentNumber: 3 },
    query: CBAStatementQuery,
    // The file is the innermost `statement`, at `member.account.loan.statement.statement`; the
    // outer one is the object that holds it.
    answer: (pdf) =>
      member({
        loan: { __typename: 'Loan', id: 'l-1', statement: { __typename: 'LoanStatement', id: 'st-3', statement: pdf } },
      }),
  },
  {
    key: 'cbaAccountDocumentQuery',
    variables: { accountId: 'cba-7' },
    query: CBAAccountDocumentQuery,
    answer: (pdf) => member({ accountDocument: { __typename: 'CbaAccountDocument', id: 'ad', accountDocument: pdf } }),
  },
  {
    key: 'cbaDocumentQuery',
    variables: { accountId: 'cba-7', pdfId: 11 },
    query: CBADocumentQuery,
    answer: (pdf) =>
      member({ document: { __typename: 'CbaDocument', id: 'd-11', documentName: 'Loan.pdf', document: pdf } }),
  },
];

/**
 * An Error makes the request itself fail, while a string or null gives a successful answer with or
 * without the file. Each mock serves one request, so two for the same case are used in list order.
 */
const mockOf = (item: Case, pdf: string | null | Error): MockLink.MockedResponse => ({
  request: { query: item.query, variables: item.variables },
  ...(pdf instanceof Error ? { error: pdf } : { result: { data: item.answer(pdf) } }),
});

/**
 * `extra` is spread last, so a test can add a share request or override a default.
 */
const paramsOf = (item: Case, extra: Partial<PdfPreviewParams> = {}): PdfPreviewParams => ({
  documentQueryKey: item.key,
  documentTitle: 'Statement - Mar 2024',
  variables: item.variables,
  ...extra,
});

const routeParams = () => JSON.parse(String(screen.getByTestId('routeParams').props.children));

// Clearing resets the recorded calls but keeps the implementation, so `sharePdf` still returns a
// resolved promise in later tests.
beforeEach(() => jest.clearAllMocks());

describe('PDFPreview', () => {
  it.each(CASES)('runs the $key document with its variables and shows the file at its path', async (item) => {
    renderPreview(paramsOf(item), [mockOf(item, 'JVBERi0x')]);
    // Checked before anything is awaited, while the query is still out.
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    expect(await screen.findByTestId('pdfSource')).toHaveTextContent('data:application/pdf;base64,JVBERi0x');
  });

  it.each(CASES)('tells a failed $key and fetches it again on Retry', async (item) => {
    // The first mock fails and the second is left for Retry, so the file can appear only if
    // pressing it sends a new request.
    renderPreview(paramsOf(item), [mockOf(item, new Error('offline')), mockOf(item, 'JVBERi0y')]);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('The document failed to open')).toBeOnTheScreen();
    expect(screen.getByLabelText('Alert Triangle')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('pdfSource')).toHaveTextContent('data:application/pdf;base64,JVBERi0y');
  });

  it('counts an answer without the file as a failure', async () => {
    // The query succeeds here, with null where the file should be, so this failure comes without
    // any network error.
    renderPreview(paramsOf(CASES[1]), [mockOf(CASES[1], null)]);
    expect(await screen.findByText('The document failed to open')).toBeOnTheScreen();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });

  it('tells an unknown key without offering a retry that could not help', async () => {
    // No mocks are needed, because the key matches no document to query.
    renderPreview({ documentQueryKey: 'noSuchDocument' }, []);
    expect(await screen.findByText('The document failed to open')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shares the file once asked, under its title, and clears the request', async () => {
    renderPreview(paramsOf(CASES[0], { pdfPreviewShare: true }), [mockOf(CASES[0], 'JVBERi0z')]);
    await screen.findByTestId('pdfSource');
    expect(sharePdf).toHaveBeenCalledTimes(1);
    expect(sharePdf).toHaveBeenCalledWith({
      data: 'data:application/pdf;base64,JVBERi0z',
      title: 'Statement - Mar 2024',
    });
    // The request lives in the route's params, so it has to be set to false there once it has been
    // served.
    expect(routeParams().pdfPreviewShare).toBe(false);
  });

  it('clears a share request when there is no file to share', async () => {
    renderPreview(paramsOf(CASES[0], { pdfPreviewShare: true }), [mockOf(CASES[0], new Error('offline'))]);
    await screen.findByText('Something went wrong');
    // Lets pending effects and promises settle, so that a late share would be caught by the next
    // line.
    await act(async () => undefined);
    expect(sharePdf).not.toHaveBeenCalled();
    expect(routeParams().pdfPreviewShare).toBe(false);
  });
});
