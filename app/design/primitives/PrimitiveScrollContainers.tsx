import { ScrollContainer, type ScrollContainerProps } from '@app/design/containers/ScrollContainer';
import { makeStyles } from '@app/design/styles/makeStyles';

import { LoadingSpinner } from './PrimitiveLayout';

const useStyles = makeStyles('PrimitiveScrollContainers', (theme) => ({
  Gray: { backgroundColor: theme.grayBackgroundColor },
  White: { backgroundColor: theme.white },
}));

/** The scroll container on the older, lighter grey. */
export function GrayScrollContainer({ style, ...props }: ScrollContainerProps) {
  const { styles } = useStyles();
  return <ScrollContainer {...props} style={[styles.Gray, style]} />;
}

export function WhiteScrollContainer({ style, ...props }: ScrollContainerProps) {
  const { styles } = useStyles();
  return <ScrollContainer {...props} style={[styles.White, style]} />;
}

/** A white page that holds only the spinner, while a screen's first data loads. */
export function WhiteLoadingScreen({ style }: Pick<ScrollContainerProps, 'style'>) {
  return (
    <WhiteScrollContainer style={style}>
      <LoadingSpinner />
    </WhiteScrollContainer>
  );
}
