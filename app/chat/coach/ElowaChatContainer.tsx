// The AI coach's chat as the home score block opens it. The conversation itself is not in this app yet, so the
// modal says so plainly and offers the way back; it never pretends a conversation has started.
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonBase } from '@app/design/buttons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Headline, SubheadMediumText } from '@app/design/typography/Typography';

export type ElowaChatContainerProps = {
  visible: boolean;
  /** The member left the chat. */
  onClose: () => void;
};

const useStyles = makeStyles('ElowaChatContainer', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.darkestBlue },
  Header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  Back: { width: 24, height: 24 },
  Body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  Text: { color: theme.white, textAlign: 'center' },
}));

export function ElowaChatContainer({ visible, onClose }: ElowaChatContainerProps) {
  const { styles } = useStyles();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label="Elowa">
      <SafeAreaView style={styles.Screen} {...setTestID('elowaChat')}>
        <View style={styles.Header}>
          <ButtonBase
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Back"
            {...setTestID('elowaChatBack')}
          >
            <BaseImage source={imageAssets.backLeftArrowWhite} style={styles.Back} resizeMode="contain" />
          </ButtonBase>
        </View>
        <View style={styles.Body}>
          <Headline style={styles.Text}>Elowa</Headline>
          <SubheadMediumText style={styles.Text}>
            Chat with Elowa isn&apos;t available in this version of the app.
          </SubheadMediumText>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
