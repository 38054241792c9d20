/*
 * Mounts the account-details tabs in a real navigation container and checks which tab is focused,
 * with what params, what the tab bar draws and how presses are answered. The tests draw through
 * `draw`, which holds them back until the neighbouring pages exist, then read the focused route
 * from the shared `container` ref and find tab buttons through `segment`. Most go through
 * `CardDetails`, whose tabs lack a "Details" route; the rest build a navigator that has one. The
 * pager is mocked, so swiping is not covered.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';

import type { DeepLinkPath } from '@app/backend/session/deepLinkPaths';

import createAccountDetailsTabNavigator, { type AccountDetailsRouteParams } from './createAccountDetailsTabNavigator';

type CbaTabs = { Details: undefined; Statements: { productType?: string } | undefined; Documents: undefined };
type CardTabs = { CCDetails: undefined; Statements: { productType?: string } | undefined; Documents: undefined };

// The shared stand-in for the native pager is a plain view; moving between pages also calls its page setters.
jest.mock('react-native-pager-view', () => {
  // The requires sit inside the factory because Jest hoists `jest.mock` above the imports, where
  // module-level bindings are not ready yet.
  const { Component } = require('react');
  const { View } = require('react-native');
  // A class rather than a function, so that a ref to the pager yields an instance carrying the
  // setters below.
  class PagerView extends Component<object> {
    /**
     * Empty setters are enough: the assertions read the navigation state and the drawn tree, not a
     * native page position.
     */
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return <View {...this.props} />;
    }
  }
  // `__esModule` makes a default import resolve to `PagerView` itself instead of to this wrapping
  // object.
  return { __esModule: true, default: PagerView };
});

const CbaTab = createAccountDetailsTabNavigator<CbaTabs>();
const CardTab = createAccountDetailsTabNavigator<CardTabs>();

// A laid-out screen's size: the pager draws the pages beside the focused one only once it knows its width.
const LAYOUT = { width: 320, height: 640 };

/**
 * One ref serves all the tests, as each mounts a single container; it answers for whichever
 * container is mounted at the time.
 */
const container = createNavigationContainerRef<ParamListBase>();

function Page() {
  return <Text>page</Text>;
}

/**
 * `deepLinkPaths` and `route.params.deepLinkPaths` are separate ways to hand over a link, kept
 * apart so that a test can set both and see which wins.
 */
type CardDetailsProps = {
  deepLinkPaths?: DeepLinkPath[];
  route?: { params?: AccountDetailsRouteParams };
  hideTabs?: boolean;
  onTabPress?: (event: { preventDefault: () => void }) => void;
  onTabLongPress?: () => void;
};

