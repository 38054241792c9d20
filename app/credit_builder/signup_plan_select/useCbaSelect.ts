// The sign-up plan select's flow: the promotion, then the plans of the member's price experiment; on "Next" the
// product, then the e-sign consent (asked for when the member has none on record), then the military status.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { localStorageKeys } from '@app/util/constants/sharedConstants';

import {
  DEFAULT_MILITARY_STATUS,
  CTA_DEFAULT,
  PRODUCT_EXPERIMENT_ID_KEY,
  PRODUCT_VARIANT_ID_KEY,
  getApplyDenialRedirect,
  getProductOrDefault,
  preferredProductName,
  productDetailsOf,
  productsErrorMessage,
} from './cbaSelectRules';
import { getProductsQuery, type GetProductsData, type ProductWithESign } from './documents/getProductsQuery';
import { memberInfoQuery } from './documents/memberInfoQuery';
import { setESignConsentMutation } from './documents/setESignConsentMutation';
import { setPromotionMutation } from './documents/setPromotionMutation';
import { setSelectedProductMutation, type SetSelectedProductData } from './documents/setSelectedProductMutation';
import { registerExperiment } from './registerExperiment';
import { useSubmitMilitaryStatus } from './useSubmitMilitaryStatus';

type Products = NonNullable<NonNullable<GetProductsData['onboarding']>['products']>;
type Step = 'idle' | 'promotion' | 'product' | 'consent' | 'military';

const NO_PRODUCTS_ERROR = {
  screen: 'onboarding-error',
  params: { errorType: 'default', message: 'no-products-found' },
};

/** The stored variant as a whole number, or null when none (or no number) is stored. */
function storedVariant(text: string | undefined): number | null {
  // `parseInt` reads leading digits, so '3' and '3b' both give 3, while '' gives NaN and hence
  // null. A stored '0' stays 0, a variant like any other.
  const variant = text === undefined ? NaN : Number.parseInt(text, 10);
  return Number.isNaN(variant) ? null : variant;
}

/**
 * Both keys are written even when the answer lacks a value, so an older experiment's id or variant
 * is not kept beside a newer one.
 */
async function rememberExperiment(products: Products) {
  const { experimentId, variantId } = products;
  await platform.storage.set(PRODUCT_EXPERIMENT_ID_KEY, experimentId ?? null);
  await platform.storage.set(
    PRODUCT_VARIANT_ID_KEY,
    variantId === null || variantId === undefined ? null : String(variantId),
  );
  // Reported only as a complete pair. The variant is compared with null and undefined rather than
  // tested for truth, so variant 0 is reported too.
  if (experimentId && variantId !== null && variantId !== undefined) {
    registerExperiment(experimentId, String(variantId), 'price');
  }
}

/**
 * Runs once the save is confirmed, since the member's details come from that answer. The price is
 * the adjusted original amount, unlike the slider's event in `chooseProduct`, which reports the
 * plain monthly payment.
 */
function reportProductAdded(product: ProductWithESign, answer: SetSelectedProductData) {
  const member = answer.onboarding?.setSelectedProduct?.member;
  void platform.analytics.track('Product Added', {
    category: product.productType,
    name: product.name,
    product_uuid: product.uuid,
    product_id: product.uuid,
    price: product.adjustedLoanDetails?.originalAmount,
    first_name: member?.firstName,
    email: member?.email,
    residential_address_city: member?.address?.city,
    residential_address_state: member?.address?.state,
    residential_address_zip: member?.address?.zipCode,
  });
  void platform.analytics.track('CTA Impression', { ...CTA_DEFAULT });
  void platform.analytics.dataLayerPush({ event: 'electronicDisclosureLoaded' });
}

