import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { makeStyles } from '@app/design/styles/makeStyles';

import { OrangeButton, type OrangeButtonProps } from './OrangeButton';
import { RedButton, type RedButtonProps } from './RedButton';

// The faint rule above the bottom buttons: the palette's dark grey #393939 at alpha 0x10. The palette
// has no token this faint, and the rule must stay this light over every screen colour.
const FIXED_BUTTON_RULE_COLOR = '#39393910';

export type FixedButtonContainerProps = {
  /** Keeps the buttons clear of the bottom safe-area inset. */
  safeView?: boolean;
  noBorder?: boolean;
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const useStyles = makeStyles('buttons', (theme) => ({
  StyledFixedButtonContainer: {
    borderTopWidth: 1,
    borderTopColor: FIXED_BUTTON_RULE_COLOR,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  StyledFixedButtonContainerNoBorder: { borderTopWidth: 0 },
  StyledFixedButtonContainerNoPadding: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
  GrayContainerForButton: {
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 16,
  },
}));

/** The area at the bottom of a screen that holds its buttons. */
export function FixedButtonContainer({
  safeView = false,
  noBorder = false,
  noPadding = false,
  style,
  testID,
  children,
}: FixedButtonContainerProps) {
  const { styles } = useStyles();
  // Read without the hook that throws: a screen drawn outside the safe-area provider has no inset.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={testID}
      style={[
        styles.StyledFixedButtonContainer,
        noBorder && styles.StyledFixedButtonContainerNoBorder,
        noPadding && styles.StyledFixedButtonContainerNoPadding,
        { marginBottom: safeView ? (insets?.bottom ?? 0) : 0 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

type FixedPlacementProps = { safeView?: boolean; noBorder?: boolean };

export type FixedOrangeButtonProps = OrangeButtonProps & FixedPlacementProps;

/** The orange call to action fixed to the bottom of a screen. */
export function FixedOrangeButton({ safeView = false, noBorder = false, ...button }: FixedOrangeButtonProps) {
  return (
    <FixedButtonContainer safeView={safeView} noBorder={noBorder}>
      <OrangeButton {...button} />
    </FixedButtonContainer>
  );
}

export type FixedRedButtonProps = RedButtonProps & FixedPlacementProps;

/** The red button fixed to the bottom of a screen. */
export function FixedRedButton({ safeView = false, noBorder = false, ...button }: FixedRedButtonProps) {
  return (
    <FixedButtonContainer safeView={safeView} noBorder={noBorder}>
      <RedButton {...button} />
    </FixedButtonContainer>
  );
}

/** A light grey panel around a button and the notes that go with it. */
export function GrayContainerForButton({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles();
  return <View style={[styles.GrayContainerForButton, style]}>{children}</View>;
}

export type FixedOrangeButtonWithGrayContainerProps = FixedOrangeButtonProps & {
  /** Drawn above the button inside the grey panel. */
  children?: ReactNode;
};

/** The fixed orange button inside a grey panel, under the caller's notes. */
export function FixedOrangeButtonWithGrayContainer({
  safeView = false,
  noBorder = false,
  testID = 'FixedOrangeBtnGrayCont',
  children,
  ...button
}: FixedOrangeButtonWithGrayContainerProps) {
  return (
    <FixedButtonContainer safeView={safeView} noBorder={noBorder}>
      <GrayContainerForButton>
        {children}
        <OrangeButton {...button} testID={testID} />
      </GrayContainerForButton>
    </FixedButtonContainer>
  );
}
