/*
 * Draws the panel for one credit account: balance, credit limit, available credit, card picture
 * and sometimes a button to raise the limit. The account prop feeds three flags (closed, on hold,
 * late), and these decide which parts appear, while the colours come from the account's kind and
 * status. When pennants are asked for, the panel and the flag above it read their alert state by
 * the same account id, so the panel's corner matches what the flag does. The button hands the
 * account on through the shared credit account context before it navigates.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { useFontScale } from '@app/design/typography/useFontScale';
import { FootnoteRegularText, SubheadMediumText, Title1, Title3 } from '@app/design/typography/Typography';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';
import { CLOSED_CARD_STATUS } from '@app/util/products/securedCard';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import {
  creditAccountIsUnsecured,
  isAchFundedAccountHoldPeriodActive,
  isCardLockedPastDue,
} from '@app/products/cards/creditAccountHelpers';
import { CardAlertPennants, useCardAlertPennantRenderedState } from './CardAlertPennants';
import { getBoxColors } from './ccDetailsRules';
import type { CcDetailsAccount } from './ccDetailsQuery';

/**
 * MainBoxUnderPennant undoes one corner of MainBox, so it has to stay after MainBox in the style
 * array, where later entries win.
 */
const useStyles = makeStyles('CCStatusBox', (theme) => ({
  MainBox: { borderRadius: theme.borderRadiusMediumNumeric, padding: 16 },
  MainBoxUnderPennant: { borderTopLeftRadius: 0 },
  Row: { flexDirection: 'row', justifyContent: 'space-between' },
  Balance: { flex: 1 },
  Picture: { alignSelf: 'center' },
  UccPicture: { width: 134, height: 90, transform: [{ rotate: '-6.26deg' }] },
  SccPicture: { width: 125, height: 100 },
  SubBox: {
    marginTop: 12,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  IncreaseLimit: { alignSelf: 'flex-start', marginTop: 8 },
}));

export type CCStatusBoxProps = {
  /**
   * The box still renders without an account: the status checks fall through optional chaining, no
   * limit increase is offered, and an amount that formats to null or undefined prints as an empty
   * string.
   */
  account: CcDetailsAccount | null | undefined;
  /**
   * Used as a prefix, so the default gives ccMainBox and ccCurBalVal. The balance column and the
   * increase button have fixed ids that ignore it.
   */
  testID?: string;
  /**
   * Controls both the flag itself and the squared corner below it; with false, neither appears
   * even if the account has an alert.
   */
  showPennants?: boolean;
};

/** The card's balance and credit at a glance, in the card's own colours. */
export function CCStatusBox({ account, testID = 'cc', showPennants = false }: CCStatusBoxProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { fontScaleIsLarge } = useFontScale();
  // Called whether or not pennants are shown, because hooks must run in the same order on each
  // render. Its result counts only together with showPennants.
  const { pennantRendered } = useCardAlertPennantRenderedState(account?.id);
  const { trackClick, onLayout } = useCtaTrackEvent({
    cta_id: 'scc_increase_limit_status_box',
    cta_text: 'Increase my limit',
    cta_location: 'CCStatusBox',
  });

  const isUnsecured = creditAccountIsUnsecured(account);
  const isClosed = account?.status === CLOSED_CARD_STATUS;
  const onHold = isAchFundedAccountHoldPeriodActive(account);
  // The two backgrounds are used differently: boxBackground is a key looked up in the theme, while
  // subBoxBackground is passed to the style as the colour itself.
  const colors = getBoxColors(isUnsecured, account?.status);
  const text = colors.darkTheme ? theme.white : theme.primary900;
  const limitText = colors.darkTheme ? theme.white : theme.primary700;
  // A large system font swaps the balance to a different heading style, so the amount does not
  // keep the Title1 style on top of the user's own enlargement.
  const BalanceText = fontScaleIsLarge ? Title3 : Title1;
  // A closed card has no credit left to show or raise; a late or locked one is paid before it is raised.
  const isLate = (account?.details?.daysPastDue ?? 0) > 0 || isCardLockedPastDue(account?.currentCreditCard?.status);
  // Missing daysPastDue counts as 0. A secured, open account with 0 days and no past-due lock gets
  // the button; 1 day late, or 0 days with a locked card, does not.
  const offersIncrease = account?.productType === 'Secured' && !isClosed && !isLate;

  // The route parameters below carry no account id, so the selection in the context is what says
  // which card is meant. It has to be set before navigating.
  const onIncreaseLimit = () => {
    if (account) {
      setSelectedCreditAccount({ id: account.id, productType: account.productType, kind: 'CcAccount' });
    }
    trackClick();
    // With initial set to false, the tab's own first screen is kept beneath SccIncreaseLimit, so
    // going back leads there.
    navigation.navigate('CardsTabNavigator', { screen: 'SccIncreaseLimit', initial: false });
  };

  // A closed or held account loses two parts, the credit limit line and the available credit
  // sub-box. The balance and the picture stay in either case.
  return (
    <View>
      {showPennants && account?.id ? <CardAlertPennants accountId={account.id} /> : null}
      <View
        style={[
          styles.MainBox,
          showPennants && pennantRendered && styles.MainBoxUnderPennant,
          { backgroundColor: theme[colors.boxBackground] },
        ]}
        testID={`${testID}MainBox`}
      >
        <View style={styles.Row}>
          <View style={styles.Balance} testID="CCStatusBox-CardBalanceDetails">
            <SubheadMediumText style={{ color: text }} testID={`${testID}CurBalLbl`}>
              Current balance
            </SubheadMediumText>
            <BalanceText style={{ color: text }} testID={`${testID}CurBalVal`}>
              {formatAmount(account?.currentCfpbBalance, true) ?? ''}
            </BalanceText>
            {isClosed || onHold ? null : (
              <FootnoteRegularText style={{ color: limitText }} testID={`${testID}CredLimTxt`}>
                {`Credit limit ${formatAmount(account?.creditLine, true) ?? ''}`}
              </FootnoteRegularText>
            )}
            {offersIncrease ? (
              <LinkButton
                small
                title="Increase my limit"
                onPress={onIncreaseLimit}
                onLayout={onLayout}
                style={styles.IncreaseLimit}
                accessibilityLabel="Increase my limit"
                testID="ccStatusBoxIncreaseMyLimitBtn"
              />
            ) : null}
          </View>
          <View style={styles.Picture}>
            {isUnsecured ? (
              <BaseImage
                source={imageAssets.uccCardHorizontal}
                accessibilityLabel="tovana plus credit card"
                style={styles.UccPicture}
              />
            ) : (
              <BaseImage
                source={imageAssets.sccCardSlanted}
                accessibilityLabel="tovana visa credit card"
                style={styles.SccPicture}
              />
            )}
          </View>
        </View>
        {onHold || isClosed ? null : (
          <View style={[styles.SubBox, { backgroundColor: colors.subBoxBackground }]} testID={`${testID}SubBox`}>
            <SubheadMediumText style={{ color: text }} testID={`${testID}AvailCredLbl`} numberOfLines={1}>
              Available credit
            </SubheadMediumText>
            <SubheadMediumText style={{ color: text }} testID={`${testID}AvailCredVal`}>
              {formatAmount(account?.creditAvailability?.availableCredit, true) ?? ''}
            </SubheadMediumText>
          </View>
        )}
      </View>
    </View>
  );
}

export default CCStatusBox;
