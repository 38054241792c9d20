// The rent-and-bills payment-accounts page: the banks bill payments are read from, with a switch to stop or start
// reading each, a button to link a broken one again and one to link another bank. "Reporting" at the top takes the
// member to the rent-and-bills web app signed in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { usePlaidItems, type PcsPlaidItemListed, type RentBillsPlaidItemListed } from '@app/payment_methods';
import { FLAG_PCSV4 } from '@app/products/rentBills/rentBillsConstants';
import { useRentBills } from '@app/products/rentBills/useRentBills';
import { useDelayedDefault } from '@app/util/hooks/useDelayedDefault';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { useLazyPromise } from '@app/util/hooks/useLazyPromise';
import { usePromise } from '@app/util/hooks/usePromise';

import { CtaBankConnect, PCSV4_FLAG_WAIT_MS } from '../bank/cta/CtaBankConnect';
import { LoadingDots } from '../components/LoadingDots';
import { RBScreenLayout } from '../components/RBScreenLayout';
import { useErrorBoundary } from '../components/useErrorBoundary';
import { MUTATION_DISCONNECT_ITEM, MUTATION_SYNC_ITEM } from './dashboardDocuments';
import { disconnectFailureOf, mergeDashboardItems } from './dashboardItems';
import { DashboardDialog } from './DashboardDialog';
import { PlaidItem } from './PlaidItem';

export { MUTATION_DISCONNECT_ITEM, MUTATION_SYNC_ITEM } from './dashboardDocuments';

/**
 * Both list hooks get this same value, so reads from either back end carry the same
 * product_source.
 */
const EVENT_DATA = { product_source: 'rent_bills' } as const;
const RENT_BILLS_BACK_END = { usePCS: false } as const;

/** Said in place of the connected accounts when they could not be read: never as none. */
export const ACCOUNTS_READ_FAILED = "We couldn't load your connected accounts.";

/** The confirmation is asked to close first; a second sheet opened at once would not show on the phones. */
export const ERROR_DIALOG_DELAY_MS = 500;

/**
 * `as const` keeps values such as 'title-3' as literal types; widened to plain strings they would
 * no longer match a prop typed as a fixed set of names.
 */
const SECTION_TITLE = { flex: 0, font: 'title-3', color: 'gray-primary-900' } as const;
/**
 * This and DIALOG_BODY style only the "Connecting" modal drawn here; DashboardDialog carries its
 * own styles.
 */
const DIALOG_COPY = { flex: 0, font: 'body-regular', color: 'gray-primary-700', textAlign: 'center' } as const;
const DIALOG_BODY = { padding: 24, gap: 12, alignItems: 'center' } as const;

/**
 * Ties three flows to one list: reading the accounts, disconnecting one through a confirmation,
 * and enabling one. Nothing edits the rows locally; after a change the page reads both back ends
 * again, so what is shown is what they last answered. Each failure has its own place: a failed
 * read replaces the list, a failed disconnect or enable opens a dialog, and a failed sign-on goes
 * to the error boundary hook.
 */
