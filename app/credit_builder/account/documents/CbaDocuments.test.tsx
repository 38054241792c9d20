/*
 * Follows the statements and documents tabs from the query's answer to what the member sees and
 * opens. The naming and row helpers are tested first as plain functions; after that each tab is
 * rendered in a real stack navigator with mocked Apollo answers. The preview and error routes
 * print their params as JSON, and the tests parse that text to learn where a press or a failure
 * led. The account id given to the provider has to equal the one in the mocks' variables, or no
 * mock matches the query.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CBADocumentsQuery } from '@app/api/creditBuilder/documents';
import { CBAStatementsQuery } from '@app/api/creditBuilder/statements';
import type { PdfPreviewParams } from '@app/navigation/routeTable';

import { CbaAccountIdProvider } from '../../selectedAccount/CbaAccountIdProvider';
import CbaDocuments from './CbaDocuments';
import CbaStatements, { STATEMENTS_READ_FAILED } from './CbaStatements';
import { cbaStatementRows } from './cbaStatementRows';
import { documentDisplayName, documentPreviewTitle } from './documentDisplayName';

type Params = { Tab: undefined; CbaPDFPreview: PdfPreviewParams; Error: object | undefined };
const Stack = createStackNavigator<Params>();

function Preview({ route }: StackScreenProps<Params, 'CbaPDFPreview'>) {
  return <Text testID="previewParams">{JSON.stringify(route.params)}</Text>;
}
function ErrorRoute({ route }: StackScreenProps<Params, 'Error'>) {
  return <Text testID="errorParams">{JSON.stringify(route.params)}</Text>;
}

/**
 * The tab under test is registered as 'Tab', the name the error page later reports as its origin.
 * The id provider wraps the whole navigator, so the tab can read the selected account from it.
 */
function renderTab(tab: ComponentType, mocks: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={mocks}>
      <CbaAccountIdProvider initialCbaAccountId="cba-7">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={tab} />
            <Stack.Screen name="CbaPDFPreview" component={Preview} />
            <Stack.Screen name="Error" component={ErrorRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </CbaAccountIdProvider>
    </MockedProvider>,
  );
}

/**
 * `getByTestId` throws when the preview is not on screen, so reading the params also proves that
 * the press navigated.
 */
const previewParams = () => JSON.parse(String(screen.getByTestId('previewParams').props.children));

describe('document display names', () => {
  it.each([
    ['LoanAgreement_2023.pdf', 'Loan Agreement 2023', 'Document - Loan Agreement 2023'],
    ['Payment Record.pdf', 'Payment Record', 'Document - Payment Record'],
    ['TruthInLendingDisclosure', 'Truth In Lending Disclosure', 'Document - Truth In Lending Disclosure'],
    ['notice-1st-payment.pdf', 'notice 1st payment', 'Document - Notice 1st Payment'],
    ['TILDisclosure.pdf', 'TIL Disclosure', 'Document - TIL Disclosure'],
    ['statement2024march.pdf', 'statement 2024 march', 'Document - Statement 2024 March'],
    // Only a trailing ".pdf" is the file's kind; one inside the name is part of it.
    ['a.pdf.copy', 'a pdf copy', 'Document - A Pdf Copy'],
  ])('%s reads "%s"', (fileName, displayName, title) => {
    // The display name parts words at underscores, hyphens, inner dots, capitals and digits but
    // keeps "1st" and "TIL" whole. The title then capitalizes each word: "notice 1st payment"
    // becomes "Notice 1st Payment".
    expect(documentDisplayName(fileName)).toBe(displayName);
    expect(documentPreviewTitle(fileName)).toBe(title);
  });
});

/**
 * A null `pdf` stands for a month whose statement is not ready, and a null `paymentNumber` for an
 * entry that could not be asked for in the preview.
 */
const entry = (id: string, dueDate: string | null, pdf: string | null, paymentNumber: number | null) => ({
  __typename: 'PredictedSchedule' as const,
  id,
  dueDate,
  loanSchedulePdfUuid: pdf,
  paymentNumber,
});

