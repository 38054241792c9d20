/*
 * Checks the alert card at two levels: alertNoticeTexts as a plain function over combinations of
 * fields, and the rendered card against a mocked CMS loader. Each rendering test sets the loader's
 * answer before it draws, because the component asks on mount and shows nothing until the answer
 * arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';

import { alertNoticeTexts, ContentfulAlertDashboardCard } from './ContentfulAlertDashboardCard';

// Jest hoists this call above the imports, so the component receives the mock too. The bare
// jest.fn() has no answer of its own; each rendering test has to give one.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));

const HEADLINE = 'Scheduled maintenance';
const PRIMARY = 'Some features may be unavailable Sunday.';
const SECONDARY = 'Payments you scheduled still go through.';

/**
 * Passing undefined produces an empty items list, the case where the component finds no first
 * entry to read fields from.
 */
function givenEntry(fields: Record<string, unknown> | undefined) {
  jest
    .mocked(getContentfulEntries)
    .mockResolvedValue({ items: fields ? [{ sys: { id: 'alert' }, fields }] : [] } as never);
}

/**
 * The empty async act lets the loader's promise settle and the resulting state update be drawn;
 * straight after render the card is still null.
 */
async function drawCard() {
  const view = render(<ContentfulAlertDashboardCard />);
  await act(async () => undefined);
  return view;
}

describe('alertNoticeTexts', () => {
  it.each([
    ['headline and both texts', { headline: HEADLINE, primary: PRIMARY, secondary: SECONDARY }, true],
    ['headline and the first text only', { headline: HEADLINE, primary: PRIMARY }, true],
    ['headline and the second text only', { headline: HEADLINE, secondary: SECONDARY }, true],
    ['headline without either text', { headline: HEADLINE }, false],
    ['headline with empty texts', { headline: HEADLINE, primary: '', secondary: '' }, false],
    ['texts without a headline', { primary: PRIMARY, secondary: SECONDARY }, false],
    ['an empty headline', { headline: '', primary: PRIMARY }, false],
    ['no entry', undefined, false],
  ])('%s: shown %s', (_case, fields, isShown) => {
    // Empty strings count as absent: headline '' with a primary text gives undefined, so the row
    // expects false.
    expect(alertNoticeTexts(fields) !== undefined).toBe(isShown);
  });
});

describe('ContentfulAlertDashboardCard', () => {
  it('asks for the notice entry and opens and closes on a tap', async () => {
    givenEntry({ headline: HEADLINE, primary: PRIMARY, secondary: SECONDARY });
    await drawCard();

    expect(getContentfulEntries).toHaveBeenCalledWith({
      contentType: 'textComponent',
      where: { id: 'alert_notification_banner' },
    });
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(screen.queryByText(PRIMARY)).toBeNull();
    // The query includes hidden elements so that it finds the icon even when it is hidden from
    // accessibility.
    expect(screen.getByTestId('ContentfulAlert-chevron-down', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('ContentfulAlert'));
    expect(screen.getByText(PRIMARY)).toBeTruthy();
    expect(screen.getByText(SECONDARY)).toBeTruthy();
    expect(screen.getByTestId('ContentfulAlert-chevron-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('ContentfulAlert'));
    expect(screen.queryByText(PRIMARY)).toBeNull();
    expect(screen.getByTestId('ContentfulAlert-chevron-down', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opened with only a second text, shows it under an empty first paragraph', async () => {
    givenEntry({ headline: HEADLINE, secondary: SECONDARY });
    await drawCard();
    fireEvent.press(screen.getByTestId('ContentfulAlert'));
    expect(screen.getByText(SECONDARY)).toBeTruthy();
    // The missing primary text is drawn as '', so exactly one text element is empty: the first
    // paragraph.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it.each([
    ['the entry has no texts', () => givenEntry({ headline: HEADLINE })],
    ['no entry is found', () => givenEntry(undefined)],
    [
      'the CMS request fails',
      () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
      },
    ],
  ])('draws nothing when %s', async (_case, arrange) => {
    // The setup runs inside the test, not while the table is built, so one row's mocks do not
    // overwrite another's.
    arrange();
    const { toJSON } = await drawCard();
    expect(toJSON()).toBeNull();
  });

  it('draws nothing while the entry loads', () => {
    // A promise that never settles holds the card in its loading state, so there is nothing to
    // flush with drawCard.
    jest.mocked(getContentfulEntries).mockReturnValue(new Promise(() => undefined));
    const { toJSON } = render(<ContentfulAlertDashboardCard />);
    expect(toJSON()).toBeNull();
  });

  it('a new mount loads the entry again and starts closed', async () => {
    givenEntry({ headline: HEADLINE, primary: PRIMARY });
    const first = await drawCard();
    fireEvent.press(screen.getByTestId('ContentfulAlert'));
    expect(screen.getByText(PRIMARY)).toBeTruthy();
    first.unmount();

    await drawCard();
    // One request per mount makes two. The count relies on calls from earlier tests having been
    // cleared.
    expect(getContentfulEntries).toHaveBeenCalledTimes(2);
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(screen.queryByText(PRIMARY)).toBeNull();
  });
});
