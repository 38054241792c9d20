// The name line of the cards tab's minicards: the card's product, and the last four digits of its plastic.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { RegisteredTrademarkText, SubheadBoldText, SubheadMediumText } from '@app/design/typography/Typography';
import { UNSECURED_CARD_NAME } from '@app/util/products/creditAccount';

/**
 * The ® sits inside the string itself, and the title below hands this name to
 * RegisteredTrademarkText with the bold subhead as its text type, while the unsecured name goes
 * into the bold subhead directly.
 */
export const SECURED_MINICARD_TITLE = 'Tovana Visa® Card';
export const UNSECURED_MINICARD_TITLE = UNSECURED_CARD_NAME;

const useStyles = makeStyles('CardMinicardTitle', (theme) => ({
  Row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  Name: { color: theme.darkestBlue },
  Digits: { color: theme.darkestBlue },
}));

export type CardMinicardTitleProps = { isUnsecured: boolean; lastFour?: string | null };

/**
 * The digits are left out for undefined, null and an empty string alike, since all three are
 * falsy. With lastFour '1234' the second text is " (*1234)"; its leading space is what parts it
 * from the name, as the row style sets no gap.
 */
export function CardMinicardTitle({ isUnsecured, lastFour }: CardMinicardTitleProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      {isUnsecured ? (
        <SubheadBoldText style={styles.Name}>{UNSECURED_MINICARD_TITLE}</SubheadBoldText>
      ) : (
        <RegisteredTrademarkText textType={SubheadBoldText} style={styles.Name}>
          {SECURED_MINICARD_TITLE}
        </RegisteredTrademarkText>
      )}
      {lastFour ? <SubheadMediumText style={styles.Digits}>{` (*${lastFour})`}</SubheadMediumText> : null}
    </View>
  );
}

/** The title element of a card's minicard. */
export function getStructuredTitle(input: CardMinicardTitleProps) {
  // Builds an element without running any hook itself, so a caller may use it outside a
  // component's render; useStyles runs later, when React renders the element.
  return <CardMinicardTitle {...input} />;
}
