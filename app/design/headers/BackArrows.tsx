/*
 * Draws the two back-arrow pictures for headers, which differ in image and size but share one
 * accessibility label. They handle no presses themselves: the header that shows one wraps it in
 * its own touchable.
 */
import { BaseImage } from '@app/design/images/BaseImage';
import { startupImageAssets } from '@app/design/images/startupImages';
import { makeStyles } from '@app/design/styles/makeStyles';

const BACK_ARROW_LABEL = 'Back Arrow';

/**
 * The white arrow's 4 px margin makes it take 18 px of width, against 24 px for the black one.
 */
const useStyles = makeStyles('BackArrows', () => ({
  Black: { width: 24, height: 24, alignSelf: 'flex-start' },
  White: { width: 14, height: 14, marginLeft: 4, alignSelf: 'flex-start' },
}));

export type BackArrowProps = { testID?: string };

/** The dark back arrow of headers on light grounds. */
export function BackArrowBlack({ testID }: BackArrowProps) {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={startupImageAssets.backLeftArrow}
      accessibilityLabel={BACK_ARROW_LABEL}
      style={styles.Black}
      testID={testID}
    />
  );
}

/** The smaller white back arrow of headers on dark grounds. */
export function BackArrowWhite({ testID }: BackArrowProps) {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={startupImageAssets.backArrowWhite}
      accessibilityLabel={BACK_ARROW_LABEL}
      style={styles.White}
      testID={testID}
    />
  );
}
