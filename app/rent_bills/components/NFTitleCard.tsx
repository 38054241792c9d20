import { Fragment, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { richText } from '@app/design/sharedCodeViews/formKit';

import { HEADER_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from './rbScreenStyles';

export type NFTitleCardProps = {
  /** May hold the rich-text tags of the shared screens. */
  title: string;
  /** A text, an element, or a list of both; texts become styled lines, elements are placed as they are. */
  description?: ReactNode | readonly ReactNode[];
  children?: ReactNode;
  /** Names the title and the text lines. */
  testID?: string;
  style?: ViewStyle;
  /** Replaces the title's style. */
  titleStyle?: PlatformTextStyle;
  descriptionStyle?: PlatformTextStyle;
};

function descriptionList(description: NFTitleCardProps['description']): readonly ReactNode[] {
  if (description === undefined || description === null) {
    return [];
  }
  return Array.isArray(description) ? description : [description];
}

/** The header panel at the top of a funnel screen: a title, its description lines and whatever follows. */
export function NFTitleCard({
  title,
  description,
  children,
  testID,
  style,
  titleStyle,
  descriptionStyle = SUBTEXT_STYLE,
}: NFTitleCardProps) {
  const { View, Text } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  const descriptionPrefix = testID ?? 'NFTitleCard';
  return (
    <View style={{ ...HEADER_STYLE(isOnMobile), ...style }}>
      <Text style={titleStyle ?? HEADER_TEXT_STYLE} testID={testID ? `${testID}Title` : undefined}>
        {richText(title)}
      </Text>
      {descriptionList(description).map((item, index) =>
        typeof item === 'string' ? (
          <Text key={index} style={descriptionStyle} testID={`${descriptionPrefix}Description${index}`}>
            {richText(item)}
          </Text>
        ) : (
          <Fragment key={index}>{item}</Fragment>
        ),
      )}
      {children}
    </View>
  );
}
