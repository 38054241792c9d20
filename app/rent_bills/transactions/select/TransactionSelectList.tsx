// The box of bank transactions the member picks a bill's latest payment from: one radio row per payment, a toggle
// between the narrowed and the full list, and "Load More" while more rows can be shown.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { formatISODate } from '@app/util/formatters/shared/dates';
import { formatAmount } from '@app/util/formatters/shared/money';

import { useMemberExternalId } from '../../bank/outcome/useMemberExternalId';
import { toggleLabel, type PickedTransaction } from './transactionSelectRules';

/**
 * A ceiling, not a fixed height: a short list takes only the room it needs. "Load More" sits
 * inside the same scrolling area, so with many rows the member scrolls to reach it.
 */
const LIST_HEIGHT = 360;
/**
 * Shared by the three text cells of a row. Each cell spreads it first and then overrides, so the
 * name's `flex: 1` replaces the `flex: 0` here and takes the width the other cells leave.
 */
const ROW_TEXT: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'gray-primary-900' };

export type ListedTransaction = PickedTransaction;

export type TransactionSelectListProps = {
  transactions: readonly ListedTransaction[];
  /**
   * Compared with the id of each row. An id that matches no listed row leaves the radios
   * unselected, so a pick can still stand in the caller while the current rows do not show it.
   */
  selectedTransactionId?: string;
  /**
   * Swaps the rows for a spinner and hides the toggle; "Load More" stays in place but is disabled.
   */
  loading?: boolean;
  isFilterable?: boolean;
  /**
   * Changes only the toggle's label and tracking id. The rows are drawn as given, so the caller
   * must narrow `transactions` itself.
   */
  isFiltered?: boolean;
  /** The press action of a row. */
  onSelect: (transaction: ListedTransaction) => () => void;
  onToggleFilter: () => void;
  /** Payments matched to other bills: shown dimmed, not selectable. */
  disabledTransactionIds?: ReadonlySet<string>;
  /**
   * Used here only to build the toggle's tracking ids.
   */
  obligationType: string;
  /** Shows "Load More" when given. */
  loadMore?: () => void;
  /** The white box of the funnel's newer look instead of the light grey one. */
  isFunnelLook?: boolean;
  testID?: string;
};

/** "Jun 1"; a date that does not read as one is shown as it came. */
function rowDate(date: string | null | undefined): string {
  // A null or undefined date becomes an empty string first, so the formatter is handed a string in
  // each case.
  return formatISODate(date ?? '', 'MMM D');
}

/**
 * A missing `onPick` is the one signal for a row that cannot be picked: it removes the press
 * action, dims the row to 0.4 and sets the disabled accessibility state, so the three cannot
 * disagree.
 */
function TransactionRow({
  transaction,
  index,
  selected,
  onPick,
}: {
  transaction: ListedTransaction;
  /**
   * Only numbers the row's test id, so that id follows the position in the list, not the payment.
   */
  index: number;
  selected: boolean;
  /** Absent for a payment that cannot be picked. */
  onPick?: () => void;
}) {
  const disabled = onPick === undefined;
  const { View, Text, Image } = platform.components;
  const date = rowDate(transaction.date);
  // `||` rather than `??`, so an empty name also falls through to the description.
  const name = transaction.name || transaction.description || '';
  const amount = formatAmount(transaction.amount ?? undefined, true) ?? '';
  return (
    <View
      testID={`rbTransactionSelectTransaction_${index}`}
      onClick={onPick}
      accessibilityRole="radio"
      accessibilityLabel={`${date}, ${name}, ${amount}`}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        paddingHorizontal: 16,
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <Image
        src={`/static/radio-${selected ? 'selected' : 'unselected'}.png`}
        alt="Select transaction"
        testID="rbTransactionSelectTransactionRadio"
        style={{ width: 20, height: 20 }}
      />
      <Text style={{ ...ROW_TEXT, width: 52 }} testID="rbTransactionSelectTransactionDate">
        {date}
      </Text>
      <Text style={{ ...ROW_TEXT, flex: 1 }} testID="rbTransactionSelectTransactionName">
        {name}
      </Text>
      <Text style={{ ...ROW_TEXT, font: 'subhead-semi-bold' }} testID="rbTransactionSelectTransactionAmount">
        {amount}
      </Text>
    </View>
  );
}

/**
 * Holds no state: selection, filter and rows come from the caller. `onSelect(transaction)` runs
 * while the rows are drawn, once for each row that can be picked, so it must only build the press
 * handler; work done outside the returned function would run on each drawing.
 */
export function TransactionSelectList({
  transactions,
  selectedTransactionId,
  loading = false,
  isFilterable = false,
  isFiltered = false,
  onSelect,
  onToggleFilter,
  disabledTransactionIds,
  obligationType,
  loadMore,
  isFunnelLook = false,
  testID,
}: TransactionSelectListProps) {
  const { View, Text, Button, ScrollView } = platform.components;
  const { externalId } = useMemberExternalId('cache-first');
  const label = toggleLabel(isFiltered);
  // The id names what the press will do, not the current state: a filtered list for type `x`
  // reports `rb_lf_onboarding_select_x_payment_see_more`, and the full list ends in `see_less`.
  const toggleCta = {
    cta_id: `rb_lf_onboarding_select_${obligationType}_payment_${isFiltered ? 'see_more' : 'see_less'}`,
    cta_location: `rb_lf_onboarding_select_${obligationType}_payment`,
    cta_text: label,
    product_source: 'rent_bills',
    user_id: externalId,
  };

  // The heading and toggle stand outside the ScrollView, so they stay in view while the rows
  // scroll.
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        borderWidth: 1,
        borderRadius: 12,
        borderColor: 'gray-primary-200',
        backgroundColor: isFunnelLook ? 'white' : 'gray-primary-25',
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderBottomWidth: 1,
          borderColor: 'gray-primary-200',
        }}
      >
        <Text style={{ flex: 0, font: 'subhead-bold', color: 'gray-primary-900' }} testID="rbTransactionSelectHeading">
          Payments
        </Text>
        {!loading && isFilterable ? (
          <Button
            appearance="link-dark-blue"
            onClick={onToggleFilter}
            testID="rbTransactionSelectToggleFilter"
            ctaTrackProperties={toggleCta}
          >
            {label}
          </Button>
        ) : null}
      </View>
      <ScrollView style={{ maxHeight: LIST_HEIGHT }}>
        {loading ? (
          <View testID="rbTransactionSelectLoading" style={{ alignItems: 'center', paddingVertical: 24 }}>
            <LoadingSpinner />
          </View>
        ) : (
          <View role="radiogroup" aria-label="Payments">
            {transactions.map((transaction, index) => (
              <TransactionRow
                key={transaction.id}
                transaction={transaction}
                index={index}
                selected={transaction.id === selectedTransactionId}
                onPick={disabledTransactionIds?.has(transaction.id) ? undefined : onSelect(transaction)}
              />
            ))}
          </View>
        )}
        {loadMore ? (
          <Button
            appearance="secondary"
            loading={loading}
            disabled={loading}
            onClick={loadMore}
            testID="rbTransactionsLoadMore"
            style={{ alignSelf: 'center', marginVertical: 12 }}
          >
            Load More
          </Button>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default TransactionSelectList;
