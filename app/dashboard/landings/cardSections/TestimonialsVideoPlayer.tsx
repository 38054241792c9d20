import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadSemiboldText } from '@app/design/typography/Typography';
import { useLiveRef } from '@app/util/hooks/useLiveRef';

export type TestimonialsVideoPlayerProps = {
  url: string;
  /** Told once the player gives up on the video. */
  onVideoLoadError?: () => void;
};

const useStyles = makeStyles('TestimonialsVideoPlayer', (theme) => ({
  Frame: { width: 236, height: 418, borderRadius: 40, overflow: 'hidden', alignSelf: 'center' },
  Video: { width: '100%', height: '100%' },
  Spinner: { position: 'absolute', top: 140, width: 80, height: 80 },
  Pill: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    // As wide as its words (which are wider in a larger text size), never narrower than the design's pill.
    minWidth: 140,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The player's icons are white, for the dark video; on the white pill they take the text's colour.
  Icon: { width: 16, height: 16, marginRight: theme.extraSmallSpace, tintColor: theme.primary900 },
}));

/** Whole seconds of the player's video; 0 while it does not know. */
function wholeSeconds(player: VideoPlayer): number {
  const seconds = Math.trunc(player.duration);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/**
 * A customer's video review, looping, paused until the member presses play. It pauses when the screen loses focus
 * and stays paused on return.
 */
export function TestimonialsVideoPlayer({ url, onVideoLoadError }: TestimonialsVideoPlayerProps) {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const player = useVideoPlayer(url || null, (created) => {
    created.loop = true;
  });
  const [isLoaded, setLoaded] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const onErrorRef = useLiveRef(onVideoLoadError);

  useEffect(() => {
    if (!url) {
      // No address can load: the owner hears of it as of any other video that failed.
      onErrorRef.current?.();
      return undefined;
    }
    const onReady = () => {
      setLoaded(true);
      setDuration(wholeSeconds(player));
    };
    // The status may have moved on before this effect listened.
    if (player.status === 'readyToPlay') {
      onReady();
    } else if (player.status === 'error') {
      onErrorRef.current?.();
    }
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          onReady();
        } else if (status === 'error') {
          onErrorRef.current?.();
        }
      }),
      player.addListener('sourceLoad', ({ duration: seconds }) => setDuration(Math.max(0, Math.trunc(seconds)))),
      player.addListener('playingChange', ({ isPlaying: playing }) => setPlaying(playing)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [onErrorRef, player, url]);

  useEffect(() => navigation.addListener('blur', () => player.pause()), [navigation, player]);

  const togglePlaying = () => {
    if (isPlaying) {
      player.pause();
    } else {
      player.play();
    }
  };

  const action = isPlaying ? 'Pause' : 'Play';
  const pillText = `${action} video (${duration} sec)`;
  return (
    <View style={styles.Frame} {...setTestID('testimonials-video-player')}>
      <VideoView player={player} contentFit="cover" nativeControls={false} style={styles.Video} />
      {!isLoaded && <LoadingSpinner style={styles.Spinner} accessibilityLabel="Loading video" />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pillText}
        onPress={togglePlaying}
        style={styles.Pill}
        {...setTestID('testimonials-video-player-play-pause-btn')}
      >
        <BaseImage
          source={isPlaying ? imageAssets.playerPause : imageAssets.playerPlay}
          resizeMode="contain"
          style={styles.Icon}
          {...setTestID(isPlaying ? 'testimonials-video-player-pause' : 'testimonials-video-player-play')}
        />
        <SubheadSemiboldText>{pillText}</SubheadSemiboldText>
      </Pressable>
    </View>
  );
}
