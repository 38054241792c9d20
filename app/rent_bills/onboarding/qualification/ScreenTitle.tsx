// The funnel screens' title is the components' own; screens that still name it here keep working.
export { ScreenTitle, type ScreenTitleProps } from '../../components/ScreenTitle';
