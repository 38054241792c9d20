/*
 * Draws the gallery section that puts the app's header components side by side for viewing and
 * trying. Full-width bars come first in a stack of wide specimens, and the small pieces such as
 * logos and the profile button follow in a grid. Bars that float or overlap sit in boxes that give
 * them the room they would have on a real screen. Handlers built by one press hook are passed to
 * the pressable bars, and the hook's last value goes to the readout at the top, so a press can be
 * seen without leaving the page.
 */
import { Platform, View } from 'react-native';

import {
  HeaderLogo,
  HeaderLogoWithCircle,
  HeaderRow,
  HeaderSafeAreaView,
  LinkButtonWhite,
  SubheadBoldText,
  FootnoteMediumText,
  platformHeaderHeight,
} from '@app/design';
import { BaseBackButtonHeader } from '@app/design/headers/BaseBackButtonHeader';
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { useTopInset } from '@app/design/headers/HeaderSafeAreaView';
import { Logo, LogoHeader } from '@app/design/headers/LogoHeader';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { OrangeTopScreenHeader } from '@app/design/headers/OrangeTopScreenHeader';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { TopScreenHeader, topScreenHeaderOverlap } from '@app/design/headers/TopScreenHeader';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * The two screen boxes have fixed heights because a header laid over its parent adds no height of
 * its own, so without them the box would shrink to its other content or to nothing. TakeoverScreen
 * pushes its sentence to the bottom edge, clear of the band: of its 180 px, 20 px of padding above
 * and below leave 140 px for content. Clipping keeps whatever runs past a box from covering the
 * next specimen.
 */
const useStyles = makeStyles('GalleryHeaders', (theme) => ({
  White: { color: theme.white },
  // The orange band floats over the top of its screen; this stands for the screen beneath it.
  TakeoverScreen: { height: 180, justifyContent: 'flex-end', padding: 20, overflow: 'hidden' },
  // A dark logo header floats too; the blue stands for the picture it is laid over.
  DarkScreen: { height: 120, backgroundColor: theme.darkBlue, overflow: 'hidden' },
}));

/** The blue header as a screen places it: the content below rises over its lower part. */
function TopScreenHeaderOnScreen({ showNavButtons }: { showNavButtons: boolean }) {
  // The inset comes from a hook, so it has to be read at the top of a component; having this
  // wrapper lets both TopScreenHeader specimens share the one calculation. The overlap depends on
  // the platform and on this inset, so a fixed padding would fit some devices and not others.
  const top = useTopInset();
  // The room the content's own top takes on the screen, so the next specimen starts below the bar.
  return (
    <View style={{ paddingBottom: topScreenHeaderOverlap(Platform.OS, top) }}>
      <TopScreenHeader showNavButtons={showNavButtons}>
        <HeaderLogo />
      </TopScreenHeader>
    </View>
  );
}

/**
 * Holds no state beyond the press readout. Specimens of one component share a name and are told
 * apart by their state text, as the two TopScreenHeader entries and the three Logo entries are.
 */
