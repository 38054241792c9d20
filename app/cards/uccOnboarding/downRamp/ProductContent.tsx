/*
 * Turns the chosen product into a panel with a picture, reasons and a Next button, or into a
 * single button when there is no product. The product key picks both the wording and destination
 * from SUGGESTIONS and the picture in HeroSection, so the two tables must agree on their keys.
 * Either button resets navigation rather than pushing a screen, which leaves no way back to the
 * down-ramp. The landing reset starts at this screen's navigation, the marketplace reset at its
 * parent's.
 */
import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { SubheadMediumText, SubheadSemiboldText, Title3 } from '@app/design/typography/Typography';

import { SUGGESTIONS, type Suggestion, type SuggestedProduct } from './downRampContent';
import { HeroSection } from './HeroSection';

const useStyles = makeStyles('ProductContent', (theme) => ({
  Offers: { marginHorizontal: 20 },
  Panel: { flexGrow: 1, backgroundColor: theme.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  Section: { padding: 20 },
  Point: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  Dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: theme.blue },
  PointText: { flexShrink: 1 },
}));

/**
 * With the base param list, route names are plain strings: the compiler does not check those in
 * the resets below against the route table.
 */
type AnyNavigation = NavigationProp<ParamListBase>;

/** The product's landing page in place of the whole navigation, its tab's first screen beneath it. */
function resetToLanding(navigation: AnyNavigation, { tab, screen }: Suggestion['target']): void {
  // The params nest one level per navigator; for CBA they lead through LoggedInTabNavigator and
  // BuildTabNavigator to CbaProductLanding. `initial: false` puts the tab's first screen under the
  // landing; without it, the landing would be the stack's bottom screen. A navigator that does not
  // know LoggedInNavigator passes the reset up to its parent.
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'LoggedInNavigator',
          params: { screen: 'LoggedInTabNavigator', params: { screen: tab, params: { screen, initial: false } } },
        },
      ],
    }),
  );
}

/**
 * The partner offers as the only screen of the signed-in stack; told to lead back to the dashboard, as nothing is
 * left beneath them.
 */
function resetToMarketplace(navigation: AnyNavigation): void {
  // `getParent` gives undefined for a navigator with nothing above it; the screen's own navigation
  // then takes the reset.
  const loggedIn = navigation.getParent<AnyNavigation>() ?? navigation;
  loggedIn.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'MarketplaceNavigator', params: { screen: 'Marketplace', params: { navBackToScreen: 'dashboard' } } },
      ],
    }),
  );
}

/**
 * The prop may be undefined but not omitted, so a caller has to state that nothing was suggested.
 */
export type ProductContentProps = { productSuggestion: SuggestedProduct | undefined };

/** The one product suggested instead of the card, or, when none fits, the way to the partner offers. */
export function ProductContent({ productSuggestion }: ProductContentProps) {
  // Both hooks run before the early return, which keeps their order the same whether or not there
  // is a suggestion.
  const { styles } = useStyles();
  const navigation = useNavigation<AnyNavigation>();
  if (!productSuggestion) {
    return (
      <View style={styles.Offers}>
        <OrangeButton
          title="Offers for you"
          onPress={() => resetToMarketplace(navigation)}
          testID="UccDownRampOffersForYou"
        />
      </View>
    );
  }
  // No check is needed after the lookup, as SUGGESTIONS must have an entry for each
  // SuggestedProduct.
  const suggestion = SUGGESTIONS[productSuggestion];
  // Value points serve as React keys, so their texts must differ within a product. The button's
  // label adds the title, for example "Next: Rent and Bills", because "Next" alone does not say
  // where it leads.
  return (
    <View style={styles.Panel}>
      <HeroSection featuredProduct={productSuggestion} optCbaText="Your card is ready!" />
      <View style={styles.Section}>
        <Title3 accessibilityRole="header" aria-level={2} testID="ProductContent-Title">
          {suggestion.title}
        </Title3>
        <GridSpacer size={1} />
        <SubheadSemiboldText>{suggestion.subtitle}</SubheadSemiboldText>
        <GridSpacer size={1} />
        <View role="list">
          {suggestion.valuePoints.map((point) => (
            <View key={point} role="listitem" style={styles.Point}>
              <View style={styles.Dot} />
              <SubheadMediumText style={styles.PointText}>{point}</SubheadMediumText>
            </View>
          ))}
        </View>
        <GridSpacer size={3} />
        <OrangeButton
          title={suggestion.buttonText}
          accessibilityLabel={`${suggestion.buttonText}: ${suggestion.title}`}
          onPress={() => resetToLanding(navigation, suggestion.target)}
          testID="UccDownRampNext"
        />
      </View>
    </View>
  );
}
