// The signed-in member's standing in the secured card's annual-fee promotion, worked out once per stay in the
// signed-in app: the member's products are read once, their group kept, and every change of the flag's groups is
// checked against that group.
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  useJsonFeatureFlag,
  validators,
  type JsonFlagRequest,
  type Validator,
} from '@app/backend/flags/jsonFeatureFlag';
import { NAF_PROMO_CODES_FLAG } from '@app/backend/flags/jsonFlagRequests';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { CardPromoCodes } from '@app/products/cards/cardEnums';
import type { RentBillsUserStatusValue } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';

import { fetchNoAnnualFeeProductData } from './fetchNoAnnualFeeProductData';
import {
  getNAFAvailability,
  getSecuredCreditCardPromoCode,
  isPromoCodeEligible,
  type NAFAvailability,
  type PromoCodeEntry,
} from './securedCreditCardPromoCode';

export const NAF_NON_AUTH_FLAG = 'engcc-5822-naf-non-auth-experience';

export type NoAnnualFeePromo = {
  /** The member's group; null until the member's products have been read. */
  promoCode: string | null;
  isNAFEligible: boolean;
  /** True until the first decision. */
  loading: boolean;
  currentNAFAvailability: NAFAvailability;
  /** True once the check has run for a signed-in member. */
  isLoggedIn: boolean;
  /**
   * The member's products could not be read: `isNAFEligible` is false for want of an answer, not by a verdict, and
   * the promotion is never offered on it.
   */
  hasReadFailed?: boolean;
};

const OUTSIDE_ANY_PROVIDER: NoAnnualFeePromo = {
  promoCode: null,
  isNAFEligible: false,
  loading: true,
  currentNAFAvailability: 'none',
  isLoggedIn: false,
  hasReadFailed: false,
};

const NoAnnualFeePromoContext = createContext<NoAnnualFeePromo>(OUTSIDE_ANY_PROVIDER);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A group entry may carry keys of its own beside its name and switch; they are ignored.
const isPromoCodeList: Validator = (value) =>
  value === null ||
  (Array.isArray(value) &&
    value.every((entry) => isRecord(entry) && typeof entry.name === 'string' && validators.isBoolean(entry.enabled)));

const PROMO_CODES_FLAG: JsonFlagRequest<{ codes: PromoCodeEntry[] | null }> = {
  ...NAF_PROMO_CODES_FLAG,
  propertyToValidator: { ...NAF_PROMO_CODES_FLAG.propertyToValidator, codes: isPromoCodeList },
};

type MemberGroup = { promoCode: string; hasReadFailed: boolean };

async function classifyMember(
  client: Parameters<typeof fetchNoAnnualFeeProductData>[0],
  getStatus: () => Promise<RentBillsUserStatusValue>,
): Promise<MemberGroup> {
  try {
    const productData = await fetchNoAnnualFeeProductData(client, () => getStatus());
    return { promoCode: getSecuredCreditCardPromoCode(productData).promoCode, hasReadFailed: false };
  } catch (error) {
    console.error('Error checking no annual fee eligibility:', error);
    return { promoCode: CardPromoCodes.invalid, hasReadFailed: true };
  }
}

type Classification = { state: 'idle' } | { state: 'reading' } | ({ state: 'done' } & MemberGroup);

export type NoAnnualFeePromoProviderProps = {
  /** True only where a visitor has no signed-in cookie; the signed-in app passes false. */
  pelorinCookieMissing: boolean;
  children?: ReactNode;
};

export function NoAnnualFeePromoProvider({ pelorinCookieMissing, children }: NoAnnualFeePromoProviderProps) {
  const client = useApolloClient();
  const { getStatus } = useRentBills();
  const { codes } = useJsonFeatureFlag(PROMO_CODES_FLAG);
  const isNonAuthEligible = useLDFeatureFlag(NAF_NON_AUTH_FLAG, false);
  const [classification, setClassification] = useState<Classification>({ state: 'idle' });
  const read = useRef<Promise<MemberGroup> | undefined>(undefined);

  useEffect(() => {
    if (pelorinCookieMissing) {
      return;
    }
    // The products are read at most once in the provider's life; flag changes only re-check the kept group.
    if (!read.current) {
      setClassification({ state: 'reading' });
      read.current = classifyMember(client, getStatus);
    }
    let isMounted = true;
    void read.current.then((group) => {
      if (isMounted) {
        setClassification({ state: 'done', ...group });
      }
    });
    return () => {
      isMounted = false;
    };
  }, [pelorinCookieMissing, client, getStatus]);

  const value = useMemo<NoAnnualFeePromo>(() => {
    if (pelorinCookieMissing) {
      return { ...OUTSIDE_ANY_PROVIDER, isNAFEligible: isNonAuthEligible, loading: false };
    }
    if (classification.state === 'done') {
      const { promoCode, hasReadFailed } = classification;
      return {
        promoCode,
        isNAFEligible: isPromoCodeEligible(promoCode, codes),
        loading: false,
        currentNAFAvailability: getNAFAvailability(codes),
        isLoggedIn: true,
        hasReadFailed,
      };
    }
    // With the promotion off there is nothing to wait for: the answer is "no" until a list arrives, and the
    // member's group is checked against that list once read.
    return { ...OUTSIDE_ANY_PROVIDER, loading: codes !== null, isLoggedIn: true };
  }, [pelorinCookieMissing, isNonAuthEligible, classification, codes]);

  return <NoAnnualFeePromoContext.Provider value={value}>{children}</NoAnnualFeePromoContext.Provider>;
}

/** The nearest provider's answer; outside any provider: no promotion, still loading. */
export function useNoAnnualFeePromo(): NoAnnualFeePromo {
  return useContext(NoAnnualFeePromoContext);
}
