// What the order's refusal modals share: their look, the way back to the dashboard and the tracking of buttons.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { makeStyles } from '@app/design/styles/makeStyles';

export const useOrderModalStyles = makeStyles('SccOrderModal', (theme) => ({
  Content: { gap: 16 },
  Title: { color: theme.primary900, textAlign: 'center' },
  TitleLeft: { color: theme.primary900 },
  Text: { color: theme.primary700, textAlign: 'center' },
  TextLeft: { color: theme.primary700 },
}));

/** The whole logged-in stack replaced by the dashboard: the onboarding is over. */
export function resetToDashboard(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
      ],
    }),
  );
}

/** A modal button's tracking: its id made of the modal's test id, impression on layout, click before it acts. */
export function useModalCta(
  modalTestID: string,
  suffix: string,
  text: string,
  location = 'one_click_onboarding_screen',
) {
  return useCtaTrackEvent({ cta_id: `${modalTestID}${suffix}`, cta_text: text, cta_location: location });
}
