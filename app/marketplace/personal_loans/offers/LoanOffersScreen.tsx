// The personal-loan offers the partner found for one lead (the first look), best-ranked first, in eight orders;
// with none, the partner's other products (the second look). The back office may still be collecting the offers
// when the screen opens: the first look waits for them, and a time-out offers "Try again".
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { IconButton } from '@app/design/buttons/IconButton';
import { LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, FootnoteMediumText, SubheadMediumText } from '@app/design/typography/Typography';
import type { MarketplaceParamList } from '@app/navigation/routeTable';

import { itemsOf, totalOf, type PersonalLoanOffersAnswer } from '../../offers/leadId/personalLoanOffers';
import { useMarketplaceGet2LOffersByLeadId } from '../../offers/leadId/useMarketplaceGet2LOffersByLeadId';
import { useMarketplaceGetOffersByLeadId } from '../../offers/leadId/useMarketplaceGetOffersByLeadId';
import { DisclosureModal, SortDrawerModal } from '../components';
import { LoanOfferCard } from '../offerCards/LoanOfferCard';
import { TopLoanOfferCard } from '../offerCards/TopLoanOfferCard';
import { DisclosureModalDetails, ENGINE_LICENCE_NUMBER, type DisclosureDetails } from './DisclosureModalDetails';
import { ErrorScreen } from './ErrorScreen';
import { NO_OFFERS_TEXT, NO_OFFERS_TITLE, SecondLookScreen } from './SecondLookScreen';
import {
  DEFAULT_SORT_ID,
  DEFAULT_SORT_OPTION,
  getLowestRecommendationScore,
  isTopOffer,
  LOAN_SORT_OPTIONS,
  normaliseScores,
  sortLoanOffersBy,
  sortOptionOf,
  type SortOption,
} from './sortLoanOffersBy';

/**
 * The flag turns the second look off, so its default of false leaves the second look on.
 */
export const SECOND_LOOK_DISABLED_FLAG = 'mkp-2284-moneylion-second-look-disabled';

/** How long the sort drawer is gone before "Sorting..." shows. */
export const FORCED_VISUAL_LAG_TIME = 400;
/** When, after the choice, "Sorting..." goes and the new order shows. */
export const SORTED_AFTER_MS = 1600;

export type LoanOffersScreenProps = StackScreenProps<MarketplaceParamList, 'LoanOffersScreen'>;

/**
 * In the order shown. The advertiser disclosure is not here because it has its own link above the
 * offers. The second value is both the button's test id and the row's React key, so it must be
 * unique.
 */
const FOOTER_DISCLOSURES = [
  [DisclosureModalDetails.APRDisclosure, 'aprDisclosureButton'],
  [DisclosureModalDetails.RepresentativeExample, 'representativeExampleButton'],
  [DisclosureModalDetails.GeneralDisclosure, 'generalDisclosureButton'],
] as const;

const useStyles = makeStyles('LoanOffersScreen', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: 16, gap: 24 },
  Intro: { gap: 8 },
  SortRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  Chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.primary200,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  ChipCross: { width: 12, height: 12 },
  Offers: { gap: 24 },
  Footer: { gap: 12 },
  FooterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  QuestionIcon: { width: 16, height: 16 },
  FooterText: { color: theme.primary700 },
  AdDisclosureLink: { alignSelf: 'flex-start' },
  AdDisclosureText: { color: theme.darkBlue, textDecorationLine: 'underline' },
}));

/** The text style of the "Advertiser disclosure" link. */
export function AdDisclosureText({ children }: { children: string }) {
  const { styles } = useStyles();
  return <FootnoteMediumText style={styles.AdDisclosureText}>{children}</FootnoteMediumText>;
}

/**
 * Goes by the text of the message, case included: rewording it where the error is made would turn
 * "Hang tight!" into "Sorry". Anything that is not an Error, undefined included, counts as no
 * time-out.
 */
