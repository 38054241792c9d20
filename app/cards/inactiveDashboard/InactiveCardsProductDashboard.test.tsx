import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { renderWithSlots } from '@app/design/composition/renderWithSlots';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { cardAnswer, cardState, CardStateProviders } from '../navigator/testCardState';
import { InactiveCardsProductDashboard } from './InactiveCardsProductDashboard';

jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/design/containers/PullDownRefreshControl', () => ({ PullDownRefreshControl: () => null }));
// The tiles are their own features; here each says which it is.
jest.mock('../minicards/CCOnboardingMinicard', () => {
  // Jest lifts this factory above the imports, so it loads its own Text; the "Mock" prefix is what
  // lets a lifted factory refer to an outside name.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CCOnboardingMinicard: ({ productType }: { productType: string }) => <MockText>{`${productType} tile`}</MockText>,
  };
});
const SLOTS = {
  MarketplaceMinicard: ({ location }: { location: string }) => <Text>{`offers tile at ${location}`}</Text>,
};

function givenHeader(header: { loading?: boolean; error?: boolean; data?: Record<string, string> }) {
  jest.mocked(useContentful).mockReturnValue({
    contentfulLoading: header.loading ?? false,
    contentfulError: header.error ?? false,
    contentfulData: header.data,
    contentfulMediaUrl: undefined,
  });
}

/**
 * Call `givenHeader` before this when a test needs other content than the default.
 */
async function draw({ hasUccOffer = false } = {}) {
  renderWithSlots(
    <ThemeProvider>
      <CardStateProviders state={cardState(cardAnswer({ hasUccOffer }))}>
        <InactiveCardsProductDashboard />
      </CardStateProviders>
    </ThemeProvider>,
    SLOTS,
  );
  // The empty async act lets pending promises and the state updates they cause settle before the
  // test asserts.
  await act(async () => undefined);
}

const tiles = () => screen.queryAllByText(/tile/).map((tile) => tile.props.children);

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so the default header is set again for
  // every test.
  jest.clearAllMocks();
  givenHeader({ data: { headline: 'Cards that grow with you', primary: 'Start with a secured card.' } });
});

describe('the page title', () => {
  it('is the content headline over its line', async () => {
    await draw();
    expect(screen.getByRole('header', { name: 'Cards that grow with you' })).toBeTruthy();
    expect(screen.getByText('Start with a secured card.')).toBeTruthy();
    expect(useContentful).toHaveBeenCalledWith('textComponent', 'inactive_cards_product_dashboard_header');
  });

  it('is its own, with no line, when the content failed; the tiles still show', async () => {
    // Data is given along with the error to prove that the error wins over a headline that is
    // present.
    givenHeader({ error: true, data: { headline: 'stale', primary: 'stale line' } });
    await draw();
    expect(screen.getByRole('header', { name: 'Credit cards that build your future' })).toBeTruthy();
    expect(screen.queryByText('stale line')).toBeNull();
    expect(tiles()).toEqual(['SCC tile', 'offers tile at cards_tab']);
  });

  it('waits for the content with a spinner', async () => {
    givenHeader({ loading: true });
    await draw();
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});

describe('the tiles', () => {
  it.each([
    [false, ['SCC tile', 'offers tile at cards_tab']],
    [true, ['SCC tile', 'UCC tile', 'offers tile at cards_tab']],
  ])('with an unsecured offer %s: %j', async (hasUccOffer, shown) => {
    await draw({ hasUccOffer });
    expect(tiles()).toEqual(shown);
  });
});
