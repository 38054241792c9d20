// One bank of the payment-accounts page: its logo and name, its accounts (the first, or all once expanded), and at
// the right whether bills are read from it. A working bank has a switch, a broken one a button to link it again.
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

import { CtaBankConnect } from '../bank/cta/CtaBankConnect';
import { getAccountLabel, UNHEALTHY_ITEM_STATUS, type DashboardItem } from './dashboardItems';

/**
 * Props of one row. The row holds no copy of the connection state: it shows what `item` says and
 * reports presses through the callbacks, so the page has to hand down a new `item` before the row
 * changes.
 */
export type PlaidItemProps = {
  item: DashboardItem;
  /** The member turned off a bank bills are read from. */
  onDisconnect: (id: string) => void;
  /** The broken bank was linked again and saved. */
  onReconnectSuccess: () => void;
  /** Starts reading bills from a bank linked for another product; the row is busy until it settles. */
  onSync: (pcsUuid: string) => Promise<void>;
  /**
   * Put on the row itself and used as the prefix of the ids inside it, so it has to differ between
   * rows: "bank0" gives "bank0Logo" and "bank0Account1Desc".
   */
  testID: string;
};

/**
 * Shared by the logo and the bank icon that stands in for it, so names line up whether or not a
 * bank has a logo.
 */
const LOGO_SIZE = 32;
const SPINNER_SIZE = 30;

export function PlaidItem({ item, onDisconnect, onReconnectSuccess, onSync, testID }: PlaidItemProps) {
  const { View, Text, Image, Icon, Button, Switch } = platform.components;
  const theme = useTheme();
  const [isExpanded, setExpanded] = useState(false);
  const sync = useExclusiveAction(onSync);
  // Both the list and its entries may be null. Dropping the gaps first keeps null away from
  // getAccountLabel, which reads `account.mask`, and makes the length count real accounts: [null,
  // a] gives 1 and no toggle, [null, a, b] gives 2 and a toggle.
  const accounts = (item.accounts ?? []).filter((account) => account !== null && account !== undefined);
  const shownAccounts = isExpanded ? accounts : accounts.slice(0, 1);
  const bankName = item.bankName ?? '';

  // The direction comes from `item.connected`, not from the value the switch passes. A connected
  // row hands over its own `id`, an unconnected one its `pcsUuid`; a row lacking the id it needs
  // does nothing.
  const onSwitch = () => {
    if (item.connected) {
      if (item.id) onDisconnect(item.id);
    } else if (item.pcsUuid) {
      // The promise is dropped on purpose with `void`; the busy state reaches the row through
      // `sync.isRunning`.
      void sync.run(item.pcsUuid);
    }
  };

  let control;
  // The order of the branches matters. A running sync comes first, so the spinner takes the place
  // of the switch or the button whatever the status; then a broken bank gets the button even when
  // `connected` is true, as it is for a broken item that has a `pcsUuid`.
  if (sync.isRunning) {
    control = (
      <ActivityIndicator
        color={theme.grayPrimary900}
        style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }}
        testID={`${testID}Syncing`}
        accessibilityLabel={`Connecting ${bankName}`}
      />
    );
  } else if (item.status === UNHEALTHY_ITEM_STATUS) {
    // The two ids belong to different back ends and must not be swapped: `itemId` takes the
    // payment-connection id, `plaidItemId` the row's own. A null id is passed as undefined, the
    // same as leaving the prop out.
    control = (
      <CtaBankConnect
        conditional={false}
        appearance="secondary"
        itemId={item.pcsUuid ?? undefined}
        plaidItemId={item.id ?? undefined}
        onSuccess={onReconnectSuccess}
        style={{ width: 'auto', minWidth: 120 }}
        testID={`${testID}CtaReconnect`}
        accessibilityLabel={`Reconnect ${bankName}`}
      >
        Reconnect
      </CtaBankConnect>
    );
  } else {
    control = (
      <Switch
        value={item.connected}
        onValueChange={onSwitch}
        testID={`${testID}ConnectionSwitch`}
        accessibilityLabel={`Report bills from ${bankName}`}
      />
    );
  }

  // Account lines are keyed by index because an account carries no id of its own. The toggle needs
  // at least two accounts, since one is shown already, and a bank without accounts shows its name
  // alone.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderColor: 'gray-primary-200',
      }}
      testID={testID}
    >
      {item.bankLogo ? (
        <Image
          src={item.bankLogo}
          alt={`${bankName} logo`}
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
          testID={`${testID}Logo`}
        />
      ) : (
        <View testID={`${testID}BankIcon`}>
          <Icon iconName="bank" iconColor="gray-600" style={{ width: LOGO_SIZE, height: LOGO_SIZE }} />
        </View>
      )}
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={{ flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' }} testID={`${testID}BankName`}>
          {bankName}
        </Text>
        {accounts.length > 0 ? (
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 4 }}>
            <View style={{ flex: 1 }} testID={isExpanded ? 'rbDashboardItemAccountList' : undefined}>
              {shownAccounts.map((account, index) => (
                <Text
                  key={index}
                  style={{ flex: 0, font: 'footnote-medium', color: 'gray-primary-700' }}
                  testID={`${testID}Account${index}Desc`}
                >
                  {getAccountLabel(account)}
                </Text>
              ))}
            </View>
            {accounts.length > 1 ? (
              <Button
                appearance="custom"
                onClick={() => setExpanded((expanded) => !expanded)}
                accessibilityLabel={
                  isExpanded ? `Show fewer accounts of ${bankName}` : `Show every account of ${bankName}`
                }
                accessibilityState={{ expanded: isExpanded }}
                testID={`${testID}AccountListToggle`}
                style={{ padding: 2, flexShrink: 0 }}
              >
                <Icon
                  iconName={isExpanded ? 'chevron-up' : 'chevron-down'}
                  iconColor="gray-600"
                  style={{ width: 16, height: 16 }}
                />
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={{ flexShrink: 0 }}>{control}</View>
    </View>
  );
}
