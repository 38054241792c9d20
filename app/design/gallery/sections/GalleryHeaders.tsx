import { View } from 'react-native';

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
import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';
import { OrangeTopScreenHeader } from '@app/design/headers/OrangeTopScreenHeader';
import { TovanaLogo } from '@app/design/headers/TovanaLogo';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

const useStyles = makeStyles('GalleryHeaders', (theme) => ({
  White: { color: theme.white },
  // The orange band floats over the top of its screen; this stands for the screen beneath it.
  TakeoverScreen: { height: 180, justifyContent: 'flex-end', padding: 20, overflow: 'hidden' },
}));

export function GalleryHeaders() {
  const { styles } = useStyles();
  const theme = useTheme();
  const { lastPressed, pressed } = usePressReadout();
  return (
    <GallerySection
      id="headers"
      title="Headers"
      hint={`A top bar is ${platformHeaderHeight} px tall here (platformHeaderHeight).`}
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
        <Specimen name="EnvironmentIndicator" state="press for the environment and version">
          <EnvironmentIndicator />
        </Specimen>
        <Specimen name="HeaderLogoWithCircle">
          <HeaderLogoWithCircle />
        </Specimen>
        <Specimen name="TovanaLogo" state="standard">
          <TovanaLogo width={138} height={60} />
        </Specimen>
        <Specimen name="TovanaLogo" state="inverted" ground="dark">
          <TovanaLogo width={138} height={60} variant="inverted" />
        </Specimen>
      </SpecimenGrid>
      <FootnoteMediumText>The route header above this page is a NavHistoryBackHeader too.</FootnoteMediumText>
    </GallerySection>
  );
}
