import { View } from 'react-native';

import { FAQ_CTA_ANALYTICS_EVENTS, type LandingFaq } from '@app/design/productLanding/content/index';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Title3 } from '@app/design/typography/Typography';

import { Faq } from './Faq';

export type ProductLandingFAQProps = {
  faqList: readonly LandingFaq[];
  /** The landing's product key. */
  page: string;
  activeProducts?: readonly string[];
  eligibleProducts?: readonly string[];
};

const useStyles = makeStyles('ProductLandingFAQ', (theme) => ({
  Section: { margin: theme.extraLargeSpace },
}));

/** The landing's frequently asked questions; opening one reports its position. */
export function ProductLandingFAQ({ faqList, page, activeProducts, eligibleProducts }: ProductLandingFAQProps) {
  const { styles } = useStyles();
  // No layout handler: the questions send no impression, and their clicks carry zero measurements.
  const { trackClick } = useCtaTrackEvent(
    FAQ_CTA_ANALYTICS_EVENTS({ page, current_products: activeProducts, eligible_products: eligibleProducts }),
  );
  return (
    <View style={styles.Section}>
      <Title3 accessibilityRole="header">Frequently asked questions</Title3>
      <GridSpacer size={2} />
      <Faq faqList={faqList} onQuestionOpened={(index) => trackClick({ placement_rank: index + 1 })} />
    </View>
  );
}
