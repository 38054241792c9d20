import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';

/** A placeholder shape of a loading card with the shimmer sweeping across it; the style gives it size and colour. */
export function ShimmerBox({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <TranslatingLoadingBar />
    </View>
  );
}