export function GalleryHeaders() {
  const { styles } = useStyles();
  // The theme is needed next to the styles because some headers take their background as a prop,
  // not through a style. Those props get theme colours, so they follow the provider.
  const theme = useTheme();
  // Calling pressed with a label happens during render, and its result is what the component
  // receives as onPress. Keep the labels distinct, since the label is what tells one press from
  // another in the readout.
  const { lastPressed, pressed } = usePressReadout();
  // Inside the takeover box the band comes after the sentence, because later siblings are drawn
  // over earlier ones. The variant list at the end is marked as const so that each entry keeps its
  // literal type for the variant prop; the entry also serves as the key, so it must not be
  // repeated.
  return (
    <GallerySection
      id="headers"
      title="Headers"
      hint={`A top bar is ${platformHeaderHeight} px tall here (platformHeaderHeight). The profile button opens the profile once signed in.`}
    >
      <PressReadout id="headers" lastPressed={lastPressed} />
      <SpecimenStack>
        <Specimen name="NavHistoryBackHeader" state="title and subtitle" wide>
          <NavHistoryBackHeader
            text="Statements"
            subTitle="Secured card"
            // Here the arrow only reports: going back would leave the gallery.
            onPress={pressed('NavHistoryBackHeader back')}
            testID="galleryNavHistoryBackHeader"
          />
        </Specimen>
        <Specimen name="BaseBackButtonHeader" state="white on dark blue, with a tool button" wide>
          <BaseBackButtonHeader
            text="Card payment"
            backgroundColor={theme.darkestBlue}
            foregroundColor="#FFF"
            onPress={pressed('BaseBackButtonHeader back')}
            toolButtons={
              <LinkButtonWhite
                title="Help"
                small
                onPress={pressed('BaseBackButtonHeader help')}
                testID="galleryBackHeaderHelp"
              />
            }
            testID="galleryBaseBackButtonHeader"
          />
        </Specimen>
        <Specimen name="TopScreenHeader" state="with HeaderLogo and the profile button" wide>
          <TopScreenHeaderOnScreen showNavButtons />
        </Specimen>
        <Specimen name="TopScreenHeader" state="without navigation buttons" wide>
          <TopScreenHeaderOnScreen showNavButtons={false} />
        </Specimen>
        <Specimen name="LogoHeader" state="light, with a back arrow and a pressable logo" wide>
          <LogoHeader
            hasBackArrow
            onBackArrowButtonPress={pressed('LogoHeader back')}
            onLogoPress={pressed('LogoHeader logo')}
            testID="galleryLogoHeaderBack"
          />
        </Specimen>
        <Specimen name="LogoHeader" state="dark, floating over its screen" wide>
          <View style={styles.DarkScreen}>
            <LogoHeader dark />
          </View>
        </Specimen>
        <Specimen name="LogoHeader" state="large, dark, in the layout" ground="dark" wide>
          <LogoHeader large dark floating={false} />
        </Specimen>
        <Specimen name="HeaderSafeAreaView" state="with HeaderRow and HeaderLogo" wide>
          <HeaderSafeAreaView backgroundColor={theme.darkBlue}>
            <HeaderRow>
              <HeaderLogo />
              <LinkButtonWhite title="Help" onPress={pressed('HeaderRow help')} testID="galleryHeaderHelp" />
            </HeaderRow>
          </HeaderSafeAreaView>
        </Specimen>
        <Specimen name="OrangeTopScreenHeader" state="with HeaderLogo, over its screen" wide>
          <View style={styles.TakeoverScreen}>
            <FootnoteMediumText>The screen&apos;s content runs on under the band.</FootnoteMediumText>
            <OrangeTopScreenHeader testID="galleryOrangeTopScreenHeader">
              <HeaderLogo />
            </OrangeTopScreenHeader>
          </View>
        </Specimen>
        <Specimen name="HeaderRow" state="on the dark blue" ground="dark" wide>
          <HeaderRow>
            <SubheadBoldText style={styles.White}>Left</SubheadBoldText>
            <SubheadBoldText style={styles.White}>Right</SubheadBoldText>
          </HeaderRow>
        </Specimen>
      </SpecimenStack>
      <SpecimenGrid>
        <Specimen name="HeaderLogo" ground="dark">
          <HeaderLogo />
        </Specimen>
        <Specimen name="HeaderLogoWithCircle">
          <HeaderLogoWithCircle />
        </Specimen>
        <Specimen name="Logo" state="default">
          <Logo />
        </Specimen>
        <Specimen name="Logo" state="dark" ground="dark">
          <Logo dark />
        </Specimen>
        <Specimen name="Logo" state="circle">
          <Logo circle />
        </Specimen>
        <Specimen name="EnvironmentIndicator" state="press for the environment and version">
          <EnvironmentIndicator />
        </Specimen>
        {(['default', 'bordered', 'circular', 'ghost'] as const).map((variant) => (
          <Specimen key={variant} name="ProfileButton" state={variant}>
            <ProfileButton variant={variant} />
          </Specimen>
        ))}
      </SpecimenGrid>
      <FootnoteMediumText>The route header above this page is a NavHistoryBackHeader too.</FootnoteMediumText>
    </GallerySection>
  );
}
