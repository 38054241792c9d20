/*
 * Lays out the design system's containers with sample content, so that their spacing, backgrounds
 * and scrolling can be compared. Small containers are drawn directly, while the screen-sized ones
 * go into clipped frames of fixed height filled with numbered lines. The coloured scroll
 * containers come from a table, and the others are written out because they need different props.
 * Presses from the card and the buttons share one readout.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  BannerContainer,
  BlueScrollContainer,
  Card,
  CardBumperBottom,
  CardFrame,
  Col,
  ColMarginXL,
  DarkBlueScrollContainer,
  DarkThemeBackgroundScrollContainer,
  DarkThemeBackgroundViewContainer,
  DashboardCard,
  DashboardSummaryCard,
  Divider,
  FixedFooterContainer,
  FlatCard,
  FootnoteMediumText,
  GrayScrollContainer,
  HeaderSection,
  IceBlueScrollContainer,
  LightBlueScrollContainer,
  LightIceBlueScrollContainer,
  LinearGradientBackgroundScrollContainer,
  LinearGradientBackgroundViewContainer,
  OrangeButton,
  OrangeScrollContainer,
  PressableDashboardCard,
  Row,
  RowWithExtraLargeMargin,
  RowWithExtraSmallMargin,
  RowWithLargeMargin,
  RowWithMediumMargin,
  RowWithSmallMargin,
  SafeAreaBottom,
  ScreenContent,
  ScrollContainer,
  ScrollContainerBottomSpacer,
  Spacing,
  SubheadMediumText,
  SubheadSemiboldText,
  TombstoneContainer,
  TombstoneScrollContainer,
  TwoBackgroundScrollContainer,
  TwoBackgroundView,
  ViewMarginXL,
  WhiteScrollContainer,
  Headline,
} from '@app/design';
import type { ScrollContainerProps } from '@app/design/containers/ScrollContainer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, PressReadout, Specimen, SpecimenGrid, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * The small frames use the style list [Screen, SmallScreen], in which the later entry wins: height
 * 110 replaces 160 and width becomes 150, while the border, the rounding and the clipping still
 * come from Screen. With the order reversed, the height would go back to 160. Block and BlockAlt
 * differ in background alone, which makes the edges of neighbouring containers, and the margins
 * between them, visible.
 */
const useStyles = makeStyles('GalleryContainers', (theme) => ({
  // Screen-sized containers are shown in a box that stands in for the screen, clipping what they
  // lay out beyond it.
  Screen: {
    height: 160,
    alignSelf: 'stretch',
    overflow: 'hidden',
    borderRadius: theme.borderRadiusSmallNumeric,
    borderWidth: 1,
    borderColor: theme.primary100,
  },
  SmallScreen: { width: 150, height: 110 },
  GrayGround: { backgroundColor: theme.primary25, padding: theme.smallSpace, alignSelf: 'stretch' },
  Block: { backgroundColor: theme.lightBlue, padding: theme.smallSpace },
  BlockAlt: { backgroundColor: theme.lightOrange, padding: theme.smallSpace },
  Filler: { padding: theme.mediumSpace, gap: theme.smallSpace },
  WhiteText: { color: theme.white },
}));

/**
 * Sample content whose length decides whether a frame has something to scroll. The default is six
 * lines, the plain ScrollContainer gets ten for its taller frame, and some of the containers that
 * do not scroll get two. Pass light on a dark background, where the text is switched to white;
 * otherwise the text keeps its own colour.
 */
function Filler({ lines = 6, light = false }: { lines?: number; light?: boolean }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Filler}>
      {Array.from({ length: lines }, (_, index) => (
        <SubheadMediumText key={index} style={light ? styles.WhiteText : undefined}>
          Scrolling line {index + 1}
        </SubheadMediumText>
      ))}
    </View>
  );
}

/**
 * Each row holds a name, the component and whether its background is dark. The name is used three
 * times, as React key, as caption and in the test ID (WhiteScrollContainer becomes
 * galleryWhiteScrollContainer), so it has to be unique, and renaming it changes the test ID. The
 * flag goes to Filler as light: a dark container listed with false would show its lines in the
 * usual text colour. A component added here must work with ScrollContainerProps alone, since the
 * loop passes nothing but a test ID and children.
 */
const COLORED_SCROLL_CONTAINERS: readonly (readonly [string, ComponentType<ScrollContainerProps>, boolean])[] = [
  ['WhiteScrollContainer', WhiteScrollContainer, false],
  ['LightBlueScrollContainer', LightBlueScrollContainer, false],
  ['GrayScrollContainer', GrayScrollContainer, false],
  ['BlueScrollContainer', BlueScrollContainer, true],
  ['DarkBlueScrollContainer', DarkBlueScrollContainer, true],
  ['IceBlueScrollContainer', IceBlueScrollContainer, false],
  ['LightIceBlueScrollContainer', LightIceBlueScrollContainer, false],
  ['OrangeScrollContainer', OrangeScrollContainer, false],
];

