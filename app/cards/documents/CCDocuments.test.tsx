/*
 * Tests the card's documents and statements tabs together, as both read accounts, pick out the
 * selected card and open a PDF preview. Mocked Apollo answers feed the tabs, and a provider holds
 * the selected account. The first half mounts a tab beside a preview screen that prints its route
 * parameters, so a press can be checked by what it passed on. The second half nests the tabs under
 * a stack with an error page, to follow a failed read through to its retry.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CCDocumentQuery } from '@app/api/creditCard/documents';
import { CCStatementsQuery } from '@app/api/creditCard/statements';
import createAccountDetailsTabNavigator from '@app/design/navigation/tabs/createAccountDetailsTabNavigator';
import type { PdfPreviewParams } from '@app/navigation/routeTable';
import { ErrorPageStandIn, type ErrorPageParams } from '@app/backend/graphql/screenQueryTesting';

import { CreditAccountProvider, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import CCStatements from '../statements/CCStatements';
import CCDocuments from './CCDocuments';

/**
 * The optional productType on Tab plays the part of a link that names a card.
 */
type Params = { Tab: { productType?: 'Secured' | 'Unsecured' } | undefined; CreditCardPDFPreview: PdfPreviewParams };
const Stack = createStackNavigator<Params>();

/**
 * Prints the parameters as JSON text, which is how a test reads what a row press handed over.
 */
function Preview({ route }: StackScreenProps<Params, 'CreditCardPDFPreview'>) {
  return <Text testID="previewParams">{JSON.stringify(route.params)}</Text>;
}

const SECURED: CreditAccountSelection = { id: 'card-s', kind: 'CcAccount', productType: 'Secured' };

/**
 * The defaults select the secured card with no link parameters. Pass a cache only when the test
 * needs an answer in place before the first render.
 */
