// The red tab over the active minicard while a returned payment's fee is waived: it asks for the payment now.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import {
  initialCbaAccountSelection,
  useCbaAccountIdContext,
} from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';
import type { BuildParamList } from '@app/navigation/routeTable';

import { CbaMiniCardTopper } from './CbaMiniCardTopper';

export const NSF_TOPPER_CONTENT_ID = 'waive-nsf-fee-minicard-cta';
export const NSF_TOPPER_TEST_ID = 'cbaCardMiniTopperNsfFeeAlert';
export const DEFAULT_NSF_TOPPER_MESSAGE =
  'Your payment didn’t go through — we’ve got you covered. Make a payment today and we’ll report it to the bureaus within 6 days.';
export const DEFAULT_NSF_TOPPER_CTA = 'Pay now';

const NSF_TOPPER_CTA = { cta_id: 'nsfCardTopperPayNow', cta_text: 'Pay now', cta_location: 'build_tab' } as const;

export type NsfFeeCardTopperProps = {
  /**
   * The account of the card the topper sits on. The payment screen pays the selected account, which may be
   * another one the member looked at earlier, so this one is selected first. Without it, the default account.
   */
  accountId?: string;
};

export function NsfFeeCardTopper({ accountId = initialCbaAccountSelection }: NsfFeeCardTopperProps) {
  const navigation = useNavigation<NavigationProp<BuildParamList>>();
  const { setSelectedCbaAccountId } = useCbaAccountIdContext();
  const { contentfulData } = useContentful('textComponent', NSF_TOPPER_CONTENT_ID);
  const { trackClick, onLayout } = useCtaTrackEvent(NSF_TOPPER_CTA);

  const onPayNow = () => {
    trackClick();
    setSelectedCbaAccountId(accountId);
    navigation.navigate('MakeAPayment');
  };

  return (
    <CbaMiniCardTopper
      color="red"
      testID={NSF_TOPPER_TEST_ID}
      // The built-in words show at once and whenever the CMS cannot give its own.
      message={contentfulData?.primary || DEFAULT_NSF_TOPPER_MESSAGE}
      ctaText={contentfulData?.ctaCopy || DEFAULT_NSF_TOPPER_CTA}
      onCtaImpression={onLayout}
      onCtaClick={onPayNow}
    />
  );
}
