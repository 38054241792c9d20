/*
 * Shows the buttons of the design system in their default, busy, disabled and small looks,
 * together with the containers and icons that go with them. A specimen that can be pressed gets a
 * handler made from a label, and pressing it puts that label in the readout at the top of the
 * section. Grids hold the specimens that keep their own width, and stacks hold the ones that fill
 * the section. Apart from the last label pressed, the section keeps no state of its own, so
 * specimens can be moved or added without touching the others.
 */
import { View } from 'react-native';

import {
  BorderedGhostButton,
  ButtonBase,
  ButtonSemiboldText,
  ButtonText,
  CardHeaderDetailsButton,
  CardHeaderDetailsGrayBox,
  CloseButton,
  CloseIcon,
  CustomButton,
  FixedButtonContainer,
  FixedOrangeButton,
  FixedOrangeButtonWithGrayContainer,
  FixedRedButton,
  FootnoteMediumText,
  GhostButton,
  GrayContainerForButton,
  GrayRightChevron,
  IconButton,
  MultilineHeaderDetailsButton,
  OrangeButton,
  OrangeButtonStretch,
  OrangeButtonStretchMarginS,
  PDFShareButton,
  PlusIconLinkButton,
  QuestionMarkButton,
  RedButton,
  RoundOrangeButton,
  ShareButton,
  SubheadSemiboldText,
  ThinCloseButton,
  WhiteButton,
  WhiteButtonBase,
  WhiteButtonBorderless,
  WhiteCloseIcon,
  BaseImage,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * CornerBox needs a fixed size because the stage of a specimen that is not wide aligns its content
 * to the start and does not stretch it; a box whose child is positioned out of the flow would
 * otherwise collapse. Its 160 points also set the specimen's width, which becomes 160 plus the
 * stage's padding on both sides, above the minimum of 140. CornerBoxDark holds a background only
 * and is meant to be laid over CornerBox. ButtonRow puts its gap between the two buttons in
 * FixedButtonContainer, which both ask for flex 1 to share the row evenly.
 */
const useStyles = makeStyles('GalleryButtons', (theme) => ({
  // The close controls sit in the corner of their parent; this box stands in for a card.
  CornerBox: { width: 160, height: 72, backgroundColor: theme.primary25, borderRadius: theme.borderRadiusSmallNumeric },
  CornerBoxDark: { backgroundColor: theme.darkBlue },
  CustomContent: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace, padding: theme.smallSpace },
  Icon: { width: 24, height: 24 },
  ButtonRow: { flexDirection: 'row', gap: theme.smallSpace },
}));

/**
 * Busy and disabled specimens come in two kinds. Those with a handler, such as the busy and the
 * disabled OrangeButton, put the blocking to the test: if a press got through, the readout would
 * show "OrangeButton busy" or "OrangeButton disabled". Those without one, such as the small busy
 * OrangeButton and the busy RedButton, show the look only, and a press there could never change
 * the readout. Keep the handler on a blocked specimen when its blocking is what matters.
 * PDFShareButton takes no handler here either, so pressing it leaves the readout as it was.
 */
