// The app's modal frames. Centred cards use the platform's plain modal and close only through the
// caller (a button in the content) or the system's close request; bottom sheets use the sheet
// modal, which adds a backdrop of set opacity, swipe-to-dismiss and keyboard avoidance. None keeps
// state: whether one shows is the caller's `visible`, and the caller closes it in its handlers.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  AppState,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type AppStateStatus,
  type FlexStyle,
  type LayoutChangeEvent,
  type ModalProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useReduceMotion } from '@app/design/animation/useReduceMotion';
import { useReturnFocus } from './useReturnFocus';
import { ButtonBase } from '@app/design/buttons/ButtonBase';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Col, Divider, Row } from '@app/design/containers/views';
import type { BaseImageSource } from '@app/design/images/BaseImage';
import { BaseImageBackground } from '@app/design/images/BaseImageBackground';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { setTestID } from '@app/design/testIds/testIds';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Headline, SubheadBoldText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

/** Opacity of the dark backdrop behind the sheets. */
export const SLIDE_UP_BACKDROP_OPACITY = 0.6;
const ACTION_MODAL_MAX_HEIGHT_SHARE = 0.9;

const useStyles = makeStyles('modals', (theme) => ({
  ModalContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    // primary900 at alpha 0x60, about 38 % opacity.
    backgroundColor: `${theme.primary900}60`,
  },
  ModalContent: {
    marginVertical: 0,
    marginHorizontal: 20,
    backgroundColor: '#fff',
    borderRadius: px(theme.borderRadiusExtraLarge),
    flexDirection: 'column',
    alignItems: 'center',
    paddingVertical: 48,
    paddingHorizontal: 32,
  },
  ModalContainerWithBackground: {
    flex: 1,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ModalContainerWithBackgroundDark: { backgroundColor: 'rgba(0,0,0,0.7)' },
  ModalContentWithBackground: {
    marginVertical: 0,
    marginHorizontal: 20,
    backgroundColor: '#fff',
    borderRadius: px(theme.borderRadiusExtraLarge),
    overflow: 'hidden',
  },
  PaddedModalContentWrapper: { paddingVertical: 48, paddingHorizontal: 32 },
  ModalHeader: {
    borderTopLeftRadius: px(theme.borderRadiusExtraLarge),
    borderTopRightRadius: px(theme.borderRadiusExtraLarge),
  },
  ModalBody: {},
  SlideUpModal: { justifyContent: 'flex-end', margin: 0 },
  SlideUpFloatingModal: { margin: 20 },
  SlideUpModalContainer: {
    backgroundColor: theme.white,
    paddingTop: 37,
    paddingRight: 20,
    paddingBottom: 42,
    paddingLeft: 20,
    justifyContent: 'center',
    borderTopLeftRadius: px(theme.borderRadiusLarge),
    borderTopRightRadius: px(theme.borderRadiusLarge),
  },
  SlideUpModalContainerFlat: { padding: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
  SlideUpFloatingModalContainer: {
    borderBottomLeftRadius: px(theme.borderRadiusLarge),
    borderBottomRightRadius: px(theme.borderRadiusLarge),
  },
  ActionModalScrollView: { flex: 1 },
  ActionModalContent: { paddingVertical: 0, paddingHorizontal: 20 },
  ActionModalButtonContainer: { paddingTop: 16, paddingRight: 20, paddingBottom: 10, paddingLeft: 20 },
  TopBar: { paddingBottom: 30 },
  NavRow: { justifyContent: 'center', alignItems: 'center', alignContent: 'center' },
  CancelCol: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  CancelButton: { paddingTop: 10, paddingRight: 13, paddingBottom: 10, paddingLeft: 20 },
  CancelButtonText: { color: theme.primary600 },
  ActionModalContainer: { height: '90%' },
  ActionModalDivider: { flexGrow: 0, marginVertical: 8 },
  StyledSlideUpModal: { padding: 0, paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
  FormattedSlideUpModalTitle: { marginBottom: 10 },
  FormattedSlideUpModalText: { color: theme.primary600, marginBottom: 0 },
  FormattedSlideUpModalTextAboveButton: { marginBottom: 10 },
  ErrorText: { color: theme.darkRed, textAlign: 'center', marginBottom: 10 },
}));

// ---------------------------------------------------------------------------------------------
// Parts screens build their own dialogs from

/** The full-screen dimmed backdrop that centres a modal card. */
export const ModalContainer = withStyle(View, useStyles, 'ModalContainer');

/** The white card of the centred modals. */
export const ModalContent = withStyle(View, useStyles, 'ModalContent');

export type ModalContainerWithBackgroundProps = ViewProps & { darkenBackground?: boolean };

/** The backdrop of the pictured card: see-through, or darkened when asked. */
export function ModalContainerWithBackground({ darkenBackground, style, ...props }: ModalContainerWithBackgroundProps) {
  const { styles } = useStyles();
  return (
    <View
      {...props}
      style={[styles.ModalContainerWithBackground, darkenBackground && styles.ModalContainerWithBackgroundDark, style]}
    />
  );
}

/** The pictured card: white, rounded, with no padding so the picture reaches its edges. */
export const ModalContentWithBackground = withStyle(View, useStyles, 'ModalContentWithBackground');

export const PaddedModalContentWrapper = withStyle(View, useStyles, 'PaddedModalContentWrapper');

export const ModalHeader = withStyle(View, useStyles, 'ModalHeader');

export const ModalBody = withStyle(View, useStyles, 'ModalBody');

/** The thin rule between an action modal's content and its button. */
export const ActionModalDivider = withStyle(Divider, useStyles, 'ActionModalDivider');

export type ErrorTextProps = { children?: ReactNode; testID?: string };

/** A centred error line in dark red. */
export function ErrorText({ children, testID }: ErrorTextProps) {
  const { styles } = useStyles();
  return (
    <SubheadSemiboldText style={styles.ErrorText} testID={testID}>
      {children}
    </SubheadSemiboldText>
  );
}

// ---------------------------------------------------------------------------------------------
// Centred cards

export type GenericModalProps = {
  visible: boolean;
  /** The system's close request (the Android back button, Escape in the browser). */
  onRequestClose?: () => void;
  animationType?: ModalProps['animationType'];
  /** Style of the card, after its own. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the card; the modal takes it followed by "-modal". */
  testID?: string;
  /** What a screen reader calls the card on iOS and Android, and the dialog in the browser. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

// In the browser the modal itself is the dialog, and the dialog is what needs the name; a label on a plain box
// inside it is one that assistive technology must ignore, and accessibility checkers report it.
const cardLabel = (label: string | undefined) => (Platform.OS === 'web' ? {} : { accessibilityLabel: label });
const dialogLabel = (label: string | undefined): Pick<ModalProps, 'aria-label'> =>
  Platform.OS === 'web' && label ? { 'aria-label': label } : {};

export type DimmedModalProps = Pick<
  GenericModalProps,
  'visible' | 'onRequestClose' | 'animationType' | 'children' | 'accessibilityLabel'
> & {
  /** Test id of the system modal. */
  modalTestID: string;
};

/** The platform's plain modal, see-through, over the dimmed backdrop that centres the card inside. */
export function DimmedModal({
  visible,
  onRequestClose,
  animationType = 'fade',
  modalTestID,
  accessibilityLabel,
  children,
}: DimmedModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...dialogLabel(accessibilityLabel)}
      {...setTestID(modalTestID)}
    >
      <ModalContainer>{children}</ModalContainer>
    </Modal>
  );
}

