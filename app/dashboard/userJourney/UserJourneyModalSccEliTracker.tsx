// The secured card tracker inside the first credit builder payment's sheet: what comes next, and how far the
// member's savings have come toward the card.
import { View } from 'react-native';

import { useEligibilityTrackerData } from '@app/dashboard/suggestions/eligibilityTracker/useEligibilityTrackerData';
import { LinkButtonWhite } from '@app/design/buttons/LinkButtons';
import { BaseImage } from '@app/design/images/BaseImage';
import { BaseImageBackground } from '@app/design/images/BaseImageBackground';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteMediumText, Title3 } from '@app/design/typography/Typography';

import { sccEliTrackerBar } from './sccEliTrackerBar';
import { SCC_ELI_TRACKER_ENTRY_ID, useUserJourneyEntry } from './userJourneyModalContent';
import { UserJourneyModalSccEliProgressBar } from './UserJourneyModalSccEliProgressBar';

export type UserJourneyModalSccEliTrackerProps = {
  /**
   * Prefix of this card's own test ids, so the default gives "userJourneyModal-tracker-title"; the
   * progress bar inside keeps fixed ids of its own and does not follow it.
   */
  testID?: string;
  onCtaPress: () => void;
};

/**
 * Fixed, so the picture takes the same height whatever its real size; only the width follows its
 * proportions.
 */
const IMAGE_HEIGHT = 78;

/**
 * The card hides its overflow so that the background picture is cut at the rounded corners.
 */
const useStyles = makeStyles('UserJourneyModalSccEliTracker', (theme) => ({
  Card: { alignSelf: 'stretch', borderRadius: 30, overflow: 'hidden' },
  Content: { alignItems: 'center', padding: theme.largeSpace, gap: theme.smallSpace },
  Title: { color: theme.white, textAlign: 'center' },
  Text: { color: theme.white, textAlign: 'center' },
}));

export function UserJourneyModalSccEliTracker({
  testID = 'userJourneyModal',
  onCtaPress,
}: UserJourneyModalSccEliTrackerProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { content, loading, error } = useUserJourneyEntry(SCC_ELI_TRACKER_ENTRY_ID);
  const tracker = useEligibilityTrackerData();

  // All or nothing: a missing entry, either load, either failure or the tracker's own wish to hide
  // leaves no card, never a partly filled one. The return must stay below the hooks, which have to
  // run in the same order on every render, and the lines after it rely on content being defined.
  if (!content || loading || error || tracker.loading || tracker.hasError || tracker.hideEligibilityTracker) {
    return null;
  }
  // Fill and label come from one call, so they speak of the same goal: 60 saved of a required 200
  // gives 30 and "$200".
  const { fillWidth, amountLabel } = sccEliTrackerBar(tracker.eligibilityData);
  const { title, text, ctaText, imageUrl, imageWidth, imageHeight } = content;
  // Scales the width to the fixed height: a 300 by 150 picture gets 78 * 300 / 150 = 156. A null,
  // missing or zero size leaves this undefined, which also keeps a zero height out of the
  // division, and the picture then gets a 78 by 78 box.
  const imageBoxWidth = imageWidth && imageHeight ? (IMAGE_HEIGHT * imageWidth) / imageHeight : undefined;

  return (
    <BaseImageBackground
      source={imageAssets.goalsCardBackground}
      resizeMode="cover"
      style={styles.Card}
      {...setTestID(`${testID}-tracker-background`)}
    >
      <View style={styles.Content}>
        {imageUrl ? (
          <BaseImage
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={{ height: IMAGE_HEIGHT, width: imageBoxWidth ?? IMAGE_HEIGHT }}
            {...setTestID(`${testID}-tracker-image`)}
          />
        ) : null}
        {title ? (
          <Title3 style={styles.Title} {...setTestID(`${testID}-tracker-title`)}>
            {title}
          </Title3>
        ) : null}
        {text ? (
          <FootnoteMediumText style={styles.Text} numberOfLines={5} {...setTestID(`${testID}-tracker-text`)}>
            {text}
          </FootnoteMediumText>
        ) : null}
        <UserJourneyModalSccEliProgressBar
          fillColor={theme.orangeCTA}
          fillWidth={fillWidth}
          amountLabel={amountLabel}
        />
        {ctaText ? (
          <LinkButtonWhite title={ctaText} fontSize={8} onPress={onCtaPress} testID={`${testID}-tracker-cta`} />
        ) : null}
      </View>
    </BaseImageBackground>
  );
}
