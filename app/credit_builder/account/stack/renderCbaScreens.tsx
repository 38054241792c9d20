/*
 * Builds the screen elements of the credit builder account and gives each its header. The account
 * number becomes a subtitle, which goes with the theme into a table of options keyed by route
 * name. The screens are then made by walking the keys of CBA_STACK_SCREENS and taking the
 * component and the options from the two tables under the same name. Headers are fixed back
 * headers, account headers tinted from the theme, or back headers whose title is read from the
 * route's parameters when the screen is shown.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { PDFShareButton } from '@app/design/feedback/PDFShareButton';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import type { Theme } from '@app/design/theme/theme';
import type { BuildParamList } from '@app/navigation/routeTable';
import { formatLastFour } from '@app/util/formatters/formatters';

import { BuildTabStack } from '../../build_tab/navigator/buildTabStack';
import CbaBackButtonHeader from '../header/CbaBackButtonHeader';
import { CBA_STACK_SCREENS, type CbaStackRouteName } from './cbaStackScreens';

const ACCOUNT_TITLE = 'Credit Builder Account';
const CLOSURE_TITLE = 'Request account closure';

/** The subtitle of the payment screens' headers: the account they pay into, by its last four as for cards. */
export const accountSubtitle = (accountNumber: string) => `Credit Builder (${formatLastFour(accountNumber)})`;

/**
 * A plain object serves headers known up front; the function form is for those that need the
 * route's parameters.
 */
type RouteOptions = StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);

function backHeader(text: string, subTitle?: string): StackNavigationOptions {
  return { headerShown: true, header: () => <NavHistoryBackHeader text={text} subTitle={subTitle} /> };
}

/** A back header titled by a route parameter, empty when the screen was opened without it. */
function titledByParam(param: 'title' | 'documentTitle', withShareButton = false): RouteOptions {
  return ({ route }) => {
    // The parameters are typed as a bare object, so the cast only permits the lookup. The typeof
    // check below is what keeps a missing or non-text value out of the title.
    const value = (route.params as Record<string, unknown> | undefined)?.[param];
    const title = typeof value === 'string' ? value : '';
    return {
      headerShown: true,
      header: () => (
        <NavHistoryBackHeader
          text={title}
          toolButtons={withShareButton ? <PDFShareButton accessibilityLabel={title} /> : undefined}
        />
      ),
    };
  };
}

/**
 * The Record type ties this table to the route names: a name added to CbaStackRouteName does not
 * compile until it has an entry here.
 */
function accountOptions(theme: Theme, subtitle: string): Record<CbaStackRouteName, RouteOptions> {
  const accountHeader = (toolButtons?: ReactElement): StackNavigationOptions => ({
    headerShown: true,
    header: () => (
      <CbaBackButtonHeader title={ACCOUNT_TITLE} backgroundColor={theme.primary25} toolButtons={toolButtons} />
    ),
  });
  // The tab navigator's entry spreads the account header first and then turns off the swipe-back
  // gesture; in the other order a gesture setting added to the header would win.
  return {
    PendingCba: accountHeader(),
    InnerCbaTabNavigator: { ...accountHeader(<ProfileButton variant="circular" flat />), gestureEnabled: false },
    CbaReturnCustomer: accountHeader(),
    MoreDetails: backHeader('More details'),
    FullPaymentHistory: backHeader('Payment history'),
    CbaPaymentDetails: titledByParam('title'),
    CbaAutopay: backHeader('Credit Builder Autopay'),
    MakeAPayment: backHeader('Make A Payment', subtitle),
    CbaMakePaymentConfirmation: backHeader('Make A Payment', subtitle),
    CbaMakeCashPaymentConfirmation: backHeader('Pay with cash', subtitle),
    CbaPDFPreview: titledByParam('documentTitle', true),
    AddPaymentMethodNavigator: { headerShown: false },
    ClosureReason: backHeader(CLOSURE_TITLE),
    CbaClosureNextStepsOne: backHeader(CLOSURE_TITLE),
    CbaClosureNextStepsTwo: backHeader(CLOSURE_TITLE),
    CbaClosureNextStepsThree: backHeader(CLOSURE_TITLE),
    CbaClosureNextStepsFinal: backHeader(CLOSURE_TITLE),
    PayoutTrackerContainer: backHeader('Track my payout'),
    EditPaymentRetry: backHeader('Retry Payment'),
    CbaRetryPaymentConfirmation: backHeader('Retry Payment', subtitle),
    InstantPayoutConfirmation: backHeader('Instant Payout'),
  };
}

/**
 * The credit builder account's routes, in registration order, to be placed among the Build tab's: `accountNumber`
 * (the empty text when the member has none) names the account under the payment screens' titles.
 */
export function renderCbaScreens(accountNumber: string, theme: Theme): ReactElement[] {
  const options = accountOptions(theme, accountSubtitle(accountNumber));
  // Object.keys yields plain strings, hence the cast, and keeps the order in which the table lists
  // its names. Elements are returned in an array because a React Navigation navigator accepts
  // screens as its children, not a component that wraps them.
  return (Object.keys(CBA_STACK_SCREENS) as CbaStackRouteName[]).map((name) => (
    <BuildTabStack.Screen
      key={name}
      name={name satisfies keyof BuildParamList}
      component={CBA_STACK_SCREENS[name]}
      options={options[name]}
    />
  ));
}
