// The view components of the platform adapter (`platform.components`), drawn by the screens shared with the web
// front end. The shared screens speak the web front end's vocabulary (font names, colour names, button
// appearances, navigation requests); each member turns it into this app's design system, theme and routes.
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { PickerInput } from '@app/design/inputs/PickerInput';
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { PlatformButton } from './components/PlatformButton';
import { PlatformCheckbox } from './components/PlatformCheckbox';
import { Collapsible, HTMLView, MarkdownView, PlatformSupText } from './components/PlatformContent';
import { PlatformSwitch, ProductSlider, RadioGroup } from './components/PlatformControls';
import { PlatformForm } from './components/PlatformForm';
import { PlatformIcon, PlatformImage } from './components/PlatformImage';
import { PlatformNavLink, PlatformWebLink } from './components/PlatformLinks';
import { PlatformModal } from './components/PlatformModal';
import { PlatformText } from './components/PlatformText';
import { PlatformScrollView, PlatformView } from './components/PlatformView';
import { PlatformWebView } from './components/PlatformWebView';
import type { PlatformComponent } from '@app/backend/sharedCodeAdapter/platformTypes';

export type PlatformLoadingDotsProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Diameter of one dot in pixels. */
  size?: number;
  /** Not used: the dots are always the theme's light grey. */
  color?: string;
};

/** Four light-grey dots that swell in turn while something loads. */
function PlatformLoadingDots({ style, testID, size = 8 }: PlatformLoadingDotsProps) {
  const theme = useTheme();
  return (
    <View style={style} testID={testID}>
      <LoadingDots color={theme.grayPrimary200} size={size} />
    </View>
  );
}

export type PlatformLinearGradientProps = LinearGradientProps & { testID?: string };

function PlatformLinearGradient({
  colors,
  start,
  end,
  style,
  testID,
  children,
  ...others
}: PlatformLinearGradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} {...setTestID(testID)} {...others}>
      {children}
    </LinearGradient>
  );
}

export const platformComponents = {
  Form: PlatformForm,
  Input: RichTextInput,
  Dropdown: PickerInput,
  Radio: RadioGroup,
  Checkbox: PlatformCheckbox,
  Switch: PlatformSwitch,
  Button: PlatformButton,
  View: PlatformView,
  ScrollView: PlatformScrollView,
  Text: PlatformText,
  SupText: PlatformSupText,
  Image: PlatformImage,
  Icon: PlatformIcon,
  WebLink: PlatformWebLink,
  NavLink: PlatformNavLink,
  Modal: PlatformModal,
  ProductSlider,
  HTMLView,
  Collapsible,
  MarkdownView,
  WebView: PlatformWebView,
  LoadingDots: PlatformLoadingDots,
  LinearGradient: PlatformLinearGradient,
} satisfies Record<string, PlatformComponent>;

export type PlatformComponents = typeof platformComponents;
