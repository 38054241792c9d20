import { View } from 'react-native';

import { ListItemBasic, ListItemWithTooltip } from '@app/design/lists/listItems';

import type { CbaCardState } from './cbaCardState';

export type PendingRowInfo = { title: string; body: string };

/** The rows of a scheduled account: each names an amount of its plan and explains it in a sheet. */
const PENDING_ROWS = [
  {
    label: 'First payment',
    amount: 'firstPayment',
    tooltipLabel: 'More first payment amount information',
    testID: 'cba-admin-fee-amount',
    info: {
      title: 'First payment amount',
      body: 'This is the amount due to open your Credit Builder Account. After, you’ll begin making your monthly plan payments to build credit and savings.',
    },
  },
  {
    label: 'Recurring payments',
    amount: 'recurringPayment',
    tooltipLabel: 'More recurring payments information',
    testID: 'cba-recurring-payment',
    info: {
      title: 'Recurring payments',
      body: 'These are the payments you’ll make to build credit and savings. Each payment will be for the plan amount you chose, and will usually be due around the same time each month.',
    },
  },
] as const satisfies readonly {
  label: string;
  amount: keyof CbaCardState;
  tooltipLabel: string;
  testID: string;
  info: PendingRowInfo;
}[];

export type CBAProductCardDetailsProps = {
  state: CbaCardState;
  /** Opens the sheet that explains a row of a scheduled account. */
  onShowInfo: (info: PendingRowInfo) => void;
};

/** The credit builder card's rows: the plan of a scheduled account, else savings, the next payment and autopay. */
export function CBAProductCardDetails({ state, onShowInfo }: CBAProductCardDetailsProps) {
  if (state.isPending) {
    return (
      <View>
        {PENDING_ROWS.map((row) => (
          <ListItemWithTooltip
            key={row.testID}
            size="small"
            label={row.label}
            title={state[row.amount]}
            accessibilityLabelTooltip={row.tooltipLabel}
            onPress={() => onShowInfo(row.info)}
            testID={row.testID}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      <ListItemBasic size="small" label="Savings" title={state.savingsAmount} testID="cba-savings-label" />
      {state.isDueNow ? (
        <ListItemBasic
          size="small"
          // A late account's amount is read apart from the card; until it is known the row names no figure.
          label={state.paymentAmount ? `${state.paymentAmount} due` : 'Payment due'}
          title="Now"
          labelColor="darkRed"
          titleColor="darkRed"
          testID="cbaSumNxtPayVal"
        />
      ) : (
        <ListItemBasic
          size="small"
          label={`${state.paymentAmount} due on`}
          title={state.dueDateText}
          testID="cbaSumNxtPayVal"
        />
      )}
      {!state.hasAutopay && !state.isClosing ? (
        <ListItemBasic size="small" label="Autopay" title="Off" titleColor="darkRed" testID="cbaAutopayStatus" />
      ) : null}
    </View>
  );
}