/** A white card in the middle of the screen over a dimmed backdrop; a press beside it does nothing. */
export function GenericModal({
  visible,
  onRequestClose,
  animationType = 'fade',
  style,
  testID,
  accessibilityLabel,
  children,
}: GenericModalProps) {
  return (
    <DimmedModal
      visible={visible}
      onRequestClose={onRequestClose}
      animationType={animationType}
      modalTestID={`${testID ?? 'generic'}-modal`}
      accessibilityLabel={accessibilityLabel}
    >
      {/* On Android a test id doubles as the label, so it goes last, as everywhere else. */}
      <ModalContent {...cardLabel(accessibilityLabel)} {...setTestID(testID)} style={style}>
        {children}
      </ModalContent>
    </DimmedModal>
  );
}

export type GenericModalWithBackgroundImageProps = Omit<GenericModalProps, 'style' | 'accessibilityLabel'> & {
  /** Drawn behind the content, scaled to cover the card: a picture of the image table or a platform source. */
  backgroundImageSource: BaseImageSource;
  /** Darken the screen behind the card. */
  darkenBackground?: boolean;
};

/** The centred card with a picture behind its content. */
export function GenericModalWithBackgroundImage({
  visible,
  onRequestClose,
  animationType = 'fade',
  testID,
  children,
  backgroundImageSource,
  darkenBackground,
}: GenericModalWithBackgroundImageProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      {...setTestID(`${testID ?? 'generic'}-modal`)}
    >
      <ModalContainerWithBackground darkenBackground={darkenBackground}>
        <ModalContentWithBackground {...setTestID(testID)}>
          <BaseImageBackground source={backgroundImageSource} resizeMode="cover">
            <PaddedModalContentWrapper>{children}</PaddedModalContentWrapper>
          </BaseImageBackground>
        </ModalContentWithBackground>
      </ModalContainerWithBackground>
    </Modal>
  );
}

