// The loan offers screen's dead ends: a title, what happened and one way on.
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, Title2 } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

export type ErrorScreenProps = {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Also names the button: loanOffersTimedOut gives loanOffersTimedOutButton. Without it neither
   * has a test id.
   */
  testID?: string;
};

/**
 * The centring needs a parent that has a height to fill, as the offers screen's flex: 1 container
 * does.
 */
const useStyles = makeStyles('ErrorScreen', () => ({
  Screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  Text: { textAlign: 'center' },
}));

/**
 * Keeps no state: the caller picks the texts and what the button does, so one layout serves a
 * retry and a way back alike.
 */
export function ErrorScreen({ title, description, buttonText, onPress, testID }: ErrorScreenProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Screen} testID={testID}>
      <Title2 {...SCREEN_TITLE_PROPS} style={styles.Text}>
        {title}
      </Title2>
      <BodyRegularText style={styles.Text}>{description}</BodyRegularText>
      <OrangeButton title={buttonText} onPress={onPress} testID={testID ? `${testID}Button` : undefined} />
    </View>
  );
}
