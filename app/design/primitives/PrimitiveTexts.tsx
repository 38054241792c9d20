// The older 14-pixel text set that earlier screens are drawn with, kept beside the type scale.
// A text built on another passes its own style ahead of the caller's, so the caller still wins.
import type { ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';

import { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';

const useStyles = makeStyles('PrimitiveTexts', (theme) => ({
  NormalText: { fontFamily: theme.fontFamilyRegular, fontSize: 14 },
  BoldText: { fontFamily: theme.fontFamilyBold, fontSize: 14 },
  LightText: { color: theme.white },
  Header1: { fontSize: 24, lineHeight: 32 },
  ScreenTitle: { fontSize: 22, lineHeight: 27, color: theme.darkTextColor },
  // Slides sit under a floating header, so their title starts one header lower.
  SlideTitle: { color: theme.darkTextColor, marginTop: platformHeaderHeight },
  ModalHeading: { textTransform: 'uppercase', color: theme.white },
  InputLabel: {
    color: theme.darkTextColor,
    textTransform: 'uppercase',
    fontSize: 12,
    marginBottom: theme.paddingSmallNumeric,
  },
  ErrorMessage: { color: theme.red, alignSelf: 'center', textAlign: 'center', marginVertical: 12 },
}));

type StyleName = keyof ReturnType<typeof useStyles>['styles'];

const textStyle = (name: StyleName, Base: ComponentType<TextProps>) => withStyle(Base, useStyles, name);

export const NormalText = textStyle('NormalText', Text);
export const BoldText = textStyle('BoldText', Text);
export const LightText = textStyle('LightText', NormalText);
export const Header1 = textStyle('Header1', NormalText);
export const ScreenTitle = textStyle('ScreenTitle', NormalText);
export const SlideTitle = textStyle('SlideTitle', Header1);
export const ModalHeading = textStyle('ModalHeading', BoldText);
export const InputLabel = textStyle('InputLabel', BoldText);
export const ErrorMessage = textStyle('ErrorMessage', BoldText);
