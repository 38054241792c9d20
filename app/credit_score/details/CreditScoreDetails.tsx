// The score details screen: the expanded score card with its history, rising from where the pressed card sat,
// then the utilization of the member's active cards, the top score impacts and why scores differ elsewhere.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creditScoreDetailsQuery } from '@app/api/onboarding/creditScore';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import {
  getSecuredCreditCardActiveAccount,
  getUnsecuredCreditCardActiveAccount,
} from '@app/products/cards/creditAccountHelpers';
import { LightIceBlueScrollContainer } from '@app/design/containers/views';
import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { Headline, Title3 } from '@app/design/typography/Typography';

import CreditScoreCard from '../headerCard/CreditScoreCard';
import { USE_NATIVE_DRIVER } from '../meter/nativeDriver';
import { EMPTY_CREDIT_SCORE_DETAILS, getSortedScores } from '../selectors/creditScoreSelectors';
import { CreditFactorsCard, CreditScoreEducation } from './CreditFactorsCard';
import type { CreditScoreDetailsParams } from '@app/navigation/params/creditScoreDetailsParams';
import { CreditUtilizationCard, isUtilizationShown } from './CreditUtilizationCard';
import { CREDIT_SCORE_TRANSITION_RANGE } from './transition';
import { motionTiming } from '@app/design/animation/motion';

type CreditScoreDetailsRoute = RouteProp<
  { CreditScoreDetails: CreditScoreDetailsParams | undefined },
  'CreditScoreDetails'
>;

// Tests seed the screen's answer by this document.
export { creditScoreDetailsQuery };

const OPEN_MS = 200;
const CORNER_MS = 50;
const CONTENT_FADE_MS = 200;
const TOP_CORNER_RADIUS = 20;
const NO_INSET_TOP = 20;

const useStyles = makeStyles('CreditScoreDetails', (theme) => ({
  TopCard: {
    backgroundColor: theme.darkestBlue,
    borderRadius: px(theme.borderRadius2XLarge),
    paddingBottom: 16,
  },
  HeaderRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  Close: { width: 32, height: 32, justifyContent: 'center' },
  CloseArrow: { width: 20, height: 20 },
  Title: { flex: 1, textAlign: 'center', color: theme.white, marginRight: 32 },
  // The score card covers the whole panel; a white ground would show as a fringe along the rounded corners, where
  // the card's edge and the panel's clip are both smoothed, so the ground takes the card's own colour.
  Panel: {
    backgroundColor: theme.darkestBlue,
    borderRadius: px(theme.borderRadius2XLarge),
    overflow: 'hidden',
    marginHorizontal: 8,
  },
  Content: { paddingTop: 16 },
  Utilization: { paddingHorizontal: 16, gap: 12 },
  UtilizationHeading: { textAlign: 'center', color: theme.darkestBlue },
}));

function timing(value: Animated.Value, toValue: number, duration: number) {
  return motionTiming(value, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });
}

// The top corners are a radius, which the native driver cannot move.
function cornerTiming(value: Animated.Value, toValue: number) {
  return motionTiming(value, { toValue, duration: CORNER_MS, easing: Easing.linear, useNativeDriver: false });
}

export function CreditScoreDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<CreditScoreDetailsRoute>();
  const { top } = useSafeAreaInsets();
  // The error screen's Retry comes back with only `retry` in the parameters; the history this screen was opened
  // with must not vanish with them.
  const [openedWith] = useState(params?.creditScoreDetails);
  const creditScoreDetails = params?.creditScoreDetails ?? openedWith ?? EMPTY_CREDIT_SCORE_DETAILS;
  const offset = params?.offset ?? 0;
  // The dashboards' own answers already hold the cards; read afresh each time, the utilization shown is the one
  // the member has now (a payment just made included), and a failed read is told rather than passed over.
  const { data } = useScreenQuery(creditScoreDetailsQuery, undefined, { fetchPolicy: 'cache-and-network' });

  const [transition] = useState(() => new Animated.Value(0));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const [topRadius] = useState(() => new Animated.Value(TOP_CORNER_RADIUS));

  useEffect(() => {
    const open = Animated.sequence([
      timing(transition, 1, OPEN_MS),
      cornerTiming(topRadius, 0),
      timing(contentOpacity, 1, CONTENT_FADE_MS),
    ]);
    open.start();
    return () => open.stop();
  }, [contentOpacity, topRadius, transition]);

  const closeMoreDetails = () => {
    Animated.parallel([
      timing(transition, 0, OPEN_MS),
      timing(contentOpacity, 0, CORNER_MS),
      cornerTiming(topRadius, TOP_CORNER_RADIUS),
    ]).start(() => navigation.goBack());
  };

  const sortedScores = useMemo(() => getSortedScores(creditScoreDetails.creditScores), [creditScoreDetails]);
  const creditCard = data?.creditCard;
  const securedAccount = creditCard ? getSecuredCreditCardActiveAccount(creditCard) : null;
  const unsecuredAccount = creditCard ? getUnsecuredCreditCardActiveAccount(creditCard) : null;
  const showsUtilization = isUtilizationShown(securedAccount) || isUtilizationShown(unsecuredAccount);

  const scale = transition.interpolate({ inputRange: [0, 1], outputRange: CREDIT_SCORE_TRANSITION_RANGE });
  const translateY = transition.interpolate({ inputRange: [0, 1], outputRange: [offset - platformHeaderHeight, 0] });
  const androidCorners =
    Platform.OS === 'android' ? { borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius } : undefined;

  return (
    <LightIceBlueScrollContainer>
      <Animated.View style={{ transform: [{ translateY }, { scale }] }} {...setTestID('creditScoreDetailsTopCard')}>
        <Animated.View style={[styles.TopCard, { paddingTop: top || NO_INSET_TOP }, androidCorners]}>
          <View style={styles.HeaderRow}>
            <Pressable
              style={styles.Close}
              onPress={closeMoreDetails}
              accessibilityRole="button"
              accessibilityLabel="Close"
              {...setTestID('creditScoreDetailsClose')}
            >
              <BaseImage source={imageAssets.backLeftArrowWhite} style={styles.CloseArrow} resizeMode="contain" />
            </Pressable>
            <Title3 style={styles.Title} accessibilityRole="header">
              Score Details
            </Title3>
          </View>
          <View style={styles.Panel}>
            <CreditScoreCard creditScoreDetails={creditScoreDetails} expandedView />
          </View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.Content, { opacity: contentOpacity }]}>
        {showsUtilization ? (
          <View style={styles.Utilization} {...setTestID('creditUtilizationSection')}>
            <Headline style={styles.UtilizationHeading}>Card utilization</Headline>
            <CreditUtilizationCard creditAccount={securedAccount} />
            <CreditUtilizationCard creditAccount={unsecuredAccount} />
          </View>
        ) : null}
        <CreditFactorsCard creditScores={sortedScores} />
        <CreditScoreEducation />
      </Animated.View>
    </LightIceBlueScrollContainer>
  );
}
