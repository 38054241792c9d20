// A card with a title, a legal text that scrolls between them and a close button. Not built on the
// generic modal: its card is capped in height and lays its items out from the left.
import { ScrollView, View, type ModalProps } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { ModalHeaderTextLeftAlign, SubheadMediumText } from '@app/design/typography/Typography';
import { deviceHeight } from '@app/util/constants/windowSize';

import { DimmedModal } from './modals';

export type LegalTextModalProps = {
  visible: boolean;
  modalTitle: string;
  btnTitle?: string;
  legalText: string;
  /** The close button and the system's back request. */
  onRequestClose: () => void;
  testID?: string;
  animationType?: ModalProps['animationType'];
};

// Of the window's height as it was at start-up: a rotation or resize later does not move the cap.
const CARD_MAX_HEIGHT_SHARE = 0.83;

const useStyles = makeStyles('LegalTextModal', (theme) => ({
  Card: {
    backgroundColor: theme.white,
    borderRadius: px(theme.borderRadiusExtraLarge),
    flexDirection: 'column',
    alignItems: 'flex-start',
    maxHeight: deviceHeight * CARD_MAX_HEIGHT_SHARE,
    marginHorizontal: 20,
    paddingVertical: 32,
    paddingHorizontal: 24,
  },
  // Shrinks to what the title and the button leave, so only the text scrolls.
  Text: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch', marginBottom: 24 },
  Close: { alignSelf: 'stretch' },
}));

export function LegalTextModal({
  visible,
  modalTitle,
  btnTitle = 'Close',
  legalText,
  onRequestClose,
  testID,
  animationType = 'fade',
}: LegalTextModalProps) {
  const { styles } = useStyles();
  return (
    <DimmedModal
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      modalTestID={`${testID ?? 'legal-text'}-modal`}
    >
      <View style={styles.Card}>
        <ModalHeaderTextLeftAlign testID="legalTxtModalTitleTxt" accessibilityRole="header">
          {modalTitle}
        </ModalHeaderTextLeftAlign>
        <ScrollView style={styles.Text}>
          <SubheadMediumText testID="legalTxtModalTxt">{legalText}</SubheadMediumText>
        </ScrollView>
        <OrangeButton
          title={btnTitle}
          onPress={onRequestClose}
          style={styles.Close}
          {...setTestID('legalTxtModalCloseBtn')}
        />
      </View>
    </DimmedModal>
  );
}
