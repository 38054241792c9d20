import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedButtonContainer } from '@app/design/buttons/FixedButtonContainer';
import { TombstoneScrollContainer } from '@app/design/containers/TombstoneScrollContainer';
import { LANDING_HEADER_HEIGHT, LandingHeader } from '@app/design/headers/LandingHeader';
import { makeStyles } from '@app/design/styles/makeStyles';

export type LandingScreenFrameProps = {
  /** The screen's buttons, kept at the bottom on white. */
  buttons: ReactNode;
  /** Laid over the button area's own style (for a wider gap, say). */
  buttonsStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const useStyles = makeStyles('LandingScreenFrame', (theme) => ({
  Main: { flex: 1 },
  Buttons: { gap: theme.smallSpace, backgroundColor: theme.white },
}));

/**
 * The frame of the signed-out screens that follow the landing page (login, password reset,
 * biometrics offer): the landing header behind scrolling content, and the buttons fixed below.
 */
export function LandingScreenFrame({ buttons, buttonsStyle, children }: LandingScreenFrameProps) {
  const { styles } = useStyles();
  return (
    // The screen's main landmark; the header drawn behind it is decoration.
    <View role="main" style={styles.Main}>
      <TombstoneScrollContainer
        headerComponent={LandingHeader}
        headerHeight={LANDING_HEADER_HEIGHT}
        fixedButtons={
          <FixedButtonContainer safeView noBorder style={[styles.Buttons, buttonsStyle]}>
            {buttons}
          </FixedButtonContainer>
        }
      >
        {children}
      </TombstoneScrollContainer>
    </View>
  );
}
