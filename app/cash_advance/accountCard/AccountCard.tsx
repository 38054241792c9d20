// One bank account or debit card of the cash screens: its icon, name and last four digits, an optional second line
// and at most one warning, drawn selected, plain or display-only.
import { View } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage, type BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import { CalloutSemiboldText, FootnoteMediumText } from '@app/design/typography/Typography';

import { base64PngSource } from './linkedBank';

export const PREPAID_CARD_WARNING = 'Pre-paid debit cards are not supported.';
export const NEEDS_RECONNECT_WARNING = 'Bank account needs to be reconnected.';
// Two blanks after "info." as the bank-connect copy has always had them.
export const NO_AUTH_WARNING = 'Your bank has restricted access to your account info.  Please use a different account.';

const DEFAULT_PADDING = 16;
const ICON_SIZE = 24;

const FALLBACK_ICONS = {
  bank: { selected: imageAssets.bankAccount, unselected: imageAssets.bankAccountGray },
  card: { selected: imageAssets.creditCardOutlinedIcon, unselected: imageAssets.grayCreditCardOutlinedIcon },
} as const;

export type AccountCardProps = {
  value?: string;
  onSelect?: (value: string) => void;
  selected?: boolean;
  accountName?: string | null;
  /** The account's or card's trailing digits; whatever is given, no more than the last four are ever drawn. */
  lastFour?: string | null;
  subLabel?: string | null;
  icon?: BaseImageSource;
  /** A bank logo as base64 PNG data. */
  base64Icon?: string | null;
  defaultIcon?: 'bank' | 'card';
  needsReconnect?: boolean;
  /** False: the bank keeps account details from us, so the account cannot be used. */
  supportsAuth?: boolean;
  /** Shown but not choosable: never pressable, never drawn selected. */
  displayOnly?: boolean;
  isPrepaidCard?: boolean;
  paddingOverride?: number;
  testID?: string;
};

/** The one warning a row shows, first match: prepaid, then reconnect, then no account access. */
export function accountCardWarning({
  isPrepaidCard = false,
  needsReconnect = false,
  supportsAuth = true,
}: Pick<AccountCardProps, 'isPrepaidCard' | 'needsReconnect' | 'supportsAuth'>): string | undefined {
  if (isPrepaidCard) {
    return PREPAID_CARD_WARNING;
  }
  if (needsReconnect) {
    return NEEDS_RECONNECT_WARNING;
  }
  return supportsAuth ? undefined : NO_AUTH_WARNING;
}

/** At most the last four characters: a full number handed in by mistake is still never shown. */
export function lastFourOf(digits: string | null | undefined): string {
  return (digits ?? '').trim().slice(-4);
}

const useStyles = makeStyles('AccountCard', (theme) => ({
  Frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderWidth: 1.5,
    borderStyle: 'solid',
    borderRadius: theme.borderRadiusSmallNumeric,
    borderColor: theme.primary100,
    backgroundColor: theme.primary25,
  },
  FrameSelected: { borderColor: theme.orangeCTA, backgroundColor: theme.lightOrange },
  Icon: { width: ICON_SIZE, height: ICON_SIZE },
  Texts: { flex: 1, marginLeft: 16 },
  NameLine: { flexDirection: 'row', alignItems: 'center' },
  Name: { maxWidth: '70%', marginRight: 4 },
  SecondLine: { marginTop: 3 },
  Spacer: { width: ICON_SIZE, height: ICON_SIZE },
  TextSelected: { color: theme.primary900 },
  // Readable on the card's light grey (the lighter step falls just short of 4.5 to 1).
  TextUnselected: { color: theme.primary700 },
}));

export function AccountCard({
  value = '',
  onSelect,
  selected = false,
  accountName,
  lastFour,
  subLabel,
  icon,
  base64Icon,
  defaultIcon = 'bank',
  needsReconnect = false,
  supportsAuth = true,
  displayOnly = false,
  isPrepaidCard = false,
  paddingOverride,
  testID,
}: AccountCardProps) {
  const { styles } = useStyles();
  const isDrawnSelected = selected && !displayOnly;
  const shownLastFour = lastFourOf(lastFour);
  const warning = accountCardWarning({ isPrepaidCard, needsReconnect, supportsAuth });
  // The text colour follows the selection alone, a display-only row included.
  const textColour = selected ? styles.TextSelected : styles.TextUnselected;
  const fallback = FALLBACK_ICONS[defaultIcon];
  const iconSource: BaseImageSource =
    icon ?? (base64Icon ? base64PngSource(base64Icon) : isDrawnSelected ? fallback.selected : fallback.unselected);

  const frameStyle = [
    styles.Frame,
    isDrawnSelected && styles.FrameSelected,
    { padding: paddingOverride ?? DEFAULT_PADDING },
  ];
  const content = (
    <>
      <BaseImage source={iconSource} style={styles.Icon} />
      <View style={styles.Texts}>
        <View style={styles.NameLine} {...setTestID(`${testID}-${accountName ?? ''}-${shownLastFour}`)}>
          {accountName ? (
            <CalloutSemiboldText numberOfLines={1} style={[styles.Name, textColour]}>
              {accountName}
            </CalloutSemiboldText>
          ) : null}
          {shownLastFour ? <CalloutSemiboldText style={textColour}>{`*${shownLastFour}`}</CalloutSemiboldText> : null}
        </View>
        {subLabel ? (
          <FootnoteMediumText style={[styles.SecondLine, textColour]} {...setTestID(`${testID}-SubLabel`)}>
            {subLabel}
          </FootnoteMediumText>
        ) : null}
        {warning ? (
          <FootnoteMediumText style={[styles.SecondLine, textColour]} {...setTestID(`${testID}-ReconnectWarning`)}>
            {warning}
          </FootnoteMediumText>
        ) : null}
      </View>
      <View style={styles.Spacer} />
    </>
  );

  if (displayOnly || !onSelect) {
    return (
      <View style={frameStyle} {...setTestID(testID)}>
        {content}
      </View>
    );
  }
  return (
    <OpacityPressable
      style={frameStyle}
      onPress={() => onSelect(value)}
      // A choice among accounts: the row is one radio whose name is its visible text.
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, selected }}
      aria-checked={selected}
      {...setAccessible()}
      {...setTestID(`${testID}-TouchableOpacity`)}
    >
      {content}
    </OpacityPressable>
  );
}
