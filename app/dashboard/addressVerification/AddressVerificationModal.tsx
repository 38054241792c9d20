import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { addressVerificationModalQuery } from '@app/api/components/dashboard';
import type { AddressVerificationModalQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButtonStretchMarginS } from '@app/design/buttons/OrangeButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

export { addressVerificationModalQuery };

export const EDIT_TEXT = 'Edit';
export const VERIFY_TEXT = 'Looks good';
export const DISMISS_TEXT = 'Remind me later';

const useStyles = makeStyles('AddressVerificationModal', (theme) => ({
  HeaderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  AddressBox: {
    alignSelf: 'stretch',
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 16,
    marginBottom: 24,
    gap: 4,
  },
}));

/** A row that spreads its children to both ends, centred on one line. */
export function AddressHeaderRow({ style, ...props }: ViewProps) {
  const { styles } = useStyles();
  return <View {...props} style={[styles.HeaderRow, style]} />;
}

type MailingAddress = NonNullable<NonNullable<AddressVerificationModalQueryQuery['member']>['mailingAddress']>;

/** The address as an envelope shows it: each street line that is there on its own line, then city, state and zip. */
export function formatMailingAddress(address: MailingAddress | null | undefined): string {
  if (!address) {
    return '';
  }
  const streetLines = [address.addressLine1, address.addressLine2].filter((line): line is string => !!line);
  const lastLine = `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`;
  return [...streetLines, lastLine].join('\n');
}

export type AddressVerificationModalProps = {
  editCta: CtaDescription;
  verifyCta: CtaDescription;
  dismissCta: CtaDescription;
  /** The address is confirmed ("Looks good", or the member went to change it). */
  handleVerify: () => void;
  /** The question is put off ("Remind me later", or the system's back action). */
  handleDismiss: () => void;
  shouldShowModal: boolean;
  /** The header, drawn above the address. */
  children?: ReactNode;
  /** The dialog's name for a screen reader: what the header asks about. */
  accessibilityLabel: string;
  testID?: string;
};

/** The member's mailing address with the choice to confirm it, change it or be asked again later. */
export function AddressVerificationModal({
  editCta,
  verifyCta,
  dismissCta,
  handleVerify,
  handleDismiss,
  shouldShowModal,
  children,
  accessibilityLabel,
  testID,
}: AddressVerificationModalProps) {
  const { styles } = useStyles();
  const { data, loading, error } = useQuery(addressVerificationModalQuery);
  // The profile's address screen is registered by the profile navigator under "Addresses".
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const edit = useCtaTrackEvent(editCta);
  const verify = useCtaTrackEvent(verifyCta);
  const dismiss = useCtaTrackEvent(dismissCta);

  if (loading || error || !data) {
    return null;
  }

  const onEdit = () => {
    handleVerify();
    edit.trackClick();
    navigation.navigate('LoggedInTabNavigator', {
      screen: 'ProfileNavigator',
      params: { screen: 'Addresses', initial: false, originatingScreen: 'Dashboard' },
    });
  };
  const onVerify = () => {
    handleVerify();
    verify.trackClick();
  };
  const onDismiss = () => {
    handleDismiss();
    dismiss.trackClick();
  };

  return (
    <GenericModal
      visible={shouldShowModal}
      onRequestClose={handleDismiss}
      testID={testID ?? 'AddressVerificationModal'}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
      <View style={styles.AddressBox}>
        <AddressHeaderRow>
          <SubheadSemiboldText>Mailing address</SubheadSemiboldText>
          <LinkButton
            title={EDIT_TEXT}
            onPress={onEdit}
            onLayout={edit.onLayout}
            testID="sccExpirationReissueEditAddressButton"
          />
        </AddressHeaderRow>
        <SubheadMediumText testID="sccExpirationReissueCustomerAddress">
          {formatMailingAddress(data.member?.mailingAddress)}
        </SubheadMediumText>
      </View>
      <OrangeButtonStretchMarginS
        title={VERIFY_TEXT}
        onPress={onVerify}
        onLayout={verify.onLayout}
        testID="sccExpirationReissueVerifyButton"
      />
      <GhostButton
        title={DISMISS_TEXT}
        onPress={onDismiss}
        onLayout={dismiss.onLayout}
        testID="sccExpirationReissueDismissButton"
      />
    </GenericModal>
  );
}
