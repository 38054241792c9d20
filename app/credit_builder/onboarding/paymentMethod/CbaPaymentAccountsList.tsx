// The member's bank accounts and debit cards as one list of radio cards, newest first, the newest one chosen for
// the member the first time the list has something to show. Expired cards are listed apart, not to be chosen.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { Spacing } from '@app/design/containers/views';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { CalloutSemiboldText, FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

import { BankIcon, CheckedCircleIcon, DebitCardIcon, EmptyCircleIcon } from './PaymentAccountIcons';
import {
  buildExpiredCardRows,
  buildPaymentAccountRows,
  type PaymentAccountRow,
  type PaymentAccountsAchRecord,
  type PaymentAccountsDebitRecord,
  type PaymentAccountType,
} from './paymentAccountRows';

/**
 * The host owns the choice. This component reports a uuid through onSelectAccount and marks a card
 * only once that uuid comes back as selectedAccountUuid. Both arrays are memo keys, so a host that
 * builds new ones on each render has the rows filtered and sorted again each time.
 */
export type CbaPaymentAccountsListProps = {
  achAccounts: readonly PaymentAccountsAchRecord[];
  debitAccounts: readonly PaymentAccountsDebitRecord[];
  /**
   * Compared with the uuids of the usable rows. If it names an account that is not among them,
   * such as an expired card, no radio is checked, and the newest account is not chosen in its
   * place because a choice already exists.
   */
  selectedAccountUuid?: string;
  /**
   * Called on a press, including a press on the card already chosen, and also from an effect
   * without any press. The handler must therefore not treat a call as proof that the member acted.
   */
  onSelectAccount: (uuid: string, type: PaymentAccountType) => void;
};

/** Further rows shown while "Other accounts" is collapsed. */
const COLLAPSED_OTHER_ROWS = 2;

/**
 * Row carries the 2-wide border in both states and RowSelected replaces only its colour, so a card
 * keeps its size when it is chosen and the rows below do not shift.
 */
const useStyles = makeStyles('CbaPaymentAccountsList', (theme) => ({
  Row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.mediumSpace,
    padding: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    borderWidth: 2,
    borderColor: theme.mediumIceBlue,
    backgroundColor: theme.white,
  },
  RowSelected: { borderColor: theme.ctaOrange },
  RowTexts: { flex: 1 },
  TextSelected: { color: theme.darkestBlue },
  TextInactive: { color: theme.primary700 },
  Heading: { color: theme.darkestBlue, marginBottom: theme.smallSpace },
  HeadingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Rows: { gap: theme.smallSpace },
  ExpiredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.mediumSpace,
    padding: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.lightBlue,
  },
}));

/** An expired card, shown so the member knows it is on file, but not a choice. */
function ExpiredCardRow({ row }: { row: PaymentAccountRow }) {
  const { styles } = useStyles();
  const theme = useTheme();
  // Has its own prefix, so an expired card cannot be found under the test id of a card on offer:
  // uuid d1 gives cbaPaymentAccountExpiredCardd1 here and cbaPaymentAccountdebitCardd1 in
  // AccountRowCard.
  const idPrefix = `cbaPaymentAccountExpiredCard${row.uuid}`;
  return (
    <View style={styles.ExpiredRow} {...setTestID(idPrefix)}>
      <DebitCardIcon color={theme.primary700} testID={`${idPrefix}Icon`} />
      <View style={styles.RowTexts}>
        <CalloutSemiboldText style={styles.TextInactive}>{row.title}</CalloutSemiboldText>
        <FootnoteMediumText style={styles.TextInactive}>{`${row.subtitle} · Expired`}</FootnoteMediumText>
      </View>
    </View>
  );
}

type AccountRowCardProps = { row: PaymentAccountRow; selected: boolean; onPress: () => void };

function AccountRowCard({ row, selected, onPress }: AccountRowCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The lower-case row type goes in as it is, so bank b1 gets cbaPaymentAccountachCardb1. The
  // icon, title, subtitle and radio mark add their suffix to this, so changing the prefix renames
  // five test ids per card.
  const idPrefix = `cbaPaymentAccount${row.type}Card${row.uuid}`;
  const iconColor = selected ? theme.darkestBlue : theme.primary700;
  const Icon = row.type === 'ach' ? BankIcon : DebitCardIcon;
  const textStyle = selected ? styles.TextSelected : styles.TextInactive;
  return (
    <OpacityPressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={`${row.title}, ${row.subtitle}`}
      accessibilityHint="Double tap to select this payment method"
      accessibilityState={{ checked: selected }}
      // react-native-web reads no accessibilityState: the browser learns the choice from aria-checked.
      aria-checked={selected}
      {...setAccessible()}
      {...setTestID(idPrefix)}
      style={[styles.Row, selected && styles.RowSelected]}
    >
      <Icon color={iconColor} testID={`${idPrefix}Icon`} />
      <View style={styles.RowTexts}>
        <CalloutSemiboldText style={textStyle} {...setTestID(`${idPrefix}Title`)}>
          {row.title}
        </CalloutSemiboldText>
        <FootnoteMediumText style={textStyle} {...setTestID(`${idPrefix}Subtitle`)}>
          {row.subtitle}
        </FootnoteMediumText>
      </View>
      {selected ? (
        <CheckedCircleIcon color={theme.ctaOrange} markColor={theme.white} testID={`${idPrefix}Radio`} />
      ) : (
        <EmptyCircleIcon color={theme.primary400} testID={`${idPrefix}Radio`} />
      )}
    </OpacityPressable>
  );
}

