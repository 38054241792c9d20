/*
 * Shows the design library's modals and sheets, opened from a grid of buttons, with some of their
 * building blocks drawn in place below. One state value, open, names the modal to show;
 * SuccessModal follows a separate step state, and SameDayPaymentInfoModal opens from its own
 * banner. Closing buttons report their name to the section's readout and then clear open. Two
 * timed effects play the part of requests: one ends the loading modal, the other moves the success
 * sheet to its next step.
 */
import { NavigationContext, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import {
  ActionModal,
  ActionModalDivider,
  ActionModalHeader,
  BodyRegularText,
  ErrorText,
  FormattedSlideUpModal,
  GenericModal,
  GenericModalWithBackgroundImage,
  GhostButton,
  ModalBody,
  ModalContainer,
  ModalContainerWithBackground,
  ModalContent,
  ModalContentWithBackground,
  ModalHeader,
  ModalHeaderText,
  ModalRegularText,
  OrangeButton,
  OrangeButtonStretch,
  PaddedModalContentWrapper,
  QuestionIllustration,
  SlideUpFloatingModal,
  SlideUpModal,
  StyledModal,
  SubheadMediumText,
  WhiteButton,
  LinkButton,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';
import { useSvgXml } from '@app/design/images/SvgImageAsset';
import { ExternalLinkModal } from '@app/design/modals/ExternalLinkModal';
import { LegalTextModal } from '@app/design/modals/LegalTextModal';
import { LoadingModal } from '@app/design/modals/LoadingModal';
import { SameDayPaymentInfoModal } from '@app/design/modals/SameDayPaymentInfoModal';
import { SuccessModal, type SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * Each name is at once the value of the open state, the button's title and the end of its test id,
 * as in galleryOpen-StyledModal, so renaming one also changes what tests look up.
 */
type GalleryModal =
  | 'GenericModal'
  | 'GenericModalWithBackgroundImage'
  | 'StyledModal'
  | 'SlideUpModal'
  | 'SlideUpFloatingModal'
  | 'ActionModal'
  | 'FormattedSlideUpModal'
  | 'ExternalLinkModal'
  | 'LegalTextModal'
  | 'LoadingModal'
  | 'SuccessModal';

/**
 * Gives the buttons and their order. The compiler rejects a name outside the union but does not
 * notice one left out, so a new modal must be added both here and to the type, or it gets no
 * button.
 */
const MODALS: readonly GalleryModal[] = [
  'GenericModal',
  'GenericModalWithBackgroundImage',
  'StyledModal',
  'SlideUpModal',
  'SlideUpFloatingModal',
  'ActionModal',
  'FormattedSlideUpModal',
  'ExternalLinkModal',
  'LegalTextModal',
  'LoadingModal',
  'SuccessModal',
];

// The loading modal and the success sheet cannot be closed by the member: they show for as long as
// the work they stand for, which here is a pretend request of this length.
const PRETEND_REQUEST_MS = 2500;

/**
 * Twelve copies of the second sentence give the modal a long text to lay out. The space at the end
 * of that sentence keeps the copies apart.
 */
const LEGAL_TEXT = `By enrolling you agree to receive your statements, notices and disclosures electronically. ${'You may withdraw this consent at any time in your profile; withdrawing it does not affect documents already delivered. '.repeat(12)}`;

/**
 * Kept outside the component, so SuccessModal receives the same object on every render.
 */
const SUCCESS_TEXTS = {
  loadingText: 'Sending your payment',
  successHeading: 'Payment sent!',
  successTextLine1: '$50.00 is on its way.',
  successTextLine2: 'It will post in 1-2 business days.',
};

/**
 * The gallery has no make-a-payment screen: below this, a navigation is reported to the section's
 * readout instead of sent.
 */
function ReportingNavigation({ report, children }: { report: (what: string) => void; children?: ReactNode }) {
  // Taken from above the provider rendered below, so this is the screen's real navigation object
  // and not the replaced one.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The spread carries over the real object's members, and navigate must come after it to win. The
  // memo keeps the context value the same while navigation and report are unchanged; a new object
  // on each render would make every consumer render again.
  const reporting = useMemo(
    () => ({
      ...navigation,
      // Only the first argument is reported, so navigate('MakeAPayment', params) reads
      // "SameDayPaymentInfoModal navigate MakeAPayment" and the params are dropped.
      navigate: (...args: unknown[]) => report(`SameDayPaymentInfoModal navigate ${String(args[0])}`),
    }),
    [navigation, report],
  );
  // useNavigation reads this context, so the replacement reaches only the children; the rest of
  // the section keeps the real navigation.
  return <NavigationContext.Provider value={reporting}>{children}</NavigationContext.Provider>;
}

/** Ends the pretend request of the modal shown, as the screen that placed it would. */
function usePretendRequest(isRunning: boolean, onDone: () => void) {
  // The timer starts over whenever isRunning or onDone changes, so callers must pass an onDone
  // that keeps its identity. With an inline function, a render 2000 ms in would move the end from
  // 2500 to 4500 ms.
  useEffect(() => {
    if (!isRunning) {
      return undefined;
    }
    const timer = setTimeout(onDone, PRETEND_REQUEST_MS);
    // Runs when the modal stops, when onDone changes and on unmount, so an abandoned request
    // cannot report later or close whatever is open by then.
    return () => clearTimeout(timer);
  }, [isRunning, onDone]);
}

// The pictured modal's platform image takes bitmaps and addresses, not the image table's vector
// drawings; in the browser, where the gallery is looked at, a drawing's text serves as an address.
// Until the drawing has arrived the modal shows its plain ground.
function useBackgroundPicture(): ImageSourcePropType {
  const xml = useSvgXml(imageAssets.dottedBackground);
  // Encoding is needed because SVG text holds characters such as # that would cut a data address
  // short. The memo encodes the drawing once per text and keeps the source object stable; while
  // the text is undefined the source is an empty object.
  return useMemo(() => (xml === undefined ? {} : { uri: `data:image/svg+xml;utf8,${encodeURIComponent(xml)}` }), [xml]);
}

const useStyles = makeStyles('GalleryModals', (theme) => ({
  // The frames fill the screen; a fixed box stands in for the screen to show them in place.
  Screen: { height: 240, alignSelf: 'stretch', borderRadius: theme.borderRadiusSmallNumeric, overflow: 'hidden' },
  ScreenDark: { backgroundColor: theme.primary600 },
  Centered: { alignItems: 'center' },
}));

export function GalleryModals() {
  const { styles } = useStyles();
  // One value in place of a flag per modal: setting a name hides whichever modal it showed before,
  // and null means none.
  const [open, setOpen] = useState<GalleryModal | null>(null);
  // Serves ActionModal alone: Confirm sets it and hiding the modal clears it.
  const [isBusy, setIsBusy] = useState(false);
  const backgroundPicture = useBackgroundPicture();
  const { lastPressed, report } = usePressReadout();
  // Goes from NotStarted to isLoading when opened, to isCompleting when the pretend request ends,
  // and back to NotStarted when the sheet announces its finish.
  const [successStep, setSuccessStep] = useState<SuccessModalSteps>('NotStarted');
  const close = () => setOpen(null);
  // Returns a handler instead of acting at once, so closeWith('StyledModal cancel') can be written
  // in the markup without reporting or closing during render.
  const closeWith = (what: string) => () => {
    report(what);
    close();
  };
  // SuccessModal is driven by its step and not by open, so opening it has to set both: open hides
  // any other modal, and the step starts the sheet and its pretend request.
  const openModal = (name: GalleryModal) => {
    setOpen(name);
    if (name === 'SuccessModal') {
      setSuccessStep('isLoading');
    }
  };
  // The memo returns a function, which keeps onDone the same for as long as report is. Otherwise a
  // render of the section while the loading modal is up would restart its 2500 ms.
  usePretendRequest(
    open === 'LoadingModal',
    useMemo(
      () => () => {
        report('LoadingModal finished');
        // Uses the setter directly because close is a new function on each render; depending on it
        // would defeat the memo.
        setOpen(null);
      },
      [report],
    ),
  );
  // React keeps a state setter's identity, so no dependencies are needed. This only moves the
  // sheet on; the readout and the reset wait for onFinish.
  usePretendRequest(
    successStep === 'isLoading',
    useMemo(() => () => setSuccessStep('isCompleting'), []),
  );

  // The modals are rendered on every pass and switched through a visibility prop or a step, so
  // closing one resets nothing held here unless its handler does so.
  return (
    <GallerySection
      id="modals"
      title="Modals and sheets"
      hint="Each button opens its modal or sheet; a sheet also closes on its backdrop, and on Escape in the browser. The loading modal and the success sheet close by themselves when their pretend request is over."
    >
      <PressReadout id="modals" lastPressed={lastPressed} />
      <SpecimenGrid>
        {MODALS.map((name) => (
          <WhiteButton
            key={name}
            title={name}
            small
            onPress={() => openModal(name)}
            accessibilityLabel={`Open ${name}`}
            testID={`galleryOpen-${name}`}
          />
        ))}
      </SpecimenGrid>

      <GenericModal visible={open === 'GenericModal'} onRequestClose={close} testID="galleryGenericModal">
        <ModalHeaderText accessibilityRole="header">Payment scheduled</ModalHeaderText>
        <ModalRegularText>Your payment of $50.00 will be sent on May 3.</ModalRegularText>
        <OrangeButtonStretch title="Done" onPress={closeWith('GenericModal done')} testID="galleryGenericModalDone" />
      </GenericModal>

      <GenericModalWithBackgroundImage
        visible={open === 'GenericModalWithBackgroundImage'}
        onRequestClose={close}
        backgroundImageSource={backgroundPicture}
        darkenBackground
        testID="galleryPicturedModal"
      >
        <ModalHeaderText accessibilityRole="header">You leveled up</ModalHeaderText>
        <ModalRegularText>Six on-time payments in a row.</ModalRegularText>
        <OrangeButtonStretch
          title="Nice"
          onPress={closeWith('GenericModalWithBackgroundImage nice')}
          testID="galleryPicturedModalDone"
        />
      </GenericModalWithBackgroundImage>

      <StyledModal
        visible={open === 'StyledModal'}
        image={<QuestionIllustration />}
        title="Leave without saving?"
        description="The details you entered on this page will be lost."
        primaryButton={
          <OrangeButtonStretch
            title="Leave"
            onPress={closeWith('StyledModal leave')}
            testID="galleryStyledModalLeave"
          />
        }
        onCancelPress={closeWith('StyledModal cancel')}
        onClosePress={closeWith('StyledModal close')}
        footer={
          <LinkButton
            title="Why am I asked?"
            onPress={closeWith('StyledModal footer')}
            testID="galleryStyledModalFooter"
          />
        }
        testID="galleryStyledModal"
      />

      <SlideUpModal visible={open === 'SlideUpModal'} onModalHide={close} testID="gallerySlideUpModal">
        <ModalHeaderText accessibilityRole="header">What is autopay?</ModalHeaderText>
        <SubheadMediumText>We take your payment on its due date, so it is never late.</SubheadMediumText>
        <OrangeButton title="Got it" onPress={closeWith('SlideUpModal got it')} testID="gallerySlideUpModalDone" />
      </SlideUpModal>

      <SlideUpFloatingModal visible={open === 'SlideUpFloatingModal'} onModalHide={close} testID="galleryFloatingModal">
        <ModalHeaderText accessibilityRole="header">Card locked</ModalHeaderText>
        <SubheadMediumText>No one can make purchases with it until you unlock it.</SubheadMediumText>
        <GhostButton
          title="Close"
          onPress={closeWith('SlideUpFloatingModal close')}
          testID="galleryFloatingModalClose"
        />
      </SlideUpFloatingModal>

      <ActionModal
        visible={open === 'ActionModal'}
        onModalHide={() => {
          // The flag lives in the section and outlasts the modal; without this reset the next
          // opening would start with the button already busy.
          setIsBusy(false);
          // Cancel's own handler only reports, so open is cleared here, when the modal asks to be
          // hidden.
          close();
        }}
        onCancel={() => report('ActionModal cancel')}
        modalTitle="Payment amount"
        btnTitle="Confirm"
        btnAction={() => {
          // No timer ends this: the button stays busy until the modal is hidden, which leaves time
          // to look at it.
          setIsBusy(true);
          report('ActionModal confirm');
        }}
        requestInProgress={isBusy}
        testID="galleryActionModal"
      >
        <BodyRegularText>Pay the statement balance of $182.40. Press Confirm to see the busy button.</BodyRegularText>
      </ActionModal>

      <FormattedSlideUpModal
        visible={open === 'FormattedSlideUpModal'}
        onModalHide={close}
        modalTitle="Remove this card?"
        modalText="You can add it again at any time."
        errorText="The card could not be removed. Try again."
        btnTitle="Try again"
        btnAction={closeWith('FormattedSlideUpModal try again')}
        testID="galleryFormattedModal"
      />

      <ExternalLinkModal
        showModal={open === 'ExternalLinkModal'}
        onContinueButtonPress={closeWith('ExternalLinkModal continue')}
        onModalClose={closeWith('ExternalLinkModal close')}
        accessibilityLabel="Leaving the app"
        testID="galleryExternalLinkModal"
      />

      <LegalTextModal
        visible={open === 'LegalTextModal'}
        modalTitle="Electronic communications"
        legalText={LEGAL_TEXT}
        onRequestClose={closeWith('LegalTextModal close')}
        testID="galleryLegalTextModal"
      />

      <LoadingModal isVisible={open === 'LoadingModal'} loadingText="Checking your details..." />

      <SuccessModal
        currentStep={successStep}
        onFinish={() => {
          // The section sets no timer for the sheet's second half. The step stays at isCompleting
          // until SuccessModal calls onFinish.
          setSuccessStep('NotStarted');
          report('SuccessModal finished');
          // open still holds 'SuccessModal' at this point, so it is cleared together with the
          // step.
          close();
        }}
        texts={SUCCESS_TEXTS}
      />

      <SpecimenStack>
        <Specimen name="SameDayPaymentInfoModal" state="opens from its banner" wide>
          <ReportingNavigation report={report}>
            <SameDayPaymentInfoModal
              paymentDueDate="June 3, 2027"
              onNavigateAway={() => report('SameDayPaymentInfoModal navigate away')}
            />
          </ReportingNavigation>
        </Specimen>
        <Specimen name="ModalContainer" state="with ModalContent" wide>
          <View style={styles.Screen}>
            <ModalContainer>
              <ModalContent>
                <ModalHeaderText>ModalContent</ModalHeaderText>
                <ModalRegularText>The white card of the centred modals.</ModalRegularText>
              </ModalContent>
            </ModalContainer>
          </View>
        </Specimen>
        <Specimen name="ModalContainerWithBackground" state="darkened, with ModalContentWithBackground" wide>
          <View style={[styles.Screen, styles.ScreenDark]}>
            <ModalContainerWithBackground darkenBackground>
              <ModalContentWithBackground>
                <ModalHeader>
                  <PaddedModalContentWrapper>
                    <ModalHeaderText>ModalHeader</ModalHeaderText>
                  </PaddedModalContentWrapper>
                </ModalHeader>
                <ModalBody>
                  <PaddedModalContentWrapper>
                    <ModalRegularText>ModalBody in PaddedModalContentWrapper</ModalRegularText>
                  </PaddedModalContentWrapper>
                </ModalBody>
              </ModalContentWithBackground>
            </ModalContainerWithBackground>
          </View>
        </Specimen>
        <Specimen name="ActionModalHeader" state="with ActionModalDivider and ErrorText" wide>
          <ActionModalHeader modalTitle="Edit amount" onCancel={() => report('ActionModalHeader cancel')} />
          <View style={styles.Centered}>
            <ErrorText testID="galleryErrorText">The amount is more than your balance.</ErrorText>
          </View>
          <ActionModalDivider />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
