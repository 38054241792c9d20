/*
 * Draws a fixed invitation for a member without a credit builder account. It takes no props and
 * reads no account data; the theme supplies its colours, and pressing the button is what leads
 * onward.
 */
import { StyleSheet } from 'react-native';

import ProductCard from '@app/dashboard/product_cards/productCard';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption2MediumText } from '@app/design/typography/Typography';

import { useDashboardCardNavigation } from './dashboardNavigation';

/**
 * Handed to the card as event data, apart from the press handler. The visible label is given
 * separately below, so a change of wording has to be made in both places.
 */
const GET_STARTED_CTA = {
  cta_id: 'cba_get_started',
  cta_text: 'Get started',
  cta_location: 'MainDashboard',
  cta_url: 'OnboardingFrameIn',
} as const;

/**
 * The image size does not depend on the theme, so it is created once, outside the themed styles.
 */
const imageStyles = StyleSheet.create({
  Image: { width: 95, height: 100 },
});

const useStyles = makeStyles('NoCBAProductCard', (theme) => ({
  Details: { color: theme.primary700, marginVertical: 8 },
}));

/** The invitation to open a first credit builder account: on to its landing page. */
export default function NoCBAProductCard() {
  const theme = useTheme();
  const { styles } = useStyles();
  const navigation = useDashboardCardNavigation();
  return (
    <ProductCard
      testID="NoCBA"
      title="Open a Credit Builder Account"
      graphicBackgroundColor={theme.lightGreen}
      image={
        <BaseImage
          source={imageAssets.noCBAProductImage}
          accessibilityLabel="No CBA Product Image"
          style={imageStyles.Image}
        />
      }
      detailsComponent={
        <Caption2MediumText style={styles.Details}>
          Apply today and start building credit while you save money (minus interest and fees).
        </Caption2MediumText>
      }
      ctaProps={{
        ctaText: 'Get started',
        ctaEventProps: GET_STARTED_CTA,
        // The landing page sits inside the Build tab's navigator, so the tab is named first and
        // the screen passed to it. Without `initial: false`, React Navigation treats that screen
        // as the first one when the tab is not yet mounted.
        handleCtaPress: () => navigation.navigate('BuildTabNavigator', { screen: 'CbaProductLanding' }),
      }}
    />
  );
}
