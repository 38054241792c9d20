/*
 * Draws the title and the short explanation shown with the identity questions. It takes no props
 * and keeps no state; KBAQuestionsScreen hands it to PerformKYC as headerComponent. The title
 * carries the header role so that screen readers announce it as a heading.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';

const useStyles = makeStyles('KBAQuestionsHeader', (theme) => ({
  Title: { color: theme.darkestBlue },
  Body: { color: theme.grayPrimary700 },
}));

export function KBAQuestionsHeader() {
  const { styles } = useStyles();
  return (
    <View>
      <LargeTitle style={styles.Title} accessibilityRole="header">
        Additional verification questions
      </LargeTitle>
      <GridSpacer size={1} />
      <SubheadMediumText style={styles.Body}>
        Please review and respond to the following questions for identity verification purposes.
      </SubheadMediumText>
    </View>
  );
}
