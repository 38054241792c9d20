import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { setTestID } from '@app/design/testIds/testIds';

export type LoadingSpinnerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the spinner's own 80 by 80. */
  loadingStyle?: StyleProp<ImageStyle>;
};

const SPINNER_SIZE = { width: 80, height: 80 };

/** The rent-and-bills screens' spinner: the web site's animated picture, as the web app shows it. */
export function LoadingSpinner({ containerStyle, loadingStyle }: LoadingSpinnerProps) {
  return (
    <View style={containerStyle} {...setTestID('loading-spinner')}>
      <PlatformImage src="/static/Circle_Spinner_New.gif" alt="Loading spinner" style={[SPINNER_SIZE, loadingStyle]} />
    </View>
  );
}
