// Step 2 of the personal-loan application: what the profile holds (name, birth date, address, contact), a form for
// the birth date or address it lacks, the contact for this application only, housing, education and the consent to
// share the phone number with the partner.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { PersonalDetailsQueryQuery } from '@app/api/gql/graphql';
import { personalDetailsQuery } from '@app/api/onboarding/marketplace';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { GrayScrollContainer, WhiteScrollContainer } from '@app/design/containers/views';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption1MediumText,
  FootnoteMediumText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import {
  MarketplaceLoanEducationLevel,
  MarketplaceLoanPropertyStatus,
  MONEYLION_PHONE_DISCLOSURE_TEXT,
} from '@app/products/marketplace/offerNames';
import type { MarketplaceParamList } from '@app/navigation/routeTable';
import { useMergeState } from '@app/util/forms/useMergeState';
import { formatPhoneNumber } from '@app/util/phone/phone';

import { BlueContainer, GreyContainer, MoneylionApplicationHeader, OptionQuestion } from '../components';
import { MoneylionAddressForm } from './MoneylionAddressForm';
import { withPersonalDetails, type AddressRecord, type DobRecord } from './MoneylionApplication';
import { keepMoneylionApplication, useHeldMoneylionApplication } from './applicationDraft';
import { MoneylionDobForm } from './MoneylionDobForm';
import { MoneylionEditPhoneEmailModal } from './MoneylionEditPhoneEmailModal';
import { dobRecordOf } from './personalDetailsRules';

export { personalDetailsQuery } from '@app/api/onboarding/marketplace';

/**
 * The query may answer without a member. The form takes this non-null type, so the screen has to
 * check before it mounts the form.
 */
type Member = NonNullable<PersonalDetailsQueryQuery['member']>;

/**
 * All the form's answers in one record, which is handed over whole when the member goes on. The
 * two choices stay undefined until picked, while the texts are never null, because the seeding
 * turns missing values into empty strings.
 */
type PersonalDetails = {
  propertyStatus?: string;
  educationLevel?: string;
  /**
   * Contact for this application: seeded from the profile and replaced when the edit modal is
   * submitted. The screen does not write the change back to the profile.
   */
  email: string;
  phone: string;
  address: AddressRecord;
  dob: DobRecord;
  /**
   * Validity is stored beside the address and birth date, not worked out on render, because the
   * sub-forms report it through onSetValid. When the profile supplies the part no sub-form is
   * mounted, and the seeded value stands.
   */
  isAddressValid: boolean;
  isDobValid: boolean;
  hasConsent: boolean;
};

/**
 * The cta_step is a constant of its own and is not derived from the step number given to the
 * header.
 */
const NEXT_CTA = {
  cta_id: 'moneylion_personal_details_screen_submit_button',
  cta_location: 'moneylion_personal_details_screen',
  cta_text: 'Next',
  cta_step: 3,
} as const;

/**
 * The table's keys become the values stored on selection and its values the labels shown: { A: 'b'
 * } gives [{ label: 'b', value: 'A' }]. The options keep the table's order.
 */
const optionsOf = (table: Readonly<Record<string, string>>) =>
  Object.entries(table).map(([value, label]) => ({ label, value }));
/**
 * Built once when the module loads, so each render hands the pickers the same arrays.
 */
const PROPERTY_OPTIONS = optionsOf(MarketplaceLoanPropertyStatus);
const EDUCATION_OPTIONS = optionsOf(MarketplaceLoanEducationLevel);

/**
 * Null, undefined and the empty string are unknown; other text is known, whatever it says. The
 * same test picks between showing a part and asking for it, and seeds the validity flags, so the
 * two must keep agreeing: a part shown as text has no form that could turn its flag to true.
 */
const isKnown = (text: string | null | undefined) => Boolean(text);

/** What the profile gives the step: its contact, address and birth date, and whether the last two may be sent. */
export function seededDetails(
  member: Member,
): Omit<PersonalDetails, 'propertyStatus' | 'educationLevel' | 'hasConsent'> {
  // May be null. Each part then falls back to an empty string, so the address form starts with
  // blank fields instead of failing.
  const address = member.address;
  // The address flag looks at the street line alone, matching the condition that hides the address
  // form. With street "1 Demo Way" it starts true; with a null street it starts false, even if
  // city and ZIP code are known, until the form reports otherwise.
  return {
    email: member.email ?? '',
    phone: member.phoneNumber ?? '',
    address: {
      addressLine1: address?.addressLine1 ?? '',
      addressLine2: address?.addressLine2 ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      zipCode: address?.zipCode ?? '',
    },
    dob: dobRecordOf(member.dob),
    isAddressValid: isKnown(address?.addressLine1),
    isDobValid: isKnown(member.dob),
  };
}

const useStyles = makeStyles('moneylion', (theme) => ({
  PersonalDetailsScreen: { flex: 1 },
  PersonalDetailsContent: { padding: 20, gap: 16 },
  DetailGroup: { gap: 4 },
  DetailLabel: { color: theme.primary600 },
  Caption: { color: theme.primary700 },
  ContactPanel: { backgroundColor: theme.white, borderRadius: theme.borderRadiusMediumNumeric, padding: 12, gap: 4 },
  ContactRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ConsentRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  ConsentText: { flex: 1, color: theme.primary700 },
  BottomBar: { gap: 12 },
}));

