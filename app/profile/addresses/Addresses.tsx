// The member's home and mailing addresses. The home address is checked with the postal service: only an address
// that takes mail may also be the mailing address, which the switch "My mailing address is different" decides.
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { AddressVerificationMutation, AddressesQuery, UpdateMailingAddressMutation } from '@app/api/profile/addresses';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { Switch } from '@app/design/controls/Switch';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { Toast } from '@app/design/feedback/Toast';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { concatenateAddress } from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText } from '@app/design/typography/Typography';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { mutationOutcome } from '../shared/mutationOutcome';
import { toAddressRecord, type AnsweredAddress } from './addressEditor';

export { AddressesQuery } from '@app/api/profile/addresses';

export const NOT_A_MAILING_ADDRESS =
  'Your home address is not a valid mailing address. Please edit your home address if you would like to receive mail there.';

export const ADDRESS_CHECK_FAILED = "We couldn't check whether your home address takes mail.";
export const MAILING_COPY_FAILED = 'We could not update your mailing address.';

/** The postal service's codes for an address that takes mail. */
export const DELIVERABLE_CODES: ReadonlySet<string> = new Set([
  'deliverable',
  'deliverable_unnecessary_unit',
  'deliverable_po_box',
  'deliverable_general_delivery',
  'deliverable_incorrect_unit',
  'deliverable_missing_unit',
]);

const FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'] as const;

/** Exact, field by field: a change of letter case, or an empty line against a missing one, is a difference. */
export function isMailingAddressDifferent(home: AnsweredAddress, mailing?: AnsweredAddress | null): boolean {
  return !mailing || FIELDS.some((field) => home[field] !== mailing[field]);
}

export type VerificationAnswer = { deliverability?: string | null; showAddressSuggestion?: boolean | null };

/** Whether the postal check's answer says the home address takes mail. A check without an answer says nothing. */
export function isValidMailingAddress(answer: VerificationAnswer | null | undefined): boolean {
  return answer?.showAddressSuggestion !== true && DELIVERABLE_CODES.has(answer?.deliverability ?? '');
}

function addressInput(address: AnsweredAddress) {
  const { addressLine1, addressLine2, city, state, zipCode } = toAddressRecord(address);
  return { addressLine1, addressLine2, city, state, zipCode };
}

const useStyles = makeStyles('Addresses', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
  SwitchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  SwitchText: { flex: 1, color: theme.darkestBlue },
}));

type AddressesNavigation = NavigationProp<ProfileParamList, 'Addresses'>;

