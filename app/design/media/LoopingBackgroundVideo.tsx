// A screen's moving background: a muted clip on a loop, drawn over the screen's still ground. It is decoration
// only, so it is hidden from assistive technology, and a clip that is missing or cannot play leaves the still ground
// showing, as it does for a member who asked for less motion.
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotionSetting } from '@app/design/animation/useReduceMotion';

export type LoopingBackgroundVideoProps = {
  /** An address, or a clip bundled with the app. */
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

export function LoopingBackgroundVideo(props: LoopingBackgroundVideoProps) {
  // A device tells its setting a moment after the first frame: until then no clip starts, so none flashes by for a
  // member who asked for less motion.
  const isReduceMotion = useReduceMotionSetting();
  return isReduceMotion === false ? <LoopingClip {...props} /> : null;
}

function LoopingClip({ source, style, testID }: LoopingBackgroundVideoProps) {
  const [hasFailed, setFailed] = useState(false);
  // expo-video's player is steered by setting its properties.
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
  });

  // In the browser the player plays only the video elements mounted on it, and the view mounts its own after the
  // setup above has run: asked then, the clip would never start. The view's effects run before this one.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') {
        setFailed(true);
      }
    });
    return () => subscription.remove();
  }, [player]);

  if (hasFailed) {
    return null;
  }
  // The frame around the clip carries what the player's own view does not pass on in the browser.
  return (
    <View
      style={style}
      pointerEvents="none"
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

export default LoopingBackgroundVideo;
