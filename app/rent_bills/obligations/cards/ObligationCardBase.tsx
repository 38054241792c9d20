// The row-shaped cards that show one bill each: on the bill select screen (a bill with a matched payment to tick,
// or a bill still to be found) and on the purchase summary (a bill to report monthly or to buy past months of).
// Every card is one frame with a left, a centre and a right slot and an optional tag on its top edge.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { resolveColor } from '@app/design/sharedCodeViews/components/platformColors';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';

import { useBannerCopy } from './useBannerCopy';

export const DEFAULT_BORDER_COLOR = 'gray-primary-200';
export const BUTTON_BORDER_COLOR = '#CC3000';
export const EDIT_IMAGE = '/static/rent-bills/icon-edit.svg';
export const CHEVRON_IMAGE = '/static/icons-v3/chevron-right.svg';
export const SWALLOWTAIL_IMAGE = '/static/swallowtail.svg';

const BANNER_HEIGHT = 22;
/** How far the tag rises above the card's top edge; the card moves down as far to make room for it. */
const BANNER_LIFT = 12;

/** A test id made from the card's; none when the card has none. */
const childTestID = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/** The frame: a rounded, bordered row; orange on light orange when selected. */
function CARD_STYLE(theme: Theme, selected: boolean, borderColor: string | undefined): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    width: '100%',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: resolveColor(theme, selected ? 'orange' : (borderColor ?? DEFAULT_BORDER_COLOR)),
    backgroundColor: resolveColor(theme, selected ? 'light-orange' : 'gray-primary-25'),
  };
}

function Banner({ text }: { text: string }) {
  const { View, Text, Image } = platform.components;
  return (
    <View
      style={{
        position: 'absolute',
        top: -BANNER_LIFT,
        left: -1,
        zIndex: 1,
        flexDirection: 'row',
        height: BANNER_HEIGHT,
      }}
    >
      <View
        style={{
          height: BANNER_HEIGHT,
          justifyContent: 'center',
          paddingHorizontal: 8,
          backgroundColor: 'dark-blue',
          borderTopLeftRadius: 4,
        }}
      >
        <Text style={{ flex: 0, font: 'caption-2-bold', color: 'white', textTransform: 'uppercase' }}>{text}</Text>
      </View>
      <Image
        src={SWALLOWTAIL_IMAGE}
        alt="banner swallowtail graphic"
        style={{ width: BANNER_HEIGHT / 2, height: BANNER_HEIGHT }}
      />
    </View>
  );
}

export type ObligationCardBaseProps = {
  /** A tag on the card's top edge; an empty text still draws it. */
  banner?: string;
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** A button instead of a pressable row. */
  asButton?: boolean;
  selected?: boolean;
  /** A colour name or value of the border when not selected. */
  borderColor?: string;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How a pressable card is announced when its texts do not say it. */
  accessibilityLabel?: string;
};

export default function ObligationCardBase({
  banner,
  left,
  center,
  right,
  asButton = false,
  selected = false,
  borderColor,
  onClick,
  style,
  testID,
  accessibilityLabel,
}: ObligationCardBaseProps) {
  const theme = useTheme();
  const { View, Button } = platform.components;
  const hasBanner = banner !== undefined;
  const frame: StyleProp<ViewStyle> = [
    CARD_STYLE(theme, selected, borderColor),
    hasBanner && { marginTop: BANNER_LIFT },
    style,
  ];
  const children = (
    <>
      {hasBanner ? <Banner text={banner} /> : null}
      {left}
      <View style={{ flex: 1 }}>{center}</View>
      {right}
    </>
  );
  if (asButton) {
    return (
      <Button
        appearance="custom"
        onClick={onClick}
        testID={testID}
        style={frame}
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Button>
    );
  }
  // A pressable card is a toggle: its pressed state says whether the bill is chosen.
  const toggleState = onClick ? { 'aria-pressed': selected, accessibilityLabel } : {};
  return (
    <View style={frame} onClick={onClick} testID={testID} {...toggleState}>
      {children}
    </View>
  );
}

export { ObligationCardBase };