export function Addresses() {
  const { styles } = useStyles();
  const navigation = useNavigation<AddressesNavigation>();
  const route = useRoute<RouteProp<ProfileParamList, 'Addresses'>>();
  const { data, loading, refetch } = useScreenQuery(AddressesQuery);
  const [verify, verification] = useMutationWrapper(AddressVerificationMutation);
  const [copyHomeToMailing, mailingUpdate] = useMutationWrapper(UpdateMailingAddressMutation);
  const [isDifferent, setIsDifferent] = useState(true);
  const [isSwitchOn, setIsSwitchOn] = useState(true);
  const [hasCopyFailed, setHasCopyFailed] = useState(false);

  const home = data?.member?.address ?? null;
  const mailing = data?.member?.mailingAddress ?? null;
  // The check follows the home address's record: a new or changed one is checked again, an unchanged one not.
  const homeKey = home ? JSON.stringify(addressInput(home)) : '';

  const checkHome = useCallback(() => {
    if (homeKey) {
      void verify({ variables: { input: JSON.parse(homeKey) as ReturnType<typeof addressInput> } });
    }
  }, [homeKey, verify]);
  useEffect(checkHome, [checkHome]);

  // Only the postal service's answer decides: a check that failed or timed out calls no address undeliverable, it
  // says the check failed and keeps the switch off until a new check answers.
  const verifyAnswer = verification.data?.verifyAddress;
  const isCheckAnswered = !verification.loading && verification.error === undefined && verifyAnswer != null;
  const hasCheckFailed =
    !verification.loading && (verification.error !== undefined || (verification.data !== undefined && !verifyAnswer));
  const isValid = isCheckAnswered && isValidMailingAddress(verifyAnswer);
  const isNotValid = isCheckAnswered && !isValid;

  const mailingKey = mailing ? JSON.stringify(addressInput(mailing)) : '';
  useFocusEffect(
    useCallback(() => {
      if (!home) {
        setIsDifferent(false);
        return;
      }
      const different = isMailingAddressDifferent(home, mailing);
      setIsDifferent(different);
      setIsSwitchOn(different);
      // Recomputed when either address changes by value.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [homeKey, mailingKey]),
  );

  const resultMessage = route.params?.addressUpdated?.message ?? '';

  const onSwitchPress = () => {
    const wasOn = isSwitchOn;
    setIsSwitchOn(!wasOn);
    setHasCopyFailed(false);
    if (wasOn && home) {
      // The mailing address is the home address once the backend says so; a copy that failed or was refused puts the
      // switch back, as the mailing address on file is still the other one, and says so.
      void mutationOutcome(copyHomeToMailing({ variables: { input: addressInput(home) } })).then((result) => {
        if (result.error || result.data?.updateMailingAddress?.success !== true) {
          setIsSwitchOn(true);
          setHasCopyFailed(true);
          return;
        }
        refetch().catch(() => undefined);
      });
      return;
    }
    navigation.navigate('MailingAddress', { isMailingAddressDifferent: isDifferent });
  };

  const formattedHome = useMemo(() => concatenateAddress(toAddressRecord(home)), [home]);
  const formattedMailing = useMemo(() => concatenateAddress(toAddressRecord(mailing)), [mailing]);

  if (loading) {
    return (
      <View role="main" style={styles.Screen} testID="route-Addresses">
        <LoadingSpinner accessibilityLabel="Loading your addresses" />
      </View>
    );
  }
  if (!data) {
    return <View role="main" style={styles.Screen} testID="route-Addresses" />;
  }

  const homeLabel = isDifferent ? 'Home address' : 'Home and mailing address';
  return (
    <View role="main" style={styles.Screen} testID="route-Addresses">
      {/* On white: the rows' grey labels are too light to read on the grey page. Each row is named by its label
          and the address it shows. */}
      <WhiteScrollContainer>
        <View style={styles.Content}>
          <MultiLineListItemWithChevron
            label={homeLabel}
            title={formattedHome}
            numberOfLines={2}
            pressable
            onPress={() => navigation.navigate('HomeAddress', { isMailingAddressDifferent: isDifferent })}
            testID="home-address"
          />
          <View style={styles.SwitchRow}>
            <SubheadMediumText style={styles.SwitchText}>My mailing address is different</SubheadMediumText>
            <Switch
              value={isSwitchOn}
              onValueChange={onSwitchPress}
              disabled={!isValid || mailingUpdate.loading}
              accessibilityLabel="My mailing address is different"
            />
          </View>
          {hasCopyFailed ? (
            <ErrorMessage noTopMargin role="alert" testID="mailingCopyFailed">
              {MAILING_COPY_FAILED}
            </ErrorMessage>
          ) : null}
          {isNotValid ? <GrayBanner text={NOT_A_MAILING_ADDRESS} testID="notMailingAddressBanner" /> : null}
          {hasCheckFailed ? (
            <ReadErrorNotice message={ADDRESS_CHECK_FAILED} onRetry={checkHome} testID="addressCheckFailed" />
          ) : null}
          {isDifferent ? (
            <MultiLineListItemWithChevron
              label="Mailing address"
              title={formattedMailing}
              numberOfLines={2}
              pressable
              onPress={() => navigation.navigate('MailingAddress', { isMailingAddressDifferent: isDifferent })}
              testID="mailing-address"
            />
          ) : null}
        </View>
      </WhiteScrollContainer>
      <Toast
        showModal={resultMessage !== ''}
        title={resultMessage}
        onClose={() => navigation.setParams({ addressUpdated: undefined })}
        testID="addressesToastMsgTxt"
      />
    </View>
  );
}
