/*
 * Covers the filling in of placeholders and the disclosure screen built on it. The content hook is
 * mocked, so a test first sets the hook's answer, through answer or entry, and then renders. The
 * text functions stay real, which lets the link tests follow a body from CMS text to a tappable
 * address.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { tovanaMailingAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';

import { ConsumerReportDisclosure } from './ConsumerReportDisclosure';
import { interpolateVariables, UNSUBSCRIBE_URL } from './interpolateVariables';

jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));

/**
 * One mock shared by all the tests below, so its calls add up unless they are cleared between
 * tests; the retry rows count on exactly one.
 */
const refetch = jest.fn();
/**
 * Starts from a settled, empty answer and lays the given fields over it. An empty object therefore
 * stands for a request that ended with neither data nor error.
 */
function answer(result: { data?: unknown; loading?: boolean; error?: unknown }) {
  jest
    .mocked(useContentfulEntries)
    .mockReturnValue({ data: undefined, loading: false, error: undefined, refetch, ...result } as never);
}
/**
 * Wraps the fields the way the screen reads them, as the first of the answer's items.
 */
const entry = (fields: Record<string, unknown>) => answer({ data: { items: [{ fields }] } });

describe('interpolateVariables', () => {
  const { address1, city, state, zipCode } = tovanaMailingAddress;
  it.each([
    ['the mailing address', 'Write to {{MAILING_ADDRESS}}.', `Write to ${address1}, ${city}, ${state} ${zipCode}.`],
    [
      'every unsubscribe address',
      '{{UNSUBSCRIBE_URL}} or {{UNSUBSCRIBE_URL}}',
      `${BASE_URL}/unsubscribe or ${BASE_URL}/unsubscribe`,
    ],
    ['nothing else', 'Plain {{OTHER}} text', 'Plain {{OTHER}} text'],
  ])('replaces %s', (_case, text, expected) => {
    expect(interpolateVariables(text)).toBe(expected);
  });
});

describe('ConsumerReportDisclosure', () => {
  it('shows the title, subtitle, date and body with a link at each unsubscribe address', async () => {
    // Stubbed so that pressing a link opens nothing and the address can be read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    entry({
      title: 'Disclosure',
      subtitle: 'Tovana Plus Credit Card',
      lastUpdated: 'January 15, 2025',
      body: `Visit {{UNSUBSCRIBE_URL}} or ${UNSUBSCRIBE_URL} to opt out.`,
    });
    render(<ConsumerReportDisclosure />);
    expect(screen.getByTestId('ConsumerReportDisclosure-title')).toHaveTextContent('Disclosure');
    expect(screen.getByTestId('ConsumerReportDisclosure-subtitle')).toHaveTextContent('Tovana Plus Credit Card');
    expect(screen.getByTestId('ConsumerReportDisclosure-lastUpdated')).toHaveTextContent(
      'Last Updated: January 15, 2025',
    );
    // The body holds one placeholder and one written-out address. After the filling in both read
    // the same, the split gives three pieces ("Visit ", " or " and " to opt out."), and a link
    // stands in each of the two gaps.
    const links = screen.getAllByTestId('ConsumerReportDisclosure-unsubscribeLink');
    expect(links).toHaveLength(2);
    await userEvent.press(links[1]);
    expect(openURL).toHaveBeenCalledWith(UNSUBSCRIBE_URL);
  });

  // With only a body in the entry, the title falls back to the default, while subtitle and date
  // are not drawn at all.
  it('draws a body without the address as plain text, and leaves out missing lines', () => {
    entry({ body: 'No links here.' });
    render(<ConsumerReportDisclosure />);
    expect(screen.getByTestId('ConsumerReportDisclosure-title')).toHaveTextContent(
      'Consumer Report Disclosure Agreement',
    );
    expect(screen.queryByTestId('ConsumerReportDisclosure-subtitle')).toBeNull();
    expect(screen.queryByTestId('ConsumerReportDisclosure-lastUpdated')).toBeNull();
    expect(screen.queryByTestId('ConsumerReportDisclosure-unsubscribeLink')).toBeNull();
    expect(screen.getByTestId('ConsumerReportDisclosure-text')).toHaveTextContent('No links here.');
  });

  it('shows the spinner while the content loads', () => {
    answer({ loading: true });
    render(<ConsumerReportDisclosure />);
    expect(screen.getByTestId('ConsumerReportDisclosure-loading')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', { error: new Error('offline') }],
    ['no answer', {}],
    ['no entry', { data: { items: [] } }],
  ])('offers a retry after %s', async (_case, result) => {
    // All three answers lead to the same error page: the first by its error, the other two because
    // no fields can be read.
    answer(result);
    render(<ConsumerReportDisclosure />);
    await userEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
