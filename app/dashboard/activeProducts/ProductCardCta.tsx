// The round orange button of an active product card and the thin bar between the columns of its details.
import { View } from 'react-native';

import { RoundOrangeButton } from '@app/design/buttons/OrangeButton';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useValueEqual } from '@app/util/hooks/useValueEqual';

import type { ActiveProductCtaRecord } from './activeProductRules';

export type ProductCardCtaProps = {
  ctaText?: string;
  ctaEventProps: ActiveProductCtaRecord;
  buttonOnPress?: () => void;
  testID?: string;
};

const useStyles = makeStyles('ProductCardCta', (theme) => ({
  Button: { height: 'auto', paddingVertical: 10, paddingHorizontal: 15 },
  Divider: { width: 1, height: 42, backgroundColor: theme.darkIceBlue },
}));

/** Reports its own impression and click under the card's CTA record; a press does not count as a card press. */
export function ProductCardCta({ ctaText, ctaEventProps, buttonOnPress, testID }: ProductCardCtaProps) {
  const { styles } = useStyles();
  const { trackClick, onLayout } = useCtaTrackEvent(useValueEqual(ctaEventProps));
  return (
    <RoundOrangeButton
      title={ctaText ?? ''}
      style={styles.Button}
      onLayout={onLayout}
      onPress={() => {
        trackClick();
        buttonOnPress?.();
      }}
      testID={testID}
    />
  );
}

export type VerticalLineDividerProps = { marginLeft?: number; marginRight?: number };

export function VerticalLineDivider({ marginLeft = 0, marginRight = 0 }: VerticalLineDividerProps) {
  const { styles } = useStyles();
  return <View style={[styles.Divider, { marginLeft, marginRight }]} />;
}
