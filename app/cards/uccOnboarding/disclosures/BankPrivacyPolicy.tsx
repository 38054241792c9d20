// The issuing bank's privacy notice, handed over by the income-and-expenses screen as HTML: cleaned, laid out in
// the fixed page and shown with scripts off. Nothing is fetched here.
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import type { UccOnboardingParamList } from '@app/navigation/routeTable';

import { getStyledHtml } from './getStyledHtml';
import { PrivacyNoticeWebView } from './PrivacyNoticeWebView';
import { sanitizeHtml } from './sanitizeHtml';

const useStyles = makeStyles('BankPrivacyPolicy', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
}));

export function BankPrivacyPolicy() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<UccOnboardingParamList, 'BankPrivacyPolicy'>>();
  const page = getStyledHtml(sanitizeHtml(params?.htmlContent ?? ''));
  return (
    <View role="main" style={styles.Screen} testID="BankPrivacyPolicy-container">
      <PrivacyNoticeWebView html={page} testID="BankPrivacyPolicy-webview" />
    </View>
  );
}

export default BankPrivacyPolicy;
