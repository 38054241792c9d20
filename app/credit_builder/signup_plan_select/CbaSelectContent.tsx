/*
 * Shows the plan choice of sign-up as one of three views, tried in order: a welcome for members
 * with the scc intent, a waiting view while the plans are not ready, and the plan page itself. The
 * plans, the chosen plan, the busy and error flags and the consent sheet's state all come from
 * useCbaSelect, and the controls here only call back into it. The two small hooks above the
 * component supply the intent and the welcome text, which arrive on their own schedule and decide
 * only whether the welcome is shown.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { isTextComponent } from '@app/backend/cms/contentTypeGuards';
import type { TextComponentEntry } from '@app/backend/cms/contentModel';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ProductSlider } from '@app/design/selection/ProductSlider';
import { LoadingSpinner } from '@app/design/sharedCodeViews/components/LoadingSpinner';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodySemiboldText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import { getOnboardingIntent } from '@app/products/onboarding/intent/onboardingIntentStore';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';
import { formatAmount } from '@app/util/formatters/shared/money';

import { CBA_APPLICATION_PATH } from '../onboarding/constants';
import { GENERIC_ERROR_MESSAGE, PLAN_SELECT_PROGRESS, productDetailsOf } from './cbaSelectRules';
import { ESignConsentModal } from './components/ESignConsentModal';
import { OnboardingPageTitle } from './components/OnboardingPageTitle';
import { OnboardingProgressBar } from './components/OnboardingProgressBar';
import { ProductDetails, ProductFaqs, ProductMoreDetails } from './components/ProductPanels';
import { SccWelcomeInterstitial } from './components/SccWelcomeInterstitial';
import { useCbaSelect } from './useCbaSelect';

/**
 * Band's bottom padding of 120 leaves room for ButtonBar, which is positioned over the end of the
 * page; with less, the last lines of the details could not be scrolled clear of the button.
 */
const useStyles = makeStyles('CbaSelectContent', (theme) => ({
  Fill: { flex: 1, backgroundColor: theme.white },
  Waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 20 },
  WaitingText: { textAlign: 'center', color: theme.primary900 },
  Column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16 },
  Subhead: { textAlign: 'center', color: theme.primary900, marginBottom: 8 },
  Slider: { alignSelf: 'stretch' },
  ErrorPill: {
    backgroundColor: theme.darkRed,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 8,
  },
  ErrorText: { color: theme.white, textAlign: 'center' },
  Band: { backgroundColor: theme.grayPrimary25, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  ButtonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    borderTopWidth: 1,
    borderTopColor: theme.grayPrimary100,
    padding: 16,
  },
}));

/** The welcome entry of the apply page: the answer's second linked entry, when it is a text component. */
function useSccWelcomeEntry(): TextComponentEntry | undefined {
  // Linked entries come back under includes, with links followed up to ten levels deep.
  const { data } = useContentfulEntries({
    space: 'Tovana Lender',
    contentType: 'page',
    where: { url: CBA_APPLICATION_PATH },
    include: 10,
  });
  // The pick is by position, so it depends on the order of the linked entries in the answer. While
  // the query has no data, or the list has fewer than two entries, the index gives undefined.
  const entry = data?.includes?.Entry?.[1];
  return isTextComponent(entry) ? (entry as TextComponentEntry) : undefined;
}

/**
 * Starts undefined and gets its value after the first render. A failed read is only logged, so the
 * intent stays undefined and the member goes on without the welcome.
 */
function useOnboardingIntent(): string | undefined {
  const [intent, setIntent] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a component that is
    // gone.
    let isCurrent = true;
    getOnboardingIntent().then(
      (value) => isCurrent && setIntent(value),
      (error: unknown) => console.warn('Could not read the onboarding intent:', error),
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return intent;
}

export function CbaSelectContent() {
  const { styles } = useStyles();
  const intent = useOnboardingIntent();
  const welcomeEntry = useSccWelcomeEntry();
  // Kept only in this component: closing the welcome lasts until the page unmounts, and a fresh
  // mount can show it again.
  const [isWelcomeClosed, setWelcomeClosed] = useState(false);
  const plan = useCbaSelect();
  // Computed before the guards below, so the chosen product may still be undefined here; the
  // details are then undefined too.
  const details = productDetailsOf(plan.chosenProduct);

  // All the hooks stand above this first early return, because React needs the same hooks to run
  // on every render. A missing intent or entry falls through to the plans, so the welcome never
  // holds the page up.
  if (intent === ONBOARDING_INTENTS.scc && welcomeEntry && !isWelcomeClosed) {
    return (
      <ScrollView style={styles.Fill}>
        <OnboardingProgressBar {...PLAN_SELECT_PROGRESS} />
        <SccWelcomeInterstitial sccWelcomeContentfulContent={welcomeEntry} closeModal={() => setWelcomeClosed(true)} />
      </ScrollView>
    );
  }

  // Past this point TypeScript knows both the product and the list are present. If either is
  // missing, the waiting view stays even when isLoading is false.
  if (plan.isLoading || !plan.chosenProduct || !plan.products) {
    return (
      <View style={styles.Waiting} aria-busy>
        <BodySemiboldText style={styles.WaitingText}>Thank you for your patience...</BodySemiboldText>
        <LoadingSpinner />
      </View>
    );
  }

  // Each option carries the whole product as its value, the same type as chosenProduct. The cast
  // admits null and undefined, so an amount that cannot be formatted gives an empty label.
  const options = plan.products.map((product) => ({
    value: product,
    label: (formatAmount(product.adjustedLoanDetails?.monthlyPayment) as string | undefined | null) ?? '',
  }));

  // The consent sheet and the button bar sit outside the ScrollView, so Next stays in place while
  // the page scrolls. While isBusy is set, the slider is disabled and Next shows its request in
  // progress.
  return (
    <View style={styles.Fill}>
      <ScrollView style={styles.Fill}>
        <OnboardingPageTitle title="Choose a Credit Builder Account" />
        <RAFOnboardingBanner currentLocation="Plan Select" />
        <OnboardingProgressBar {...PLAN_SELECT_PROGRESS} />
        <View style={styles.Column}>
          <SubheadSemiboldText style={styles.Subhead} {...setTestID('productSelectionSubheadLineTxt')}>
            {`Each month, I'll contribute: ${formatAmount(details?.monthlyPayment) ?? ''}`}
          </SubheadSemiboldText>
          <View style={styles.Slider}>
            <ProductSlider
              options={options}
              value={plan.chosenProduct}
              onChange={plan.chooseProduct}
              disabled={plan.isBusy}
            />
          </View>
          <ProductDetails product={plan.chosenProduct} />
          {plan.showErrorPill ? (
            <View style={styles.ErrorPill} role="alert" {...setTestID('cbaSelectErrorPill')}>
              <SubheadSemiboldText style={styles.ErrorText}>{GENERIC_ERROR_MESSAGE}</SubheadSemiboldText>
            </View>
          ) : null}
        </View>
        <View style={styles.Band}>
          <ProductFaqs />
          <ProductMoreDetails details={details} />
        </View>
      </ScrollView>
      <ESignConsentModal
        openModal={plan.isESignModalOpen}
        onCloseModal={plan.closeESignModal}
        modalContent={plan.chosenProduct.eSignDocument ?? ''}
        onSubmit={plan.acceptESign}
      />
      <View style={styles.ButtonBar}>
        <OrangeButton title="Next" onPress={plan.onNext} requestInProgress={plan.isBusy} testID="applyBtn" />
      </View>
    </View>
  );
}