export function Dashboard() {
  // The platform's View is renamed because the outermost element uses the View imported from
  // react-native.
  const { View: PlatformView, Text, Button, Modal, Icon } = platform.components;
  const client = useApolloClient();
  const { sso } = useRentBills();

  // Which back end keeps the member's other banks must be known before any list is read.
  const pcsV4Default = useDelayedDefault(false, PCSV4_FLAG_WAIT_MS);
  const pcsV4 = platform.hooks.useLDFeatureFlagWithoutMetrics<unknown>(FLAG_PCSV4, pcsV4Default);
  // Only undefined means the answer is still awaited. A flag of false is known and lets the reads
  // start.
  const isFlagKnown = pcsV4 !== undefined;
  const rentBillsItems = usePlaidItems(RENT_BILLS_BACK_END, EVENT_DATA);
  // The flag's value is typed unknown, so it is compared with true: any other value, undefined
  // included, asks for usePCSv4 false. A read made on that undefined is prevented by the
  // isFlagKnown check below.
  const pcsItems = usePlaidItems({ usePCS: true, usePCSv4: pcsV4 === true }, EVENT_DATA);
  // The two functions are taken out of the hook results so the read below depends on them alone,
  // not on the result objects around them.
  const fetchRentBillsItems = rentBillsItems.fetchPlaidItems;
  const fetchPcsItems = pcsItems.fetchPlaidItems;

  // The two lists are requested together and merged only when both have arrived. If either request
  // rejects, the whole read rejects, so the member sees the read error and not half of the
  // accounts as if that were all. A change in the flag's known state or in either fetch function
  // makes a new read.
  const items = usePromise(async () => {
    // Answers undefined, not an empty list, because nothing has been asked yet. isReading covers
    // this time with the loading dots, so "No connected accounts" is not shown too early.
    if (!isFlagKnown) {
      return undefined;
    }
    const [reporting, linked] = await Promise.all([fetchRentBillsItems(true), fetchPcsItems(true)]);
    // Each back end answers its own item shape; the hook's type is their union.
    return mergeDashboardItems(
      reporting as readonly RentBillsPlaidItemListed[],
      linked as readonly PcsPlaidItemListed[],
    );
  }, [isFlagKnown, fetchRentBillsItems, fetchPcsItems]);
  // The one way the list is brought up to date: after a disconnect, an enable, a reconnect or a
  // newly linked bank, and from the retry button of the read error.
  const readItemsAgain = items.refetch;

  // Starts from the "Reporting" button through signOn.refetch; while it is loading, the
  // "Connecting" modal stays open.
  const signOn = useLazyPromise(useCallback(() => sso(), [sso]));
  // A sign-on that failed cannot be mended here; a list that could not be read says so in place.
  useErrorBoundary([signOn.error]);
  // Logged from an effect so that one error is written once, not again on every render that still
  // holds it.
  useEffect(() => {
    if (items.error) {
      console.error('[V+U][Dashboard] Error loading the connected accounts', items.error);
    }
  }, [items.error]);

  // Outlives the confirmation: a failed disconnect closes that dialog but keeps the id, so "Try
  // again" acts on the same bank. Only cancelling clears it, and choosing another row replaces it.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isDisconnectErrorOpen, setDisconnectErrorOpen] = useState(false);
  const [isSyncErrorOpen, setSyncErrorOpen] = useState(false);

  // Kept in a ref because the timer must survive renders and setting it should not cause one.
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting error dialog from being opened after the page has unmounted.
  useEffect(() => () => clearTimeout(errorTimer.current), []);
  // Clears an earlier timer first, so at most one opening is pending. With a failure at 0 ms, the
  // confirmation is told to close at once and the error dialog is told to open at about 500 ms.
  const openDisconnectErrorSoon = () => {
    clearTimeout(errorTimer.current);
    errorTimer.current = setTimeout(() => setDisconnectErrorOpen(true), ERROR_DIALOG_DELAY_MS);
  };

  // Serves both "Confirm" and "Try again". The error dialog is left open while a retry runs, with
  // its button busy; success closes it, and another failure leaves it in place.
  const disconnect = useExclusiveAction(async () => {
    try {
      const { data } = await client.mutate({
        mutation: MUTATION_DISCONNECT_ITEM,
        variables: { input: { id: chosenId ?? '' } },
      });
      // A refusal the back end wrote into its answer is a failure, not a disconnected bank.
      if (data?.rentBills?.deletePlaidItem?.success === false) {
        // Thrown inside the try so that a refusal takes the same path through the catch as a
        // rejected request.
        throw new Error('[V+U][Dashboard] The bank was not disconnected');
      }
      // Not awaited: the disconnect has already succeeded, so the dialogs close without waiting
      // for the list.
      void readItemsAgain();
      setDisconnectErrorOpen(false);
    } catch (error) {
      // The kind of failure decides three things. 'failed' is logged and shown, and the list is
      // left alone. 'alreadyGone' rereads the list and shows no error, since the bank is no longer
      // there to disconnect. Any other kind rereads the list and shows the error, but is not
      // logged.
      const failure = disconnectFailureOf(error);
      if (failure !== 'failed') {
        void readItemsAgain();
      }
      if (failure === 'alreadyGone') {
        setDisconnectErrorOpen(false);
      } else {
        if (failure === 'failed') {
          console.error('[V+U][Dashboard] Error disconnecting an item', error);
        }
        openDisconnectErrorSoon();
      }
    } finally {
      // Runs after success and failure alike. On failure it starts the closing that the delayed
      // error dialog waits for; on a retry the confirmation is already closed and this changes
      // nothing.
      setConfirmOpen(false);
    }
  });

  // Catches its own failures, so the promise handed to a row resolves either way; the row cannot
  // tell from it whether the bank was enabled.
  const onSync = useCallback(
    async (pcsUuid: string) => {
      try {
        const { data } = await client.mutate({ mutation: MUTATION_SYNC_ITEM, variables: { input: { pcsUuid } } });
        // Without the item it made, the back end did not take the bank.
        if (!data?.rentBills?.syncPlaidItem?.id) {
          throw new Error('[V+U][Dashboard] The bank was not enabled');
        }
        void readItemsAgain();
      } catch (error) {
        console.error('[V+U][Dashboard] Error syncing an item', error);
        // Opened without the delay used for disconnecting, because enabling has no confirmation
        // dialog that must close first.
        setSyncErrorOpen(true);
      }
    },
    [client, readItemsAgain],
  );

  // Sends nothing yet: it records which bank is meant and asks. The request starts from the
  // dialog's button.
  const onDisconnect = useCallback((id: string) => {
    setChosenId(id);
    setConfirmOpen(true);
  }, []);
  // Shared by the rows and by the button that links another bank, since both end in the same need
  // to read the list again.
  const onReconnectSuccess = useCallback(() => void readItemsAgain(), [readItemsAgain]);

  const runDisconnect = () => void disconnect.run();
  const closeSyncError = () => setSyncErrorOpen(false);
  // Closes whichever of the two disconnect dialogs is open, by its "Cancel" button or by a tap
  // outside. It does not call back a request already sent.
  const cancelDisconnect = () => {
    setChosenId(undefined);
    setConfirmOpen(false);
    setDisconnectErrorOpen(false);
  };

  // Undefined data becomes an empty list, so the order of the checks in the markup matters:
  // reading first, then error, then empty. Checked earlier, an empty list would hide a failed read
  // behind "No connected accounts".
  const rows = items.data ?? [];
  const isReading = !isFlagKnown || items.loading;

  // Row keys join id and position, so rows with a missing or repeated id stay distinct: two
  // without an id get ":0" and ":1". The cost is that removing a row remounts those after it;
  // "b:1" becomes "b:0" and loses any state held inside. The dialogs sit outside RBScreenLayout,
  // apart from its loading state.
  return (
    <View role="main" style={{ flex: 1 }} testID="route-RBDashboard">
      <RBScreenLayout loading={!isFlagKnown} testID="rbDashboard">
        {platform.name !== 'web' ? (
          <PlatformView
            style={{
              flexDirection: 'row',
              backgroundColor: 'very-light-ice-blue',
              borderRadius: 24,
              padding: 4,
              marginBottom: 24,
            }}
            testID="rbDashboardNavGroup"
          >
            <Button
              appearance="custom"
              onClick={() => void signOn.refetch()}
              style={{ flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 20 }}
              testID="rbDashboardNavGroupReporting"
              accessibilityLabel="Reporting"
            >
              <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'darkest-blue' }}>Reporting</Text>
            </Button>
            <PlatformView
              style={{ flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 20, backgroundColor: 'white' }}
              testID="rbDashboardNavGroupAccounts"
              accessibilityState={{ selected: true }}
            >
              <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'darkest-blue' }}>Payment accounts</Text>
            </PlatformView>
          </PlatformView>
        ) : null}

        <Text style={SECTION_TITLE} testID="rbDashboardConnectedAccountsTitle" accessibilityRole="header">
          Connected accounts
        </Text>
        <GridSpacer size={1} />
        {isReading ? (
          <LoadingDots />
        ) : items.error ? (
          <ReadErrorNotice
            message={ACCOUNTS_READ_FAILED}
            onRetry={() => void readItemsAgain().catch(() => undefined)}
            testID="rbDashboardAccountsReadError"
          />
        ) : rows.length === 0 ? (
          <Text
            style={{ flex: 0, font: 'subhead-medium', color: 'gray-primary-700' }}
            testID="rbDashboardNoConnectedAccounts"
          >
            No connected accounts
          </Text>
        ) : (
          rows.map((item, index) => (
            <PlaidItem
              key={`${item.id ?? ''}:${index}`}
              item={item}
              onDisconnect={onDisconnect}
              onReconnectSuccess={onReconnectSuccess}
              onSync={onSync}
              testID={`rbDashboardPlaidItem${index}`}
            />
          ))
        )}

        <GridSpacer size={4} />
        <Text style={SECTION_TITLE} testID="rbDashboardAddBankTitle" accessibilityRole="header">
          Add a bill payment account
        </Text>
        <GridSpacer size={1} />
        <CtaBankConnect
          conditional={false}
          appearance="custom"
          onSuccess={onReconnectSuccess}
          testID="rbDashboardPlaidCta"
          style={{ maxWidth: '100%' }}
        >
          <PlatformView
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              padding: 16,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: 'gray-primary-200',
              backgroundColor: 'white',
            }}
          >
            <Icon iconName="link" iconColor="gray-900" style={{ width: 24, height: 24 }} />
            <PlatformView style={{ flex: 1 }}>
              <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' }}>
                Instantly link payment account
              </Text>
              <Text style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}>
                Log into your bank with Plaid
              </Text>
            </PlatformView>
          </PlatformView>
        </CtaBankConnect>
        <GridSpacer size={2} />
        <PlatformView
          style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}
          testID="rbDashboardSecurityDisclosure"
        >
          <Icon iconName="lock" iconColor="gray-600" style={{ width: 16, height: 16 }} />
          <PlatformView style={{ flex: 1 }}>
            <Text style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}>
              Your data is safe with 256-bit encryption.
            </Text>
            <Text style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}>
              Unlink accounts anytime.
            </Text>
          </PlatformView>
        </PlatformView>
      </RBScreenLayout>

      <Modal open={signOn.loading} justifyContent="center" testID="rbDashboardModal" accessibilityLabel="Connecting">
        <PlatformView style={DIALOG_BODY}>
          <LoadingSpinner />
          <Text style={DIALOG_COPY} testID="rbDashboardModalText">
            Connecting....
          </Text>
        </PlatformView>
      </Modal>

      <DashboardDialog
        open={isConfirmOpen}
        onClose={cancelDisconnect}
        testID="rbDashboardDisconnectPrompt"
        accessibilityLabel="Disconnect this account"
        title="Are you sure you want to disconnect this account?"
        copy={[
          'We can no longer report bills from this payment account after disconnecting.',
          'You can reconnect the account at any time.',
        ]}
        action={{ label: 'Confirm', testID: 'CtaConfirm', onClick: runDisconnect, isBusy: disconnect.isRunning }}
        dismiss={{ label: 'Cancel', testID: 'CtaCancel', onClick: cancelDisconnect }}
      />
      <DashboardDialog
        open={isDisconnectErrorOpen}
        onClose={cancelDisconnect}
        testID="rbDashboardDisconnectError"
        accessibilityLabel="The account was not disconnected"
        title="An unexpected error occurred"
        copy={["We couldn't disconnect your account. Please try again later."]}
        action={{ label: 'Try again', testID: 'CtaRetry', onClick: runDisconnect, isBusy: disconnect.isRunning }}
        dismiss={{ label: 'Cancel', testID: 'CtaCancel', onClick: cancelDisconnect }}
      />
      <DashboardDialog
        open={isSyncErrorOpen}
        onClose={closeSyncError}
        testID="rbDashboardSyncError"
        accessibilityLabel="The account was not enabled"
        title="An unexpected error occurred"
        copy={["We couldn't enable your account. Please try again later."]}
        dismiss={{ label: 'OK', testID: 'CtaOk', onClick: closeSyncError }}
      />
    </View>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default Dashboard;
