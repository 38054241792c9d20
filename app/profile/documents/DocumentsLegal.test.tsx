/*
 * Renders the legal screen over a mocked backend answer and follows each link to the wrapper that
 * would open it. `drawDocuments` supplies the two texts, and each test then waits for an element
 * that appears only after loading. The link wrappers are replaced by mocks, so the tests assert
 * the address and parameters handed over and no browser opens. Navigation hooks are replaced too,
 * because the screen is drawn without a navigator.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { BASE_URL } from '@app/config/config';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { linkWrapper, linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { DocumentsLegal, birdSeedQuery } from './DocumentsLegal';
import { NMLS_ENTITY_URL } from './legalLinks';

// Only the two opening functions are replaced; the rest of the module stays real. Both return a
// promise, as an asynchronous opener would.
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapper: jest.fn(() => Promise.resolve()),
  linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-navigation/native', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch React itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
    useRoute: () => ({ key: 'DocumentsLegal-1', name: 'DocumentsLegal', params: undefined }),
    // With no navigator there is no focus event, so a focus effect runs as an ordinary effect
    // after mounting.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * Written out in full instead of calling `getLegalTrackingUrlParams`, so a change to the
 * parameters fails the link tests.
 */
const LEGAL_PARAMS = { utm_source: 'tovanalender_ios_app', utm_medium: 'app', utm_campaign: 'legal_documents' };

/**
 * The mock answers one request only, and the cache uses the app's own configuration.
 */
function drawDocuments(data: { birdSeed: string | null; fdicDisclaimer: string | null }) {
  render(
    <MockedProvider
      mocks={[{ request: { query: birdSeedQuery }, result: { data } }]}
      cache={new InMemoryCache(graphqlCacheConfig)}
    >
      <DocumentsLegal />
    </MockedProvider>,
  );
}

// Clears the recorded calls but keeps the implementations; the "not called" and "called once"
// checks below count from zero.
beforeEach(() => jest.clearAllMocks());

describe('documents, legal and privacy', () => {
  it('shows only the spinner while loading, then the five pages in order over the fine print', async () => {
    drawDocuments({ birdSeed: 'Statements and footnotes.', fdicDisclaimer: 'FDIC insured.' });
    // Checked before anything is awaited, while the query is still unanswered.
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('birdSeedCard')).not.toBeOnTheScreen();

    expect(await screen.findByTestId('birdSeedDisclaimer')).toHaveTextContent('FDIC insured.');
    expect(screen.getByTestId('birdSeedStatements')).toHaveTextContent('Statements and footnotes.');
    // `getByText(/./)` throws unless exactly one text matches, so this also requires each row to
    // hold a single text, its title.
    const titles = [0, 1, 2, 3, 4].map(
      (index) => within(screen.getByTestId(`list-item-${index}`)).getByText(/./).props.children,
    );
    expect(titles).toEqual(['Terms', 'Privacy', 'E-Sign Consent', 'Card Agreements', 'Request personal data deletion']);
    expect(screen.getAllByTestId('fileIcon', { includeHiddenElements: true })).toHaveLength(5);
    // The version follows the "v" with no blank.
    expect(screen.getByTestId('appVersionTxt')).toHaveTextContent(/^v\d+\.\d+\.\d+$/);
  });

  it('leaves a missing text empty and still shows the rest', async () => {
    drawDocuments({ birdSeed: null, fdicDisclaimer: null });
    expect(await screen.findByTestId('birdSeedDisclaimer')).toHaveTextContent('');
    expect(screen.getByTestId('Terms')).toBeOnTheScreen();
  });

  it.each([
    ['Terms', '/terms-of-service'],
    ['Privacy', '/privacy-policy'],
    ['E-Sign Consent', '/e-sign'],
    ['Card Agreements', '/card-agreements'],
    ['Request personal data deletion', '/data-deletion'],
  ])('"%s" opens %s with the legal tracking parameters', async (title, path) => {
    drawDocuments({ birdSeed: 'x', fdicDisclaimer: 'y' });
    await userEvent.press(await screen.findByLabelText(title));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(`${BASE_URL}${path}`, LEGAL_PARAMS);
  });

  it('opens the licences page without parameters, and the registry only after Continue', async () => {
    drawDocuments({ birdSeed: 'x', fdicDisclaimer: 'y' });
    await userEvent.press(await screen.findByTestId('birdSeedCardTextLicenses'));
    // The match covers the whole argument list, so passing tracking parameters here would fail.
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(`${BASE_URL}/licenses`);

    await userEvent.press(screen.getByTestId('birdSeedCardTextNmls'));
    await userEvent.press(screen.getByTestId('externalModalCloseBtn'));
    // Closing the dialog must open nothing. The later count of one then belongs to Continue alone.
    expect(linkWrapper).not.toHaveBeenCalled();

    await userEvent.press(screen.getByTestId('birdSeedCardTextNmls'));
    await userEvent.press(screen.getByTestId('externalModalContinueBtn'));
    expect(linkWrapper).toHaveBeenCalledTimes(1);
    expect(linkWrapper).toHaveBeenCalledWith(NMLS_ENTITY_URL);
  });
});
