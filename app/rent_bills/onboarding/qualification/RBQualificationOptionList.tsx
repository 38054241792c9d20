// The answers of a qualification question as one bordered block of rows, each a button with the answer on the left
// and a chevron on the right; neighbouring rows share one border line. A press answers and moves on, so the
// chevron is the app's own drawing: a picture served by the site may arrive as a circle, which reads as a choice
// to tick before going on.
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import type { Theme } from '@app/design/theme/theme';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { RBQOption } from '@app/products/rentBills/rbqModes';

export type RBQualificationOptionListProps = {
  options: readonly RBQOption[];
  onSelect: (option: RBQOption) => unknown;
  /** An answer is being kept: the rows take no taps. */
  busy?: boolean;
};

const CORNER = 12;

const OPTION_TEXT: PlatformTextStyle = {
  font: 'subhead-semi-bold',
  color: 'gray-primary-900',
  textAlign: 'left',
  flexShrink: 1,
};

/** A row's frame: the first rounds the top, the last the bottom and closes the block with its bottom line. */
export function optionRowStyle(theme: Theme, index: number, count: number): ViewStyle {
  const isFirst = index === 0;
  const isLast = index === count - 1 && !isFirst;
  return {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderWidth: 1,
    borderColor: theme.grayPrimary200,
    borderBottomColor: isLast ? theme.grayPrimary200 : theme.white,
    paddingTop: 18,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderTopLeftRadius: isFirst ? CORNER : 0,
    borderTopRightRadius: isFirst ? CORNER : 0,
    borderBottomLeftRadius: isLast ? CORNER : 0,
    borderBottomRightRadius: isLast ? CORNER : 0,
  };
}

/** Answers that make the member a renter are the rent question's; every other is counted under the payment one. */
function ctaOf({ option, type }: RBQOption) {
  const isRenter = type === 'renter';
  return {
    cta_id: isRenter ? 'do_you_pay_rent' : 'how_do_you_pay_rent',
    cta_location: isRenter ? 'rb_lf_onboarding_rent_intention_select' : 'rb_lf_onboarding_subscribe_uno',
    cta_text: option,
    product_source: 'rent_bills',
  };
}

export function RBQualificationOptionList({ options, onSelect, busy = false }: RBQualificationOptionListProps) {
  const theme = useTheme();
  const { Button, Text } = platform.components;
  return (
    <>
      {options.map((item, index) => (
        <Button
          key={item.option}
          appearance="custom"
          testID={`list-option--${index + 1}`}
          accessibilityLabel={item.option}
          disabled={busy}
          style={optionRowStyle(theme, index, options.length)}
          ctaTrackProperties={ctaOf(item)}
          onClick={() => onSelect(item)}
        >
          <Text style={OPTION_TEXT}>{item.option}</Text>
          <BaseImage source={imageAssets.grayRightChevron} style={{ width: 24, height: 24 }} />
        </Button>
      ))}
    </>
  );
}
