// The bank accounts and debit cards on file, each opening its own page, and the way to add another.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { GrayBanner } from '@app/design/banners/GrayBanner';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { useHandleScrollTo } from '@app/design/containers/useHandleScrollTo';
import { imageAssets } from '@app/design/images/imageAssets';
import { ListItemWithSubtitle } from '@app/design/lists/listItems';
import { AddPaymentMethodsModal, PCS_TOVANA_DOMAIN } from '@app/payment_methods';
import type { ProfileParamList } from '@app/navigation/routeTable';
import {
  formatAchAccount,
  formatDebitAccount,
  formatDebitExpirationDate,
  formatLastFour,
} from '@app/util/formatters/formatters';

import { PAYMENT_METHODS_SECTION, RESULT_PARAM_KEY } from './profileParams';
import { ProfileCard, RowIcon } from './profileCardParts';

export const NO_PAYMENT_METHODS_TEXT = "You don't have any payment methods on file.";

/**
 * Every field may be missing or null, so the titles, subtitles and keys below each need a
 * fallback.
 */
type BankAccount = {
  id?: string;
  uuid?: string | null;
  bankName?: string | null;
  lastFour?: string | null;
  routingNumber?: string | null;
};

type DebitAccount = {
  id?: string;
  uuid?: string | null;
  brand?: string | null;
  lastFour?: string | null;
  expirationMonth?: string | null;
  expirationYear?: string | null;
};

/**
 * Null is allowed at each level: the record, either list, and single entries within a list.
 */
export type PaymentMethodsProps = {
  paymentAccounts?: {
    achAccounts?: readonly (BankAccount | null)[] | null;
    debitAccounts?: readonly (DebitAccount | null)[] | null;
  } | null;
};

type ProfileNavigation = NavigationProp<ProfileParamList, 'Profile'>;

/** A bank account the backend knows no bank name for is still told apart by its last four digits. */
export function bankAccountTitle(account: BankAccount): string {
  // The || also passes over an empty text, which ?? would keep. With no bank name and '7777' the
  // title is '*7777'.
  return formatAchAccount(account.bankName, account.lastFour) || formatLastFour(account.lastFour);
}

/**
 * 'VISA' with '4242' gives 'Visa *4242', and a null brand with '0005' gives 'Debit Card *0005'.
 */
export function debitCardTitle(account: DebitAccount): string {
  return formatDebitAccount(null, account.brand, account.lastFour);
}

/**
 * The add sheet can be opened in two ways, by a press held in local state or by a request in the
 * route's parameters, and it shows while either stands. Both kinds of account are drawn as rows
 * that lead to the same details screen.
 */
export function PaymentMethods({ paymentAccounts }: PaymentMethodsProps) {
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute<RouteProp<ProfileParamList, 'Profile'>>();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // A route whose scrollToComponent names this section is served once the card has been laid out,
  // so the handler must stay on the card.
  const onLayout = useHandleScrollTo({ navigation, route, componentName: PAYMENT_METHODS_SECTION });

  // A missing record or list becomes an empty one and null entries are dropped, so the code below
  // reads accounts without null checks. Row indexes therefore count the accounts left after
  // filtering.
  const banks = (paymentAccounts?.achAccounts ?? []).filter((account): account is BankAccount => !!account);
  const cards = (paymentAccounts?.debitAccounts ?? []).filter((account): account is DebitAccount => !!account);
  // Decides where the add control goes: a small link beside the heading when there is at least one
  // account, otherwise a banner with a large button in the card's body.
  const hasPaymentMethods = banks.length + cards.length > 0;

  // A request of the route stands until the sheet it opened is closed, and is then taken off the route so that a
  // later visit does not open it again.
  const isModalRequested = route.params?.openAddPaymentsModal !== undefined;
  // Closing has to undo both ways of opening. If the route's request stayed, the sheet would
  // remain visible even with the local state at false, since either one is enough to show it.
  const setVisibility = (isVisible: boolean) => {
    setIsModalVisible(isVisible);
    if (!isVisible && isModalRequested) {
      navigation.setParams({ openAddPaymentsModal: undefined });
    }
  };
  const openAdd = () => setVisibility(true);

  // The isACH flag tells the details screen which kind of account the id belongs to; bank rows
  // pass true and card rows false.
  const openDetails = (paymentAccountId: string, isACH: boolean) =>
    navigation.navigate('PaymentMethodDetails', { apolloQueryParams: { paymentAccountId }, isACH });

  return (
    <ProfileCard
      heading="Payment methods"
      testID="profilePaymentMethods"
      onLayout={onLayout}
      headingAction={
        hasPaymentMethods ? (
          // The outer id is the one the older checks press the add control by, whichever form it takes.
          <View testID="addPaymentMethodBtn">
            <LinkButton title={'Add\u00a0new'} small onPress={openAdd} testID="addNewPayMethBtn" />
          </View>
        ) : undefined
      }
    >
      {hasPaymentMethods ? null : (
        <>
          <View testID="noPaymentMethodsTxt">
            <GrayBanner text={NO_PAYMENT_METHODS_TEXT} />
          </View>
          <View testID="addPaymentMethodBtn">
            <OrangeButton title="Add payment method" onPress={openAdd} testID="test-add-payment-method" />
          </View>
        </>
      )}
      {banks.map((account, index) => {
        // The id serves when there is no uuid. Should both be missing, the text is empty and the
        // row's key falls back to its index.
        const uuid = account.uuid ?? account.id ?? '';
        const title = bankAccountTitle(account);
        return (
          <View key={uuid || index} testID={`paymentMethodRow-${uuid}`}>
            <ListItemWithSubtitle
              title={title}
              subtitle={`Routing #${account.routingNumber ?? ''}`}
              icon={<RowIcon source={imageAssets.bankAccount} accessibilityLabel="Bank Icon" />}
              pressable
              onPress={() => openDetails(uuid, true)}
              showTopDivider={index > 0}
              testID={`bankAcctPayMeth${index}`}
            />
          </View>
        );
      })}
      {cards.map((account, index) => {
        // The index starts again at 0 for cards, so the first card's divider depends on the banks:
        // with two banks above it card 0 has one, and with none it has not.
        const uuid = account.uuid ?? '';
        const title = debitCardTitle(account);
        return (
          <View key={uuid || `debit-${index}`} testID={`paymentMethodRow-${uuid}`}>
            <ListItemWithSubtitle
              title={title}
              subtitle={formatDebitExpirationDate(account.expirationMonth, account.expirationYear)}
              icon={<RowIcon source={imageAssets.partnerOfferCreditCard} accessibilityLabel="Credit Card Icon" />}
              pressable
              onPress={() => openDetails(uuid, false)}
              showTopDivider={index > 0 || banks.length > 0}
              testID={`debitCardPayMeth${index}`}
            />
          </View>
        );
      })}
      {/* Kept mounted, so reopening it shows the member's last choice. */}
      <AddPaymentMethodsModal
        isVisible={isModalVisible || isModalRequested}
        setVisibility={setVisibility}
        resultParamKey={RESULT_PARAM_KEY}
        tovanaDomain={PCS_TOVANA_DOMAIN.Payment}
      />
    </ProfileCard>
  );
}