function hasTimedOut(error: unknown): boolean {
  return error instanceof Error && error.message.includes('timed out');
}

/**
 * Sorting is shown to take a moment: the drawer goes at once, "Sorting..." shows after a short lag, and the new
 * order comes with its end. A newer choice, or the screen closing, drops the pending steps.
 */
function useSortChoice() {
  // The order now applied, not the one just chosen: for the 1600 ms of the delay the list, the
  // chip and the drawer's selection still follow the old one.
  const [option, setOption] = useState<SortOption>(DEFAULT_SORT_OPTION);
  const [isDrawerShown, setIsDrawerShown] = useState(false);
  const [isSorting, setIsSorting] = useState(false);
  // In a ref, since changing the timers must not redraw anything.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Keeps one identity for the life of the component, which the clean-up effect below relies on.
  // Clearing a timer that has already fired does nothing.
  const dropTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  // Returns dropTimers as the clean-up. As it never changes, this runs on unmount, not between
  // renders, where it would cancel a sort in progress.
  useEffect(() => dropTimers, [dropTimers]);

  const handleRadioPress = useCallback(
    (id: string) => {
      setIsDrawerShown(false);
      // Must come before the new timers are stored, or the old ones could no longer be cancelled.
      // With a second choice 1000 ms after the first, the first is never applied: "Sorting..."
      // stays up from 400 ms and the second order shows at 2600 ms.
      dropTimers();
      timers.current = [
        setTimeout(() => setIsSorting(true), FORCED_VISUAL_LAG_TIME),
        setTimeout(() => {
          setIsSorting(false);
          setOption(sortOptionOf(id));
        }, SORTED_AFTER_MS),
      ];
    },
    [dropTimers],
  );

  const resetToDefault = useCallback(() => {
    dropTimers();
    // Needed because the timer that would have hidden the message has just been dropped; without
    // it "Sorting..." could stay up for good.
    setIsSorting(false);
    setOption(DEFAULT_SORT_OPTION);
  }, [dropTimers]);

  return { option, isDrawerShown, setIsDrawerShown, isSorting, handleRadioPress, resetToDefault };
}

