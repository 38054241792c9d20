// The older styled primitives. Several names match newer members of the design-system entry point
// (Card, Row, HeaderRow, OrangeButton...), so screens that still use these import them from here.
import { enableLayoutAnimations } from './enableLayoutAnimations';

enableLayoutAnimations();

export { boxShadow } from '@app/design/theme/boxShadow';
export { HeaderSafeAreaView, type HeaderSafeAreaViewProps } from '@app/design/headers/HeaderSafeAreaView';
export { platformHeaderHeight } from '@app/design/headers/platformHeaderHeight';
export * from './PrimitiveTexts';
export * from './PrimitiveLayout';
export * from './PrimitiveButtons';
export * from './PrimitiveImages';
export * from './PrimitiveScrollContainers';
export * from './InputField';
