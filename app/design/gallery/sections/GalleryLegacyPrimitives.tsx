// The older primitives, which screens not yet moved to the current set still use. They are shown
// under one name space so that their names, several shared with current members, stay apart.
import { useState } from 'react';
import { View } from 'react-native';

import * as legacy from '@app/design/primitives';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * Pairs a caption with the component it names, so the text styles can be drawn by one loop with
 * the same sample sentence. The as const keeps each entry a two-part tuple; without it both parts
 * would widen to a union of string and component, and the second could not be used as a JSX tag.
 * The caption doubles as the React key, so it must be unique in the table. A new text style needs
 * only a new pair here.
 */
const TEXTS = [
  ['Header1', legacy.Header1],
  ['ScreenTitle', legacy.ScreenTitle],
  ['SlideTitle', legacy.SlideTitle],
  ['ModalHeading', legacy.ModalHeading],
  ['BoldText', legacy.BoldText],
  ['NormalText', legacy.NormalText],
  ['LightText', legacy.LightText],
  ['InputLabel', legacy.InputLabel],
  ['ErrorMessage', legacy.ErrorMessage],
] as const;

/**
 * DarkGround sets no colour in spite of its name: it only lines up the two arrows, and the dark
 * backdrop is asked for by the ground prop of their specimen. BrandGround does set a colour,
 * behind the older HeaderRow.
 */
const useStyles = makeStyles('GalleryLegacyPrimitives', (theme) => ({
  DarkGround: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  BrandGround: { backgroundColor: theme.brandPrimary },
}));

/**
 * Goes from texts to buttons and links, and ends with fields and cards. Members are reached
 * through the legacy name space, so an older HeaderRow or OrangeButton can't be mistaken for the
 * current one.
 */
export function GalleryLegacyPrimitives() {
  const { styles } = useStyles();
  // The labels given to pressed start with "legacy", which keeps them apart from those of the
  // current components.
  const { lastPressed, pressed } = usePressReadout();
  // Backs the first InputField only, which is controlled: typing "abc" calls setText and the new
  // value comes back through the next render. Dropping either half would leave the field out of
  // step with this state. The error field is given no value and so has nothing to do with it.
  const [text, setText] = useState('');
  // The disabled button still gets a handler with its own label, so a press that got through would
  // show up in the readout instead of passing unnoticed. The busy button gets none, so it has
  // nothing to report. The two InputGroups carry first and last because they form one run, and a
  // group added between them should carry neither.
  return (
    <GallerySection
      id="legacyPrimitives"
      title="Older primitives"
      hint="From '@app/design/primitives', for screens not yet on the current components; do not use them in new screens."
    >
      <PressReadout id="legacyPrimitives" lastPressed={lastPressed} />
      <SpecimenStack>
        {TEXTS.map(([name, Text]) => (
          <Specimen key={name} name={name} wide>
            <Text>Build credit, $1,250.00</Text>
          </Specimen>
        ))}
      </SpecimenStack>
      <SpecimenGrid>
        <Specimen name="Button" state="default">
          <legacy.Button text="Older button" onPress={pressed('legacy Button')} testID="galleryLegacyButton" />
        </Specimen>
        <Specimen name="Button" state="busy">
          <legacy.Button text="Older button" requestInProgress testID="galleryLegacyButtonBusy" />
        </Specimen>
        <Specimen name="Button" state="disabled">
          <legacy.Button
            text="Older button"
            disabled
            onPress={pressed('legacy Button disabled')}
            testID="galleryLegacyButtonDisabled"
          />
        </Specimen>
        <Specimen name="OrangeButton" state="older">
          <legacy.OrangeButton
            text="Older orange"
            onPress={pressed('legacy OrangeButton')}
            testID="galleryLegacyOrangeButton"
          />
        </Specimen>
        <Specimen name="BoldLink">
          <legacy.BoldLink onPress={pressed('legacy BoldLink')} testID="galleryLegacyBoldLink">
            Bold link
          </legacy.BoldLink>
        </Specimen>
        <Specimen name="NavigationLink">
          <legacy.NavigationLink onPress={pressed('legacy NavigationLink')} testID="galleryLegacyNavigationLink">
            Navigation link
          </legacy.NavigationLink>
        </Specimen>
        <Specimen name="LinkHighlight">
          <legacy.LinkHighlight
            onPress={pressed('legacy LinkHighlight')}
            accessibilityRole="button"
            accessibilityLabel="Highlight"
            testID="galleryLegacyLinkHighlight"
          >
            <legacy.NormalText>Highlight</legacy.NormalText>
          </legacy.LinkHighlight>
        </Specimen>
        <Specimen name="LoadingSpinner" state="older">
          <legacy.LoadingSpinner />
        </Specimen>
        <Specimen name="WhiteRightArrow, IndentedRightArrow" ground="dark">
          <View style={styles.DarkGround}>
            <legacy.WhiteRightArrow />
            <legacy.IndentedRightArrow />
          </View>
        </Specimen>
        <Specimen name="OrangeBullet" state="older">
          <legacy.OrangeBullet />
        </Specimen>
      </SpecimenGrid>
      <SpecimenStack>
        <Specimen name="InputGroup" state="with the older InputField, plain and error" wide>
          <legacy.InputGroup first>
            <legacy.InputLabel>Label</legacy.InputLabel>
            <legacy.InputField
              value={text}
              onChangeText={setText}
              placeholder="Older field"
              accessibilityLabel="Older field"
              testID="galleryLegacyInputField"
            />
          </legacy.InputGroup>
          <legacy.InputGroup last>
            <legacy.InputField placeholder="With error" error accessibilityLabel="Older field with error" />
          </legacy.InputGroup>
        </Specimen>
        <Specimen name="Card, GrayScreenCard, CardContent" state="older" wide>
          <legacy.Card>
            <legacy.CardContent>
              <legacy.BoldText>Card with CardContent</legacy.BoldText>
            </legacy.CardContent>
          </legacy.Card>
          <legacy.GrayScreenCard>
            <legacy.NormalText>GrayScreenCard</legacy.NormalText>
          </legacy.GrayScreenCard>
        </Specimen>
        <Specimen name="HeaderRow" state="older, 24 px at the sides" wide>
          <View style={styles.BrandGround}>
            <legacy.HeaderRow>
              <legacy.BoldText>Left</legacy.BoldText>
              <legacy.BoldText>Right</legacy.BoldText>
            </legacy.HeaderRow>
          </View>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