// ---------------------------------------------------------------------------------------------
// Bottom sheets

type SheetContainerProps = ViewProps & { flat?: boolean; padding?: number; floating?: boolean };

function SlideUpModalContainer({ flat, padding, floating, style, ...props }: SheetContainerProps) {
  const { styles } = useStyles();
  return (
    <View
      {...props}
      style={[
        styles.SlideUpModalContainer,
        floating && styles.SlideUpFloatingModalContainer,
        !flat && padding
          ? { padding, paddingTop: padding, paddingRight: padding, paddingBottom: padding, paddingLeft: padding }
          : null,
        flat && styles.SlideUpModalContainerFlat,
        style,
      ]}
    />
  );
}

/**
 * Calls `onLeave` when the app goes to the background. iOS keeps a presented sheet over the app
 * switcher's snapshot and over whatever the member returns to, so an open sheet is closed when the
 * member leaves; Android restores the activity as it was, so there nothing happens. iOS also reports
 * "inactive" while the app stays in front (a Face ID prompt, a permission alert, the control centre
 * pulled down): a sheet must survive those, so only "background" counts.
 */
function useCloseOnIosBackground(onLeave: (() => void) | undefined) {
  const onLeaveRef = useRef(onLeave);
  useEffect(() => {
    onLeaveRef.current = onLeave;
  }, [onLeave]);

  useEffect(() => {
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && previous !== 'background') {
        onLeaveRef.current?.();
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

// A sheet for a member who asked for less motion is simply there, and simply gone: no slide, no fading backdrop.
// (The sheet's player takes no zero, so a single millisecond stands for none.)
const INSTANT_SHEET = {
  animationInTiming: 1,
  animationOutTiming: 1,
  backdropTransitionInTiming: 1,
  backdropTransitionOutTiming: 1,
} as const;

function useSheetMotion() {
  return useReduceMotion() ? INSTANT_SHEET : undefined;
}

/**
 * In the browser the sheet's own backdrop would be a stop in the tab order with no name (or the name of all the text
 * under it). A pointer still closes the sheet on it; the keyboard closes it with Escape, as the dialog's own close.
 * It is no pressable: a pressable takes focus by script, and the modal's trap moves focus to the first descendant
 * that does, so Tab would land on a screen-sized stop with no name.
 */
function webBackdrop(onPress: (() => void) | undefined) {
  if (Platform.OS !== 'web') return undefined;
  return {
    customBackdrop: (
      <View
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => onPress?.()}
        aria-hidden
        style={StyleSheet.absoluteFill}
        testID="sheet-backdrop"
      />
    ),
  };
}

// In the browser the sheet gives focus back once it has gone; on a device the screen reader does so itself.
function withFocusReturn(returnFocus: () => void, onModalHide: (() => void) | undefined) {
  if (Platform.OS !== 'web') return onModalHide;
  return () => {
    returnFocus();
    onModalHide?.();
  };
}

export type SlideUpModalProps = {
  visible: boolean;
  /** The one handler that closes the sheet; also told when hiding has finished. */
  onModalHide?: () => void;
  /** A press on the backdrop; `onModalHide` when missing. */
  onBackdropPress?: () => void;
  /** A swipe that dismissed the sheet; `onModalHide` when missing. */
  onSwipeComplete?: () => void;
  /** False turns swiping off. */
  shouldSwipe?: boolean;
  /** The content scrolls, so the sheet leaves vertical drags inside it to the content. */
  scrollable?: boolean;
  /** No inner padding. */
  flat?: boolean;
  /** Inner padding on every side instead of the default. */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the browser calls the sheet's dialog. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A white sheet rising from the bottom edge, closed by a downward swipe, the backdrop or back. */
export function SlideUpModal({
  visible,
  onModalHide,
  onBackdropPress,
  onSwipeComplete,
  shouldSwipe = true,
  scrollable = false,
  flat,
  padding,
  style,
  testID,
  accessibilityLabel,
  children,
}: SlideUpModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  useCloseOnIosBackground(onModalHide);
  const motion = useSheetMotion();
  const returnFocus = useReturnFocus(visible);
  return (
    <ReactNativeModal
      {...motion}
      isVisible={visible}
      style={styles.SlideUpModal}
      backdropColor={theme.primary900}
      backdropOpacity={SLIDE_UP_BACKDROP_OPACITY}
      // The browser has no native animation driver; asking for it there only earns a warning.
      useNativeDriverForBackdrop={Platform.OS !== 'web'}
      onSwipeComplete={onSwipeComplete ?? onModalHide}
      onBackdropPress={onBackdropPress ?? onModalHide}
      {...webBackdrop(onBackdropPress ?? onModalHide)}
      onBackButtonPress={onModalHide}
      onModalHide={withFocusReturn(returnFocus, onModalHide)}
      swipeDirection={shouldSwipe ? 'down' : undefined}
      propagateSwipe
      scrollOffset={scrollable ? 1 : 0}
      avoidKeyboard
      {...dialogLabel(accessibilityLabel)}
      {...setTestID(testID)}
    >
      <SlideUpModalContainer style={style} padding={padding} flat={flat}>
        {children}
      </SlideUpModalContainer>
    </ReactNativeModal>
  );
}

export type SlideUpFloatingModalProps = Omit<SlideUpModalProps, 'shouldSwipe' | 'padding'> & {
  /** Where the sheet sits: at the bottom by default, or e.g. "center". */
  justifyContent?: FlexStyle['justifyContent'];
  /**
   * The system's close request (Escape in the browser, Android back), for a sheet that has no button to close it:
   * a keyboard or screen-reader user cannot tap beside it.
   */
  onRequestClose?: () => void;
};

/** A sheet with every corner rounded, 20 px off the screen edges, swiped away left, right or down. */
export function SlideUpFloatingModal({
  visible,
  onModalHide,
  onBackdropPress,
  onSwipeComplete,
  scrollable = false,
  flat = false,
  justifyContent = 'flex-end',
  style,
  testID,
  accessibilityLabel,
  onRequestClose,
  children,
}: SlideUpFloatingModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const motion = useSheetMotion();
  const returnFocus = useReturnFocus(visible);
  return (
    <ReactNativeModal
      {...motion}
      isVisible={visible}
      onBackButtonPress={onRequestClose}
      style={[styles.SlideUpFloatingModal, { justifyContent }]}
      backdropColor={theme.primary900}
      backdropOpacity={SLIDE_UP_BACKDROP_OPACITY}
      onSwipeComplete={onSwipeComplete ?? onModalHide}
      onBackdropPress={onBackdropPress ?? onModalHide}
      {...webBackdrop(onBackdropPress ?? onModalHide)}
      onModalHide={withFocusReturn(returnFocus, onModalHide)}
      swipeDirection={['left', 'right', 'down']}
      propagateSwipe
      scrollOffset={scrollable ? 1 : 0}
      avoidKeyboard
      {...dialogLabel(accessibilityLabel)}
      {...setTestID(testID)}
    >
      <SlideUpModalContainer floating testID={testID} style={style} flat={flat}>
        {children}
      </SlideUpModalContainer>
    </ReactNativeModal>
  );
}

// ---------------------------------------------------------------------------------------------
// Ready-made sheets

export type ActionModalHeaderProps = {
  onCancel?: () => void;
  modalTitle?: string;
  modalCloseText?: string;
};

/** A centred title with a Cancel text button at the left edge, out of the row's flow. */
export function ActionModalHeader({ onCancel, modalTitle, modalCloseText = 'Cancel' }: ActionModalHeaderProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.TopBar}>
      <Row style={styles.NavRow}>
        <Col style={styles.CancelCol}>
          <ButtonBase
            style={styles.CancelButton}
            onPress={onCancel}
            accessibilityLabel={modalCloseText}
            testID="modal-header-cancel-btn"
          >
            <SubheadSemiboldText style={styles.CancelButtonText}>{modalCloseText}</SubheadSemiboldText>
          </ButtonBase>
        </Col>
        <Col>
          <SubheadBoldText accessibilityRole="header">{modalTitle}</SubheadBoldText>
        </Col>
      </Row>
    </View>
  );
}

type SheetButtonProps = {
  btnTitle?: string;
  btnAction?: () => void;
  btnDisabled?: boolean;
  requestInProgress?: boolean;
  /** The button's layout handler, for callers that report the button as seen. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type ActionModalProps = Omit<SlideUpModalProps, 'shouldSwipe' | 'flat' | 'padding'> &
  SheetButtonProps & {
    /** Called first when the header's Cancel is pressed; `onModalHide` follows. */
    onCancel?: () => void;
    modalTitle?: string;
    /** A divider under the content. */
    showBottomDivider?: boolean;
  };

/**
 * A sheet with a header (Cancel and a title), scrolling content and an orange action button. It
 * never grows past 90 % of the window, so the header and the button stay in view and the content
 * between them scrolls.
 */
export function ActionModal({
  visible,
  onModalHide,
  onCancel,
  onBackdropPress,
  onSwipeComplete,
  modalTitle,
  children,
  btnTitle,
  btnAction,
  btnDisabled = false,
  requestInProgress = false,
  onLayout,
  showBottomDivider = true,
  scrollable = false,
  style,
  testID,
  accessibilityLabel,
}: ActionModalProps) {
  const { styles } = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const handleCancel = () => {
    onCancel?.();
    onModalHide?.();
  };
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress ?? onModalHide}
      onSwipeComplete={onSwipeComplete ?? onModalHide}
      scrollable={scrollable}
      style={[styles.StyledSlideUpModal, style]}
      testID={testID}
      // The sheet's dialog is named by its title unless the caller names it.
      accessibilityLabel={accessibilityLabel ?? modalTitle}
    >
      <View style={[styles.ActionModalContainer, { maxHeight: windowHeight * ACTION_MODAL_MAX_HEIGHT_SHARE }]}>
        <ActionModalHeader modalTitle={modalTitle} onCancel={handleCancel} />
        <ScrollView style={styles.ActionModalScrollView} keyboardShouldPersistTaps="handled">
          <View style={styles.ActionModalContent}>
            {children}
            {showBottomDivider ? <ActionModalDivider /> : null}
          </View>
        </ScrollView>
        <View style={styles.ActionModalButtonContainer}>
          <OrangeButton
            title={btnTitle ?? ''}
            onPress={btnAction}
            // A busy action must not be sent twice, whatever the caller's flag says.
            disabled={btnDisabled || requestInProgress}
            requestInProgress={requestInProgress}
            onLayout={onLayout}
            testID={`${testID ?? 'action-modal'}-action-btn`}
          />
        </View>
      </View>
    </SlideUpModal>
  );
}

