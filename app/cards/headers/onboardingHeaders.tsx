// The header options the card onboarding stacks give their screens: a back header, a plain one without an arrow,
// and the document previews' header titled by the document it shares.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { PDFShareButton } from '@app/design/feedback/PDFShareButton';
import { NavHistoryBackHeader } from '@app/design/headers/NavHistoryBackHeader';

import { BasicHeader } from '@app/design/headers/BasicHeader';

export type ScreenNavigation = NavigationProp<ParamListBase>;
export type RouteOptions =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: ScreenNavigation }) => StackNavigationOptions);

export type BackHeaderOptions = {
  backgroundColor?: string;
  /** "#FFF" for the headers over a dark picture or background. */
  foregroundColor?: string;
  /** In place of going back through the navigation history. */
  onPress?: (navigation: ScreenNavigation) => void;
  transparent?: boolean;
};

export function backHeader(
  text: string,
  testID: string,
  { backgroundColor, foregroundColor, onPress, transparent = false }: BackHeaderOptions = {},
): RouteOptions {
  return ({ navigation }) => ({
    headerShown: true,
    headerTransparent: transparent,
    header: () => (
      <NavHistoryBackHeader
        text={text}
        testID={testID}
        backgroundColor={backgroundColor}
        foregroundColor={foregroundColor}
        onPress={onPress ? () => onPress(navigation) : undefined}
      />
    ),
  });
}

export type PlainHeaderOptions = {
  backgroundColor?: string;
  transparent?: boolean;
  hasDarkStatusBar?: boolean;
};

/** The title alone, for screens with nowhere to go back to; whether they can be swiped back is the caller's. */
export function plainHeader(
  title: ReactNode,
  testID: string,
  { backgroundColor, transparent = false, hasDarkStatusBar = false }: PlainHeaderOptions = {},
): StackNavigationOptions {
  return {
    headerShown: true,
    headerTransparent: transparent,
    header: () => (
      <>
        {hasDarkStatusBar ? <StatusBar barStyle="dark-content" /> : null}
        <BasicHeader testID={testID} backgroundColor={backgroundColor}>
          {title}
        </BasicHeader>
      </>
    ),
  };
}

/** The document previews are titled by their document, and share it. */
export function pdfHeader(testID: string): RouteOptions {
  return ({ route }) => {
    const value = (route.params as { documentTitle?: unknown } | undefined)?.documentTitle;
    const title = typeof value === 'string' ? value : '';
    return {
      headerShown: true,
      header: () => (
        <NavHistoryBackHeader
          text={title}
          testID={testID}
          toolButtons={<PDFShareButton accessibilityLabel={title} />}
        />
      ),
    };
  };
}
