// The kit's one error state: the member's sources or the offer could not be read, and nothing can be chosen.
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { makeStyles } from '@app/design/styles/makeStyles';

export const FUNDING_SOURCE_LOAD_ERROR = 'There was an issue loading your offer. Please try again later.';

const useStyles = makeStyles('FundingSourceLoadError', () => ({ Error: { gap: 16 } }));

export function FundingSourceLoadError() {
  const { styles } = useStyles();
  return (
    <View style={styles.Error}>
      <ErrorMessage accessibilityRole="alert">{FUNDING_SOURCE_LOAD_ERROR}</ErrorMessage>
      <OrangeButton title="Next" disabled testID="fundingSourceLoadErrorNext" />
    </View>
  );
}
