/*
 * Sets one customer video between a heading and a footnote, with built-in texts where the content
 * gives none. The player reports failure through a callback, for a missing address too, and the
 * section then renders nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteRegularText, LargeTitle } from '@app/design/typography/Typography';

import { TestimonialsVideoPlayer } from './TestimonialsVideoPlayer';

export type VideoReviewsSectionProps = {
  sectionTitle?: string | null;
  url?: string | null;
  footerText?: string | null;
};

/**
 * Stands in for null or undefined only; an empty string from the content is kept and leaves the
 * heading blank.
 */
const SECTION_TITLE = 'Backed by results. Loved by thousands';
const FOOTER_TEXT = 'Real reviews from Tovana customers. Results vary. Not paid or sponsored.';

const useStyles = makeStyles('VideoReviewsSection', (theme) => ({
  Section: { backgroundColor: theme.white, paddingHorizontal: theme.extraLargeSpace, paddingVertical: theme.megaSpace },
  Title: { textAlign: 'center', marginBottom: theme.extraLargeSpace },
  Footer: { textAlign: 'center', color: theme.primary700, marginTop: theme.mediumSpace },
}));

/** A customer's video review; a video that fails to load takes the whole section away for the screen's lifetime. */
export function VideoReviewsSection({ sectionTitle, url, footerText }: VideoReviewsSectionProps) {
  const { styles } = useStyles();
  // Kept here rather than in the player, so it survives a change of key. Nothing sets it back to
  // false, so even a later, working `url` stays hidden until the section is mounted anew.
  const [hasVideoFailed, setVideoFailed] = useState(false);
  if (hasVideoFailed) {
    return null;
  }
  return (
    <View style={styles.Section}>
      <LargeTitle style={styles.Title} accessibilityRole="header">
        {sectionTitle ?? SECTION_TITLE}
      </LargeTitle>
      {/* Another address is another video: its player starts afresh, paused and loading. */}
      <TestimonialsVideoPlayer key={url ?? ''} url={url ?? ''} onVideoLoadError={() => setVideoFailed(true)} />
      <FootnoteRegularText style={styles.Footer}>{footerText ?? FOOTER_TEXT}</FootnoteRegularText>
    </View>
  );
}