export type FormattedSlideUpModalProps = Omit<SlideUpModalProps, 'shouldSwipe' | 'flat' | 'padding' | 'children'> &
  SheetButtonProps & {
    modalTitle?: string;
    modalText?: string;
    /** An error line above the button; nothing when empty. */
    errorText?: string;
  };

/** A sheet with a title, a text, an optional error line and an optional small orange button. */
export function FormattedSlideUpModal({
  visible,
  onModalHide,
  onBackdropPress,
  onSwipeComplete,
  scrollable = false,
  style,
  testID,
  modalTitle,
  modalText,
  errorText,
  btnTitle,
  btnAction,
  btnDisabled = false,
  requestInProgress = false,
  onLayout,
  accessibilityLabel,
}: FormattedSlideUpModalProps) {
  const { styles } = useStyles();
  const showsButton = btnAction !== undefined && typeof btnTitle === 'string' && btnTitle.length > 0;
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onModalHide}
      onBackdropPress={onBackdropPress ?? onModalHide}
      onSwipeComplete={onSwipeComplete ?? onModalHide}
      scrollable={scrollable}
      style={style}
      testID={testID}
      // The sheet's dialog is named by its title unless the caller names it.
      accessibilityLabel={accessibilityLabel ?? modalTitle}
    >
      <Headline style={styles.FormattedSlideUpModalTitle} accessibilityRole="header">
        {modalTitle}
      </Headline>
      <SubheadMediumText
        style={[styles.FormattedSlideUpModalText, showsButton && styles.FormattedSlideUpModalTextAboveButton]}
      >
        {modalText}
      </SubheadMediumText>
      {errorText ? <ErrorText>{errorText}</ErrorText> : null}
      {showsButton ? (
        <OrangeButton
          small
          title={btnTitle}
          onPress={btnAction}
          disabled={btnDisabled || requestInProgress}
          requestInProgress={requestInProgress}
          onLayout={onLayout}
          testID={`${testID ?? 'slide-up-modal'}-btn`}
        />
      ) : null}
    </SlideUpModal>
  );
}
