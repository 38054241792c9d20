// The flag on top of the card's status box naming the one payment or activation alert that matters most.
import { View } from 'react-native';

import { useCreditAccountAlertState } from '@app/products/cards/alertState';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadSemiboldText } from '@app/design/typography/Typography';
import { hasSmallDeviceWidth } from '@app/util/constants/windowSize';

import { choosePennant, type PennantChoice, type PennantSeverity } from './ccDetailsRules';

/**
 * Used twice, and the two must agree. Each tail block is 15 high, so the tail is 30 in total, and
 * the container's margin of -15 pulls the status box up under the lower block.
 */
const PENNANT_OVERLAP = 15;

/**
 * Covers each PennantSeverity without a default, so a new severity needs its own case here. 'none'
 * is still a drawn pennant, in orange; the absence of a pennant is expressed by an undefined
 * choice instead.
 */
function pennantColors(severity: PennantSeverity, theme: Theme): { background: string; text: string } {
  switch (severity) {
    case 'high':
      return { background: theme.darkRed, text: theme.white };
    case 'medium':
      return { background: theme.primary100, text: theme.primary900 };
    case 'none':
      return { background: theme.orangeCTA, text: theme.primary900 };
  }
}

/**
 * choice may already be set while loading or error is true, so it does not tell by itself whether
 * a flag is on screen; pennantRendered does.
 */
type PennantState = { error: boolean; loading: boolean; choice?: PennantChoice; pennantRendered: boolean };

/**
 * Single source for both the drawing component and the hook the status box uses, which keeps the
 * two in step. With a due-date choice and loading true, choice is defined but pennantRendered is
 * false.
 */
function useCardAlertPennantStateInternal(accountId: string | null | undefined): PennantState {
  const flags = useCreditAccountAlertState(accountId);
  const choice = choosePennant(flags);
  return {
    error: flags.hasError,
    loading: flags.loading,
    choice,
    pennantRendered: choice !== undefined && !flags.loading && !flags.hasError,
  };
}

/** Whether a pennant really shows for the account, so the box below can shape its top edge to meet it. */
export function useCardAlertPennantRenderedState(accountId: string | null | undefined): { pennantRendered: boolean } {
  return { pennantRendered: useCardAlertPennantStateInternal(accountId).pennantRendered };
}

/**
 * zIndex keeps the flag above the status box that the negative margin slides beneath it.
 */
const useStyles = makeStyles('CardAlertPennant', () => ({
  Container: { zIndex: 1, marginBottom: -PENNANT_OVERLAP },
  Row: { flexDirection: 'row' },
  TextBox: { maxWidth: '95%', borderTopLeftRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  Tail: { width: 20 },
  TailBlock: { width: 20, height: PENNANT_OVERLAP },
  // The swallow tail: the upper block rounded at its right end, the lower one its mirror, rounded at its left.
  TailUpper: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  TailLower: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
}));

/**
 * The text box and both tail blocks take the same background, so the three views read as one flag.
 * The tail ids are derived from testID by suffix.
 */
function CardAlertPennant({ text, severity, testID }: { text: string; severity: PennantSeverity; testID: string }) {
  const { styles } = useStyles();
  const theme = useTheme();
  const colors = pennantColors(severity, theme);
  const fontSize = hasSmallDeviceWidth ? 11 : 13;
  return (
    <View style={styles.Row} testID={testID}>
      <View style={[styles.TextBox, { backgroundColor: colors.background }]}>
        <SubheadSemiboldText style={{ color: colors.text, fontSize }}>{text}</SubheadSemiboldText>
      </View>
      <View style={styles.Tail}>
        <View
          style={[styles.TailBlock, styles.TailUpper, { backgroundColor: colors.background }]}
          testID={`${testID}-tailUpper`}
        />
        <View
          style={[styles.TailBlock, styles.TailLower, { backgroundColor: colors.background }]}
          testID={`${testID}-tailLower`}
        />
      </View>
    </View>
  );
}

export type CardAlertPennantsProps = { accountId: string | null | undefined };

export function CardAlertPennants({ accountId }: CardAlertPennantsProps) {
  const { styles } = useStyles();
  const { loading, error, choice } = useCardAlertPennantStateInternal(accountId);
  // Leaves before the container is rendered, so its negative margin does not shift the status box
  // while the state is loading or failed.
  if (loading || error) {
    return null;
  }
  return (
    <View style={styles.Container} testID="CardAlertPennants">
      {choice ? (
        <CardAlertPennant text={choice.text} severity={choice.severity} testID={`CardAlertPennant-${choice.name}`} />
      ) : null}
    </View>
  );
}

export default CardAlertPennants;
