import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';

import { cardRouteTitle } from './cardRouteTitles';

export const UNAVAILABLE_TEXT = "This isn't available in the app yet.";

export type CardRouteUnavailableProps = {
  route: RouteProp<ParamListBase>;
  /** A page of the card tabs, which sits inside the tabs' own page rather than being one. */
  isTabPage?: boolean;
};

const useStyles = makeStyles('CardRouteUnavailable', (theme) => ({
  Screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.largeSpace,
    gap: theme.smallSpace,
    backgroundColor: theme.white,
  },
  Title: { color: theme.primary900, textAlign: 'center' },
  Text: { color: theme.primary700, textAlign: 'center' },
}));

/**
 * A card screen the app does not have yet: it names itself and says so, so a member who follows a link or a button
 * here is never shown an empty page, or one that looks as if something had been done.
 */
export function CardRouteUnavailable({ route, isTabPage = false }: CardRouteUnavailableProps) {
  const { styles } = useStyles();
  return (
    <View role={isTabPage ? undefined : 'main'} style={styles.Screen} testID={`route-${route.name}`}>
      <Title2 accessibilityRole="header" aria-level={2} style={styles.Title}>
        {cardRouteTitle(route.name)}
      </Title2>
      <BodyRegularText style={styles.Text}>{UNAVAILABLE_TEXT}</BodyRegularText>
    </View>
  );
}

/** The same, as a page of the card tabs. */
export function CardTabUnavailable({ route }: Pick<CardRouteUnavailableProps, 'route'>) {
  return <CardRouteUnavailable route={route} isTabPage />;
}