/** The tick of a chosen bill or the plus of one that can be added. */
function SelectionIcon({
  selected,
  checkedColor,
  size,
  testID,
}: {
  selected: boolean;
  checkedColor: 'gray-900' | 'green';
  size: number;
  testID?: string;
}) {
  const { View, Icon } = platform.components;
  return (
    <View testID={testID} style={{ flex: 0 }}>
      <Icon
        iconName={selected ? 'check-green-simple' : 'plus-sign'}
        iconColor={selected ? checkedColor : 'gray-600'}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

/** "Rent - $1,200.00": the amount arrives formatted; the title is the name alone without one. */
export function billTitle(name: string, amount?: string | number | null): string {
  return amount === undefined || amount === null || amount === '' ? name : `${name} - ${amount}`;
}

const TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-semi-bold', color: 'gray-primary-900' };
const DESCRIPTION_STYLE: PlatformTextStyle = { flex: 0, font: 'caption-2-semi-bold', color: 'gray-primary-700' };

function BillTitle({ name, amount, description }: { name: string; amount?: string | number; description?: string }) {
  const { View, Text } = platform.components;
  return (
    <View style={{ alignItems: 'flex-start', gap: 2 }}>
      <Text style={TITLE_STYLE}>{billTitle(name, amount)}</Text>
      {description ? <Text style={DESCRIPTION_STYLE}>{description}</Text> : null}
    </View>
  );
}

type SummaryCardProps = {
  name: string;
  selected?: boolean;
  onClick?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The two summary rows differ only in their left text, their fonts and the tick's colour and size. */
type SummaryRowLook = {
  left: string;
  leftSuffix: string;
  leftFont?: PlatformTextStyle['font'];
  nameFont?: PlatformTextStyle['font'];
  checkedColor: 'gray-900' | 'green';
  iconSize: number;
};

function SummaryRow({
  name,
  selected = false,
  onClick,
  testID,
  style,
  look,
}: SummaryCardProps & { look: SummaryRowLook }) {
  const { Text } = platform.components;
  return (
    <ObligationCardBase
      selected={selected}
      onClick={onClick}
      testID={testID}
      style={style}
      left={
        <Text style={{ flex: 0, font: look.leftFont }} testID={childTestID(testID, look.leftSuffix)}>
          {look.left}
        </Text>
      }
      center={
        <Text style={{ flex: 0, font: look.nameFont, textAlign: 'right' }} testID={childTestID(testID, 'Name')}>
          {name}
        </Text>
      }
      right={
        <SelectionIcon
          selected={selected}
          checkedColor={look.checkedColor}
          size={look.iconSize}
          testID={childTestID(testID, 'IconRight')}
        />
      }
    />
  );
}

export type ObligationCardPremiumProps = SummaryCardProps & {
  /** The bill type's display name. */
  type: string;
};

/** A bill of the monthly reporting plan on the purchase summary. */
export function ObligationCardPremium({ type, ...card }: ObligationCardPremiumProps) {
  return (
    <SummaryRow
      {...card}
      look={{
        left: type,
        leftSuffix: 'Type',
        leftFont: 'footnote-semi-bold',
        nameFont: 'footnote-medium',
        checkedColor: 'gray-900',
        iconSize: 24,
      }}
    />
  );
}

export type ObligationCardLookbackProps = SummaryCardProps & {
  /** The months of past payments that can be reported. */
  months: number;
};

/** A bill whose past months can be bought on the purchase summary. */
export function ObligationCardLookback({ months, ...card }: ObligationCardLookbackProps) {
  return (
    <SummaryRow
      {...card}
      look={{ left: `${months} months`, leftSuffix: 'Months', checkedColor: 'green', iconSize: 16 }}
    />
  );
}

export type ObligationSelectCardProps = {
  name: string;
  /** Already formatted as money. */
  amount?: string | number;
  description?: string;
  /** The bill qualifies for the free plan: the content's tag may be shown. */
  freemiumEligible?: boolean;
  onClick?: () => void;
  onEditClick?: () => void;
  selected?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ctaTrackProperties?: CtaDescription;
  /** The bill type's display name in lower case; it names the content entry and the edit button. */
  type?: string;
  /** The whole card toggles, with a tick or plus instead of the check box and the edit button. */
  isPremium?: boolean;
};

/** A bill with a matched payment on the bill select screen: ticked to report it, with a way to change it. */
export function ObligationSelectCard({
  name,
  amount,
  description,
  freemiumEligible,
  onClick,
  onEditClick,
  selected = false,
  testID,
  style,
  ctaTrackProperties,
  type,
  isPremium = false,
}: ObligationSelectCardProps) {
  const { View, Button, Image } = platform.components;
  // Asked for whether or not the card may show it, so that the tag appears with the card when eligibility arrives.
  const bannerCopy = useBannerCopy(type);
  const banner = freemiumEligible === true ? bannerCopy : undefined;
  const title = billTitle(name, amount);

  if (isPremium) {
    return (
      <ObligationCardBase
        banner={banner}
        selected={selected}
        onClick={onClick}
        testID={testID}
        style={style}
        center={<BillTitle name={name} amount={amount} description={description} />}
        right={<SelectionIcon selected={selected} checkedColor="gray-900" size={24} />}
      />
    );
  }

  const editLabel = `Edit ${type ?? ''} payment details`;
  return (
    <ObligationCardBase
      banner={banner}
      selected={selected}
      testID={testID}
      style={style}
      left={
        <View testID={childTestID(testID, 'Checkbox')} style={{ flex: 0 }}>
          <CheckboxControl
            selected={selected}
            onPress={() => onClick?.()}
            accessibilityLabel={title}
            testID={childTestID(testID, 'Checkbox')}
          />
        </View>
      }
      center={<BillTitle name={name} amount={amount} description={description} />}
      right={
        <Button
          appearance="custom"
          onClick={onEditClick}
          testID={childTestID(testID, 'EditPayment')}
          accessibilityLabel={editLabel}
          ctaTrackProperties={ctaTrackProperties}
          style={{ backgroundColor: 'transparent', padding: 4 }}
        >
          <Image src={EDIT_IMAGE} style={{ width: 16, height: 16 }} />
        </Button>
      }
    />
  );
}

export type ObligationCardButtonProps = {
  iconSrc: string;
  name: string;
  amount?: string | number;
  description?: string;
  onClick?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A bill the member pays but whose payment is not found yet: it leads to where the payment is picked. */
export function ObligationCardButton({
  iconSrc,
  name,
  amount,
  description,
  onClick,
  testID,
  style,
}: ObligationCardButtonProps) {
  const { Image } = platform.components;
  return (
    <ObligationCardBase
      asButton
      borderColor={BUTTON_BORDER_COLOR}
      onClick={onClick}
      testID={testID}
      style={style}
      left={<Image src={iconSrc} alt="" style={{ width: 28, height: 28 }} />}
      center={<BillTitle name={name} amount={amount} description={description} />}
      right={<Image src={CHEVRON_IMAGE} alt="Chevron pointing to the right" style={{ width: 16, height: 16 }} />}
    />
  );
}
