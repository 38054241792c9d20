/*
 * Draws one card account as a row of the payments modal by preparing what PaymentListItem needs.
 * The product type picks the title and picture, cardPaymentFacts turns the account and its closed
 * flag into the payment status, and a press hands the account and the selection callback to
 * payCard, which also receives the modal's close function through the navigation hook.
 */
import type { CreditAccountSelection } from '@app/cards';
import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { RegisteredTrademarkText, SubheadBoldText } from '@app/design/typography/Typography';
import { SECURED_CARD_NAME } from '@app/util/products/creditAccount';

import { cardPaymentFacts, type UnifiedPaymentsCardAccount } from './paymentRows';
import { PaymentListItem } from './PaymentListItem';
import { usePaymentRowNavigation } from './usePaymentRowNavigation';

export const SCC_TILTED_IMAGE = '/static/credit-card/SCC_Tilted_Small.png';
export const UCC_TILTED_IMAGE = '/static/credit-card/UCC_Tilted.png';
const UNSECURED_CARD_NAME = 'Tovana Plus Card';

const useStyles = makeStyles('CreditListItem', (theme) => ({
  CardImage: { width: 50, height: 35 },
  Title: { color: theme.grayPrimary900 },
}));

/**
 * Lets cardLook, which is not a hook, take the styles its component has already read.
 */
type CreditListItemStyles = ReturnType<typeof useStyles>['styles'];

export type CreditListItemProps = {
  account: UnifiedPaymentsCardAccount;
  /** The host's `closeModal`: the row waits for the slide-out before the payment screen opens. */
  handleModalClose: () => Promise<void>;
  /**
   * Both flags default to false, which leaves the row open.
   */
  hasClosedSecuredCreditAccount?: boolean;
  hasClosedUnsecuredCreditAccount?: boolean;
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void;
};

/**
 * The secured title is an element of its own because of its trademark text; the unsecured one is a
 * plain string, which PaymentListItem wraps in its title style.
 */
function cardLook(productType: string | null | undefined, styles: CreditListItemStyles) {
  if (productType === 'Secured') {
    return {
      title: (
        <RegisteredTrademarkText textType={SubheadBoldText} style={styles.Title}>
          {SECURED_CARD_NAME}
        </RegisteredTrademarkText>
      ),
      image: <PlatformImage src={SCC_TILTED_IMAGE} alt="Tilted Secured Credit Card" style={styles.CardImage} />,
    };
  }
  if (productType === 'Unsecured') {
    return {
      title: UNSECURED_CARD_NAME,
      image: <PlatformImage src={UCC_TILTED_IMAGE} alt="Tilted Unsecured Credit Card" style={styles.CardImage} />,
    };
  }
  // For another or a missing product type the row has neither name nor picture but still shows its
  // payment status.
  return { title: undefined, image: undefined };
}

/** A card account's row of the payments modal; a press selects the card and opens its payment screen. */
export function CreditListItem({
  account,
  handleModalClose,
  hasClosedSecuredCreditAccount = false,
  hasClosedUnsecuredCreditAccount = false,
  setSelectedCreditAccount,
}: CreditListItemProps) {
  const { styles } = useStyles();
  const { payCard } = usePaymentRowNavigation(handleModalClose);
  const look = cardLook(account.productType, styles);
  // Either flag closes the row whatever the card's own type, so a caller must set them for this
  // account.
  const isClosed = hasClosedSecuredCreditAccount || hasClosedUnsecuredCreditAccount;
  return (
    <PaymentListItem
      {...cardPaymentFacts(account, isClosed)}
      title={look.title}
      image={look.image}
      handlePaymentScreenNavigation={() => void payCard(account, setSelectedCreditAccount)}
      testID={account.productType === 'Secured' ? 'SccListItem' : 'UccListItem'}
    />
  );
}
