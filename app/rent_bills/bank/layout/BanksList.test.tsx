/*
 * Renders the list with small bank fixtures and checks what reaches the screen: the rows, their
 * connection labels, the folding of accounts and the logos. Parts are found by test ids made of
 * the list's id, the row's place and the part's name, so a change to that scheme breaks these
 * tests. Icons are replaced by plain views that carry their address as accessibility hint, which
 * is how an up chevron is told from a down one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { bank, checking } from './bankTesting';
import { BanksList } from './BanksList';

// Jest lifts these calls above the imports, so the factories load bankTesting themselves instead
// of using an imported name.
jest.mock('react-native-svg', () => jest.requireActual('./bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () => jest.requireActual('./bankTesting').svgFromUriMock());

beforeAll(() => provideDesignSystemViews());

const ROW = 'rbBanksList0';
/**
 * The row builds each account text as one template string, so children is a plain string and can
 * be compared whole.
 */
const shownAccounts = () =>
  screen.queryAllByTestId(new RegExp(`^${ROW}Account\\d$`)).map((node) => node.props.children);
/**
 * The lookup throws unless exactly one chevron is drawn, so reading the hint also checks that.
 */
const chevron = () =>
  within(screen.getByTestId(`${ROW}ExpandIcon`)).getByHintText(/\/static\/icons-v3\/chevron-(up|down)\.svg$/).props
    .accessibilityHint as string;

describe('BanksList', () => {
  // Each inner array is an argument list, so the first case passes one empty list as banks.
  it.each([[[]], [null], [undefined]])('draws nothing for the bank list %p', (banks) => {
    render(<BanksList banks={banks} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws one row per bank in the given order, named by the list', () => {
    render(<BanksList banks={[bank('a', 'healthy'), bank('b', 'unhealthy')]} testID="banks" />);

    expect(screen.getByTestId('banks0Name')).toHaveTextContent('Bank a');
    expect(screen.getByTestId('banks1Name')).toHaveTextContent('Bank b');
  });

  // The comparison is with exactly "healthy", so "active" and a missing status both read as not
  // connected.
  it.each([
    ['healthy', 'Connected', 'Healthy'],
    ['active', 'Not connected', 'Unhealthy'],
    ['unhealthy', 'Not connected', 'Unhealthy'],
    [null, 'Not connected', 'Unhealthy'],
  ])('labels a bank of status %p "%s"', (status, label, suffix) => {
    render(<BanksList banks={[bank('a', status)]} />);

    expect(screen.getByTestId(`${ROW}Chip${suffix}`)).toBeTruthy();
    expect(screen.getByTestId(`${ROW}ChipLabel`)).toHaveTextContent(label);
  });

  it('keeps several accounts folded until the member opens the row, and folds them again', () => {
    render(
      <BanksList
        banks={[bank('a', 'healthy', { accounts: [checking('1111'), checking('2222'), checking('3333')] })]}
      />,
    );
    const expander = screen.getByTestId(`${ROW}Expander`);
    expect(shownAccounts()).toEqual([]);
    expect(chevron()).toMatch(/chevron-down/);
    expect(expander).toBeCollapsed();

    fireEvent.press(expander);
    expect(shownAccounts()).toEqual(['checking *1111', 'checking *2222', 'checking *3333']);
    expect(chevron()).toMatch(/chevron-up/);
    // The button keeps the name "Expand" while open; the expanded state is what tells a screen
    // reader the difference.
    expect(screen.getByRole('button', { name: 'Expand', expanded: true })).toBe(expander);

    fireEvent.press(expander);
    expect(shownAccounts()).toEqual([]);
  });

  it.each([
    ['one account shows it', [checking('1111')], ['checking *1111']],
    ['no account shows only the name', [], []],
  ])('without an expander, a bank with %s', (_case, accounts, shown) => {
    render(<BanksList banks={[bank('a', 'healthy', { accounts })]} />);

    expect(shownAccounts()).toEqual(shown);
    expect(screen.queryByTestId(`${ROW}Expander`)).toBeNull();
  });

  // The three entries give a length of 3, so there is an expander. The ids use the place in the
  // unfiltered list: the null at 0 draws nothing and the others stay Account1 and Account2.
  it('leaves out an empty account entry, the others keeping their place in their ids', () => {
    render(<BanksList banks={[bank('a', 'healthy', { accounts: [null, checking('2222'), checking('3333')] })]} />);
    fireEvent.press(screen.getByTestId(`${ROW}Expander`));

    expect(screen.queryByTestId(`${ROW}Account0`)).toBeNull();
    expect(screen.getByTestId(`${ROW}Account1`)).toHaveTextContent('checking *2222');
    expect(screen.getByTestId(`${ROW}Account2`)).toHaveTextContent('checking *3333');
  });

  it('shows a logo only for a bank that has one, named after the bank', () => {
    render(<BanksList banks={[bank('a', 'healthy', { bankLogo: 'iVBORw0KGgo=' }), bank('b', 'healthy')]} />);

    expect(screen.getByTestId(`${ROW}Logo`).props.alt).toBe('Bank a logo');
    expect(screen.queryByTestId('rbBanksList1Logo')).toBeNull();
  });
});