function renderTab(
  tab: ComponentType<never>,
  mocks: MockLink.MockedResponse[],
  selection: CreditAccountSelection = SECURED,
  params?: Params['Tab'],
  cache?: InMemoryCache,
) {
  render(
    <MockedProvider mocks={mocks} cache={cache}>
      <CreditAccountProvider initialCreditAccount={selection}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={tab as ComponentType} initialParams={params} />
            <Stack.Screen name="CreditCardPDFPreview" component={Preview} />
          </Stack.Navigator>
        </NavigationContainer>
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

/**
 * Reads back what Preview printed; it throws unless the preview is on screen, so wait for that
 * first.
 */
const previewParams = () => JSON.parse(String(screen.getByTestId('previewParams').props.children));

/**
 * Wraps the accounts in the shape both queries share. The __typename and id fields let Apollo's
 * cache store the objects under keys of their own.
 */
const answer = (accounts: Record<string, unknown>[]) => ({
  creditCard: { __typename: 'CreditCardQueries', id: 'cc', accounts },
});

/**
 * The UUID is derived from the id, so document "b" must reach the preview as "uuid-b".
 */
const doc = (id: string, documentName: string | null) => ({
  __typename: 'CreditAccountDocument',
  id,
  documentName,
  documentUuid: `uuid-${id}`,
});

/**
 * Answers one request only, as a mock is used up once it has been matched.
 */
const documentsMock = (accounts: Record<string, unknown>[]): MockLink.MockedResponse => ({
  request: { query: CCDocumentQuery, variables: {} },
  result: { data: answer(accounts) },
});

/**
 * The extra fields are spread last and carry the documents or statements of the query under test.
 */
const cardAccount = (id: string, productType: string, extra: Record<string, unknown>) => ({
  __typename: 'CreditAccount',
  id,
  productType,
  status: 'Open',
  ...extra,
});

describe('CCDocuments', () => {
  // The null entry and the null name exercise gaps in the answer. The second card's document must
  // never show while the secured card is selected.
  const ACCOUNTS = [
    cardAccount('card-s', 'Secured', {
      documents: [doc('a', 'Card_Member_Agreement_v3.pdf'), null, doc('b', 'statement2024-08.pdf'), doc('c', null)],
    }),
    cardAccount('card-u', 'Unsecured', { documents: [doc('z', 'privacy_notice.pdf')] }),
  ];

  it('lists the selected card documents by name, counting a missing entry in the row ids', async () => {
    renderTab(CCDocuments, [documentsMock(ACCOUNTS)]);
    expect(await screen.findByTestId('ccDocumentRow0')).toHaveTextContent('Cardmember Agreement');
    // The null at index 1 draws no row but keeps its number, so the next document is row 2 and not
    // row 1.
    expect(screen.queryByTestId('ccDocumentRow1')).toBeNull();
    expect(screen.getByTestId('ccDocumentRow2')).toHaveTextContent('statement 2024 08');
    // A document without a name still gets a row, under a general text.
    expect(screen.getByTestId('ccDocumentRow3')).toHaveTextContent('my credit card account documents');
    expect(screen.getByLabelText('View document: Statement 2024 08')).toBeOnTheScreen();
    expect(screen.queryByText('Privacy Notice')).toBeNull();
  });

  it('opens a document in the preview under its title', async () => {
    renderTab(CCDocuments, [documentsMock(ACCOUNTS)]);
    fireEvent.press(await screen.findByTestId('ccDocumentRow2'));
    expect(await screen.findByTestId('previewParams')).toBeOnTheScreen();
    // The title is the readable name, not the file name, and the account id comes from the
    // selected card.
    expect(previewParams()).toEqual({
      documentQueryKey: 'ccDocumentQuery',
      documentTitle: 'Statement 2024 08',
      variables: { accountId: 'card-s', documentUuid: 'uuid-b' },
    });
  });

  // Three ways to end with an empty list: a selection that is not an account, an account id
  // missing from the answer, and a matching card whose documents are null. In the first two the
  // answer does hold documents, so they must not leak in from another card.
  it.each<[string, CreditAccountSelection, Record<string, unknown>[]]>([
    ['a domain selection', { id: 'UCC_OFFER_ID', kind: 'CcDomain' }, ACCOUNTS],
    ['a card the answer lacks', { id: 'card-x', kind: 'CcAccount' }, ACCOUNTS],
    ['a card without documents', SECURED, [cardAccount('card-s', 'Secured', { documents: null })]],
  ])('says there are none for %s', async (_case, selection, accounts) => {
    renderTab(CCDocuments, [documentsMock(accounts)], selection);
    expect(await screen.findByTestId('ccDocsNoDocsTxt')).toHaveTextContent(
      'There are no documents available at this time',
    );
  });
});

const stmt = (id: string, endDate: string | null) => ({
  __typename: 'CreditAccountStatement',
  id,
  documentUuid: `uuid-${id}`,
  endDate,
});

const statementsMock = (accounts: Record<string, unknown>[]): MockLink.MockedResponse => ({
  request: { query: CCStatementsQuery, variables: {} },
  result: { data: answer(accounts) },
});

describe('CCStatements', () => {
  // The null between the two statements is dropped, and the other card's February statement must
  // stay out of the list.
  const ACCOUNTS = [
    cardAccount('card-s', 'Secured', { statements: [stmt('s2', '2024-03-31'), null, stmt('s1', '')] }),
    cardAccount('card-u', 'Unsecured', { statements: [stmt('u1', '2024-02-29')] }),
  ];

  it('lists only the selected card statements, in the order received', async () => {
    renderTab(CCStatements, [statementsMock(ACCOUNTS)]);
    expect(await screen.findByText('Credit card statements')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('list-item');
    // Three entries give two rows. Unlike the document rows these share one test id, so the tests
    // address them by position among the drawn rows.
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent('Mar 2024View');
    expect(rows[1]).toHaveTextContent('View');
    expect(screen.queryByText('Feb 2024')).toBeNull();
  });

  // Row 1 opens s1 although s1 is third in the data, because the null before it is not drawn. Its
  // title has no month, while the first reads "Statement - Mar 2024".
  it.each([
    [0, 'Statement - Mar 2024', 'uuid-s2'],
    [1, 'Statement', 'uuid-s1'],
  ])('row %i opens in the preview as %j', async (row, documentTitle, documentUuid) => {
    renderTab(CCStatements, [statementsMock(ACCOUNTS)]);
    await screen.findByText('Credit card statements');
    fireEvent.press(screen.getAllByTestId('list-item')[row]);
    expect(await screen.findByTestId('previewParams')).toBeOnTheScreen();
    expect(previewParams()).toEqual({
      documentQueryKey: 'ccStatementDocumentQuery',
      documentTitle,
      variables: { accountId: 'card-s', documentUuid },
    });
  });

  it.each<[string, CreditAccountSelection, Record<string, unknown>[]]>([
    ['a card with no statements', SECURED, [cardAccount('card-s', 'Secured', { statements: [] })]],
    ['a card the answer lacks', { id: 'card-x', kind: 'CcAccount' }, ACCOUNTS],
  ])('says there are none for %s', async (_case, selection, accounts) => {
    renderTab(CCStatements, [statementsMock(accounts)], selection);
    expect(await screen.findByTestId('ccStmtNoStmtTxt')).toHaveTextContent(
      'You have no statements available at this time',
    );
  });

  it('selects the unsecured card a link names when its answer is already at hand', async () => {
    const cache = new InMemoryCache();
    // Fills the cache before rendering. With no mocked response given to renderTab, the statements
    // can come only from here.
    cache.writeQuery({ query: CCStatementsQuery, data: answer(ACCOUNTS) as never });
    renderTab(CCStatements, [], SECURED, { productType: 'Unsecured' }, cache);
    expect(await screen.findByText('Feb 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Mar 2024')).toBeNull();
  });

  // The same link as in the test above, but with an empty cache at the first render. The secured
  // selection then stands, even after an answer holding both cards has arrived.
  it('ignores a link naming the unsecured card when the answer has not come yet', async () => {
    renderTab(CCStatements, [statementsMock(ACCOUNTS)], SECURED, { productType: 'Unsecured' });
    expect(await screen.findByText('Mar 2024')).toBeOnTheScreen();
    expect(screen.queryByText('Feb 2024')).toBeNull();
  });
});

// The card tabs inside the cards stack, which holds the error page, as in the app.
type OuterParams = { InnerCCTabNavigator: undefined; Error: ErrorPageParams };
/**
 * Both navigators are created once at module level, so their component identity stays the same
 * across renders.
 */
const Outer = createStackNavigator<OuterParams>();
const Tabs = createAccountDetailsTabNavigator<ParamListBase>();

function DetailsTab() {
  return <Text>details</Text>;
}

/**
 * CardTabs is defined inside so that it can use the given name and tab. It is created once per
 * call, which keeps the screen from being remounted on later renders.
 */
function renderInCardTabs(name: string, tab: ComponentType<never>, mocks: MockLink.MockedResponse[]) {
  function CardTabs({ route }: StackScreenProps<OuterParams, 'InnerCCTabNavigator'>) {
    return (
      <Tabs.Navigator route={route}>
        <Tabs.Screen name="CCDetails" component={DetailsTab} />
        <Tabs.Screen name={name} component={tab as ComponentType} />
      </Tabs.Navigator>
    );
  }
  // The initial state puts the tested tab at index 1, after the details tab, so it is focused from
  // the start without a press.
  render(
    <MockedProvider mocks={mocks}>
      <CreditAccountProvider initialCreditAccount={SECURED}>
        <NavigationContainer
          initialState={{
            routes: [{ name: 'InnerCCTabNavigator', state: { index: 1, routes: [{ name: 'CCDetails' }, { name }] } }],
          }}
        >
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="InnerCCTabNavigator" component={CardTabs} />
            <Outer.Screen name="Error" component={ErrorPageStandIn} />
          </Outer.Navigator>
        </NavigationContainer>
      </CreditAccountProvider>
    </MockedProvider>,
  );
}

// Runs both tabs through the same failures. Each entry pairs a query with the text its row shows
// on success and the test id of its empty message.
describe.each([
  {
    name: 'Documents',
    tab: CCDocuments,
    query: CCDocumentQuery,
    accounts: [cardAccount('card-s', 'Secured', { documents: [doc('a', 'Card_Member_Agreement_v3.pdf')] })],
    empty: 'ccDocsNoDocsTxt',
    row: 'Cardmember Agreement',
  },
  {
    name: 'Statements',
    tab: CCStatements,
    query: CCStatementsQuery,
    accounts: [cardAccount('card-s', 'Secured', { statements: [stmt('s2', '2024-03-31')] })],
    empty: 'ccStmtNoStmtTxt',
    row: 'Mar 2024',
  },
])('the $name tab when its read fails', ({ name, tab, query, accounts, empty, row }) => {
  // The first failure rejects the request itself; the second is a reply that carries errors and no
  // data. Both must lead to the error page.
  it.each([
    ['a network failure', { error: new Error('down') }],
    ['a GraphQL error', { result: { errors: [{ message: 'boom' }] } }],
  ])('after %s opens the error page, draws no list, and its Retry reads again and lists', async (_case, failure) => {
    // The two mocks have the same request and are used in order: the first read fails and the read
    // after Retry succeeds. Without the second, Retry would have no answer to list.
    renderInCardTabs(name, tab, [
      { request: { query, variables: {} }, ...failure },
      { request: { query, variables: {} }, result: { data: answer(accounts) } },
    ]);
    const retry = await screen.findByTestId('errorPageRetry');
    // Hidden elements are included because the tab may lie beneath the error page, where a plain
    // query could overlook an empty message that was drawn by mistake.
    expect(screen.queryByTestId(empty, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText(row)).toBeOnTheScreen();
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(screen.queryByTestId(empty)).toBeNull();
  });
});
