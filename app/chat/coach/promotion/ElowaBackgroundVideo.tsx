// The promotion pages' moving background: the build's muted clip on a loop, drawn over the still background.
import type { StyleProp, ViewStyle } from 'react-native';

import { ELOWA_BACKGROUND_VIDEO_URL } from '@app/config/config';
import { LoopingBackgroundVideo } from '@app/design/media/LoopingBackgroundVideo';

export type ElowaBackgroundVideoProps = {
  style?: StyleProp<ViewStyle>;
  /** The clip's address; the build's own unless a caller names another. */
  uri?: string;
};

export function ElowaBackgroundVideo({ style, uri = ELOWA_BACKGROUND_VIDEO_URL }: ElowaBackgroundVideoProps) {
  return uri ? <LoopingBackgroundVideo source={uri} style={style} testID="elowaBackgroundVideo" /> : null;
}
