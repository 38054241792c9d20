/*
 * Reads the route's parameters, makes the choice once and hands the same result to the apology and
 * to the product part beneath it. The choice is derived on each render, with no state kept here.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import { chooseSuggestion } from './downRampContent';
import { ProductContent } from './ProductContent';
import { UpperCardContent } from './UpperCardContent';

const useStyles = makeStyles('UccDownRamp', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.lightIceBlue },
  Content: { flexGrow: 1 },
}));

export type UccDownRampProps = { route: RouteProp<UccOnboardingParamList, 'UccDownRamp'> };

/** No card offer: the apology, and one other product of the service, or the partner offers when none fits. */
export function UccDownRamp({ route }: UccDownRampProps) {
  const { styles } = useStyles();
  // Missing params or a missing flag count as a denial, and a missing list as empty, so a bare
  // route yields undefined and ProductContent shows the partner offers.
  const productSuggestion = chooseSuggestion(route.params?.dtiFailure === true, route.params?.availableProducts ?? []);
  return (
    <ScrollView role="main" style={styles.Screen} contentContainerStyle={styles.Content} testID="UccDownRamp">
      <UpperCardContent productSuggestion={productSuggestion} />
      <ProductContent productSuggestion={productSuggestion} />
    </ScrollView>
  );
}

export default UccDownRamp;
