/*
 * Mounts the tab navigator inside a real build stack with its three pages replaced by plain text,
 * so that only the choice of tab is under test. The starting tab is checked with no params, with a
 * deep link's params and with a nested `screen` param.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { BuildTabStack } from '../../build_tab/navigator/buildTabStack';
import { InnerCbaTabNavigator } from './InnerCbaTabNavigator';

// Each fake page prints its tab's name, such as "Statements page", which tells the tests which tab
// is open.
jest.mock('./innerCbaTabScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const tab = (name: string) =>
    function MockTab() {
      return <MockText testID={`tab-${name}`}>{name} page</MockText>;
    };
  return {
    innerCbaTabScreens: { Details: tab('Details'), Statements: tab('Statements'), Documents: tab('Documents') },
  };
});

/**
 * The params become the route's initial params, just as if the stack had been opened with them.
 */
function renderTabs(params?: object) {
  render(
    <NavigationContainer>
      <BuildTabStack.Navigator screenOptions={{ headerShown: false }}>
        <BuildTabStack.Screen name="InnerCbaTabNavigator" component={InnerCbaTabNavigator} initialParams={params} />
      </BuildTabStack.Navigator>
    </NavigationContainer>,
  );
}

describe('InnerCbaTabNavigator', () => {
  it('opens on the details, with a button for each tab', async () => {
    renderTabs();
    expect(await screen.findByText('Details page')).toBeVisible();
    for (const label of ['Details', 'Statements', 'Documents']) {
      expect(screen.getByTestId(`AccountDetailsTabNavLabel-${label}`)).toBeTruthy();
    }
  });

  it.each(['Statements', 'Documents'])('a link naming %s opens that tab', async (tab) => {
    renderTabs({ deepLinkPaths: [{ name: tab }] });
    expect(await screen.findByText(`${tab} page`)).toBeVisible();
    // The linked tab has to replace the default one, not open beside it.
    expect(screen.queryByText('Details page')).toBeNull();
  });

  it('opens the tab a screen navigates to', async () => {
    renderTabs({ screen: 'Documents' });
    expect(await screen.findByText('Documents page')).toBeVisible();
  });
});
