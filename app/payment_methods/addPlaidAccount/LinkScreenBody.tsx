import type { ReactNode } from 'react';

import { ScreenContent, WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';

export type LinkScreenBodyProps = { isBusy: boolean; children?: ReactNode };

/** What the add-bank screens show under Link: a spinner while they wait on the backend, and their error modal. */
export function LinkScreenBody({ isBusy, children }: LinkScreenBodyProps) {
  return (
    <WhiteScrollContainer>
      <ScreenContent testID="add-plaid-account-content">
        {isBusy ? <LoadingSpinner accessibilityLabel="Linking your bank account" /> : null}
        {children}
      </ScreenContent>
    </WhiteScrollContainer>
  );
}
