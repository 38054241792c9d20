import type { StyleProp, ImageStyle } from 'react-native';

import { BaseImage } from '@app/design/images/BaseImage';

export type LandingIconProps = { uri: string; accessibilityLabel: string; style: StyleProp<ImageStyle> };

/** A CMS icon of a landing, fitted inside its box; an address that loads nothing leaves the box empty. */
export function LandingIcon({ uri, accessibilityLabel, style }: LandingIconProps) {
  return <BaseImage source={{ uri }} resizeMode="contain" accessibilityLabel={accessibilityLabel} style={style} />;
}
