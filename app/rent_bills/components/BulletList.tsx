import type { ReactNode } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

export type BulletListItem = {
  key: string;
  /** An image address for the platform image. */
  iconSrc: string;
  content: ReactNode;
};

export type BulletListProps = {
  items: readonly BulletListItem[];
  listStyle?: ViewStyle;
  listItemStyle?: ViewStyle;
  listTextStyle?: ViewStyle;
  checkboxStyle?: ImageStyle;
};

/** Rows of a small icon and free content, aligned to the top. */
export function BulletList({ items, listStyle, listItemStyle, listTextStyle, checkboxStyle }: BulletListProps) {
  const { View, Image } = platform.components;
  return (
    <View style={listStyle} testID="bullet-list">
      {items.map(({ key, iconSrc, content }) => (
        <View key={key} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8, ...listItemStyle }}>
          {/* Decorative: the row's content says it all. */}
          <Image src={iconSrc} alt="" style={{ width: 16, height: 16, marginTop: 4, ...checkboxStyle }} />
          <View style={{ flex: 1, ...listTextStyle }}>{content}</View>
        </View>
      ))}
    </View>
  );
}