// The card details as their holder declares them: the statements tab starts with the card's product type.
function CardDetails({ deepLinkPaths, route, hideTabs, onTabPress, onTabLongPress }: CardDetailsProps) {
  return (
    <NavigationContainer ref={container}>
      <CardTab.Navigator deepLinkPaths={deepLinkPaths} route={route} hideTabs={hideTabs} initialLayout={LAYOUT}>
        <CardTab.Screen
          name="CCDetails"
          component={Page}
          options={{ tabBarLabel: 'Details', tabBarAccessibilityLabel: 'Card details', tabBarTestID: 'ccDetailsTab' }}
          listeners={{ tabPress: (event) => onTabPress?.(event), tabLongPress: () => onTabLongPress?.() }}
        />
        <CardTab.Screen
          name="Statements"
          component={Page}
          initialParams={{ productType: 'Unsecured' }}
          options={{ title: 'Statements', tabBarAccessibilityLabel: 'Card statements' }}
        />
        <CardTab.Screen name="Documents" component={Page} options={{ tabBarAccessibilityLabel: 'Card documents' }} />
      </CardTab.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns undefined until a container is mounted, hence the `?.` where it is used; call it after
 * `draw`.
 */
const current = () => container.getCurrentRoute();

/** Draws the tabs and waits for the pages beside the focused one, which the pager draws a moment after the first. */
async function draw(ui: ReactElement) {
  // The pattern fits both the plain "page" of `Page` and names such as "details page".
  // Neighbouring pages count as hidden, so without `includeHiddenElements` the count would stop
  // short of 3. A navigator drawn through here therefore needs exactly three tabs, each with one
  // text ending in "page".
  render(ui);
  await waitFor(() => expect(screen.getAllByText(/page$/, { includeHiddenElements: true })).toHaveLength(3));
}
/**
 * Looks up by accessible name, which may differ from the drawn text: the card's first tab reads
 * "Details" but is found as "Card details". Throws when no button or more than one matches.
 */
const segment = (name: string) => screen.getByRole('button', { name });

describe('AccountDetailsTabNavigator', () => {
  // "Statements" is declared first on purpose: falling back to the first tab would give that name,
  // so only the "Details" default can pass.
  it('starts the credit builder details on "Details" without a link, whatever the order of the tabs', async () => {
    await draw(
      <NavigationContainer ref={container}>
        <CbaTab.Navigator initialLayout={LAYOUT}>
          <CbaTab.Screen name="Statements" component={Page} />
          <CbaTab.Screen name="Details" component={Page} />
          <CbaTab.Screen name="Documents" component={Page} />
        </CbaTab.Navigator>
      </NavigationContainer>,
    );
    expect(current()?.name).toBe('Details');
  });

  // Each row holds a title, the props, the expected tab and its expected params. "Unsecured" comes
  // from the tab's `initialParams`: a link with its own `productType` replaces it, while a link
  // without params leaves it in place. "Documents" has no initial params, so a link gives `{}`
  // there, whereas `initialDeepLinkTab` only picks the tab and leaves the params undefined.
  it.each<[string, CardDetailsProps, string, object | undefined]>([
    ['without a "Details" tab or a link: the first tab', {}, 'CCDetails', undefined],
    [
      "a link to Statements: its params over the tab's",
      { deepLinkPaths: [{ name: 'Statements', params: { productType: 'Secured' } }] },
      'Statements',
      { productType: 'Secured' },
    ],
    [
      'a link to Statements and beyond: the rest handed to the tab',
      { deepLinkPaths: [{ name: 'Statements' }, { name: 'StatementPdf' }] },
      'Statements',
      { productType: 'Unsecured', deepLinkPaths: [{ name: 'StatementPdf' }] },
    ],
    [
      'a link naming no tab first: the ordinary start',
      { deepLinkPaths: [{ name: 'Other' }, { name: 'Statements' }] },
      'CCDetails',
      undefined,
    ],
    ["the holder route's link", { route: { params: { deepLinkPaths: [{ name: 'Documents' }] } } }, 'Documents', {}],
    [
      "the holder route's initial tab",
      { route: { params: { initialDeepLinkTab: 'Documents' } } },
      'Documents',
      undefined,
    ],
    [
      "the navigator's own link over the holder route's",
      { deepLinkPaths: [{ name: 'Statements' }], route: { params: { deepLinkPaths: [{ name: 'Documents' }] } } },
      'Statements',
      { productType: 'Unsecured' },
    ],
  ])('%s', async (_case, props, expectedTab, expectedParams) => {
    await draw(<CardDetails {...props} />);

    expect(current()?.name).toBe(expectedTab);
    expect(current()?.params).toEqual(expectedParams);
  });

  it('draws one segment per tab, labelled and marked selected', async () => {
    await draw(<CardDetails />);

    expect(segment('Card details').props.accessibilityState).toMatchObject({ selected: true });
    expect(segment('Card statements').props.accessibilityState).toMatchObject({ selected: false });
    // `toBe` demands the same element, so the test ID must sit on the button itself and not on a
    // view around or inside it.
    expect(screen.getByTestId('ccDetailsTab')).toBe(segment('Card details'));
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('Statements')).toBeTruthy();
    expect(screen.getByText('Documents')).toBeTruthy();
  });

  it('moves to a pressed tab, stays on a pressed focused one, and lets a listener keep the member where they are', async () => {
    const onTabPress = jest.fn();
    await draw(<CardDetails onTabPress={onTabPress} />);

    // The listener hears this press even though the tab is already focused; only the focus stays
    // unchanged.
    fireEvent.press(segment('Card details'));
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('CCDetails');

    fireEvent.press(segment('Card statements'));
    expect(current()?.name).toBe('Statements');

    // Set only now, so the two presses above ran with a listener that let them through. `navigate`
    // moves without a tab press and is not stopped by it; the press that follows is, which leaves
    // "Documents" focused.
    onTabPress.mockImplementation((event) => event.preventDefault());
    act(() => container.navigate('Documents'));
    fireEvent.press(segment('Card details'));
    expect(current()?.name).toBe('Documents');
  });

  it('sends "tabLongPress" on a long press and stays', async () => {
    const onTabLongPress = jest.fn();
    // Starting on "Documents" gives the last assertion its force: had the long press on "Card
    // details" moved the focus, the route would read "CCDetails".
    await draw(<CardDetails onTabLongPress={onTabLongPress} deepLinkPaths={[{ name: 'Documents' }]} />);

    fireEvent(segment('Card details'), 'longPress');
    expect(onTabLongPress).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('Documents');
  });

  it.each([
    ['web', 'hidden'],
    ['ios', 'shown'],
  ] as const)('on %s, a page beside the focused one is %s until it is focused', async (os, unfocusedPage) => {
    // Must come before `draw`, since the page layout reads `Platform.OS` as it renders and hides
    // pages only on the web.
    jest.replaceProperty(Platform, 'OS', os);
    const pageState = (text: string) => {
      // Climbs from the text to the root, because the style that hides a page sits on a view
      // around it. One ancestor with `display: 'none'` is enough. `includeHiddenElements` lets the
      // lookup reach the very pages this is meant to report as hidden.
      for (let node = screen.getByText(text, { includeHiddenElements: true }).parent; node; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return 'hidden';
      }
      return 'shown';
    };
    // Gives each tab its own text, so the pages can be told apart. It is called once per tab while
    // the tree is built, so the component types stay the same when the focus moves and the pages
    // are not remounted.
    const Named = (text: string) =>
      function NamedPage() {
        return <Text>{text}</Text>;
      };
    await draw(
      <NavigationContainer ref={container}>
        <CbaTab.Navigator initialLayout={LAYOUT}>
          <CbaTab.Screen name="Details" component={Named('details page')} />
          <CbaTab.Screen name="Statements" component={Named('statements page')} />
          <CbaTab.Screen name="Documents" component={Named('documents page')} />
        </CbaTab.Navigator>
      </NavigationContainer>,
    );

    expect(pageState('details page')).toBe('shown');
    expect(pageState('statements page')).toBe(unfocusedPage);

    // Checks both directions after the move: the newly focused page must appear, and on the web
    // the one left behind must go.
    fireEvent.press(segment('Statements'));
    expect(pageState('statements page')).toBe('shown');
    expect(pageState('details page')).toBe(unfocusedPage);
  });

  it('draws no segment with hideTabs', async () => {
    await draw(<CardDetails hideTabs />);

    // `queryByRole` gives null where `getByRole` would throw. The pages hold plain text only, so a
    // button could come only from the tab bar.
    expect(screen.queryByRole('button')).toBeNull();
    expect(current()?.name).toBe('CCDetails');
  });
});
