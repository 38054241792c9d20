// The frame both promotion pages share: the still background with the looping clip over it, a header with the
// back arrow and the page's title, the coach's logo and promise, and a translucent panel holding the page's own
// content.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '@app/design/buttons/IconButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodySemiboldText, CalloutSemiboldText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';

import { ElowaBackgroundVideo } from './ElowaBackgroundVideo';

/**
 * The two pages share one frame and differ in these four values; the frame itself does no
 * navigating.
 */
export type ElowaPromotionLayoutProps = {
  /** The route's name, for the page's landmark. */
  routeName: 'ElowaBetaPage' | 'ElowaLandingPage';
  title: string;
  /**
   * The back arrow's press is passed straight on; the page decides where it leads.
   */
  onBack: () => void;
  children: ReactNode;
};

// The clip reaches past the screen's top and bottom, so no edge of the frame shows when it is scaled to cover.
const VIDEO_OVERHANG = 10;
/**
 * Width of both header sides and the header's least height. The empty right side balances the
 * arrow's, which keeps the title centered: on a 390 wide screen, 16 of padding and 44 of side at
 * each edge leave the title 270 in the middle.
 */
const HEADER_SIDE = 44;

/**
 * Content centers its children, so the panel stretches itself to take the full width. On a 390
 * wide screen that is 390 - 2 × 24 = 342, and its own padding leaves a page's content 342 - 2 × 20
 * = 302. `flexGrow` lets the content fill a tall screen and still outgrow a short one, where it
 * scrolls.
 */
const useStyles = makeStyles('ElowaPromotionLayout', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.darkestBlue },
  Video: { position: 'absolute', left: 0, right: 0, top: -VIDEO_OVERHANG, bottom: -VIDEO_OVERHANG },
  Safe: { flex: 1 },
  Header: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_SIDE, paddingHorizontal: 16 },
  HeaderSide: { width: HEADER_SIDE, justifyContent: 'center' },
  BackArrow: { width: 24, height: 24 },
  Title: { flex: 1, color: theme.white, textAlign: 'center' },
  Content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  Logo: { width: 115, height: 83, marginTop: 58, marginBottom: 20 },
  Promise: { color: theme.white, textAlign: 'center' },
  Panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 32,
    paddingVertical: 30,
    paddingHorizontal: 20,
    borderRadius: theme.borderRadiusLargeNumeric,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
}));

/**
 * Later siblings are drawn over earlier ones: the still, the clip, then the safe area with the
 * controls, so their order matters. The header stands outside the scroll view, which keeps the
 * back arrow in reach however far the content is scrolled.
 */
export function ElowaPromotionLayout({ routeName, title, onBack, children }: ElowaPromotionLayoutProps) {
  const { styles } = useStyles();
  return (
    <View role="main" style={styles.Screen} testID={`route-${routeName}`} accessibilityLabel={title}>
      <BaseImage
        source={imageAssets.elowaStaticBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        fadeDuration={0}
      />
      <ElowaBackgroundVideo style={styles.Video} />
      <SafeAreaView style={styles.Safe}>
        <View style={styles.Header}>
          <View style={styles.HeaderSide}>
            <IconButton
              image={imageAssets.backButtonWhiteNarrow}
              accessibilityLabel="Back"
              onPress={onBack}
              hitSlop={10}
              style={styles.BackArrow}
              {...setTestID('back-button')}
            />
          </View>
          <CalloutSemiboldText {...SCREEN_TITLE_PROPS} style={styles.Title}>
            {title}
          </CalloutSemiboldText>
          <View style={styles.HeaderSide} />
        </View>
        <ScrollView contentContainerStyle={styles.Content}>
          <BaseImage source={imageAssets.elowaLogoLarge} style={styles.Logo} accessibilityLabel="Elowa" />
          <BodySemiboldText style={styles.Promise}>
            {'Your trusted coach to grow credit,\n manage cash, and build confidence.'}
          </BodySemiboldText>
          <View style={styles.Panel}>{children}</View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