/**
 * Handed to TombstoneScrollContainer as a component, not as an element, so it takes no props from
 * here. It stays at module level to keep the same identity between renders; defined inside
 * GalleryContainers, it would be a new component type after each press, and React would remount a
 * header rendered from it. Its style sets padding but no height, while the container is told
 * headerHeight 64 separately, so look at both when changing the header's text or padding.
 */
function TombstoneHeader() {
  const { styles } = useStyles();
  return (
    <View style={styles.Block}>
      <Headline>Header area</Headline>
    </View>
  );
}

/**
 * Keeps no state of its own beyond the press readout. The specimens come in three groups: a stack
 * of wide ones, a grid of small frames, and last the tombstone scroll specimen, which is wide
 * again and therefore stands outside the grid.
 */
export function GalleryContainers() {
  const { styles } = useStyles();
  // The theme is needed here as well as the styles because some containers take colours as props:
  // SafeAreaBottom its backgroundColor, and the two-background containers their topColor and
  // bottomColor.
  const theme = useTheme();
  // pressed(label) is called during render and its result is passed as onPress, so it has to
  // return a handler rather than record a press at once. The section has a single PressReadout,
  // placed under the dashboard cards; the footer's Save and the tombstone's Continue use the same
  // hook result and have no readout beside them. Their labels name the container as well as the
  // button, which tells them apart there.
  const { lastPressed, pressed } = usePressReadout();
  // The list of margin containers is marked "as const" so that each pair keeps its types by
  // position: name is a string and Container a component. Without it both would have the type
  // string or component, and Container could not be used as a tag. The containers in that list get
  // nothing but children, so what is seen around each block is their default margin. The two view
  // containers with a gradient or dark background are given fullHeight, and their scrolling
  // counterparts are not.
  return (
    <GallerySection
      id="containers"
      title="Containers"
      hint="Screen-sized containers are shown in small frames; the scrolling ones scroll inside them."
    >
      <SpecimenStack>
        <Specimen name="Card, FlatCard, CardBumperBottom" state="on CardFrame" wide>
          <CardFrame>
            <Card>
              <Headline>Card</Headline>
              <FootnoteMediumText>Rounded, white, with room below.</FootnoteMediumText>
            </Card>
            <FlatCard>
              <Headline>FlatCard</Headline>
            </FlatCard>
            <CardBumperBottom>
              <FootnoteMediumText>CardBumperBottom tucks under the card above.</FootnoteMediumText>
            </CardBumperBottom>
          </CardFrame>
        </Specimen>
        <Specimen name="DashboardCard, PressableDashboardCard, DashboardSummaryCard" wide>
          <View style={styles.GrayGround}>
            <DashboardCard>
              <DashboardSummaryCard>
                <Headline>DashboardCard holding a DashboardSummaryCard</Headline>
              </DashboardSummaryCard>
            </DashboardCard>
            <PressableDashboardCard
              onPress={pressed('PressableDashboardCard')}
              accessibilityLabel="Open credit builder"
              testID="galleryPressableDashboardCard"
            >
              <ScreenContent>
                <Headline>PressableDashboardCard</Headline>
              </ScreenContent>
            </PressableDashboardCard>
            <PressReadout id="containers" lastPressed={lastPressed} />
          </View>
        </Specimen>
        <Specimen name="Row, RowWith…Margin, Col, ColMarginXL, ViewMarginXL" state="margins between blocks" wide>
          <Row>
            <View style={styles.Block}>
              <FootnoteMediumText>Row</FootnoteMediumText>
            </View>
            <View style={styles.BlockAlt}>
              <FootnoteMediumText>side by side</FootnoteMediumText>
            </View>
          </Row>
          {(
            [
              ['RowWithExtraSmallMargin', RowWithExtraSmallMargin],
              ['RowWithSmallMargin', RowWithSmallMargin],
              ['RowWithMediumMargin', RowWithMediumMargin],
              ['RowWithLargeMargin', RowWithLargeMargin],
              ['RowWithExtraLargeMargin', RowWithExtraLargeMargin],
              ['ColMarginXL', ColMarginXL],
              ['ViewMarginXL', ViewMarginXL],
            ] as const
          ).map(([name, Container]) => (
            <Container key={name}>
              <View style={styles.Block}>
                <FootnoteMediumText>{name}</FootnoteMediumText>
              </View>
            </Container>
          ))}
          <Col>
            <View style={styles.BlockAlt}>
              <FootnoteMediumText>Col</FootnoteMediumText>
            </View>
          </Col>
        </Specimen>
        <Specimen name="Divider, Spacing, SafeAreaBottom" wide>
          <SubheadMediumText>Above the divider</SubheadMediumText>
          <Divider />
          <Spacing size={24} vertical />
          <SubheadMediumText>
            24 px of Spacing above; SafeAreaBottom below (0 px without a home indicator)
          </SubheadMediumText>
          <SafeAreaBottom backgroundColor={theme.lightOrange} />
        </Specimen>
        <Specimen name="ScreenContent, BannerContainer" wide>
          <ScreenContent>
            <BannerContainer>
              <SubheadSemiboldText>A BannerContainer inside ScreenContent</SubheadSemiboldText>
            </BannerContainer>
          </ScreenContent>
        </Specimen>
        <Specimen name="HeaderSection" state="on the dark dashboard" ground="dark" wide>
          <HeaderSection sectionTitle="Your products" testID="gallery">
            <FootnoteMediumText style={styles.WhiteText}>The content of the section.</FootnoteMediumText>
          </HeaderSection>
        </Specimen>
        <Specimen name="FixedFooterContainer" wide>
          <FixedFooterContainer>
            <OrangeButton title="Save" onPress={pressed('FixedFooterContainer save')} testID="galleryFooterSave" />
          </FixedFooterContainer>
        </Specimen>
        <Specimen name="TombstoneContainer" state="at the bottom of its screen" wide>
          <View style={styles.Screen}>
            <TombstoneContainer>
              <SubheadSemiboldText>TombstoneContainer</SubheadSemiboldText>
            </TombstoneContainer>
          </View>
        </Specimen>
        <Specimen name="ScrollContainer" state="with ScrollContainerBottomSpacer" wide>
          <View style={styles.Screen}>
            <ScrollContainer testID="galleryScrollContainer">
              <Filler lines={10} />
              <ScrollContainerBottomSpacer />
            </ScrollContainer>
          </View>
        </Specimen>
      </SpecimenStack>
      <SpecimenGrid>
        {COLORED_SCROLL_CONTAINERS.map(([name, Container, isDark]) => (
          <Specimen key={name} name={name}>
            <View style={[styles.Screen, styles.SmallScreen]}>
              <Container testID={`gallery${name}`}>
                <Filler light={isDark} />
              </Container>
            </View>
          </Specimen>
        ))}
        <Specimen name="TwoBackgroundView" state="blue above, orange below">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <TwoBackgroundView topColor={theme.lightBlue} bottomColor={theme.lightOrange}>
              <Filler lines={2} />
            </TwoBackgroundView>
          </View>
        </Specimen>
        <Specimen name="TwoBackgroundScrollContainer">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <TwoBackgroundScrollContainer topColor={theme.lightBlue} bottomColor={theme.lightOrange}>
              <Filler />
            </TwoBackgroundScrollContainer>
          </View>
        </Specimen>
        <Specimen name="LinearGradientBackgroundViewContainer">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <LinearGradientBackgroundViewContainer fullHeight testID="galleryGradientView">
              <Filler lines={2} />
            </LinearGradientBackgroundViewContainer>
          </View>
        </Specimen>
        <Specimen name="LinearGradientBackgroundScrollContainer">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <LinearGradientBackgroundScrollContainer testID="galleryGradientScroll">
              <Filler />
            </LinearGradientBackgroundScrollContainer>
          </View>
        </Specimen>
        <Specimen name="DarkThemeBackgroundViewContainer">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <DarkThemeBackgroundViewContainer fullHeight testID="galleryDarkView">
              <Filler lines={2} light />
            </DarkThemeBackgroundViewContainer>
          </View>
        </Specimen>
        <Specimen name="DarkThemeBackgroundScrollContainer">
          <View style={[styles.Screen, styles.SmallScreen]}>
            <DarkThemeBackgroundScrollContainer testID="galleryDarkScroll">
              <Filler light />
            </DarkThemeBackgroundScrollContainer>
          </View>
        </Specimen>
      </SpecimenGrid>
      <Specimen name="TombstoneScrollContainer" state="content scrolls up over the header" wide>
        <View style={styles.Screen}>
          <TombstoneScrollContainer
            headerComponent={TombstoneHeader}
            headerHeight={64}
            fixedButtons={
              <OrangeButton
                title="Continue"
                onPress={pressed('TombstoneScrollContainer continue')}
                testID="galleryTombstoneContinue"
              />
            }
            testID="galleryTombstoneScroll"
          >
            <Filler />
          </TombstoneScrollContainer>
        </View>
      </Specimen>
    </GallerySection>
  );
}
