import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { AccountBanner } from '@app/design/banners/AccountBanner';
import { ErrorText } from '@app/design/modals/modals';
import type { BuildParamList, LoggedInTabParamList } from '@app/navigation/routeTable';
import { formatAmount } from '@app/util/formatters/formatters';

import type { CbaDisplayState } from '../details/displayState';
import { useStopAccountClosure } from '../details/useStopAccountClosure';
import { chooseCbaBanner } from './chooseCbaBanner';

/** The returned-payment fee the banner names when the CMS gives none. */
export const DEFAULT_NSF_FEE_AMOUNT = 15;

const NSF_FEE_QUERY = {
  space: 'Tovana Lender',
  contentType: 'numberComponent',
  where: { title: 'cba-nsf-fee-amount' },
} as const;

const PAYOUT_TRACKER_URLS: Readonly<Record<number, string>> = {
  1: 'PayoutTrackerStepOne',
  2: 'PayoutTrackerStepTwo',
  3: 'PayoutTrackerStepThree',
};

const PAYMENT_CTA = {
  cta_id: 'cba_payment',
  cta_text: 'Make a payment',
  cta_url: 'MakeAPayment',
  cta_location: 'Details_banner',
  cta_step: 1,
} as const;

/**
 * The fee the CMS number entry gives, or the default when it gives none, cannot be read or gives no amount above 0.
 * A text value is not taken apart: the entry is a number, and a figure is never read back out of text.
 */
export function useNsfFeeAmount(): number {
  const { data } = useContentfulEntries(NSF_FEE_QUERY);
  const value: unknown = data?.items[0]?.fields?.value;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_NSF_FEE_AMOUNT;
}

export function nsfFeeDescription(fee: number): string {
  return `We covered your unsuccessful payment fee of ${formatAmount(fee, true)}, but your account still needs a payment to stay active.`;
}

export type CbaBannerProps = {
  displayState: CbaDisplayState;
  scrollToPayout: () => void;
};

/** The strip at the top of the account details that says what the account needs, with the button for it. */
export default function CbaBanner({ displayState, scrollToPayout }: CbaBannerProps) {
  const navigation = useNavigation<NavigationProp<BuildParamList & LoggedInTabParamList>>();
  const content = chooseCbaBanner(displayState);
  const action = content?.action;
  const fee = useNsfFeeAmount();
  const { stopClosure, errorText, feedback } = useStopAccountClosure(displayState.accountUuid);

  const trackPayoutCta = useMemo(
    () => ({
      cta_id: 'cba_track_payout',
      cta_text: 'Track payout',
      cta_location: 'CbaDetails_banner',
      cta_url: PAYOUT_TRACKER_URLS[displayState.payoutTrackerStep ?? 0] ?? '',
    }),
    [displayState.payoutTrackerStep],
  );
  const trackPayout = useCtaTrackEvent(trackPayoutCta);
  const payment = useCtaTrackEvent(PAYMENT_CTA);
  const tracker =
    action === 'TRACK_PAYOUT' ? trackPayout : action === 'MAKE_PAYMENT' || action === 'PAY_NOW' ? payment : undefined;

  const onPress = () => {
    switch (action) {
      case 'TRACK_PAYOUT':
        trackPayout.trackClick();
        navigation.navigate('BuildTabNavigator', { screen: 'PayoutTrackerContainer' });
        break;
      case 'MAKE_PAYMENT':
      case 'PAY_NOW':
        payment.trackClick();
        navigation.navigate('MakeAPayment');
        break;
      case 'PAYOUT_SETTINGS':
        scrollToPayout();
        break;
      case 'STOP_CLOSURE':
        stopClosure();
        break;
      default:
        break;
    }
  };

  return (
    <View>
      {content ? (
        <AccountBanner
          bannerTheme={content.bannerTheme}
          icon={content.icon}
          title={content.title}
          description={content.hasNsfDescription ? nsfFeeDescription(fee) : undefined}
          buttonText={content.buttonText}
          onPress={onPress}
          onLayout={tracker?.onLayout}
        />
      ) : null}
      {errorText ? <ErrorText testID="cba-banner-error">{errorText}</ErrorText> : null}
      {/* Kept after the banner has gone: a stopped closure removes it while the sheet still plays. */}
      {feedback}
    </View>
  );
}
