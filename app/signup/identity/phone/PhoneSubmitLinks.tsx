import { View } from 'react-native';

import { BASE_URL } from '@app/config/config';
import { PlatformWebLink } from '@app/design/sharedCodeViews/components/PlatformLinks';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

const useStyles = makeStyles('PhoneSubmitLinks', () => ({
  Links: { alignItems: 'flex-end' },
}));

/** The terms that cover text messages, and the privacy policy, on the public web site. */
export function PhoneSubmitLinks() {
  const { styles } = useStyles();
  return (
    <View style={styles.Links}>
      <PlatformWebLink href={`${BASE_URL ?? ''}/terms-of-service#mobile-offers`} testID="mobileTerms">
        Mobile Terms of Service
      </PlatformWebLink>
      <GridSpacer size={1} />
      <PlatformWebLink href={`${BASE_URL ?? ''}/privacy-policy`} testID="privacyPolicy">
        Privacy Policy
      </PlatformWebLink>
    </View>
  );
}
