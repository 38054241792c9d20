// Three cards for adding an account that pays the loan: link a bank by logging in, add a debit card, or enter a
// bank account by hand. The host decides what each does.
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';

import { RecommendedRibbon } from '@app/design/tags/RecommendedRibbon';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setAccessible, setTestID } from '@app/design/testIds/testIds';
import type { Theme } from '@app/design/theme/theme';
import { CalloutSemiboldText, FootnoteMediumText } from '@app/design/typography/Typography';

import { BankIcon, DebitCardIcon, InstantLinkIcon, type PaymentAccountIconProps } from './PaymentAccountIcons';

/**
 * The texts arrive ready to show, so falling back for missing copy is the caller's task. The ach
 * texts belong to the card that calls onManualBankPress, and the plaid texts to the recommended
 * one.
 */
export type PaymentMethodOptionsPanelProps = {
  onPlaidPress: () => void;
  onDebitPress: () => void;
  onManualBankPress: () => void;
  plaidCta: string;
  plaidSubtitle: string;
  debitCta: string;
  debitSubtitle: string;
  achCta: string;
  achSubtitle: string;
  /**
   * Used only for the icon colours. The card styles get their theme through useStyles.
   */
  theme: Theme;
};

/**
 * RecommendedOption is applied after Option. Its paddingTop overrides the all-round padding on the
 * top side alone, so the other three sides stay equal to those of the plain cards.
 */
const useStyles = makeStyles('PaymentMethodOptionsPanel', (theme) => ({
  Panel: { gap: theme.mediumSpace },
  Option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.mediumSpace,
    padding: theme.mediumSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    borderWidth: 1,
    borderColor: theme.mediumIceBlue,
    backgroundColor: theme.white,
  },
  // Room for the ribbon laid over the card's upper left corner.
  RecommendedOption: { paddingTop: theme.extraLargeSpace + theme.smallSpace, marginTop: 12 },
  OptionTexts: { flex: 1 },
  OptionTitle: { color: theme.darkestBlue },
  OptionSubtitle: { color: theme.primary700 },
}));

type OptionCardProps = {
  testID: string;
  title: string;
  subtitle: string;
  /**
   * A component rather than a ready element, so that OptionCard can hand it the colour and a test
   * id derived from its own.
   */
  Icon: ComponentType<PaymentAccountIconProps>;
  iconColor: string;
  isRecommended?: boolean;
  onPress: () => void;
};

/**
 * With isRecommended left out, both the ribbon and the extra style evaluate to false, which React
 * Native skips in children and in style arrays. One flag drives both, so the ribbon cannot appear
 * without the room made for it.
 */
function OptionCard({ testID, title, subtitle, Icon, iconColor, isRecommended = false, onPress }: OptionCardProps) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      onPress={onPress}
      // Named by its texts (the ribbon's too), so the name reads as the card does.
      accessibilityRole="button"
      {...setAccessible()}
      {...setTestID(testID)}
      style={[styles.Option, isRecommended && styles.RecommendedOption]}
    >
      {isRecommended && <RecommendedRibbon testID={`${testID}Ribbon`} />}
      <Icon color={iconColor} testID={`${testID}Icon`} />
      <View style={styles.OptionTexts}>
        <CalloutSemiboldText style={styles.OptionTitle}>{title}</CalloutSemiboldText>
        <FootnoteMediumText style={styles.OptionSubtitle}>{subtitle}</FootnoteMediumText>
      </View>
    </OpacityPressable>
  );
}

/**
 * memo compares props shallowly. The panel skips a render only if the host passes the same three
 * callbacks and the same theme object again, so inline arrow functions in the host would undo it.
 */
export const PaymentMethodOptionsPanel = memo(function PaymentMethodOptionsPanel({
  onPlaidPress,
  onDebitPress,
  onManualBankPress,
  plaidCta,
  plaidSubtitle,
  debitCta,
  debitSubtitle,
  achCta,
  achSubtitle,
  theme,
}: PaymentMethodOptionsPanelProps) {
  const { styles } = useStyles();
  // The order here is the order on screen, with the recommended option first. Each testID is also
  // the stem for its icon's id, and for the ribbon's on the first card, so tests that look for
  // those depend on these strings.
  return (
    <View style={styles.Panel}>
      <OptionCard
        testID="cbaPaymentOptioninstantLink"
        title={plaidCta}
        subtitle={plaidSubtitle}
        Icon={InstantLinkIcon}
        iconColor={theme.darkBlue}
        isRecommended
        onPress={onPlaidPress}
      />
      <OptionCard
        testID="cbaPaymentOptiondebitCard"
        title={debitCta}
        subtitle={debitSubtitle}
        Icon={DebitCardIcon}
        iconColor={theme.darkBlue}
        onPress={onDebitPress}
      />
      <OptionCard
        testID="cbaPaymentOptionmanualBank"
        title={achCta}
        subtitle={achSubtitle}
        Icon={BankIcon}
        iconColor={theme.darkBlue}
        onPress={onManualBankPress}
      />
    </View>
  );
});
