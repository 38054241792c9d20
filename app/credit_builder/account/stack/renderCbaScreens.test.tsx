/*
 * Checks how the account routes are registered: their order, headers, titles and swipe gesture.
 * Some tests call `renderCbaScreens` directly and inspect the returned elements; others mount them
 * in a real build stack to see the resulting header. Screens and the account header are mocked, so
 * what varies is the options each route gets from the account number, the theme and its params.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { theme } from '@app/design/theme/theme';

import { BuildTabStack } from '../../build_tab/navigator/buildTabStack';
import { renderCbaScreens } from './renderCbaScreens';

// Takes the route names from the real table and gives each the same small screen. Names and order
// therefore stay true to the app while none of the lazy pages load.
jest.mock('./cbaStackScreens', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./cbaStackScreens')>('./cbaStackScreens');
  const Screen = ({ route }: { route: { name: string } }) => <MockText testID={`route-${route.name}`} />;
  return {
    CBA_STACK_SCREENS: Object.fromEntries(Object.keys(actual.CBA_STACK_SCREENS).map((name) => [name, Screen])),
  };
});
// The stub prints just its title. `__esModule` makes the import use `default` as the component
// instead of the whole object.
jest.mock('../header/CbaBackButtonHeader', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ title }: { title: string }) => <MockText testID="cbaHeader">{title}</MockText>,
  };
});

const navigation = createNavigationContainerRef();

/**
 * Starts the stack directly on the named route. The cast only satisfies the type checker; any
 * registered name works at run time.
 */
function renderRoute(name: string, params: object | undefined, accountNumber = '') {
  render(
    <NavigationContainer ref={navigation}>
      <BuildTabStack.Navigator
        initialRouteName={name as 'MakeAPayment'}
        screenOptions={{ headerMode: 'screen', headerShown: false }}
      >
        {renderCbaScreens(accountNumber, theme)}
      </BuildTabStack.Navigator>
    </NavigationContainer>,
  );
  // Params are set after mounting, on the route in focus, so the header must recompute its title
  // from them. `act` lets that update finish before the test goes on.
  if (params) act(() => navigation.setParams(params as never));
}

describe('renderCbaScreens', () => {
  it('registers the account routes in order', () => {
    // Works on the returned elements without mounting them, which is enough to read the names in
    // registration order.
    const names = renderCbaScreens('', theme).map((element) => (element.props as { name: string }).name);
    expect(names).toHaveLength(21);
    expect(names.slice(0, 3)).toEqual(['PendingCba', 'InnerCbaTabNavigator', 'CbaReturnCustomer']);
    expect(names.at(-1)).toBe('InstantPayoutConfirmation');
  });

  // The subtitle shows the last four digits: '530000004521' gives *4521, and '4521' gives the
  // same. With an empty number the brackets stay empty and the asterisk goes too.
  it.each([
    ['MakeAPayment', 'Make A Payment', '530000004521', 'Credit Builder (*4521)'],
    ['CbaMakeCashPaymentConfirmation', 'Pay with cash', '4521', 'Credit Builder (*4521)'],
    ['CbaRetryPaymentConfirmation', 'Retry Payment', '', 'Credit Builder ()'],
    ['CbaMakePaymentConfirmation', 'Make A Payment', '', 'Credit Builder ()'],
  ])('%s is titled "%s" over the account %s', async (name, title, accountNumber, subtitle) => {
    renderRoute(name, undefined, accountNumber);
    expect(await screen.findByTestId('headerTitle')).toHaveTextContent(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it.each([
    ['CbaPaymentDetails', undefined, ''],
    ['CbaPaymentDetails', { title: 'Payment on 03/01/2026' }, 'Payment on 03/01/2026'],
    ['CbaPDFPreview', undefined, ''],
    ['CbaPDFPreview', { documentTitle: 'March statement' }, 'March statement'],
  ])('%s with %j takes its title from its params', async (name, params, title) => {
    renderRoute(name, params);
    const header = await screen.findByTestId('headerTitle');
    // Reads the `children` prop itself, so a missing param has to give exactly the empty text and
    // not `undefined`.
    expect(header.props.children).toBe(title);
  });

  it('the PDF preview offers to share the document under its title', async () => {
    renderRoute('CbaPDFPreview', { documentTitle: 'March statement' });
    expect(await screen.findByTestId('pdfShareButton')).toBeTruthy();
  });

  it.each(['PendingCba', 'InnerCbaTabNavigator', 'CbaReturnCustomer'])('%s has the account header', async (name) => {
    renderRoute(name, undefined);
    expect(await screen.findByTestId('cbaHeader')).toHaveTextContent('Credit Builder Account');
  });

  it('turns back swipe off on the account tabs only', () => {
    const gestures = Object.fromEntries(
      renderCbaScreens('', theme).map((element) => {
        // Options may be an object or a function of the route. A function is not called here and
        // counts as `undefined`, so the check covers the routes with plain object options.
        const { name, options } = element.props as { name: string; options: { gestureEnabled?: boolean } | unknown };
        return [
          name,
          typeof options === 'function' ? undefined : (options as { gestureEnabled?: boolean }).gestureEnabled,
        ];
      }),
    );
    // Compares with `false` strictly, so routes that leave the gesture unset are filtered out.
    expect(Object.entries(gestures).filter(([, enabled]) => enabled === false)).toEqual([
      ['InnerCbaTabNavigator', false],
    ]);
  });
});