/**
 * Turns the two account lists into a radio group, with the expired cards below it and outside it.
 * Only the expansion and the preselection flag live here. The rows are derived from the props, and
 * the checked card follows selectedAccountUuid.
 */
export function CbaPaymentAccountsList({
  achAccounts,
  debitAccounts,
  selectedAccountUuid,
  onSelectAccount,
}: CbaPaymentAccountsListProps) {
  const { styles } = useStyles();
  const [isExpanded, setExpanded] = useState(false);
  // A ref rather than state, because setting it must not cause a render. It lasts until the list
  // unmounts, so a fresh mount may preselect again.
  const hasPreselected = useRef(false);
  // Memoized so that expanding the list or changing the choice does not sort again, and so that
  // newest stays the same object between renders. The effect below depends on that object. Card
  // expiry is judged at this point too, when the arrays change and not on each render.
  const rows = useMemo(() => buildPaymentAccountRows(achAccounts, debitAccounts), [achAccounts, debitAccounts]);
  const expiredRows = useMemo(() => buildExpiredCardRows(debitAccounts), [debitAccounts]);

  const newest = rows[0];
  // Once per showing of the list: a host that clears the choice later is not overruled.
  useEffect(() => {
    // While the accounts are still loading, newest is undefined and the flag stays false, so the
    // preselection waits for the first usable row. A choice the host already holds, such as a
    // saved one, is left alone.
    if (newest && !selectedAccountUuid && !hasPreselected.current) {
      // Set before the host is told. If the effect runs again before the new selectedAccountUuid
      // has arrived, for instance because onSelectAccount is a new function, the account is not
      // reported twice.
      hasPreselected.current = true;
      onSelectAccount(newest.uuid, newest.type);
    }
  }, [newest, selectedAccountUuid, onSelectAccount]);

  // Built ahead of the early return because both outcomes use it: alone when no account can be
  // chosen, or below the radio group.
  const expired =
    expiredRows.length > 0 ? (
      <View style={styles.Rows} {...setTestID('cbaPaymentAccountsExpired')}>
        <SubheadSemiboldText style={styles.Heading}>Expired cards</SubheadSemiboldText>
        {expiredRows.map((row) => (
          <ExpiredCardRow key={row.uuid} row={row} />
        ))}
      </View>
    ) : null;
  // With no usable account there is no radio group or heading, only the expired cards, or nothing
  // at all when there are none of those either. Hooks have to stay above this return, since React
  // needs the same hooks to run on each render.
  if (!newest) {
    return expired;
  }
  const others = rows.slice(1);
  // The button appears only when it would reveal something. Three rows leave two others, both
  // shown, with no button. Five rows leave four others: two are shown with "See all", and four
  // once expanded.
  const canExpand = others.length > COLLAPSED_OTHER_ROWS;
  const shownOthers = isExpanded ? others : others.slice(0, COLLAPSED_OTHER_ROWS);
  // A plain function that returns an element, not a component. Declared as a component here, it
  // would be a new type on each render and React would remount every card. The key joins type and
  // uuid, so a bank account and a debit card cannot share one.
  const cardOf = (row: PaymentAccountRow) => (
    <AccountRowCard
      key={`${row.type}-${row.uuid}`}
      row={row}
      selected={row.uuid === selectedAccountUuid}
      onPress={() => onSelectAccount(row.uuid, row.type)}
    />
  );

  return (
    <>
      <View accessibilityRole="radiogroup" accessibilityLabel="Payment methods">
        <SubheadSemiboldText style={styles.Heading} {...setTestID('cbaPaymentAccountsRecentHeader')}>
          Most recent account
        </SubheadSemiboldText>
        {cardOf(newest)}
        {others.length > 0 && (
          <>
            <Spacing size={24} vertical />
            <View style={styles.HeadingLine}>
              <SubheadSemiboldText style={styles.Heading} {...setTestID('cbaPaymentAccountsOtherHeader')}>
                Other accounts
              </SubheadSemiboldText>
              {canExpand && (
                <LinkButton
                  small
                  title={isExpanded ? 'See less' : 'See all'}
                  onPress={() => setExpanded((expanded) => !expanded)}
                  testID="cbaPaymentAccountsSeeAllButton"
                />
              )}
            </View>
            <View style={styles.Rows}>{shownOthers.map(cardOf)}</View>
            <Spacing size={16} vertical />
          </>
        )}
      </View>
      {expired}
    </>
  );
}
