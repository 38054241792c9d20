/*
 * Checks the quiz address on its own first, then the survey screen mounted in a real navigation
 * container with a mocked GraphQL provider. The web view is replaced by a text element that prints
 * its `src`, so the address the screen chose can be read as text. Analytics are replaced by jest
 * functions whose calls are the evidence for the impression and close events. A shared navigation
 * ref moves focus away from the quiz and back.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SurveyWidgetQuery } from '@app/api/onboarding/marketplace';
import { Analytics } from '@app/backend/analytics/Analytics';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { createStackNavigator } from '@app/design/navigation/stack/createStackNavigator';

import { SurveyWidget, surveyQuizAddress } from './SurveyWidget';

// Jest hoists these mocks above the imports and constants, so the factory can't use `SITE` and the
// address is written out here a second time. The two must stay equal, or the screen tests compare
// against the wrong site.
jest.mock('@app/products/marketplace/offerNames', () => ({
  ...jest.requireActual('@app/products/marketplace/offerNames'),
  MARKETPLACE_SURVEY_URL: 'http://127.0.0.1:4000/partners/survey',
}));
// The page's address is what the screen decides; loading it is the web view's own matter.
jest.mock('@app/design/sharedCodeViews/components/PlatformWebView', () => {
  // `Text` is required inside the factory because a hoisted factory may not refer to the file's
  // own imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PlatformWebView: ({ src }: { src: string }) => <MockText testID="quizPage">{src}</MockText> };
});
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const SITE = 'http://127.0.0.1:4000/partners/survey';

describe('surveyQuizAddress', () => {
  // In the second case "&", "=" and "#" come out as %26, %3D and %23, so "21&admin=1#x" adds
  // neither an `admin` parameter nor a fragment.
  it.each([
    ['2150', `${SITE}/tools/tovana-credit-quiz?organization=tovana&external_identifier=2150`],
    // An id that holds "&" or "#" stays one value of the partner's address.
    ['21&admin=1#x', `${SITE}/tools/tovana-credit-quiz?organization=tovana&external_identifier=21%26admin%3D1%23x`],
    [undefined, `${SITE}/tools/tovana-credit-quiz?organization=tovana`],
    ['', `${SITE}/tools/tovana-credit-quiz?organization=tovana`],
  ])('tags the quiz with member id %j', (memberId, address) => {
    expect(surveyQuizAddress(SITE, memberId)).toBe(address);
  });
});

const Stack = createStackNavigator<ParamListBase>();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A second route, there to take focus from the quiz.
 */
function Elsewhere() {
  return <Text>another screen</Text>;
}

/**
 * A mock answers one request and is then used up; the second copy covers a repeated query.
 */
function renderSurvey(mock: MockLink.MockedResponse) {
  render(
    <MockedProvider mocks={[mock, mock]}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SurveyWidget" component={SurveyWidget} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </MockedProvider>,
  );
}

const answered = (id: string): MockLink.MockedResponse => ({
  request: { query: SurveyWidgetQuery },
  result: { data: { member: { __typename: 'Member', id } } },
});

describe('SurveyWidget', () => {
  it('shows a spinner, then the quiz tagged with the member, reporting its impression once it is laid out', async () => {
    renderSurvey(answered('2150'));
    // Must come before the first await: the mocked answer arrives asynchronously, and the spinner
    // goes once it does.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByTestId('quizPage')).toHaveTextContent(
      `${SITE}/tools/tovana-credit-quiz?organization=tovana&external_identifier=2150`,
    );
    expect(jest.mocked(sharedCodeAnalytics.track)).not.toHaveBeenCalled();

    // The test renderer computes no layout, so the event that `onLayout` waits for is fired by
    // hand.
    fireEvent(screen.getByTestId('SmartpathWebview'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 600 } },
    });
    expect(jest.mocked(sharedCodeAnalytics.track)).toHaveBeenCalledWith(
      'CTA Impression',
      expect.objectContaining({ cta_id: 'marketplace_survey_webview', cta_location: 'SurveyWidget', cta_step: 3 }),
    );
  });

  it("opens the quiz untagged when the member's id can't be read, and says why in the console", async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSurvey({ request: { query: SurveyWidgetQuery }, error: new Error('Network request failed') });
    // The untagged address is the beginning of the tagged one, so only a match of the whole text
    // proves that `external_identifier` is absent.
    expect(await screen.findByTestId('quizPage')).toHaveTextContent(
      `${SITE}/tools/tovana-credit-quiz?organization=tovana`,
      { exact: true },
    );
    expect(consoleError).toHaveBeenCalledWith('Error retrieving member id for survey: Network request failed');
  });

  it('logs "Survey Widget Close" each time the quiz loses focus', async () => {
    renderSurvey(answered('2150'));
    await screen.findByTestId('quizPage');
    expect(Analytics.logEvent).not.toHaveBeenCalled();

    // Another screen put over the quiz, then the member back on it and leaving it again.
    act(() => navigationRef.navigate('Elsewhere'));
    // The close event comes from the cleanup of the focus effect, which runs on blur. Going back
    // to the quiz logs nothing, so the two departures leave exactly two calls.
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Elsewhere'));
    expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([['Survey Widget Close'], ['Survey Widget Close']]);
  });
});
