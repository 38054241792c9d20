// The member's sign-in details, each row leading to its editor; an editor returns here with its confirmation.
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LoginDetailsQuery } from '@app/api/profile/loginDetails';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { useNestedScrollToTop } from '@app/design/containers/useNestedScrollToTop';
import { Divider, WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { MultiLineListItemWithChevron } from '@app/design/lists/listItems';
import { makeStyles } from '@app/design/styles/makeStyles';
import type { ProfileParamList } from '@app/navigation/routeTable';
import { formatPhoneNumber } from '@app/util/phone/phone';

import { RESULT_PARAM_KEY } from '../profile/profileParams';

export { LoginDetailsQuery as loginDetailsQuery } from '@app/api/profile/loginDetails';

// The password is never shown, nor how long it is.
const PASSWORD_MASK = '********';

const useStyles = makeStyles('LoginDetails', () => ({
  Screen: { flex: 1 },
  Content: { padding: 20 },
}));

export function LoginDetails() {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ProfileParamList, 'LoginDetails'>>();
  const route = useRoute<RouteProp<ProfileParamList, 'LoginDetails'>>();
  const { data, loading } = useScreenQuery(LoginDetailsQuery);
  const scrollRef = useNestedScrollToTop();
  const member = data?.member;
  const message = route.params?.[RESULT_PARAM_KEY]?.message ?? '';

  return (
    <View role="main" style={styles.Screen} testID="route-LoginDetails">
      <WhiteScrollContainer ref={scrollRef as never}>
        <View style={styles.Content}>
          {loading ? (
            <LoadingSpinner accessibilityLabel="Loading your login details" />
          ) : (
            <>
              {/* Named by what they show, the label with the address or number; the password's mask says nothing. */}
              <MultiLineListItemWithChevron
                label="Email"
                // eslint-disable-next-line reads/no-query-data-fallback -- a failed read opens the error page over this screen (the screen query's route failure)
                title={member?.email ?? ''}
                pressable
                // eslint-disable-next-line reads/no-query-data-fallback -- as above
                onPress={() => navigation.navigate('ChangeEmail', { currentEmail: member?.email ?? '' })}
                testID="changeEmailRow"
              />
              <Divider />
              <MultiLineListItemWithChevron
                label="Phone number"
                // eslint-disable-next-line reads/no-query-data-fallback -- as above
                title={formatPhoneNumber(member?.phoneNumber ?? '')}
                pressable
                onPress={() => navigation.navigate('ChangePhone')}
                testID="changePhoneNumberRow"
              />
              <Divider />
              <MultiLineListItemWithChevron
                label="Password"
                title={PASSWORD_MASK}
                pressable
                accessibilityLabel="Password"
                onPress={() => navigation.navigate('EditPassword', { resultParamName: RESULT_PARAM_KEY })}
                testID="changePasswordRow"
              />
              <Divider />
            </>
          )}
        </View>
      </WhiteScrollContainer>
      <Toast
        showModal={message !== ''}
        title={message}
        onClose={() => navigation.setParams({ [RESULT_PARAM_KEY]: undefined })}
        testID="loginDetailsToastMsgTxt"
      />
    </View>
  );
}
