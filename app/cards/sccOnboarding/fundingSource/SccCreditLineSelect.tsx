// The stepped starting-limit slider of the one-click offer. Every move is stored at once, so the limit shown is
// the one ordered; as an editor (with `collapse`) it also has "Update" and a "Cancel" that puts back the limit
// held when it opened.
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { ProductSlider, type ProductSliderOption } from '@app/design/selection/ProductSlider';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { formatAmount } from '@app/util/formatters/formatters';

import { DepositPaymentType } from '@app/products/cards/cardEnums';
import type { CreditLineOption } from '../../fundingSource/fundingSourceTypes';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';

/** One stop per option, in list order; only the ends are labelled ("Min", "Max"). */
export function creditLineStops(options: readonly CreditLineOption[]): ProductSliderOption<number>[] {
  return options.map((option, index) => {
    const value = option.creditLine ?? 0;
    const label =
      index === 0 ? `Min ${formatAmount(value)}` : index === options.length - 1 ? `Max ${formatAmount(value)}` : '';
    return { value, label, accessibilityLabel: formatAmount(value) };
  });
}

const useStyles = makeStyles('SccCreditLineSelect', () => ({
  Editor: { gap: 16 },
  Buttons: { flexDirection: 'row', gap: 12 },
}));

export type SccCreditLineSelectProps = { collapse?: () => void };

export function SccCreditLineSelect({ collapse }: SccCreditLineSelectProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { sccFundingData, setSccCreditLine, offeredCreditLineOptions: options } = useSccOnboardingStateContext();
  const { sccCreditLine, sccFundingSource } = sccFundingData;
  const method = sccFundingSource?.depositPaymentMethod;
  // What Cancel puts back: the limit held when the slider opened, not the one before the last move.
  const [openingCreditLine] = useState(sccCreditLine);
  const cancel = useCtaTrackEvent({
    cta_id: 'cancel_initial_credit_limit_selection',
    cta_text: 'Cancel',
    cta_location: 'one_click_onboarding_screen',
  });

  const onChange = (value: number) => {
    if (value === sccCreditLine) {
      return;
    }
    void Analytics.logEvent('Initial Credit Limit Selected', {
      init_credit_limit_amt: value,
      funding_source: method ?? '',
      product_category: 'SCC',
    });
    setSccCreditLine(value);
  };

  const slider = (
    <View testID="SccCreditLineSelect-ProductSlider-Container">
      <ProductSlider
        options={creditLineStops(options)}
        value={sccCreditLine ?? 0}
        onChange={onChange}
        barColor={theme.green}
        barBackgroundColor={theme.primary100}
        inset={30}
      />
    </View>
  );
  if (!collapse) {
    return slider;
  }
  return (
    <View style={styles.Editor}>
      {slider}
      <View style={styles.Buttons}>
        <OrangeButton
          title="Update"
          flex={1}
          onPress={() => {
            void Analytics.logEvent('Initial Credit Limit Submitted', {
              funding_source: method === DepositPaymentType.CBA ? 'CBA' : 'non-CBA',
              init_credit_limit_amt: sccCreditLine ?? 0,
              product_category: 'SCC',
            });
            collapse();
          }}
          testID="SccCreditLineSelect-Update-Button"
        />
        <WhiteButton
          title="Cancel"
          flex={1}
          onLayout={cancel.onLayout}
          onPress={() => {
            cancel.trackClick();
            setSccCreditLine(openingCreditLine);
            collapse();
          }}
          testID="SccCreditLineSelect-Cancel-Button"
        />
      </View>
    </View>
  );
}

export default SccCreditLineSelect;
