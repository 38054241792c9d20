import { Fragment, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformFontName } from '@app/design/sharedCodeViews/components/platformFonts';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { richText } from '@app/design/sharedCodeViews/formKit';

import { HEADER_STYLE, HEADER_TEXT_STYLE, SUBTEXT_STYLE } from './rbScreenStyles';
import { ScreenTitle } from './ScreenTitle';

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
  /** The card holds the screen's own title: it is announced as the screen's level-one heading. */
  isScreenTitle?: boolean;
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
  titleStyle = HEADER_TEXT_STYLE,
  isScreenTitle = false,
  descriptionStyle = SUBTEXT_STYLE,
}: NFTitleCardProps) {
  const { View, Text } = platform.components;
  const isOnMobile = platform.hooks.useIsOnMobile();
  const descriptionPrefix = testID ?? 'NFTitleCard';
  const titleTestID = testID ? `${testID}Title` : undefined;
  return (
    <View style={{ ...HEADER_STYLE(isOnMobile), ...style }}>
      {isScreenTitle ? (
        <ScreenTitle font={platformFontName(titleStyle.font)} style={titleStyle} testID={titleTestID}>
          {richText(title)}
        </ScreenTitle>
      ) : (
        <Text style={titleStyle} testID={titleTestID}>
          {richText(title)}
        </Text>
      )}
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
