// The details screen's payout settings: where the savings go (while the backend still allows a change) and when
// the payout starts. It keeps the timing shown until the backend confirms a new one.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { cdMaturityPreferenceMutation } from '@app/api/shared/creditBuilderOperations';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { useHandleScrollTo } from '@app/design/containers/useHandleScrollTo';
import { Divider } from '@app/design/containers/views';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Headline } from '@app/design/typography/Typography';
import {
  useInstantPayoutSelectorModalDisplayedState,
  usePayoutSelectorModalDisplayedState,
} from '@app/payment_methods';
import { dateFactory } from '@app/util/dates/dates';

import { CBAPayoutUpdateComponent } from '../method/CBAPayoutUpdateComponent';
import { SelectInstantDebitCbaPayoutPreferenceModal } from '../method/SelectInstantDebitCbaPayoutPreferenceModal';
import { useSelectorFollowingFlag } from '../method/useSelectorFollowingFlag';
import {
  achOptionUuids,
  KEEP_OPEN_ACTION,
  PAYOUT_UPDATE_FAILED_TEXT,
  REFUND_CHECK_ACTION,
  type CbaCdRecord,
  type CbaPayoutPreference,
} from './payoutRecords';
import { SelectCbaPayoutPreferenceModal } from './SelectCbaPayoutPreferenceModal';

/**
 * Handed to useHandleScrollTo together with the route, whose params may carry scrollToComponent.
 * It has to be the same text as the name a link to this card uses.
 */
export const PAYOUT_SETTINGS_COMPONENT_NAME = 'PayoutSettings';
/**
 * Goes out as resultParamName when the member leaves to link a bank account. The read of
 * route.params.setCbaPref and the DetailsRoute type spell the same name out by hand, so all three
 * have to change together.
 */
export const SET_CBA_PREF_PARAM = 'setCbaPref';
const PAYOUT_SETTINGS_INFO =
  'When your loan ends, get your payout via direct deposit or mailed check. For faster delivery, choose direct deposit.';
const LOAN_END_INFO =
  'Choose to get your payout when your loan completes OR, if you pay your loan off or close your account early, ' +
  'your payout process will begin once you make your last loan payment. Regardless of your choice, payout takes ' +
  '10-14 business days to complete.';

const PAYOUT_TOOLTIP_CTA = { cta_id: 'tooltip_cba_payout', cta_text: 'question_mark', cta_location: 'CbaDetails' };
const TIMING_TOOLTIP_CTA = {
  cta_id: 'tooltip_start_payout_process',
  cta_text: 'question_mark',
  cta_location: 'CbaDetails',
};
/**
 * The text is a fixed label and not the member's address, so this object puts no address into the
 * tracked event.
 */
const ADDRESS_CTA = {
  cta_id: 'payout_settings_change_mailing_address',
  cta_text: '{customer mailing address info}',
  cta_url: 'PayoutTrackerStepOne',
};

export type CbaPayoutSettingsCardProps = {
  /**
   * Null or undefined hides the method section and keeps both selectors from being opened here,
   * while the timing section still shows.
   */
  payoutPreference: CbaPayoutPreference | null | undefined;
  /**
   * Without it the card renders nothing at all, because the timing options have no record to act
   * on.
   */
  cd: CbaCdRecord | null | undefined;
  /** The account's id: what every change sends as the account. */
  accountId: string;
  /** Scrolls the host screen to the card. */
  scrollIntoView: () => void;
};

const useStyles = makeStyles('CbaPayoutSettingsCard', (theme) => ({
  Card: { backgroundColor: theme.white, padding: 20, marginTop: 16 },
  TitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  Title: { flexShrink: 1 },
  Failure: { color: theme.darkRed, marginTop: 8 },
  Divider: { marginVertical: 20 },
  Sheet: { padding: 24 },
  SheetText: { marginTop: 12 },
}));