export function LoanOffersScreen({ route, navigation }: LoanOffersScreenProps) {
  const { styles } = useStyles();
  const { leadId } = route.params;
  const isSecondLookDisabled = useLDFeatureFlag<boolean>(SECOND_LOOK_DISABLED_FLAG, false) === true;
  // The first look starts by itself, while the second waits for its trigger, so it costs no
  // request when there are offers.
  const firstLook = useMarketplaceGetOffersByLeadId({ leadId, fetchNow: true });
  const secondLook = useMarketplaceGet2LOffersByLeadId({ leadId, fetchNow: false });
  const sort = useSortChoice();
  // The dialog keeps the disclosure it showed while it fades out.
  const [disclosure, setDisclosure] = useState<DisclosureDetails>(DisclosureModalDetails.AdvertiserDisclosure);
  const [isDisclosureShown, setIsDisclosureShown] = useState(false);
  const showDisclosure = (details: DisclosureDetails) => {
    setDisclosure(details);
    setIsDisclosureShown(true);
  };

  // Memoised because the header effect depends on it; a new function each render would set the
  // header options again after every render.
  const toMarketplace = useCallback(() => navigation.navigate('Marketplace'), [navigation]);

  // A layout effect, so that the header is set before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // Back leads to the marketplace by name, not to whichever screen came before.
      header: () => <NavHistoryBackHeader text="Personal loan offers" onPress={toMarketplace} />,
    });
  }, [navigation, toMarketplace]);

  // Each new first-look answer is taken in once: the second look is asked for when it has no offer.
  const takenIn = useRef<PersonalLoanOffersAnswer | undefined>(undefined);
  // The answer whose second look has ended. It is state, unlike the two refs beside it, because
  // setting it must redraw the screen to end the wait.
  const [secondLookDoneFor, setSecondLookDoneFor] = useState<PersonalLoanOffersAnswer>();
  const secondLookFor = useRef<PersonalLoanOffersAnswer | undefined>(undefined);
  const { trigger: triggerSecondLook } = secondLook;
  const answer = firstLook.data;
  // Memoised so that the list keeps its identity between renders; the sorted list and the lowest
  // score below are worked out again only when it changes.
  const offers = useMemo(() => normaliseScores(itemsOf(answer)), [answer]);
  // Worked out during render, so the screen already knows it has to wait in the same render that
  // brings an empty answer, before the effect below has run.
  const wantsSecondLook = answer !== undefined && totalOf(answer) < 1 && !isSecondLookDisabled;
  useEffect(() => {
    // Compared by identity: the effect also runs when the flag changes, and the same answer must
    // not start a second request.
    if (!answer || takenIn.current === answer) {
      return;
    }
    takenIn.current = answer;
    if (totalOf(answer) < 1 && !isSecondLookDisabled) {
      // Recorded before the trigger, so that the end of the run can be credited to this answer.
      secondLookFor.current = answer;
      triggerSecondLook();
    }
  }, [answer, isSecondLookDisabled, triggerSecondLook]);

  // The second look has answered (or failed) for the answer it was asked for once its run has ended.
  const wasSecondLookLoading = useRef(false);
  // Looks for loading going from true to false. Being not loading is not enough by itself, as that
  // is also the state before the request starts.
  useEffect(() => {
    if (wasSecondLookLoading.current && !secondLook.loading) {
      setSecondLookDoneFor(secondLookFor.current);
    }
    // Stored after the comparison, so the next run sees the value before it.
    wasSecondLookLoading.current = secondLook.loading;
  }, [secondLook.loading]);

  const sortedOffers = useMemo(() => sortLoanOffersBy(offers, sort.option), [offers, sort.option]);
  // Taken from the whole list, whatever its order, so the top-offer mark stays with the same
  // offers when the user sorts.
  const lowestScore = useMemo(() => getLowestRecommendationScore(offers), [offers]);

  // The last two conditions cover gaps in which nothing is loading: before the first request has
  // started, and between an empty answer and the end of its second look. Without the latter, an
  // empty offer list would flash up before the other products.
  const isWaiting =
    firstLook.loading ||
    secondLook.loading ||
    (answer === undefined && firstLook.error === undefined) ||
    (wantsSecondLook && secondLookDoneFor !== answer);

  let content;
  if (isWaiting) {
    content = <LoadingSpinner accessibilityLabel="Loading your loan offers" />;
  } else if (firstLook.error === undefined && secondLook.error === undefined) {
    // With the second look turned off this is false even for an empty answer, so the ordinary
    // layout shows with no cards.
    const showsSecondLook = wantsSecondLook && secondLook.data !== undefined;
    content = (
      <WhiteScrollContainer contentContainerStyle={styles.Content} testID="loanOffersScreenContent">
        {showsSecondLook ? (
          <SecondLookScreen offers={itemsOf(secondLook.data)} />
        ) : (
          <>
            <View style={styles.Intro}>
              <SubheadMediumText>
                Offer order is based on conversion probability compensation from our partners, and other factors.
              </SubheadMediumText>
              <LinkButtonBase
                onPress={() => showDisclosure(DisclosureModalDetails.AdvertiserDisclosure)}
                accessibilityLabel="Advertiser disclosure"
                style={styles.AdDisclosureLink}
                testID="advertiserDisclosureLink"
              >
                <AdDisclosureText>Advertiser disclosure</AdDisclosureText>
              </LinkButtonBase>
            </View>
            <View style={styles.SortRow}>
              <WhiteButton small title="Sort results" onPress={() => sort.setIsDrawerShown(true)} testID="sortButton" />
              {sort.option.id === DEFAULT_SORT_ID ? null : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${sort.option.label}, back to the default order`}
                  onPress={sort.resetToDefault}
                  style={styles.Chip}
                  testID="filterButton"
                >
                  <Caption1MediumText>{sort.option.label}</Caption1MediumText>
                  <BaseImage source={imageAssets.crossGray900} accessible={false} style={styles.ChipCross} />
                </Pressable>
              )}
            </View>
            <View style={styles.Offers}>
              {sortedOffers.map((offer, index) =>
                isTopOffer(offer, lowestScore) ? (
                  <TopLoanOfferCard key={`${offer.institution?.name ?? ''}-${index}`} offer={offer} />
                ) : (
                  <LoanOfferCard key={`${offer.institution?.name ?? ''}-${index}`} offer={offer} />
                ),
              )}
            </View>
          </>
        )}
        <View style={styles.Footer}>
          {FOOTER_DISCLOSURES.map(([details, testID]) => (
            <View key={testID} style={styles.FooterRow}>
              <SubheadMediumText>{details.title}</SubheadMediumText>
              <IconButton
                image={imageAssets.marketplaceMoneylionQuestionIconBlue}
                accessibilityLabel="Ad disclosure icon"
                accessibilityHint={`Opens the ${details.title}`}
                onPress={() => showDisclosure(details)}
                style={styles.QuestionIcon}
                testID={testID}
              />
            </View>
          ))}
          <Caption1MediumText style={styles.FooterText}>
            {`Powered by Engine by MoneyLion (formerly Even Financial, ${ENGINE_LICENCE_NUMBER})`}
          </Caption1MediumText>
          <Caption1MediumText style={styles.FooterText}>
            If you did not receive an offer from a specific Lending Partner, they may not have been able to determine
            whether you qualified for a personal loan based on the information you provided. No credit decision has been
            made. You may still qualify for a personal loan from our partners.
          </Caption1MediumText>
        </View>
      </WhiteScrollContainer>
    );
  } else if (hasTimedOut(firstLook.error) || hasTimedOut(secondLook.error)) {
    // "Try again" restarts from the first look even when the second one timed out; a new answer
    // without offers then asks for the second look again through the effect above.
    content = (
      <ErrorScreen
        title="Hang tight!"
        description="The system timed out. Please try again by refreshing the connection below."
        buttonText="Try again"
        onPress={firstLook.trigger}
        testID="loanOffersTimedOut"
      />
    );
  } else if (secondLook.data !== undefined && totalOf(secondLook.data) < 1) {
    content = (
      <ErrorScreen
        title={NO_OFFERS_TITLE}
        description={NO_OFFERS_TEXT}
        buttonText="Go back"
        onPress={toMarketplace}
        testID="loanOffersEmpty"
      />
    );
  } else {
    // What remains are failures other than time-outs, such as a refused lead id or a server error.
    // Here the button leaves for the marketplace instead of asking again.
    content = (
      <ErrorScreen
        title="Sorry"
        description="Something went wrong. Please try again later."
        buttonText="Go back"
        onPress={toMarketplace}
        testID="loanOffersFailed"
      />
    );
  }

  // The drawer, the sorting message and the dialog sit beside the content, not in it, so they stay
  // mounted when the content changes between spinner, offers and errors.
  return (
    <View role="main" style={styles.Screen} testID="route-LoanOffersScreen">
      {content}
      <SortDrawerModal
        list={LOAN_SORT_OPTIONS}
        selectedId={sort.option.id}
        handleRadioPress={sort.handleRadioPress}
        isVisible={sort.isDrawerShown}
        closeModal={() => sort.setIsDrawerShown(false)}
        testID="modal-drawer"
      />
      <LoadingModal isVisible={sort.isSorting} loadingText="Sorting..." />
      <DisclosureModal
        isVisible={isDisclosureShown}
        titleText={disclosure.title}
        bodyText={disclosure.body}
        closeModal={() => setIsDisclosureShown(false)}
        testID={disclosure.testID}
      />
    </View>
  );
}
