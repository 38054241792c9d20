// The e-sign consent as a floating sheet. The consent arrives as HTML from the backend, so it is shown in a web view
// of its own (an isolated frame in the browser) and never mixed into the app's page.
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { Title3 } from '@app/design/typography/Typography';

import { CbaDisclosureWebView } from '../../onboarding/CbaDisclosureWebView';

/**
 * The caller owns the open state: the sheet reports what the member did and stays up until
 * openModal turns false.
 */
export type ESignConsentModalProps = {
  openModal: boolean;
  onCloseModal: () => void;
  modalContent: string;
  onSubmit: () => void;
};

/**
 * Shared by the sheet's accessibility label, the visible heading and the web view's title, so all
 * three agree.
 */
const TITLE = 'E-sign Consent';

/**
 * The document has a fixed height of 380 within a column of at most 580, which leaves 200 for the
 * header and the buttons. The column's hidden overflow clips the header and document to the
 * rounded corners.
 */
const useStyles = makeStyles('ESignConsentModal', (theme) => ({
  Column: { maxHeight: 580, overflow: 'hidden', borderRadius: 12, backgroundColor: theme.white },
  Header: {
    backgroundColor: theme.darkBlue,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  Title: { color: theme.white },
  Close: { width: 16, height: 16 },
  Document: { height: 380 },
  Buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  Button: { flex: 1 },
}));

/**
 * Accept is the only control that calls onSubmit; a press on the backdrop, a swipe and "Do Not
 * Accept" all go through onCloseModal, so dismissing the sheet never counts as consent. The web
 * view is mounted only while openModal is true: a closed sheet loads no document, and each opening
 * mounts a new view that starts again from the current modalContent.
 */
export function ESignConsentModal({ openModal, onCloseModal, modalContent, onSubmit }: ESignConsentModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpFloatingModal
      visible={openModal}
      onBackdropPress={onCloseModal}
      onSwipeComplete={onCloseModal}
      accessibilityLabel={TITLE}
      testID="ESignConsentModal"
    >
      <View style={styles.Column}>
        <View style={styles.Header}>
          <Title3 style={styles.Title} role="heading">
            {TITLE}
          </Title3>
          <PlatformImage src="/static/Close_X.svg" alt="Close button icon" style={styles.Close} />
        </View>
        {openModal ? (
          <CbaDisclosureWebView
            source={{ kind: 'html', html: modalContent }}
            title={TITLE}
            onLoadEnd={() => {}}
            style={styles.Document}
            {...setTestID('eSignConsentDocument')}
          />
        ) : null}
        <View style={styles.Buttons}>
          <OrangeButton title="Accept" onPress={onSubmit} style={styles.Button} testID="eSignAcceptBtn" />
          <GhostButton title="Do Not Accept" onPress={onCloseModal} style={styles.Button} testID="eSignCloseBtn" />
        </View>
      </View>
    </SlideUpFloatingModal>
  );
}