export function GalleryButtons() {
  // Order matters where two styles meet: the dark close control is given CornerBox first and
  // CornerBoxDark second, so the later background wins while the size and the rounded corners
  // stay. Swapped, the box would turn light again behind the white icon. Icon is shared by the
  // picture inside CustomButton and by IconButton, which receives it through its style prop, so
  // changing the 24 points resizes both specimens.
  const { styles } = useStyles();
  // The theme is read here as well as in makeStyles because colorDots takes a colour as a prop.
  // Two busy specimens use it: WhiteButton with primary900 and CustomButton with darkBlue. The
  // busy OrangeButton and RedButton pass no colour and show whatever their components choose.
  // Captions follow a similar rule: "brandPrimary" on BorderedGhostButton and "blue" on
  // QuestionMarkButton describe the look when no colour or icon type is passed, so those captions
  // have to change if the components' defaults do.
  const theme = useTheme();
  // Calling pressed with a label during render does not report anything; it returns the function
  // that will. Pressing the small OrangeButton runs that function, stores "OrangeButton small" and
  // redraws the readout as "Last pressed: OrangeButton small". Labels must stay distinct, or two
  // specimens could not be told apart. A second press on the same button stores an equal string
  // and changes nothing on screen, so press another button in between to see it register again.
  // GrayContainerForButton reports the container's name, although the button inside it is an
  // OrangeButton.
  const { lastPressed, pressed } = usePressReadout();
  // The id "buttons" is given to both the section and the readout and ends up in their test ids,
  // gallerySection-buttons and galleryPressReadout-buttons, so change the two together. A specimen
  // that should fill the width needs the wide flag as well as its place in a stack: the flag is
  // what makes the stage stretch its content. Buttons whose label is a child need extra care: the
  // small ButtonBase passes small to itself and again to ButtonText, and it names itself through
  // accessibilityLabel because it has no title prop to carry the name.
  return (
    <GallerySection
      id="buttons"
      title="Buttons"
      hint="Press and hold any button to see its pressed look; keyboard focus shows in the browser. Busy and disabled buttons take no press."
    >
      <PressReadout id="buttons" lastPressed={lastPressed} />
      <SpecimenGrid>
        <Specimen name="OrangeButton" state="default">
          <OrangeButton title="Continue" onPress={pressed('OrangeButton')} testID="galleryOrangeButton" />
        </Specimen>
        <Specimen name="OrangeButton" state="busy">
          <OrangeButton
            title="Continue"
            requestInProgress
            onPress={pressed('OrangeButton busy')}
            testID="galleryOrangeButtonBusy"
          />
        </Specimen>
        <Specimen name="OrangeButton" state="disabled">
          <OrangeButton
            title="Continue"
            disabled
            onPress={pressed('OrangeButton disabled')}
            testID="galleryOrangeButtonDisabled"
          />
        </Specimen>
        <Specimen name="OrangeButton" state="small">
          <OrangeButton
            title="Continue"
            small
            onPress={pressed('OrangeButton small')}
            testID="galleryOrangeButtonSmall"
          />
        </Specimen>
        <Specimen name="OrangeButton" state="small, busy">
          <OrangeButton title="Continue" small requestInProgress testID="galleryOrangeButtonSmallBusy" />
        </Specimen>
        <Specimen name="OrangeButton" state="alert icon">
          <OrangeButton
            title="Fix payment"
            hasAlertIcon
            onPress={pressed('OrangeButton alert')}
            testID="galleryOrangeButtonAlert"
          />
        </Specimen>
        <Specimen name="OrangeButton" state="icon">
          <OrangeButton
            title="Link bank"
            icon={imageAssets.bankAccountBlack}
            onPress={pressed('OrangeButton icon')}
            testID="galleryOrangeButtonIcon"
          />
        </Specimen>
        <Specimen name="RoundOrangeButton">
          <RoundOrangeButton
            title="Get started"
            onPress={pressed('RoundOrangeButton')}
            testID="galleryRoundOrangeButton"
          />
        </Specimen>
      </SpecimenGrid>
      <SpecimenStack>
        <Specimen name="OrangeButtonStretch" wide>
          <OrangeButtonStretch
            title="Make a payment"
            onPress={pressed('OrangeButtonStretch')}
            testID="galleryOrangeButtonStretch"
          />
        </Specimen>
        <Specimen name="OrangeButtonStretchMarginS" wide>
          <OrangeButtonStretchMarginS
            title="Confirm"
            onPress={pressed('OrangeButtonStretchMarginS')}
            testID="galleryOrangeButtonStretchMarginS"
          />
        </Specimen>
      </SpecimenStack>
      <SpecimenGrid>
        <Specimen name="WhiteButton" state="default">
          <WhiteButton title="Not now" onPress={pressed('WhiteButton')} testID="galleryWhiteButton" />
        </Specimen>
        <Specimen name="WhiteButton" state="busy">
          <WhiteButton title="Not now" requestInProgress colorDots={theme.primary900} testID="galleryWhiteButtonBusy" />
        </Specimen>
        <Specimen name="WhiteButton" state="disabled">
          <WhiteButton
            title="Not now"
            disabled
            onPress={pressed('WhiteButton disabled')}
            testID="galleryWhiteButtonDisabled"
          />
        </Specimen>
        <Specimen name="WhiteButton" state="small">
          <WhiteButton title="Not now" small onPress={pressed('WhiteButton small')} testID="galleryWhiteButtonSmall" />
        </Specimen>
        <Specimen name="WhiteButtonBorderless">
          <WhiteButtonBorderless
            title="Skip"
            onPress={pressed('WhiteButtonBorderless')}
            testID="galleryWhiteButtonBorderless"
          />
        </Specimen>
        <Specimen name="WhiteButtonBase" state="with a custom label">
          <WhiteButtonBase
            onPress={pressed('WhiteButtonBase')}
            accessibilityLabel="Custom white button"
            testID="galleryWhiteButtonBase"
          >
            <ButtonSemiboldText>Custom label</ButtonSemiboldText>
          </WhiteButtonBase>
        </Specimen>
        <Specimen name="GhostButton" state="default">
          <GhostButton title="Learn more" onPress={pressed('GhostButton')} testID="galleryGhostButton" />
        </Specimen>
        <Specimen name="GhostButton" state="disabled">
          <GhostButton
            title="Learn more"
            disabled
            onPress={pressed('GhostButton disabled')}
            testID="galleryGhostButtonDisabled"
          />
        </Specimen>
        <Specimen name="GhostButton" state="small">
          <GhostButton
            title="Learn more"
            small
            onPress={pressed('GhostButton small')}
            testID="galleryGhostButtonSmall"
          />
        </Specimen>
        <Specimen name="BorderedGhostButton" state="brandPrimary">
          <BorderedGhostButton
            title="Details"
            onPress={pressed('BorderedGhostButton')}
            testID="galleryBorderedGhostButton"
          />
        </Specimen>
        <Specimen name="BorderedGhostButton" state="small, darkRed">
          <BorderedGhostButton
            title="Remove"
            small
            color="darkRed"
            onPress={pressed('BorderedGhostButton small')}
            testID="galleryBorderedGhostButtonSmall"
          />
        </Specimen>
        <Specimen name="RedButton" state="default">
          <RedButton title="Close account" onPress={pressed('RedButton')} testID="galleryRedButton" />
        </Specimen>
        <Specimen name="RedButton" state="busy">
          <RedButton title="Close account" requestInProgress testID="galleryRedButtonBusy" />
        </Specimen>
        <Specimen name="RedButton" state="disabled">
          <RedButton
            title="Close account"
            disabled
            onPress={pressed('RedButton disabled')}
            testID="galleryRedButtonDisabled"
          />
        </Specimen>
        <Specimen name="RedButton" state="small">
          <RedButton title="Cancel payment" small onPress={pressed('RedButton small')} testID="galleryRedButtonSmall" />
        </Specimen>
        <Specimen name="CustomButton" state="any content">
          <CustomButton onPress={pressed('CustomButton')} accessibilityLabel="Add a card" testID="galleryCustomButton">
            <View style={styles.CustomContent}>
              <BaseImage source={imageAssets.plusCircleOrange} style={styles.Icon} />
              <SubheadSemiboldText>Add a card</SubheadSemiboldText>
            </View>
          </CustomButton>
        </Specimen>
        <Specimen name="CustomButton" state="busy">
          <CustomButton
            requestInProgress
            colorDots={theme.darkBlue}
            accessibilityLabel="Adding a card"
            testID="galleryCustomButtonBusy"
          >
            <SubheadSemiboldText>Add a card</SubheadSemiboldText>
          </CustomButton>
        </Specimen>
        <Specimen name="ButtonBase" state="with ButtonText">
          <ButtonBase onPress={pressed('ButtonBase')} accessibilityLabel="Bare button" testID="galleryButtonBase">
            <ButtonText title="Bare button" />
          </ButtonBase>
        </Specimen>
        <Specimen name="ButtonBase" state="small, with ButtonText">
          <ButtonBase
            small
            onPress={pressed('ButtonBase small')}
            accessibilityLabel="Small bare button"
            testID="galleryButtonBaseSmall"
          >
            <ButtonText title="Small bare button" small />
          </ButtonBase>
        </Specimen>
      </SpecimenGrid>

      <SpecimenGrid>
        <Specimen name="IconButton">
          <IconButton
            image={imageAssets.blueLightningBolt}
            onPress={pressed('IconButton')}
            accessibilityLabel="Boost"
            testID="galleryIconButton"
            style={styles.Icon}
          />
        </Specimen>
        <Specimen name="ShareButton">
          <ShareButton onPress={pressed('ShareButton')} accessibilityLabel="Statement" testID="galleryShareButton" />
        </Specimen>
        <Specimen name="PDFShareButton" state="asks the screen to share">
          <PDFShareButton accessibilityLabel="Statement" />
        </Specimen>
        <Specimen name="QuestionMarkButton" state="blue">
          <QuestionMarkButton onPress={pressed('QuestionMarkButton')} testID="galleryQuestionMarkButton" />
        </Specimen>
        <Specimen name="QuestionMarkButton" state="white" ground="dark">
          <QuestionMarkButton
            questionMarkIconType="white"
            onPress={pressed('QuestionMarkButton white')}
            testID="galleryQuestionMarkButtonWhite"
          />
        </Specimen>
        <Specimen name="PlusIconLinkButton" state="default">
          <PlusIconLinkButton
            title="Add another"
            onPress={pressed('PlusIconLinkButton')}
            testID="galleryPlusIconLinkButton"
          />
        </Specimen>
        <Specimen name="PlusIconLinkButton" state="disabled">
          <PlusIconLinkButton
            title="Add another"
            disabled
            onPress={pressed('PlusIconLinkButton disabled')}
            testID="galleryPlusIconLinkButtonDisabled"
          />
        </Specimen>
        <Specimen name="CloseButton" state="with CloseIcon">
          <View style={styles.CornerBox}>
            <CloseButton onPress={pressed('CloseButton')} testID="galleryCloseButton">
              <CloseIcon />
            </CloseButton>
          </View>
        </Specimen>
        <Specimen name="ThinCloseButton" state="with WhiteCloseIcon" ground="dark">
          <View style={[styles.CornerBox, styles.CornerBoxDark]}>
            <ThinCloseButton onPress={pressed('ThinCloseButton')} testID="galleryThinCloseButton">
              <WhiteCloseIcon />
            </ThinCloseButton>
          </View>
        </Specimen>
        <Specimen name="CardHeaderDetailsGrayBox" state="with GrayRightChevron">
          <CardHeaderDetailsGrayBox>
            <GrayRightChevron />
          </CardHeaderDetailsGrayBox>
        </Specimen>
      </SpecimenGrid>

      <SpecimenStack>
        <Specimen name="CardHeaderDetailsButton" wide>
          <CardHeaderDetailsButton title="Tovana® Secured Card" onPress={pressed('CardHeaderDetailsButton')} />
        </Specimen>
        <Specimen name="MultilineHeaderDetailsButton" wide>
          <MultilineHeaderDetailsButton
            title="Credit Builder"
            subtitle="Next payment on May 3"
            onPress={pressed('MultilineHeaderDetailsButton')}
            testID="galleryMultilineHeaderDetailsButton"
          />
        </Specimen>
        <Specimen name="FixedButtonContainer" state="two buttons" wide>
          <FixedButtonContainer testID="galleryFixedButtonContainer">
            <View style={styles.ButtonRow}>
              <WhiteButton
                title="Back"
                flex={1}
                onPress={pressed('FixedButtonContainer back')}
                testID="galleryFixedBack"
              />
              <OrangeButton
                title="Next"
                flex={1}
                onPress={pressed('FixedButtonContainer next')}
                testID="galleryFixedNext"
              />
            </View>
          </FixedButtonContainer>
        </Specimen>
        <Specimen name="FixedOrangeButton" wide>
          <FixedOrangeButton title="Pay now" onPress={pressed('FixedOrangeButton')} testID="galleryFixedOrangeButton" />
        </Specimen>
        <Specimen name="FixedRedButton" wide>
          <FixedRedButton title="Cancel autopay" onPress={pressed('FixedRedButton')} testID="galleryFixedRedButton" />
        </Specimen>
        <Specimen name="FixedOrangeButtonWithGrayContainer" wide>
          <FixedOrangeButtonWithGrayContainer
            title="Agree and continue"
            onPress={pressed('FixedOrangeButtonWithGrayContainer')}
            testID="galleryFixedOrangeButtonWithGrayContainer"
          >
            <FootnoteMediumText>By continuing you agree to the card agreement.</FootnoteMediumText>
          </FixedOrangeButtonWithGrayContainer>
        </Specimen>
        <Specimen name="GrayContainerForButton" wide>
          <GrayContainerForButton>
            <OrangeButton
              title="Activate card"
              onPress={pressed('GrayContainerForButton')}
              testID="galleryGrayContainerButton"
            />
          </GrayContainerForButton>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
