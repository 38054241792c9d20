// The member's profile: who is signed in and the payment methods on file, from which a method is opened or added.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ProfileQuery } from '@app/api/profile/profile';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { useHandleScrollTo } from '@app/design/containers/useHandleScrollTo';
import { Card, Divider, GrayScrollContainer, ScreenContent } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline, SubheadMediumText, Title2 } from '@app/design/typography/Typography';
import { AddPaymentMethodsModal, PCS_TOVANA_DOMAIN } from '@app/payment_methods';
import type { ProfileParamList } from '@app/shell/navigation/routeTable';
import { formatLastFour, formatPaymentAccountLong } from '@app/util/formatters/formatters';
import type { PaymentAccount } from '@app/util/formatters/shared/accountLabels';
import { isDebitAccountValid, type DebitAccountExpiry } from '@app/util/products/debitAccounts';

import { PAYMENT_METHODS_SECTION, RESULT_PARAM_KEY } from './profileParams';

type ProfileNavigation = NavigationProp<ProfileParamList, 'Profile'>;
type ProfileRoute = RouteProp<ProfileParamList, 'Profile'>;

/** A bank account or debit card of the answer, as far as its row reads it. */
type ListedAccount = PaymentAccount & DebitAccountExpiry & { id?: string; uuid?: string | null };

// The screen's query, under the name the screen is known to ask it by; the payment-method flows refetch it by
// its operation name, "ProfileQuery".
export { ProfileQuery as profileQuery } from '@app/api/profile/profile';

export const NO_PAYMENT_METHODS_TEXT = 'You have no payment methods on file yet.';

const useStyles = makeStyles('Profile', (theme) => ({
  Screen: { flex: 1 },
  Content: { gap: theme.largeSpace },
  Name: { color: theme.darkestBlue },
  // The card's own `flex: 0` reads as a zero height in the browser, where the rows would then spill out of the white
  // card onto the grey screen; the card takes the height of its rows.
  Section: { gap: theme.smallSpace, flexBasis: 'auto', flexShrink: 0 },
  Empty: { color: theme.primary700, paddingVertical: theme.smallSpace },
}));

type PaymentMethodRowProps = {
  uuid: string;
  label: string;
  title: string;
  isACH: boolean;
  onOpen: (uuid: string, isACH: boolean) => void;
};

function PaymentMethodRow({ uuid, label, title, isACH, onOpen }: PaymentMethodRowProps) {
  return (
    <MultiLineListItemWithChevron
      label={label}
      title={title}
      pressable
      onPress={() => onOpen(uuid, isACH)}
      // No label of its own: the row is named by the texts it shows, so a member who speaks to the device says what
      // they see.
      testID={`paymentMethodRow-${uuid}`}
    />
  );
}

function rowOf(account: ListedAccount, isACH: boolean) {
  // An expired card stays on file until it is removed; its row says why payments no longer offer it.
  const label = isACH ? 'Bank account' : isDebitAccountValid(account) ? 'Debit card' : 'Debit card, expired';
  // A bank account the backend knows no bank name for is still told apart by its last four digits.
  const title = formatPaymentAccountLong(account) || formatLastFour(account.lastFour);
  return { uuid: account.uuid ?? account.id ?? '', label, title, isACH };
}

export function Profile() {
  const { styles } = useStyles();
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute<ProfileRoute>();
  const { data, loading, error, refetch } = useScreenQuery(ProfileQuery);
  const [isAddModalVisible, setIsAddModalVisible] = useState(false);
  const onPaymentMethodsLayout = useHandleScrollTo({ navigation, route, componentName: PAYMENT_METHODS_SECTION });

  // Both route params are requests that stand until acted on: the sheet asked for stays open until it is closed, the
  // message shows until the toast goes, and each is then taken off the route so that a later visit does not repeat it.
  const isAddModalRequested = route.params?.openAddPaymentsModal === true;
  const resultMessage = route.params?.[RESULT_PARAM_KEY]?.message;

  const setAddModalVisibility = (isVisible: boolean) => {
    setIsAddModalVisible(isVisible);
    if (!isVisible && isAddModalRequested) {
      navigation.setParams({ openAddPaymentsModal: undefined });
    }
  };

  const openDetails = (paymentAccountId: string, isACH: boolean) =>
    navigation.navigate('PaymentMethodDetails', { apolloQueryParams: { paymentAccountId }, isACH });

  const member = data?.member;
  const name = [member?.firstName, member?.lastName].filter(Boolean).join(' ');
  const rows = [
    ...(member?.paymentAccounts?.achAccounts ?? []).map((account) => rowOf(account, true)),
    ...(member?.paymentAccounts?.debitAccounts ?? []).map((account) => rowOf(account, false)),
  ];

  let paymentMethods;
  if (loading) {
    paymentMethods = <LoadingSpinner accessibilityLabel="Loading payment methods" />;
  } else if (error) {
    paymentMethods = (
      <>
        <ErrorMessage noTopMargin>We could not load your payment methods.</ErrorMessage>
        <GhostButton title="Retry" onPress={() => void refetch().catch(() => undefined)} testID="profileRetryBtn" />
      </>
    );
  } else {
    paymentMethods = (
      <>
        {rows.length === 0 ? (
          <SubheadMediumText style={styles.Empty} testID="noPaymentMethodsTxt">
            {NO_PAYMENT_METHODS_TEXT}
          </SubheadMediumText>
        ) : (
          rows.map((row, index) => (
            <View key={row.uuid}>
              {index > 0 ? <Divider /> : null}
              <PaymentMethodRow {...row} onOpen={openDetails} />
            </View>
          ))
        )}
        <OrangeButton
          title="Add payment method"
          onPress={() => setAddModalVisibility(true)}
          testID="addPaymentMethodBtn"
        />
      </>
    );
  }

  return (
    <View role="main" style={styles.Screen}>
      <GrayScrollContainer>
        <ScreenContent style={styles.Content}>
          {name ? (
            <Title2 accessibilityRole="header" aria-level={2} style={styles.Name} testID="profileMemberName">
              {name}
            </Title2>
          ) : null}
          <Card onLayout={onPaymentMethodsLayout} style={styles.Section} testID="profilePaymentMethods">
            <Headline accessibilityRole="header" aria-level={2}>
              Payment methods
            </Headline>
            {paymentMethods}
          </Card>
        </ScreenContent>
      </GrayScrollContainer>
      {/* Kept mounted, so reopening it shows the member's last choice. */}
      <AddPaymentMethodsModal
        isVisible={isAddModalVisible || isAddModalRequested}
        setVisibility={setAddModalVisibility}
        resultParamKey={RESULT_PARAM_KEY}
        tovanaDomain={PCS_TOVANA_DOMAIN.Payment}
      />
      <Toast
        showModal={resultMessage !== undefined}
        title={resultMessage ?? ''}
        onClose={() => navigation.setParams({ [RESULT_PARAM_KEY]: undefined })}
        testID="profileToast"
      />
    </View>
  );
}
