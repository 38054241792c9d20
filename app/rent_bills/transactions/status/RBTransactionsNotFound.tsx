// Shown when the member's banks have loaded and hold no payment to offer for the bill: link the account the bill is
// paid from, or leave for the dashboard.
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { StateNavigationRequest } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { CtaBankConnect } from '../../bank/cta/CtaBankConnect';
import { NOT_FOUND_SCREEN_NAME } from './statusScreenNames';
import { TransactionsStatusFrame } from './TransactionsStatusFrame';

export { NOT_FOUND_SCREEN_NAME };

export function getScreenName(): string {
  return NOT_FOUND_SCREEN_NAME;
}

const OWN_ROUTE = 'RBTransactionsNotFound';

// Inside the transactions step the next onboarding step follows a new link; this route has no step of its own, so
// the bills are where the member goes on to.
const AFTER_LINK_ON_OWN_ROUTE: StateNavigationRequest = { screen: 'rb-obligation-select', push: true };

const CONNECT_CTA = {
  cta_id: 'rb_transactions_not_found_connect_bank',
  cta_location: 'rb_transactions_screen',
  cta_text: 'Connect a different account',
  product_source: 'rent_bills',
};

const DASHBOARD_CTA = {
  cta_id: 'rb_transactions_not_found_go_to_dashboard',
  cta_location: 'rb_transactions_screen',
  cta_text: 'Go to my dashboard',
  product_source: 'rent_bills',
};

export function RBTransactionsNotFound() {
  const { name } = useRoute();
  const navigate = platform.hooks.useNavigation();
  const { Text, Button } = platform.components;

  const goToDashboard = useCallback(() => {
    navigate({ screen: 'dashboard' }).catch((error: unknown) => {
      console.warn('[V+U] The dashboard could not be opened.', error);
    });
  }, [navigate]);

  return (
    <TransactionsStatusFrame
      ownRoute={OWN_ROUTE}
      testID="rbTransactionsNotFound"
      picture={{ src: '/static/rent-bills/no-bills.svg', testID: 'rbNoBillsGraphic' }}
    >
      <Text testID="rbTransactionsNotFoundMessage" style={{ flex: 0, font: 'body-regular', color: 'gray-primary-900' }}>
        We couldn&apos;t find any bill payments. Please connect a different account you use to pay bills.
      </Text>
      <CtaBankConnect
        conditional={false}
        healthyState={name === OWN_ROUTE ? AFTER_LINK_ON_OWN_ROUTE : undefined}
        appearance="primary"
        title="Connect another account"
        testID="rbTransactionsNotFoundConnectCta"
        ctaTrackProperties={CONNECT_CTA}
      >
        Connect another account
      </CtaBankConnect>
      <Button
        appearance="link-gray"
        style={{ alignSelf: 'center' }}
        onClick={goToDashboard}
        testID="rbTransactionsNotFoundGoBackLink"
        ctaTrackProperties={DASHBOARD_CTA}
      >
        Go to my dashboard
      </Button>
    </TransactionsStatusFrame>
  );
}

export default RBTransactionsNotFound;