/**
 * The children may be plain text or a whole sub-form, so a known and a missing part share the same
 * label and spacing.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.DetailGroup}>
      <FootnoteMediumText style={styles.DetailLabel}>{label}</FootnoteMediumText>
      {children}
    </View>
  );
}

/**
 * onNext receives the complete record. It is called from the "Next" button alone, which is
 * disabled until every condition is met.
 */
type PersonalDetailsFormProps = {
  member: Member;
  onNext: (details: PersonalDetails) => void;
};

/**
 * Holds the answers and decides when they may be sent. Sub-forms, pickers, checkbox and contact
 * modal each merge their own part into one state record, and "Next" passes that record to the
 * screen, which stores it and navigates.
 */
function PersonalDetailsForm({ member, onNext }: PersonalDetailsFormProps) {
  const { styles } = useStyles();
  // The initializer function seeds the first render. Consent starts as false whatever the profile
  // holds, so the member has to tick the box on this form.
  const [details, mergeDetails] = useMergeState<PersonalDetails>(() => ({
    ...seededDetails(member),
    hasConsent: false,
  }));
  // Kept apart from the answers, so opening or closing the modal changes nothing that is sent.
  const [isEditingContact, setIsEditingContact] = useState(false);
  const nextCta = useCtaTrackEvent(NEXT_CTA);

  // A fresh profile answer seeds the profile's parts again; the member's own choices stay.
  const [seededFrom, setSeededFrom] = useState(member);
  // Setting state during render makes React render again before it goes on to the children, so the
  // old profile's values are not shown with the new one. Recording the member first is what ends
  // the loop: on the next pass the references match. The comparison is by identity, not by
  // content.
  if (seededFrom !== member) {
    setSeededFrom(member);
    // Contact, address, birth date and both flags are replaced by the profile's. Housing,
    // education and consent are not among the seeded keys, so the merge leaves them alone.
    mergeDetails(seededDetails(member));
  }

  const { propertyStatus, educationLevel, isAddressValid, isDobValid, hasConsent, dob, address } = details;
  // All five must hold at once. With housing, education and consent given but no birth date in the
  // profile, isDobValid is still false and the button stays disabled until the birth date form
  // reports a valid date.
  const canGoOn = Boolean(propertyStatus) && Boolean(educationLevel) && isAddressValid && isDobValid && hasConsent;
  // A missing part is dropped before joining, so "Lena" without a last name gives "Lena" and no
  // trailing space.
  const name = [member.firstName, member.lastName].filter(Boolean).join(' ');

  // The consent and "Next" sit outside the scroll container, so they do not scroll away with the
  // questions.
  return (
    <>
      <WhiteScrollContainer>
        <View style={styles.PersonalDetailsContent}>
          <MoneylionApplicationHeader stepNumber={2} />
          <BlueContainer>
            <Detail label="Name">
              <SubheadSemiboldText testID="moneylionPersonalDetailsName">{name}</SubheadSemiboldText>
            </Detail>
            <Detail label="Date of birth">
              {isKnown(member.dob) ? (
                <SubheadSemiboldText>{[dob.dobMonth, dob.dobDay, dob.dobYear].join('/')}</SubheadSemiboldText>
              ) : (
                <MoneylionDobForm
                  data={dob}
                  onSetValid={(isValid) => mergeDetails({ isDobValid: isValid })}
                  onStateChange={(next) => mergeDetails({ dob: next })}
                />
              )}
            </Detail>
            <Detail label="Address">
              {isKnown(member.address?.addressLine1) ? (
                <View testID="moneylionPersonalDetailsAddress">
                  <SubheadSemiboldText>{address.addressLine1}</SubheadSemiboldText>
                  {address.addressLine2 ? <SubheadSemiboldText>{address.addressLine2}</SubheadSemiboldText> : null}
                  <SubheadSemiboldText>{`${address.city}, ${address.state} ${address.zipCode}`}</SubheadSemiboldText>
                </View>
              ) : (
                <MoneylionAddressForm
                  data={address}
                  onSetValid={(isValid) => mergeDetails({ isAddressValid: isValid })}
                  onStateChange={(next) => mergeDetails({ address: next })}
                />
              )}
            </Detail>
            <Caption1MediumText style={styles.Caption}>
              This information is required by MoneyLion to make your personal loan decision. This information cannot be
              modified.
            </Caption1MediumText>
            <View style={styles.ContactPanel}>
              <View style={styles.ContactRow}>
                <FootnoteMediumText style={styles.DetailLabel}>Contact email</FootnoteMediumText>
                <LinkButton
                  title="Edit"
                  small
                  accessibilityLabel="Edit contact email and phone number"
                  onPress={() => setIsEditingContact(true)}
                  testID="moneylionPersonalDetailsEditContact"
                />
              </View>
              <SubheadMediumText testID="moneylionPersonalDetailsEmail">{details.email}</SubheadMediumText>
              <FootnoteMediumText style={styles.DetailLabel}>Contact phone number</FootnoteMediumText>
              <SubheadMediumText testID="moneylionPersonalDetailsPhone">
                {formatPhoneNumber(details.phone)}
              </SubheadMediumText>
            </View>
          </BlueContainer>
          <OptionQuestion
            heading="Do you rent or own your home?"
            accessibilityLabel="Property status input"
            options={PROPERTY_OPTIONS}
            value={propertyStatus}
            onSelect={(chosen) => mergeDetails({ propertyStatus: chosen })}
            testID="moneylionPersonalDetailsPropertyStatusInput"
            arrowTestID="propertyStatusPickerArrow"
            pickerTestID="propertyStatusOptionPicker"
          />
          <OptionQuestion
            heading="What is the highest level of education you’ve achieved?"
            accessibilityLabel="Education input"
            options={EDUCATION_OPTIONS}
            value={educationLevel}
            onSelect={(chosen) => mergeDetails({ educationLevel: chosen })}
            testID="moneylionPersonalDetailsEducationInput"
            arrowTestID="educationLevelPickerArrow"
            pickerTestID="educationOptionPicker"
          />
        </View>
      </WhiteScrollContainer>
      <FixedButtonContainer safeView style={styles.BottomBar}>
        <GreyContainer>
          <View style={styles.ConsentRow}>
            <CheckboxControl
              selected={hasConsent}
              onPress={() => mergeDetails({ hasConsent: !hasConsent })}
              accessibilityLabel="Check this box to agree to phone disclosure"
              testID="marketplaceLoanPhoneDisclosure"
            />
            <Caption1MediumText style={styles.ConsentText}>{MONEYLION_PHONE_DISCLOSURE_TEXT}</Caption1MediumText>
          </View>
        </GreyContainer>
        <OrangeButton
          title="Next"
          onPress={() => {
            // The click is recorded before onNext, which leads away from this step.
            nextCta.trackClick();
            onNext(details);
          }}
          onLayout={nextCta.onLayout}
          disabled={!canGoOn}
          testID="moneylionPersonalDetailsNextButton"
        />
      </FixedButtonContainer>
      <MoneylionEditPhoneEmailModal
        visible={isEditingContact}
        email={details.email}
        phone={details.phone}
        onCancel={() => setIsEditingContact(false)}
        onSubmit={(contact) => {
          // Merged only on submit. Cancelling merely closes the modal, so the contact shown and
          // sent stays as it was.
          mergeDetails(contact);
          setIsEditingContact(false);
        }}
      />
    </>
  );
}

