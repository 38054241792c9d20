// The speed bump shown before the member leaves the app for a web page or another app: a title, a
// disclaimer that scrolls inside its own box, a close button and "Continue".
import { useCallback, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { keyboardScrollProps } from '@app/design/containers/keyboardScrollProps';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, Title2 } from '@app/design/typography/Typography';
import { v3SpeedBumpText } from '@app/util/constants/legalTexts';
import { isScriptUrl, linkWrapper } from '@app/util/links/linkWrapper';

import { GenericModal } from './modals';

export const EXTERNAL_LINK_DEFAULT_TITLE = 'You are leaving Tovana';
// A long disclaimer scrolls inside this box; the heading and Continue stay in view.
const BODY_MAX_HEIGHT = 199;

export type ExternalLinkModalProps = {
  showModal: boolean;
  /** What "Continue" does: the placing screen opens its address there and hides the modal. */
  onContinueButtonPress: () => void;
  /** The close button and the system's back request. */
  onModalClose: () => void;
  accessibilityLabel?: string;
  testID?: string;
  /** The heading; only a missing title takes the default, an empty one stays empty. */
  title?: string;
  /** The disclaimer; the shared leaving-the-app disclaimer when missing. */
  body?: string;
  /** Continue shows its busy dots and takes no presses. */
  requestInProgress?: boolean;
};

const useStyles = makeStyles('ExternalLinkModal', (theme) => ({
  CloseButton: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  CloseImage: { width: 24, height: 24 },
  Heading: { alignSelf: 'flex-start', textAlign: 'left', maxWidth: '94%' },
  Body: { flexGrow: 0, maxHeight: BODY_MAX_HEIGHT, alignSelf: 'stretch', marginVertical: 16 },
  BodyText: { color: theme.primary600 },
  Continue: { alignSelf: 'stretch' },
}));

export function ExternalLinkModal({
  showModal,
  onContinueButtonPress,
  onModalClose,
  accessibilityLabel,
  testID = 'externalModal',
  title = EXTERNAL_LINK_DEFAULT_TITLE,
  body = v3SpeedBumpText,
  requestInProgress,
}: ExternalLinkModalProps) {
  const { styles } = useStyles();
  // A disclaimer taller than its box scrolls, and in the browser the box then takes focus for the keyboard's keys.
  const [boxHeight, setBoxHeight] = useState(0);
  const [bodyHeight, setBodyHeight] = useState(0);
  const onBoxLayout = useCallback((event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height), []);
  const onBodySize = useCallback((_width: number, height: number) => setBodyHeight(height), []);
  return (
    <GenericModal
      visible={showModal}
      onRequestClose={onModalClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <OpacityPressable
        accessibilityRole="button"
        accessibilityLabel="External modal go back button"
        testID={`${testID}CloseBtn`}
        style={styles.CloseButton}
        onPress={onModalClose}
      >
        <BaseImage
          source={imageAssets.grayCloseXBauble}
          resizeMode="contain"
          accessibilityLabel="Back"
          style={styles.CloseImage}
        />
      </OpacityPressable>
      <Title2 style={styles.Heading} accessibilityRole="header" {...setTestID(`${testID}HdrTxt`)}>
        {title}
      </Title2>
      <ScrollView
        style={styles.Body}
        indicatorStyle="black"
        onLayout={onBoxLayout}
        onContentSizeChange={onBodySize}
        {...keyboardScrollProps(bodyHeight > boxHeight)}
      >
        <FootnoteMediumText style={styles.BodyText} {...setTestID(`${testID}BodyTxt`)}>
          {body}
        </FootnoteMediumText>
      </ScrollView>
      <OrangeButton
        title="Continue"
        onPress={onContinueButtonPress}
        requestInProgress={requestInProgress}
        style={styles.Continue}
        {...setTestID(`${testID}ContinueBtn`)}
      />
    </GenericModal>
  );
}

/** Opens an outbound address; `linkWrapper` unless the screen wants e.g. the in-app browser overlay. */
export type ExternalLinkOpener = (url: string) => unknown;

export type ExternalLinkModalState = {
  /** Shows the speed bump for this address. */
  openExternalLink: (url: string) => void;
  /** To spread on `ExternalLinkModal`. */
  modalProps: Pick<ExternalLinkModalProps, 'showModal' | 'onContinueButtonPress' | 'onModalClose'>;
};

/**
 * The usual owner of an `ExternalLinkModal`: the speed bump for one address at a time. Continue hides
 * the modal and opens the address once, however fast it is pressed again; an address that would run
 * script (javascript: and the like, from content or a deep link) is never opened.
 */
export function useExternalLinkModal(open: ExternalLinkOpener = linkWrapper): ExternalLinkModalState {
  const [url, setUrl] = useState<string | null>(null);
  // The address waiting for Continue. A ref, not the state: a second press that arrives before the
  // modal has redrawn must find nothing left to open.
  const pending = useRef<string | null>(null);

  const openExternalLink = useCallback((address: string) => {
    pending.current = address;
    setUrl(address);
  }, []);

  const onModalClose = useCallback(() => {
    pending.current = null;
    setUrl(null);
  }, []);

  const onContinueButtonPress = useCallback(() => {
    const target = pending.current;
    pending.current = null;
    setUrl(null);
    if (target === null) {
      return;
    }
    if (isScriptUrl(target)) {
      console.warn('[ExternalLinkModal] refused to open a script address');
      return;
    }
    const warn = (error: unknown) => console.warn('[ExternalLinkModal] could not open the link', error);
    try {
      // Called before anything is awaited: a browser opens a new tab only while handling the press itself.
      Promise.resolve(open(target)).catch(warn);
    } catch (error) {
      warn(error);
    }
  }, [open]);

  return { openExternalLink, modalProps: { showModal: url !== null, onContinueButtonPress, onModalClose } };
}
