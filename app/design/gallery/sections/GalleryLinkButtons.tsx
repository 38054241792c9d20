/*
 * Shows the text-only link buttons in their sizes and states, each wired to a shared press
 * readout. Separate links go in a grid of small specimens, while the inline link is shown last
 * inside a running sentence, where its size and alignment against plain text can be judged.
 * Presses travel from a link through a labelled handler to the hook, whose last value is handed to
 * the readout above the grid.
 */
import { View } from 'react-native';

import {
  DisclaimerLinkButton,
  FootnoteMediumText,
  InlineLinkButton,
  LinkButton,
  LinkButtonBase,
  LinkButtonDarkBlue,
  LinkButtonGray,
  LinkButtonWhite,
  LinkText,
} from '@app/design';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, usePressReadout } from '../GalleryLayout';

/**
 * A View stacks its children in a column by default, so the row direction is what turns the
 * separate texts and links into a sentence. Wrapping lets it continue on a new line on narrow
 * screens, though the break between lines of the row falls between two pieces. Centring lines up
 * links of different text sizes.
 */
const useStyles = makeStyles('GalleryLinkButtons', () => ({
  Sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
}));

/**
 * The bare LinkText specimens take no handler, as they show the text alone; LinkButtonBase then
 * wraps the same text to make it pressable, with an accessibility label of its own.
 */
export function GalleryLinkButtons() {
  const { styles } = useStyles();
  // Each label names the component and, where it matters, its size or state, such as "LinkButton
  // small". Two links with the same label would look alike in the readout, so give any new one its
  // own.
  const { lastPressed, pressed } = usePressReadout();
  // Disabled links keep their handlers on purpose of the check: if one did take a press, its
  // "disabled" label would appear in the readout. In the inline sentence the spaces belong to the
  // plain texts, as in " or ", because neighbouring components add none. JSX keeps them only while
  // the text stays on one line with its tags; broken over several lines, the edge spaces would be
  // dropped. The pieces read as "Questions? Contact us or read the FAQ and the terms (closed
  // today)". That specimen stands outside the grid since it needs the full width.
  return (
    <GallerySection
      id="linkButtons"
      title="Link buttons"
      hint="Disabled links take no press and turn grey, except the white, grey and disclaimer links, which keep their colour."
    >
      <PressReadout id="linkButtons" lastPressed={lastPressed} />
      <SpecimenGrid>
        <Specimen name="LinkButton" state="default">
          <LinkButton title="View statement" onPress={pressed('LinkButton')} testID="galleryLinkButton" />
        </Specimen>
        <Specimen name="LinkButton" state="small">
          <LinkButton
            title="View statement"
            small
            onPress={pressed('LinkButton small')}
            testID="galleryLinkButtonSmall"
          />
        </Specimen>
        <Specimen name="LinkButton" state="disabled">
          <LinkButton
            title="View statement"
            disabled
            onPress={pressed('LinkButton disabled')}
            testID="galleryLinkButtonDisabled"
          />
        </Specimen>
        <Specimen name="LinkButtonGray" state="default">
          <LinkButtonGray title="Maybe later" onPress={pressed('LinkButtonGray')} testID="galleryLinkButtonGray" />
        </Specimen>
        <Specimen name="LinkButtonGray" state="small">
          <LinkButtonGray
            title="Maybe later"
            small
            onPress={pressed('LinkButtonGray small')}
            testID="galleryLinkButtonGraySmall"
          />
        </Specimen>
        <Specimen name="LinkButtonWhite" state="default" ground="dark">
          <LinkButtonWhite title="Log in" onPress={pressed('LinkButtonWhite')} testID="galleryLinkButtonWhite" />
        </Specimen>
        <Specimen name="LinkButtonWhite" state="small" ground="dark">
          <LinkButtonWhite
            title="Log in"
            small
            onPress={pressed('LinkButtonWhite small')}
            testID="galleryLinkButtonWhiteSmall"
          />
        </Specimen>
        <Specimen name="LinkButtonDarkBlue" state="small">
          <LinkButtonDarkBlue
            title="Edit"
            small
            onPress={pressed('LinkButtonDarkBlue small')}
            testID="galleryLinkButtonDarkBlueSmall"
          />
        </Specimen>
        <Specimen name="LinkButtonDarkBlue" state="regular">
          <LinkButtonDarkBlue title="Edit" onPress={pressed('LinkButtonDarkBlue')} testID="galleryLinkButtonDarkBlue" />
        </Specimen>
        <Specimen name="LinkButtonDarkBlue" state="large">
          <LinkButtonDarkBlue
            title="Edit"
            large
            onPress={pressed('LinkButtonDarkBlue large')}
            testID="galleryLinkButtonDarkBlueLarge"
          />
        </Specimen>
        <Specimen name="LinkButtonDarkBlue" state="disabled">
          <LinkButtonDarkBlue
            title="Edit"
            disabled
            onPress={pressed('LinkButtonDarkBlue disabled')}
            testID="galleryLinkButtonDarkBlueDisabled"
          />
        </Specimen>
        <Specimen name="DisclaimerLinkButton">
          <DisclaimerLinkButton
            title="Terms apply"
            onPress={pressed('DisclaimerLinkButton')}
            testID="galleryDisclaimerLinkButton"
          />
        </Specimen>
        <Specimen name="LinkText" state="default, small, disabled">
          <LinkText title="Link text" />
          <LinkText title="Link text" small />
          <LinkText title="Link text" disabled />
        </Specimen>
        <Specimen name="LinkButtonBase" state="with LinkText">
          <LinkButtonBase
            onPress={pressed('LinkButtonBase')}
            accessibilityLabel="Bare link"
            testID="galleryLinkButtonBase"
          >
            <LinkText title="Bare link" />
          </LinkButtonBase>
        </Specimen>
      </SpecimenGrid>
      <Specimen name="InlineLinkButton" state="regular, small, extra small, disabled" wide>
        <View style={styles.Sentence}>
          <FootnoteMediumText>Questions? </FootnoteMediumText>
          <InlineLinkButton title="Contact us" onPress={pressed('InlineLinkButton')} testID="galleryInlineLinkButton" />
          <FootnoteMediumText> or </FootnoteMediumText>
          <InlineLinkButton
            title="read the FAQ"
            small
            onPress={pressed('InlineLinkButton small')}
            testID="galleryInlineLinkButtonSmall"
          />
          <FootnoteMediumText> and </FootnoteMediumText>
          <InlineLinkButton
            title="the terms"
            xtraSmall
            onPress={pressed('InlineLinkButton extra small')}
            testID="galleryInlineLinkButtonXtraSmall"
          />
          <FootnoteMediumText> (</FootnoteMediumText>
          <InlineLinkButton
            title="closed today"
            disabled
            onPress={pressed('InlineLinkButton disabled')}
            testID="galleryInlineLinkButtonDisabled"
          />
          <FootnoteMediumText>)</FootnoteMediumText>
        </View>
      </Specimen>
    </GallerySection>
  );
}
