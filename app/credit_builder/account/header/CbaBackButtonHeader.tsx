/*
 * Draws the header of the credit builder screens: back arrow, title with an account number
 * beneath, and tools on the same row. The exported component is not told which account to show;
 * the number row reads the selection from context and the accounts from its own query, then passes
 * both to the chooser. Loading and failure stay inside that row, so the arrow and the title are
 * there throughout.
 */
import type { ReactNode } from 'react';
import { StatusBar, View, type ColorValue } from 'react-native';

import { AccountNumberSelectorLinkQuery } from '@app/api/components/creditBuilderHeader';
import { useQuery } from '@app/api/graphqlRuntime';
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
import { useHistoryBackKey } from '@app/design/headers/NavHistoryBackHeader';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteBoldText, FootnoteMediumText } from '@app/design/typography/Typography';
import { formatLastFour } from '@app/util/formatters/formatters';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { chooseHeaderAccount } from './chooseHeaderAccount';

/**
 * The row keeps this height with dots, a number or nothing in it, so the title does not shift when
 * the query settles.
 */
const ROW_HEIGHT = 18;
/**
 * The other dot measures follow from this one: 6 gives a gap of 3 and a radius of 3, which makes
 * each square view a circle.
 */
const DOT_SIZE = 6;

const useStyles = makeStyles('CbaBackButtonHeader', (theme) => ({
  Row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  Dots: { flexDirection: 'row', gap: DOT_SIZE / 2 },
  Dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: theme.primary700 },
  Number: { textAlign: 'center', color: theme.primary900 },
}));

function LoadingDots() {
  const { styles } = useStyles();
  return (
    <View
      style={styles.Dots}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading account number"
      testID="progressbar"
    >
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.Dot} />
      ))}
    </View>
  );
}

/** "Account # " and the last four of the account on screen; dots while loading, an empty row without one. */
function AccountNumberRow() {
  const { styles } = useStyles();
  const selectedCbaAccountId = useSelectedCbaAccountId();
  const { data, loading, error } = useQuery(AccountNumberSelectorLinkQuery);
  // An error discards the account even if a list came with it, so a failed read leaves the row
  // empty.
  const account = error ? undefined : chooseHeaderAccount(data?.creditBuilderAccount?.accounts, selectedCbaAccountId);
  let content: ReactNode = null;
  if (loading) {
    content = <LoadingDots />;
  } else if (account?.accountId) {
    // "CB-1002" reads "Account # *1002"; the asterisk comes from `formatLastFour`. An account
    // whose `accountId` is missing never gets here and leaves the row empty.
    content = (
      <FootnoteMediumText style={styles.Number} testID="cbaHeaderAcctNumRow">
        {'Account # '}
        <FootnoteBoldText>{formatLastFour(account.accountId)}</FootnoteBoldText>
      </FootnoteMediumText>
    );
  }
  return <View style={styles.Row}>{content}</View>;
}

export type CbaBackButtonHeaderProps = {
  title: string;
  /**
   * The title and the status bar content are dark whatever is passed here, so a dark colour would
   * make them hard to read.
   */
  backgroundColor?: ColorValue;
  /**
   * Drawn before the environment indicator in the same container; left out, the indicator stands
   * there alone.
   */
  toolButtons?: ReactNode;
};

/**
 * The header of the credit builder account's screens: the back arrow, the title and, under it, the number of
 * the account on screen, so that a member with several accounts always sees which one this is.
 */
export default function CbaBackButtonHeader({
  title,
  backgroundColor = '#FFF',
  toolButtons,
}: CbaBackButtonHeaderProps) {
  const { goBack } = useHistoryBackKey();

  return (
    <HeaderContainer backgroundColor={backgroundColor}>
      <StatusBar barStyle="dark-content" />
      <HeaderRow>
        <BackArrowContainer testID="headerBackArrow" accessibilityLabel="Back Arrow" onPress={goBack}>
          <BackArrowBlack />
        </BackArrowContainer>
        <HeaderTextContainer>
          <View>
            <HeaderTitle color="#000" testID="headerTitle">
              {title}
            </HeaderTitle>
            <AccountNumberRow />
          </View>
        </HeaderTextContainer>
        <ToolsContainer testID="toolsContainer">
          {toolButtons}
          <EnvironmentIndicator />
        </ToolsContainer>
      </HeaderRow>
    </HeaderContainer>
  );
}
