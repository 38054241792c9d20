// The member's profile: the cards of every detail and setting, in a fixed order, and the confirmation that a
// screen opened from here sends back when it has finished a change.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ProfileQuery } from '@app/api/profile/profile';
import type { ProfileQueryQuery } from '@app/api/gql/graphql';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { HEADER_MODE } from '@app/design/containers/ScrollContainer';
import { useScrollToCoordinates } from '@app/design/containers/useHandleScrollTo';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { BlueScrollContainer, GrayScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { ProfileParamList, ProfileResultParam } from '@app/navigation/routeTable';

import { AccountDetails } from './AccountDetails';
import { CustomerCard } from './CustomerCard';
import { FAQ } from './FAQ';
import { Logout } from './Logout';
import { NotificationPreferenceCard } from './NotificationPreferenceCard';
import { ReferAFriendPayoutCard } from '../refer_a_friend/payout/ReferAFriendPayoutCard';
import { PaymentMethods } from './PaymentMethods';
import { PersonalDetails } from './PersonalDetails';
import { RESULT_PARAM_KEY } from './profileParams';
import { SecurityCard } from './SecurityCard';

// The screen's query, under the name the screen is known to ask it by; the payment-method flows refetch it by
// its operation name, "ProfileQuery".
export { ProfileQuery as profileQuery } from '@app/api/profile/profile';
export { RESULT_PARAM_KEY } from './profileParams';

type ProfileNavigation = NavigationProp<ProfileParamList, 'Profile'>;
type ProfileRoute = RouteProp<ProfileParamList, 'Profile'>;
type ProfileMember = NonNullable<ProfileQueryQuery['member']>;

/** The confirmation's text: the text itself, or the record's message; an empty text or record shows nothing. */
export function resultMessageOf(result: ProfileResultParam | null | undefined): string {
  if (typeof result === 'string') {
    return result;
  }
  return result?.message ?? '';
}

const useStyles = makeStyles('Profile', (theme) => ({
  Screen: { flex: 1 },
  Loading: { paddingTop: 40 },
  Content: { backgroundColor: theme.primary25, gap: theme.largeSpace, paddingBottom: 40 },
  // Behind the content's end, so that over-scrolling at the bottom shows the profile's light grey, not the blue.
  BottomBackdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -1000,
    height: 1000,
    backgroundColor: theme.primary25,
  },
  Marker: { height: 0, width: 0 },
}));

type ProfileCardsProps = { member: ProfileMember };

/** The cards, inside the scroll container, whose scrolling the payout card may ask for. */
function ProfileCards({ member }: ProfileCardsProps) {
  const { styles } = useStyles();
  const [payoutMarkerY, setPayoutMarkerY] = useState(0);
  const scrollTo = useScrollToCoordinates();
  // Before the marker has been laid out this scrolls to the top.
  const scrollIntoView = useCallback(() => scrollTo(0, payoutMarkerY), [scrollTo, payoutMarkerY]);
  const onMarkerLayout = (event: LayoutChangeEvent) => setPayoutMarkerY(event.nativeEvent.layout.y);

  return (
    <View style={styles.Content}>
      <CustomerCard member={member} />
      <PersonalDetails />
      <PaymentMethods paymentAccounts={member.paymentAccounts} />
      <FAQ />
      <AccountDetails />
      <SecurityCard />
      <View style={styles.Marker} onLayout={onMarkerLayout} testID="payoutMarker" />
      <ReferAFriendPayoutCard
        rafPayoutPreference={member.rewards?.payoutPreference}
        achAccounts={member.paymentAccounts?.achAccounts}
        scrollIntoView={scrollIntoView}
      />
      <NotificationPreferenceCard />
      <Logout />
    </View>
  );
}

export function Profile() {
  const { styles } = useStyles();
  const navigation = useNavigation<ProfileNavigation>();
  const route = useRoute<ProfileRoute>();
  const result = useScreenQuery(ProfileQuery);
  const { loading } = result;
  const scrollRef = useNestedScrollToTop();
  const resultMessage = resultMessageOf(route.params?.[RESULT_PARAM_KEY]);
  // Only a whole answer draws the cards; a partial one (a field that failed) leaves the profile empty.
  const member = result.dataState === 'complete' ? result.data.member : undefined;

  return (
    <View role="main" style={styles.Screen} testID="route-Profile">
      {loading ? (
        <GrayScrollContainer>
          <View style={styles.Loading}>
            <LoadingSpinner accessibilityLabel="Loading your profile" />
          </View>
        </GrayScrollContainer>
      ) : (
        <BlueScrollContainer headerMode={HEADER_MODE.floatingWithCta} refresh ref={scrollRef as never}>
          {member ? (
            <View>
              <View style={styles.BottomBackdrop} />
              <ProfileCards member={member} />
            </View>
          ) : null}
        </BlueScrollContainer>
      )}
      {member && !loading ? (
        <Toast
          showModal={resultMessage !== ''}
          title={resultMessage}
          onClose={() => navigation.setParams({ [RESULT_PARAM_KEY]: undefined })}
          testID="profileToast"
        />
      ) : null}
    </View>
  );
}
