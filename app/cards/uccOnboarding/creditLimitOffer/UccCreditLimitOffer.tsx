// The approval of the unsecured card application: the starting credit limit of this application, the product's
// APR and annual fee, and "Next" to the card terms. The limit comes from the decision the preparing screen read.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useQuery } from '@app/api/graphqlRuntime';
import { CreditCardAprFeeQuery } from '@app/api/creditCard/products';
import { UnsecuredCreditCardApplicationStatusQuery } from '@app/api/origination/unsecuredCard';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodySemiboldText,
  FootnoteBoldText,
  LargeTitle,
  MegaTitleText,
  SubheadSemiboldText,
  Title3,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { UccPersonalizedCardAngledCentered } from '@app/products/creditCard/UccPersonalizedCard';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { BokehBackground } from '../../sccOnboarding/creditLimit/BokehBackground';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { uccOfferViewOf } from './uccOfferRules';
import { OnboardingBackgroundVideo } from '../../sccOnboarding/background/OnboardingBackgroundVideo';

/**
 * Takes the place of the whole offer when the view is of kind error, so no figure and no Next
 * button stands beside it.
 */
export const OFFER_LOADING_ERROR_TEXT = 'There was a problem loading your information. Please try again.';

/**
 * Card asks for the full width, but inside Row it is combined with HalfCard, whose flex of 1 makes
 * the two cards share the line. On a screen 390 wide the content has 390 - 40 = 350, and each half
 * gets (350 - 10) / 2 = 170. FigureLabel and Figure carry only font sizes and come last in their
 * style arrays, after the shared white, centred text.
 */
export const useUccOfferStyles = makeStyles('UccCreditLimitOffer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.extremelyDarkBlue },
  Content: { paddingHorizontal: 20, gap: 16 },
  White: { color: theme.white, textAlign: 'center' },
  Card: {
    backgroundColor: 'rgba(0, 36, 50, 0.60)',
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: theme.darkIceBlue,
    width: '100%',
    padding: 20,
    gap: 8,
  },
  Row: { flexDirection: 'row', gap: 10 },
  HalfCard: { flex: 1 },
  FigureLabel: { fontSize: 14 },
  Figure: { fontSize: 20 },
}));

/**
 * Both queries start with the first render, neither waiting for the other, and uccOfferViewOf
 * folds their flags and data into a single view. Its kind picks the spinner, the error text or the
 * offer, while the backgrounds and the card picture are drawn in each case.
 */
export function UccCreditLimitOffer() {
  const { styles } = useUccOfferStyles();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<UccOnboardingParamList, 'UccCreditLimitOffer'>>();
  const { navigateToUccTermsAndConditions } = useUccOriginationNavigate();
  const products = useQuery(CreditCardAprFeeQuery);
  // The variable called input is the application id itself, not an object around it. No fetch
  // policy is passed, so the client's default decides whether an answer already in the cache is
  // used.
  const status = useQuery(UnsecuredCreditCardApplicationStatusQuery, { variables: { input: params.applicationId } });

  // The flags are joined with "or": with the status answered and the products still on their way,
  // loading is true for the whole view, and one failed query is enough to set failed. The product
  // is the first unsecured one in the list; a missing list, or one without such a product, passes
  // undefined, as does a status without offer details.
  const view = uccOfferViewOf({
    loading: products.loading || status.loading,
    failed: !!products.error || !!status.error,
    product: products.data?.creditCard?.products?.find(
      (product) => product?.productType === CreditCardProductType.UNSECURED,
    ),
    offerDetails: status.data?.creditCard?.unsecuredApplicationStatus?.offerDetails,
  });

  // The backgrounds sit outside the ScrollView, so they stay put while the content moves. The
  // padding is on the content container and therefore scrolls with it: a top inset of 47 starts
  // the card picture at 47 + 60 = 107.
  return (
    <View role="main" style={styles.Screen} testID="route-UccCreditLimitOffer">
      <BokehBackground />
      <OnboardingBackgroundVideo clip="deepBlue" testID="UccCreditLimitOffer-backgroundVideo" />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 60, paddingBottom: insets.bottom }}>
        <UccPersonalizedCardAngledCentered />
        <View style={styles.Content}>
          {view.kind === 'loading' ? <LoadingSpinner accessibilityLabel="Loading your offer" /> : null}
          {view.kind === 'error' ? (
            <ErrorMessage testID="UnsecuredCreditLimitOfferError">{OFFER_LOADING_ERROR_TEXT}</ErrorMessage>
          ) : null}
          {view.kind === 'offer' ? (
            <>
              <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.White}>
                You’re approved!
              </LargeTitle>
              <SubheadSemiboldText style={styles.White}>
                Your hard work has paid off — you’ve unlocked the Tovana Plus Credit Card.
              </SubheadSemiboldText>
              <View style={styles.Card}>
                <BodySemiboldText style={styles.White}>Your starting credit limit</BodySemiboldText>
                <MegaTitleText style={styles.White} testID="creditLimitOfferScreen-credit-limit-text">
                  {view.creditLimit}
                </MegaTitleText>
              </View>
              <View style={styles.Row}>
                <View style={[styles.Card, styles.HalfCard]}>
                  <FootnoteBoldText style={[styles.White, styles.FigureLabel]}>APR</FootnoteBoldText>
                  <Title3 style={[styles.White, styles.Figure]} testID="creditLimitOfferScreen-apr-text">
                    {view.apr}
                  </Title3>
                </View>
                <View style={[styles.Card, styles.HalfCard]}>
                  <FootnoteBoldText style={[styles.White, styles.FigureLabel]}>Annual Fee</FootnoteBoldText>
                  <Title3 style={[styles.White, styles.Figure]} testID="creditLimitOfferScreen-annual-fee-text">
                    {view.annualFee}
                  </Title3>
                </View>
              </View>
              <OrangeButton
                title="Next"
                disabled={!view.next}
                onPress={() => {
                  // An offer can be shown without a next step, and then the button is disabled.
                  // The check repeats that condition because the disabled prop does not narrow the
                  // type: without it TypeScript would not accept view.next as an argument below.
                  if (view.next) {
                    navigateToUccTermsAndConditions(view.next);
                  }
                }}
                testID="creditLimitOfferScreen-next-btn"
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default UccCreditLimitOffer;
