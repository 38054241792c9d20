/*
 * Wraps the signed-in screens in nested context providers, so every screen below reads the same
 * account selections, badge count, card state and offers. The starting selections are passed in
 * from constants, which makes `children` the only input.
 */
import type { ReactNode } from 'react';

import {
  CreditAccountProvider,
  CreditAccountStateProvider,
  initialCreditAccountSelection,
  type CreditAccountSelection,
} from '@app/cards';
import { CbaAccountIdProvider, initialCbaAccountSelection } from '@app/credit_builder';
import { BadgeCountProvider } from '@app/dashboard';
import { NoAnnualFeePromoProvider } from '@app/products/cards/noAnnualFee';

import { MarketplaceOffersProvider } from './offerProviders';

/**
 * Copies the shared initial selection and replaces only its `kind`. Built once at module level, so
 * each render passes the same object.
 */
const INITIAL_CREDIT_ACCOUNT: CreditAccountSelection = { ...initialCreditAccountSelection, kind: 'CcAccount' };

/** The member-wide holders of every signed-in screen, outermost first; they start afresh with each logged-in stack. */
export function LoggedInProviders({ children }: { children?: ReactNode }) {
  return (
    <CbaAccountIdProvider initialCbaAccountId={initialCbaAccountSelection}>
      <BadgeCountProvider>
        <CreditAccountStateProvider>
          <CreditAccountProvider initialCreditAccount={INITIAL_CREDIT_ACCOUNT}>
            <MarketplaceOffersProvider>
              <NoAnnualFeePromoProvider pelorinCookieMissing={false}>{children}</NoAnnualFeePromoProvider>
            </MarketplaceOffersProvider>
          </CreditAccountProvider>
        </CreditAccountStateProvider>
      </BadgeCountProvider>
    </CbaAccountIdProvider>
  );
}