export function useCbaSelect() {
  const client = useApolloClient();
  const navigate = platform.hooks.useNavigation();
  const ldClient = platform.hooks.useLDClient();
  const submitMilitaryStatus = useSubmitMilitaryStatus();
  const memberInfo = useQuery(memberInfoQuery());

  const [products, setProducts] = useState<ProductWithESign[]>();
  const [productsLoading, setProductsLoading] = useState(true);
  const [chosenProduct, setChosenProduct] = useState<ProductWithESign>();
  const [isESignModalOpen, setESignModalOpen] = useState(false);
  const [showErrorPill, setShowErrorPill] = useState(false);
  // Starts in line with `busyRef`, which begins as true: "Next" does nothing until the promotion
  // request has settled. The state is for the screen, through `isBusy`; the handlers read the ref,
  // because a state change is visible to them only after a render.
  const [step, setStep] = useState<Step>('promotion');
  // Set before any request leaves, so a second press in the same tick sends nothing.
  const busyRef = useRef(true);
  // Keeps the start-up sequence to one run per mounted component, even if `navigate` or `client`
  // changes identity and the effect fires again.
  const startedRef = useRef(false);

  // Ends a busy stretch, and every path that sets `busyRef` must reach it or "Next" stays blocked.
  // `false` does not hide an error pill already showing; `onNext` does that on the next attempt.
  const finish = useCallback((failed: boolean) => {
    busyRef.current = false;
    setStep('idle');
    if (failed) {
      setShowErrorPill(true);
    }
  }, []);

  useEffect(() => {
    if (startedRef.current) {
      return;
    }
    startedRef.current = true;
    void (async () => {
      try {
        // Awaited so that the plans are requested only after the promotion is recorded. A failure
        // ends the sequence on the error screen, without asking for plans.
        await client.mutate({ mutation: setPromotionMutation(), variables: { input: { network: '', promoCode: '' } } });
      } catch (error) {
        console.warn('Could not save the promotion:', error);
        finish(false);
        await navigate({ screen: 'onboarding-error', params: { errorType: 'default' } });
        return;
      }
      // The busy flag is released before the plans arrive, yet "Next" still does nothing, because
      // `onNext` also needs a chosen product.
      finish(false);
      try {
        const [experimentId, variantText] = await Promise.all([
          platform.storage.get(PRODUCT_EXPERIMENT_ID_KEY),
          platform.storage.get(PRODUCT_VARIANT_ID_KEY),
        ]);
        let answer: GetProductsData | undefined;
        try {
          // Has its own `try` so that only a failed query puts its message on the error screen.
          // `network-only` skips the cached answer, so the plans shown are the backend's current
          // ones.
          ({ data: answer } = await client.query({
            query: getProductsQuery(),
            variables: {
              input: { experimentId: experimentId ?? '', variantId: storedVariant(variantText), program: 'Standard' },
            },
            fetchPolicy: 'network-only',
          }));
        } catch (error) {
          await navigate({
            screen: 'onboarding-error',
            params: { errorType: 'default', message: productsErrorMessage(error) },
          });
          return;
        }
        const answered = answer?.onboarding?.products;
        if (answered) {
          // Done before the list is checked, so the experiment is remembered and reported even
          // when it brings no plans.
          await rememberExperiment(answered);
        }
        // Null entries are dropped first, so a missing list, an empty one and one holding only
        // nulls all lead to the same error screen.
        const list = (answered?.productList ?? []).filter((product): product is ProductWithESign => !!product);
        if (list.length === 0) {
          await navigate(NO_PRODUCTS_ERROR);
          return;
        }
        const storedPlan = await platform.storage.get(localStorageKeys.cbaPricingPlan);
        setProducts(list);
        setChosenProduct(getProductOrDefault(list, preferredProductName(storedPlan, answered?.defaultProductName)));
      } finally {
        // Also runs on the early returns above. On those no product is chosen, so the returned
        // `isLoading` stays true while the error screen takes over.
        setProductsLoading(false);
      }
    })();
  }, [client, navigate, finish]);

  const chooseProduct = useCallback((product: ProductWithESign) => {
    const monthlyPayment = product.loanDetails?.monthlyPayment;
    // A plan without a name or payment is not reported but is still chosen below; a payment of 0
    // counts as present.
    if (product.name && monthlyPayment !== null && monthlyPayment !== undefined) {
      void platform.analytics.track('Cba Plan Slider Selection', {
        cba_plan_name: product.name,
        cba_plan_price: monthlyPayment,
      });
    }
    setChosenProduct(product);
  }, []);

  // Does not check `busyRef` itself, so callers must make sure nothing else is running: `onNext`
  // arrives holding the flag, `acceptESign` tests it first. The flag is set before the first
  // await, which closes the gap for a second press.
  const submitConsentAndMilitaryStatus = useCallback(async () => {
    busyRef.current = true;
    setStep('consent');
    try {
      const { data } = await client.mutate({ mutation: setESignConsentMutation(), variables: { input: true } });
      // Anything but an explicit `true` counts as failure, including an answer with no result, and
      // the military status is then not sent.
      if (data?.onboarding?.setESignConsent?.success !== true) {
        finish(true);
        return;
      }
    } catch (error) {
      console.warn('Could not save the e-sign consent:', error);
      finish(true);
      return;
    }
    void platform.analytics.track('CTA Click', { ...CTA_DEFAULT });
    void platform.analytics.dataLayerPush({ event: 'electronicDisclosureAcceptance' });
    setStep('military');
    try {
      const validationMessage = await submitMilitaryStatus(DEFAULT_MILITARY_STATUS);
      // An undefined result means success. A validation message only raises the error pill; its
      // wording is not passed on.
      finish(validationMessage !== undefined);
    } catch (error) {
      console.warn('Could not save the military status:', error);
      finish(true);
    }
  }, [client, finish, submitMilitaryStatus]);

  const onNext = useCallback(async () => {
    const product = chosenProduct;
    if (busyRef.current || !product) {
      return;
    }
    setShowErrorPill(false);
    void platform.analytics.dataLayerPush({
      event: 'productSelect',
      productType: 'CBL',
      productClass: product.name,
      productUuid: product.uuid,
    });
    const canUserApply = memberInfo.data?.onboarding?.canUserApply;
    // Without an eligibility answer, whether still loading or failed, the member goes to the
    // dashboard and nothing is saved. `busyRef` is not yet set here or in the denial below, so
    // neither exit has to release it.
    if (!canUserApply) {
      await navigate({ screen: 'dashboard' });
      return;
    }
    // Only an explicit `false` turns the member away; a null or missing `canApply` goes on to the
    // save.
    if (canUserApply.canApply === false) {
      await navigate(getApplyDenialRedirect(canUserApply.reason, memberInfo.data?.member?.address?.state));
      return;
    }
    busyRef.current = true;
    setStep('product');
    // Started here but awaited further down, so the two tracking calls go out without waiting for
    // the answer.
    const saving = client.mutate({ mutation: setSelectedProductMutation(), variables: { input: product.uuid ?? '' } });
    ldClient.track('Plan Select Submit');
    ldClient.track(`Product Mix (${productDetailsOf(product)?.monthlyPayment ?? ''}`);
    let answer: SetSelectedProductData | undefined;
    try {
      ({ data: answer } = await saving);
    } catch (error) {
      console.warn('Could not save the product:', error);
      finish(true);
      return;
    }
    // Only an answer that says the product was saved moves the member on.
    if (!answer || answer.onboarding?.setSelectedProduct?.success !== true) {
      finish(true);
      return;
    }
    reportProductAdded(product, answer);
    if (memberInfo.data?.member && memberInfo.data.member.acceptedConsentVersions?.eSign === null) {
      // The flag must be released before the modal opens, because `acceptESign` goes on only when
      // nothing is busy. The product is already saved at this point.
      finish(false);
      setESignModalOpen(true);
      return;
    }
    await submitConsentAndMilitaryStatus();
  }, [chosenProduct, memberInfo.data, navigate, client, ldClient, finish, submitConsentAndMilitaryStatus]);

  // The first press sets `busyRef` synchronously through the submit, so a second press before the
  // modal is gone sends nothing more.
  const acceptESign = useCallback(() => {
    setESignModalOpen(false);
    if (!busyRef.current) {
      void submitConsentAndMilitaryStatus();
    }
  }, [submitConsentAndMilitaryStatus]);

  // `isLoading` waits for the plans, the member's details and a chosen product together, so a
  // screen that honours it does not show a plan select without a plan.
  return {
    products,
    chosenProduct,
    chooseProduct,
    isLoading: productsLoading || memberInfo.loading || !chosenProduct,
    isBusy: step !== 'idle',
    showErrorPill,
    isESignModalOpen,
    // Closing without accepting leaves the product saved and the consent unsent; pressing "Next"
    // again starts over from the product save.
    closeESignModal: () => setESignModalOpen(false),
    acceptESign,
    onNext: () => void onNext(),
  };
}
