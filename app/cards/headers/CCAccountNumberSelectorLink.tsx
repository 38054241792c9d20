/*
 * Draws the header above the card tabs: a back arrow, the product's name, a line identifying the
 * card, and the environment and profile tools. The title comes from the selection alone, so it can
 * show before any data arrives. The line under it also needs the card state and the digits query,
 * and goes from dots to text or stays empty. The header also subscribes to the tab's blur through
 * a hook, so rendering it has an effect on the selection beyond what it draws.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { BackArrowBlack } from '@app/design/headers/BackArrows';
import {
  BackArrowContainer,
  HeaderContainer,
  HeaderTextContainer,
  HeaderTitle,
  ToolsContainer,
} from '@app/design/headers/BaseBackButtonHeader';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  FootnoteBoldText,
  FootnoteMediumText,
  HeaderText,
  RegisteredTrademarkText,
} from '@app/design/typography/Typography';
import { SECURED_CARD_NAME, UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

import { CcDomainId } from '@app/products/cards/cardEnums';
import {
  isSelectionUnsecured,
  useSelectedCreditAccount,
  type CreditAccountSelection,
} from '@app/products/cards/CreditAccountProvider';
import { useCreditAccountState } from '@app/products/cards/CreditAccountStateProvider';
import { useResetSelectionOnCardsTabBlur } from './useResetSelectionOnCardsTabBlur';
import { useSelectedCardLastFour } from './useSelectedCardLastFour';

/**
 * The line keeps this height whatever it holds, so the title does not jump when dots give way to
 * text or the line stays empty.
 */
const LINE_HEIGHT = 18;
const DOT_SIZE = 6;

const useStyles = makeStyles('CCAccountNumberSelectorLink', (theme) => ({
  Titles: { alignItems: 'center' },
  Title: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  Line: { height: LINE_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  LineText: { textAlign: 'center', color: theme.primary900 },
  Tools: { gap: 8, alignItems: 'center' },
}));

/** The card tabs' title: both cards, the unsecured card or offer, else the secured card. */
export function getCardHeaderTitle(selection: CreditAccountSelection | null | undefined): string {
  // This id stands for both cards together, so it is compared before the product is looked at;
  // otherwise the title would name just one of them.
  if (selection?.id === CcDomainId.DUAL_ACCOUNT_STATE_ID) {
    return 'My Tovana Credit Cards';
  }
  // The secured name is the fallback. A selection with an empty id gets it, and so does the
  // secured eligibility offer even when its product type says "Unsecured".
  return isSelectionUnsecured(selection) ? UNSECURED_CARD_NAME : SECURED_CARD_NAME;
}

/** Which card this is: its last four digits, or that it is new while it waits to be activated. */
function CardNumberLine() {
  const { styles } = useStyles();
  const theme = useTheme();
  // Two loads are told apart here: the card state, which gives the accounts, and below it the
  // digits of the selected one. The dots belong to the first.
  const { loading: isStateLoading, error: stateError } = useCreditAccountState();
  const { account, isUnverified, loading, hasError, lastFour } = useSelectedCardLastFour();

  // Stays null when no account matches, while the digits load and when their query fails. A card
  // ending in 1006 is therefore not called new for a moment before its digits arrive.
  let content: ReactNode = null;
  if (isStateLoading) {
    content = (
      <View testID="progressbar">
        <LoadingDots color={theme.primary700} size={DOT_SIZE} />
      </View>
    );
  } else if (stateError) {
    // A failed card state ends here, before the account is looked at, so the line makes no claim
    // about a card from a state that could not be read.
    content = null;
  } else if (account && !loading && !hasError) {
    // Being unverified outweighs the digits: such a card is called new even if digits are at hand.
    // A verified card with null or empty digits is called new too, while "1006" gives "Card ending
    // in 1006".
    content =
      !isUnverified && lastFour ? (
        <FootnoteMediumText style={styles.LineText} testID="cc-header-last-four">
          {'Card ending in '}
          <FootnoteBoldText>{lastFour}</FootnoteBoldText>
        </FootnoteMediumText>
      ) : (
        <FootnoteMediumText style={styles.LineText} testID="cc-header-new-card">
          Your new credit card
        </FootnoteMediumText>
      );
  }
  // The row is drawn even when its content is null, which is what holds the space under the title.
  return <View style={styles.Line}>{content}</View>;
}

/**
 * The header of the card tabs: which card they show, by product and last four digits. While it is shown, leaving
 * the Cards tab returns the tab to the default card.
 */
export function CCAccountNumberSelectorLink() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const selection = useSelectedCreditAccount();
  useResetSelectionOnCardsTabBlur();

  // The history is checked first because `goBack` leads nowhere without one. The reset goes to the
  // parent navigator, since "CardsTabNavigator" is a route there and not in this stack; with no
  // parent the press does nothing. The reset replaces the parent's routes with that single one, so
  // its earlier history is dropped.
  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Nothing to go back to: the Cards tab starts again on its first screen.
      navigation.getParent()?.reset({ index: 0, routes: [{ name: 'CardsTabNavigator' }] });
    }
  };

  return (
    <HeaderContainer backgroundColor={theme.white} testID="ccAccountNumberSelectorLink">
      <StatusBar barStyle="dark-content" />
      <HeaderRow>
        <BackArrowContainer testID="headerBackArrow" accessibilityLabel="Back" onPress={onBack}>
          <BackArrowBlack />
        </BackArrowContainer>
        <HeaderTextContainer>
          <View style={styles.Titles}>
            <HeaderTitle color={theme.primary900} testID="cc-header-text">
              <RegisteredTrademarkText textType={HeaderText} style={styles.Title} trademarkSymbolWeight="bold">
                {getCardHeaderTitle(selection)}
              </RegisteredTrademarkText>
            </HeaderTitle>
            <CardNumberLine />
          </View>
        </HeaderTextContainer>
        <ToolsContainer style={styles.Tools}>
          <EnvironmentIndicator />
          <ProfileButton variant="bordered" />
        </ToolsContainer>
      </HeaderRow>
    </HeaderContainer>
  );
}
