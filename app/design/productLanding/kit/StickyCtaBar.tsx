import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { SubheadSemiboldText } from '@app/design/typography/Typography';

export const STICKY_CTA_ERROR_TEXT = 'Something went wrong, please try again';

export type StickyCtaBarProps = {
  ctaText: string;
  onPress: () => void;
  /** Busy: the button shows its progress and takes no press. */
  loading: boolean;
  /** Set by the owner when its last attempt failed; the line stays until the owner clears it. */
  hasCtaError: boolean;
  /** The room below the button. */
  bottomSpace: number;
  errorTestID: string;
  buttonTestID?: string;
  testID?: string;
};

const useStyles = makeStyles('StickyCtaBar', (theme) => ({
  Bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  Error: { color: theme.darkRed, textAlign: 'center', marginBottom: theme.mediumSpace },
}));

/** The white bar fixed to a landing's bottom edge over the scrolling page: an error line when asked, the button. */
export function StickyCtaBar({
  ctaText,
  onPress,
  loading,
  hasCtaError,
  bottomSpace,
  errorTestID,
  buttonTestID,
  testID,
}: StickyCtaBarProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.Bar, { paddingBottom: bottomSpace }]} testID={testID}>
      {hasCtaError ? (
        <SubheadSemiboldText accessibilityRole="alert" style={styles.Error} {...setTestID(errorTestID)}>
          {STICKY_CTA_ERROR_TEXT}
        </SubheadSemiboldText>
      ) : null}
      <OrangeButton title={ctaText} onPress={onPress} requestInProgress={loading} testID={buttonTestID} />
    </View>
  );
}
