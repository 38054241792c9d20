// The funding kit's entry: the list of the member's sources, or, for a member with nothing on file who can only
// fund from outside, the ways to add one.
import { useQuery } from '@app/api/graphqlRuntime';
import { SccFundingSourceQuery } from '@app/api/origination/securedCard';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';

import { FundingSourceAdd, type FundingSourceAddProps } from './FundingSourceAdd';
import { FundingSourceLoadError } from './FundingSourceLoadError';
import { offeredKinds } from './fundingSourceOffers';
import { FundingSourceSelect, type FundingSourceSelectProps } from './FundingSourceSelect';

export type FundingSourceAddOrSelectProps = FundingSourceSelectProps &
  Omit<FundingSourceAddProps, 'creditLineOptionsData' | 'redirectAfterAddFundingSource'> & {
    redirectAfterAddFundingSource: string;
  };

/** The add view when savings are not offered, outside sources are, and nothing is on file (an expired card counts). */
export function showsAddView(
  creditLineOptionsData: FundingSourceSelectProps['creditLineOptionsData'],
  accounts: { achAccounts?: readonly unknown[] | null; debitAccounts?: readonly unknown[] | null } | null | undefined,
): boolean {
  const offered = offeredKinds(creditLineOptionsData);
  const hasOnFile = (accounts?.achAccounts?.length ?? 0) > 0 || (accounts?.debitAccounts?.length ?? 0) > 0;
  return !offered.cba && offered.external && !hasOnFile;
}

export function FundingSourceAddOrSelect(props: FundingSourceAddOrSelectProps) {
  const { creditLineOptionsData } = props;
  const { data, loading, error } = useQuery(SccFundingSourceQuery);

  if (loading || creditLineOptionsData.loading) {
    return <LoadingSpinner accessibilityLabel="Loading your funding sources" />;
  }
  if (error || creditLineOptionsData.hasError) {
    return <FundingSourceLoadError />;
  }
  if (showsAddView(creditLineOptionsData, data?.member?.paymentAccounts)) {
    return (
      <FundingSourceAdd
        testID={props.testID}
        redirectAfterAddFundingSource={props.redirectAfterAddFundingSource}
        renderCbaCrossSell={props.renderCbaCrossSell}
        navigateToSelectFundingSource={props.navigateToSelectFundingSource}
        OptionalDisclaimerContent={props.OptionalDisclaimerContent}
        hasGradientBackground={props.hasGradientBackground}
        creditLineOptionsData={{ ach: creditLineOptionsData.ach, debit: creditLineOptionsData.debit }}
      />
    );
  }
  return <FundingSourceSelect {...props} />;
}