type MoneylionPersonalDetailsScreenProps = StackScreenProps<MarketplaceParamList, 'MoneylionPersonalDetailsScreen'>;

/**
 * Joins the held application with the profile query: shows a spinner until a member is there, then
 * mounts the form and writes its answers into the application.
 */
export function MoneylionPersonalDetailsScreen({ navigation }: MoneylionPersonalDetailsScreenProps) {
  // Undefined when the step was opened without a record. The hook then resets navigation to the
  // first step from an effect, so this component still renders once without an application and has
  // to cope with that.
  const application = useHeldMoneylionApplication(navigation);
  const { styles } = useStyles();
  const { data, dataState, loading } = useScreenQuery(personalDetailsQuery);
  // Only a complete answer is used. Partial data counts as no member, so the form is not seeded
  // with gaps that it would take for missing profile parts.
  const member = dataState === 'complete' ? data.member : undefined;

  // Takes the profile first and the answers later, so the names, which the form's record does not
  // carry, come from the same member the form was seeded with.
  const goOn = (profile: Member) => (details: PersonalDetails) => {
    // Narrows the optional values to strings for the call below. The form's button already
    // requires both choices; the application is absent when the step was opened without a record.
    if (!application || !details.propertyStatus || !details.educationLevel) {
      return;
    }
    // Must come before navigating, because a later step reads the record once, as it opens. The
    // disclosure passed along is the same constant that is shown beside the checkbox, so the text
    // sent is the text the member agreed to.
    keepMoneylionApplication(
      withPersonalDetails(application, {
        propertyStatus: details.propertyStatus,
        educationLevel: details.educationLevel,
        firstName: profile.firstName,
        lastName: profile.lastName,
        email: details.email,
        phone: details.phone,
        dob: details.dob,
        address: details.address,
        phoneDisclosure: MONEYLION_PHONE_DISCLOSURE_TEXT,
      }),
    );
    // Goes without parameters: the record holds personal data, which must not end up in the
    // navigation state.
    navigation.navigate('MoneylionEmploymentDetails');
  };

  // The form mounts only once the member is known, which is why its state can be seeded on the
  // first render.
  return (
    <View role="main" style={styles.PersonalDetailsScreen} testID="route-MoneylionPersonalDetailsScreen">
      {loading || !member ? (
        <GrayScrollContainer>
          <LoadingSpinner accessibilityLabel="Loading your details" />
        </GrayScrollContainer>
      ) : (
        <PersonalDetailsForm member={member} onNext={goOn(member)} />
      )}
    </View>
  );
}