describe('cbaStatementRows', () => {
  it('keeps the entries with a statement, latest first, titled by their month', () => {
    // Of the six entries, s3 has no PDF, s5 has no payment number and the last is null, which
    // leaves s1, s2 and s4.
    const rows = cbaStatementRows([
      entry('s1', '03/15/2024', 'pdf-1', 1),
      entry('s2', '04/15/2024', 'pdf-2', 2),
      entry('s3', '05/15/2024', null, 3),
      entry('s4', '13/45/2024', 'pdf-4', 4),
      entry('s5', '06/15/2024', 'pdf-5', null),
      null,
    ]);
    // The date of s4 does not exist in the calendar, so its raw text serves as the title and the
    // row is still listed, ahead of the dated ones.
    expect(rows).toEqual([
      { key: 's4', title: '13/45/2024', paymentNumber: 4 },
      { key: 's2', title: 'Apr 2024', paymentNumber: 2 },
      { key: 's1', title: 'Mar 2024', paymentNumber: 1 },
    ]);
  });

  // The extra brackets in the third row make the whole list one argument: a schedule whose single
  // entry has no statement.
  it.each([[null], [undefined], [[entry('s1', '03/15/2024', null, 1)]]])('has no rows for %p', (schedule) => {
    expect(cbaStatementRows(schedule)).toEqual([]);
  });
});

/**
 * An Error plays a network failure; a list is wrapped in the full shape of the query's answer.
 */
const statementsMock = (schedule: ReturnType<typeof entry>[] | Error): MockLink.MockedResponse => ({
  request: { query: CBAStatementsQuery, variables: { accountId: 'cba-7' } },
  ...(schedule instanceof Error
    ? { error: schedule }
    : {
        result: {
          data: {
            creditBuilderAccount: {
              __typename: 'CreditBuilderAccountQueries',
              id: 'cbaq-1',
              account: {
                __typename: 'Account',
                id: 'cba-7',
                status: 'Active',
                loan: { __typename: 'Loan', id: 'loan-7', predictedSchedule: schedule },
              },
            },
          },
        },
      }),
});

describe('CbaStatements', () => {
  it('lists the statements latest first and opens one in the preview with its number', async () => {
    renderTab(CbaStatements, [
      statementsMock([entry('s1', '03/15/2024', 'pdf-1', 1), entry('s2', '04/15/2024', 'pdf-2', 2)]),
    ]);
    // Read before anything is awaited, while the mocked answer is still on its way.
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    expect(await screen.findByText('Credit builder account statements')).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(2);
    // The pattern is anchored at both ends, so the row may hold nothing but the month and "View".
    expect(rows[0]).toHaveTextContent(/^Apr 2024\s*View$/);
    expect(rows[1]).toHaveTextContent(/^Mar 2024\s*View$/);

    fireEvent.press(rows[1]!);
    // The second row is s1, the older month. The preview is asked for it by account and payment
    // number; the PDF's uuid only decides whether the row exists.
    expect(previewParams()).toEqual({
      documentQueryKey: 'cbaStatementDocumentQuery',
      documentTitle: 'Statement - Mar 2024',
      variables: { accountId: 'cba-7', paymentNumber: 1 },
    });
  });

  it('says when no statement is ready yet', async () => {
    renderTab(CbaStatements, [statementsMock([entry('s1', '03/15/2024', null, 1)])]);
    expect(await screen.findByTestId('cbaStmtNoStmtAvailableTxt')).toHaveTextContent(
      'You have no statements available at this time',
    );
    expect(screen.getByTestId('cbaStmtNoStmtHdrTxt')).toHaveTextContent('Credit builder account statements');
  });

  it.each`
    failure            | mock
    ${'network error'} | ${{ error: new Error('offline') }}
    ${'GraphQL error'} | ${{ result: { errors: [{ message: 'Internal server error' }] } }}
  `(
    'says in place, after a $failure, that the statements could not be loaded, never "no statements"',
    async ({ mock }) => {
      // Only the query and variables of this mock are used; its empty schedule is never answered.
      const request = statementsMock([]).request;
      // Apollo's mocks are used up one by one in order: the first request gets the failure, and
      // the one sent by "Try again" gets the March statement.
      renderTab(CbaStatements, [{ request, ...mock }, statementsMock([entry('s1', '03/15/2024', 'pdf-1', 1)])]);
      expect(await screen.findByRole('alert')).toHaveTextContent(STATEMENTS_READ_FAILED);
      expect(screen.queryByTestId('cbaStmtNoStmtAvailableTxt')).toBeNull();
      // A failed read of the statements stays on the tab, unlike one of the documents, which leads
      // to the error page.
      expect(screen.queryByTestId('errorParams')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(/^Mar 2024/)).toBeOnTheScreen();
      expect(screen.queryByText(STATEMENTS_READ_FAILED)).toBeNull();
    },
  );
});

