import { ScrollContainer, type ScrollContainerProps } from '@app/design/containers/ScrollContainer';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';

import { LoadingSpinner } from './PrimitiveLayout';

const useStyles = makeStyles('PrimitiveScrollContainers', (theme) => ({
  Gray: { backgroundColor: theme.grayBackgroundColor },
  White: { backgroundColor: theme.white },
}));

/** The scroll container on the older, lighter grey. */
export const GrayScrollContainer = withStyle(ScrollContainer, useStyles, 'Gray', 'GrayScrollContainer');

export const WhiteScrollContainer = withStyle(ScrollContainer, useStyles, 'White', 'WhiteScrollContainer');

/** A white page that holds only the spinner, while a screen's first data loads. */
export function WhiteLoadingScreen({ style }: Pick<ScrollContainerProps, 'style'>) {
  return (
    <WhiteScrollContainer style={style}>
      <LoadingSpinner />
    </WhiteScrollContainer>
  );
}