/** "CD Maturity April 3, 2027." from "04/03/2027"; without a readable date just "CD Maturity." */
export function maturityOptionText(maturityDate: string | null | undefined): string {
  // The format is month first and the last argument asks for a strict match, so text in another
  // layout is not read as some other day. A missing date takes the same path and ends in the
  // wording without a date.
  const date = dateFactory(maturityDate ?? '', 'MM/DD/YYYY', true);
  return date.isValid() ? `CD Maturity ${date.format('MMMM D, YYYY')}.` : 'CD Maturity.';
}

/**
 * The params as a whole may be undefined, hence the optional chaining where they are read.
 * setCbaPref is unknown because its presence is what counts and its content is not used.
 */
type DetailsRoute = RouteProp<Record<string, { setCbaPref?: unknown; scrollToComponent?: string } | undefined>>;

/**
 * Two changes with separate paths meet here. The timing is sent by this component itself, while
 * the payout method is sent by the selectors, which get the account id and the current preference
 * and report back through callbacks.
 */
export function CbaPayoutSettingsCard({ payoutPreference, cd, accountId, scrollIntoView }: CbaPayoutSettingsCardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<DetailsRoute>();
  const onLayout = useHandleScrollTo({ navigation, route, componentName: PAYOUT_SETTINGS_COMPONENT_NAME });

  // The radio buttons follow this copy and not cd, since the optimistic response can change the
  // cached record before the backend has answered. A record with no desired action selects the
  // maturity row, whose value is KEEP_OPEN_ACTION.
  const [timing, setTiming] = useState(cd?.cdCompletion?.desiredCompletionAction ?? KEEP_OPEN_ACTION);
  const [updateFailed, setUpdateFailed] = useState(false);
  const [isPayoutInfoShown, setIsPayoutInfoShown] = useState(false);
  const [isTimingInfoShown, setIsTimingInfoShown] = useState(false);
  // Null means that no link has been started from this card, and then the selector picks no
  // account by itself. An empty list is different: it says the member had no bank account before,
  // so whatever appears is new.
  const [achUuidsBeforeLink, setAchUuidsBeforeLink] = useState<string[] | null>(null);

  const { payoutSelectorModalDisplayed } = usePayoutSelectorModalDisplayedState();
  const { instantPayoutSelectorModalDisplayed } = useInstantPayoutSelectorModalDisplayedState();
  const [isSelectorShown, setIsSelectorShown] = useSelectorFollowingFlag(payoutSelectorModalDisplayed);
  const [isInstantSelectorShown, setIsInstantSelectorShown] = useSelectorFollowingFlag(
    instantPayoutSelectorModalDisplayed,
  );

  const payoutTooltip = useCtaTrackEvent(PAYOUT_TOOLTIP_CTA);
  const timingTooltip = useCtaTrackEvent(TIMING_TOOLTIP_CTA);
  const addressCta = useCtaTrackEvent(ADDRESS_CTA);

  const [sendTiming] = useMutationWrapper(cdMaturityPreferenceMutation);
  // Needs the exact text 'Active'. It disables both radio buttons and is checked again in
  // chooseTiming, so for any other status the timing is shown but cannot be changed.
  const isCdActive = cd?.cdStatus === 'Active';

  // Any value other than undefined counts as a return, null and false included.
  const returnedFromLink = route.params?.setCbaPref !== undefined;
  // Clearing the param turns returnedFromLink false again, so the rerun that follows does nothing.
  // If the param stayed, a new scrollIntoView function would scroll the screen again, and a second
  // return from linking would leave the flag at true and not scroll.
  useEffect(() => {
    if (returnedFromLink) {
      scrollIntoView();
      navigation.setParams({ [SET_CBA_PREF_PARAM]: undefined });
    }
  }, [returnedFromLink, scrollIntoView, navigation]);

  // This return has to stay below every hook call, because React needs the same hooks in the same
  // order on each render. From here on cd is known to be present.
  if (!cd) {
    return null;
  }

  // A press on the option the record already holds sends nothing. The comparison is with the
  // record and not with the timing state, which changes only after a confirmed answer.
  const chooseTiming = (action: string) => {
    if (!isCdActive || action === cd.cdCompletion?.desiredCompletionAction) {
      return;
    }
    // Apollo writes the optimistic response to its cache at once and takes it back if the mutation
    // fails, so other readers of this CdCompletion can show the choice early. Its id is built from
    // the CD's uuid, 'cd-1' giving 'cd-1-cd-completion', and has to equal the id of the cached
    // record to update it.
    sendTiming({
      variables: { input: { cdUuid: cd.uuid ?? '', desiredAction: action } },
      optimisticResponse: {
        __typename: 'Mutation',
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountMutations',
          updateCdCompletion: {
            __typename: 'CdCompletion',
            id: `${cd.uuid ?? ''}-cd-completion`,
            desiredCompletionAction: action,
          },
        },
      },
    })
      .then((result) => {
        // An error that arrives inside the result is handled here and a rejected promise in the
        // catch below. Both only log, so the option shown stays the one from before the press.
        if (result.error) {
          console.warn(result.error.message);
        } else if (result.data?.creditBuilderAccount?.updateCdCompletion) {
          setTiming(action);
        }
      })
      .catch((error: unknown) => console.warn(error instanceof Error ? error.message : String(error)));
  };

  // Compared with true, so a missing preference or a null flag counts as not updatable.
  const isUpdatable = payoutPreference?.isUpdatable === true;
  // Removes the failure text of an earlier attempt before the selector opens, so the message under
  // the method section belongs to the latest try.
  const openSelector = () => {
    if (isUpdatable) {
      setUpdateFailed(false);
      setIsSelectorShown(true);
    }
  };
  const openInstantSelector = () => {
    if (isUpdatable) {
      setUpdateFailed(false);
      setIsInstantSelectorShown(true);
    }
  };

  // The snapshot has to be taken before the member leaves, because the new account is found by
  // difference: ['ach-1'] before and 'ach-1' with 'ach-new' after gives 'ach-new'. Taken after the
  // refetch, it would hold the new account already and the difference would be empty.
  const linkBankAccount = () => {
    setAchUuidsBeforeLink(achOptionUuids(payoutPreference));
    // The navigation is typed with ParamListBase, so the compiler checks neither the screen names
    // nor these params. The query to refetch is also named by plain text and has to match its
    // operation name.
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddPlaidAccount',
      params: {
        originatingScreen: 'InnerCbaTabNavigator',
        innerToastScreen: 'Details',
        resultParamName: SET_CBA_PREF_PARAM,
        openPlaidLink: true,
        refetchQueries: ['CbaDetailsScreenQuery'],
      },
    });
  };
  // Takes no snapshot and passes no resultParamName, unlike linking a bank account. The automatic
  // choice covers bank accounts only, so a new card still has to be picked in a selector.
  const addDebitCard = () =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: 'Details' },
    });
  // Opens the same screen as adding a card. isUpdate and the last four digits from the selector
  // are what mark it as a card the member already has.
  const verifyDebitCard = (lastFour: string) =>
    navigation.navigate('AddPaymentMethodNavigator', {
      screen: 'AddDebitAccount',
      params: { originatingScreen: 'Details', isUpdate: true, lastFour },
    });

  return (
    <>
      <View style={styles.Card} onLayout={onLayout} testID="cba-payout-settings-card">
        {isUpdatable ? (
          <>
            <View style={styles.TitleRow}>
              <Headline role="heading" style={styles.Title}>
                Payout settings
              </Headline>
              <QuestionMarkButton
                accessibilityLabel="Show More Info On Cba Payout Settings"
                onLayout={payoutTooltip.onLayout}
                onPress={() => {
                  payoutTooltip.trackClick();
                  setIsPayoutInfoShown(true);
                }}
              />
            </View>
            <CBAPayoutUpdateComponent
              location="CbaDetails"
              handlePayoutPreferencePress={openSelector}
              handleInstantPayoutPreferencePress={openInstantSelector}
              fireAddressClickEvent={() => addressCta.trackClick()}
            />
            {updateFailed ? (
              <BodyRegularText style={styles.Failure} role="alert" testID="payout-update-failed">
                {PAYOUT_UPDATE_FAILED_TEXT}
              </BodyRegularText>
            ) : null}
          </>
        ) : null}
        {/* Here, not with the other sheets, so that a change the backend cannot confirm yet is said under the
            method section; the selector itself opens as a modal. */}
        <SelectCbaPayoutPreferenceModal
          modalVisible={isSelectorShown}
          setVisibility={setIsSelectorShown}
          accountId={accountId}
          payoutPreference={payoutPreference}
          onLinkAccount={linkBankAccount}
          onAddDebitAccount={addDebitCard}
          onVerifyDebitAccount={verifyDebitCard}
          onUpdateFail={() => setUpdateFailed(true)}
          autoSetPreference={returnedFromLink}
          achUuidsBeforeLink={achUuidsBeforeLink}
        />
        {isUpdatable ? <Divider style={styles.Divider} /> : null}
        <View style={styles.TitleRow}>
          <Headline role="heading" style={styles.Title}>
            When should we send your payout?
          </Headline>
          <QuestionMarkButton
            accessibilityLabel="Show More Info On When My Loan Ends"
            onLayout={timingTooltip.onLayout}
            onPress={() => {
              timingTooltip.trackClick();
              setIsTimingInfoShown(true);
            }}
          />
        </View>
        <RadioButton
          title="As soon as my final payment is processed."
          value={REFUND_CHECK_ACTION}
          selected={timing === REFUND_CHECK_ACTION}
          disabled={!isCdActive}
          onPress={chooseTiming}
          // The name is the visible text: the option's code means nothing read aloud.
          accessibilityLabel="As soon as my final payment is processed."
          testID="earlyPayoutRow"
        />
        <RadioButton
          title={maturityOptionText(cd.maturityDate)}
          value={KEEP_OPEN_ACTION}
          selected={timing === KEEP_OPEN_ACTION}
          disabled={!isCdActive}
          onPress={chooseTiming}
          accessibilityLabel={maturityOptionText(cd.maturityDate)}
          testID="atTermEndRow"
        />
      </View>
      <SlideUpModal
        visible={isPayoutInfoShown}
        onModalHide={() => setIsPayoutInfoShown(false)}
        accessibilityLabel="Payout settings"
        testID="Payout Settings Slideup Modal"
      >
        <View style={styles.Sheet}>
          <Headline role="heading" testID="More info title">
            Payout settings
          </Headline>
          <BodyRegularText style={styles.SheetText}>{PAYOUT_SETTINGS_INFO}</BodyRegularText>
        </View>
      </SlideUpModal>
      <SlideUpModal
        visible={isTimingInfoShown}
        onModalHide={() => setIsTimingInfoShown(false)}
        accessibilityLabel="When my loan ends"
        testID="When My Loan Ends Slideup Modal"
      >
        <View style={styles.Sheet}>
          <Headline role="heading">When my loan ends</Headline>
          <BodyRegularText style={styles.SheetText}>{LOAN_END_INFO}</BodyRegularText>
        </View>
      </SlideUpModal>
      <SelectInstantDebitCbaPayoutPreferenceModal
        modalVisible={isInstantSelectorShown}
        setVisibility={setIsInstantSelectorShown}
        accountId={accountId}
        payoutPreference={payoutPreference}
        onAddDebitAccount={addDebitCard}
        onVerifyDebitAccount={verifyDebitCard}
      />
    </>
  );
}