type DocumentsAnswer = {
  accountDocument?: { id: string; name: string } | null;
  documents?: { id: string; documentName: string; pdfId: number }[] | null;
};

/**
 * A bundle or list left out of `answer` is sent as null, so the account in the answer carries both
 * fields in every case.
 */
const documentsMock = (answer: DocumentsAnswer | Error): MockLink.MockedResponse => ({
  request: { query: CBADocumentsQuery, variables: { accountId: 'cba-7' } },
  ...(answer instanceof Error
    ? { error: answer }
    : {
        result: {
          data: {
            member: {
              __typename: 'Member',
              id: 'm-1',
              account: {
                __typename: 'Account',
                id: 'cba-7',
                status: 'Active',
                accountDocument: answer.accountDocument
                  ? { __typename: 'CbaAccountDocument', ...answer.accountDocument }
                  : null,
                documents: answer.documents?.map((document) => ({ __typename: 'CbaDocument', ...document })) ?? null,
              },
            },
          },
        },
      }),
});

describe('CbaDocuments', () => {
  it('opens the account documents and each single document in the preview', async () => {
    renderTab(CbaDocuments, [
      documentsMock({
        accountDocument: { id: 'bundle', name: 'Account Documents' },
        documents: [
          { id: 'd1', documentName: 'LoanAgreement_2023.pdf', pdfId: 11 },
          { id: 'd2', documentName: 'Payment Record.pdf', pdfId: 12 },
        ],
      }),
    ]);
    expect(await screen.findByLabelText('View my account documents')).toBeOnTheScreen();
    // The bundle's link comes first and the single documents keep the order of the answer. Each
    // label uses the display name in lower case, so 'LoanAgreement_2023.pdf' is found as "View
    // loan agreement 2023".
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'View my account documents',
      'View loan agreement 2023',
      'View payment record',
    ]);

    fireEvent.press(screen.getByLabelText('View loan agreement 2023'));
    // `pdfId` 11 picks the single document, under a different query key from the bundle's, which
    // needs only the account id.
    expect(previewParams()).toEqual({
      documentQueryKey: 'cbaDocumentQuery',
      documentTitle: 'Document - Loan Agreement 2023',
      variables: { accountId: 'cba-7', pdfId: 11 },
    });
  });

  it('offers only the bundle when the list is empty', async () => {
    renderTab(CbaDocuments, [documentsMock({ accountDocument: { id: 'bundle', name: 'Bundle' }, documents: [] })]);
    fireEvent.press(await screen.findByTestId('viewMyCbaAcctDocs'));
    // The bundle is named 'Bundle' in the answer, yet the preview's title is the fixed 'Account
    // Documents'.
    expect(previewParams()).toEqual({
      documentQueryKey: 'cbaAccountDocumentQuery',
      documentTitle: 'Account Documents',
      variables: { accountId: 'cba-7' },
    });
  });

  // A null list and an empty one read the same to the member once there is no bundle either.
  it.each([
    ['no bundle and an empty list', { accountDocument: null, documents: [] }],
    ['neither', { accountDocument: null, documents: null }],
  ])('says there are no documents with %s', async (_case, answer) => {
    renderTab(CbaDocuments, [documentsMock(answer)]);
    expect(await screen.findByTestId('cbaAcctDocsNoDocsTxt')).toHaveTextContent(
      'There are no documents available at this time',
    );
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('sends the member to the error page from "Documents" when the list cannot be read', async () => {
    renderTab(CbaDocuments, [documentsMock(new Error('offline'))]);
    // The error page gets only the name of the route it came from, which is the one `renderTab`
    // registers.
    expect(JSON.parse(String((await screen.findByTestId('errorParams')).props.children))).toEqual({
      originatingScreen: 'Tab',
    });
  });
});
