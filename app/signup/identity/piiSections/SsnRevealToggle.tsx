/*
 * A stateless text button: the caller owns the revealed flag and flips it when onToggle is called.
 */
import { Pressable } from 'react-native';

import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { makeStyles } from '@app/design/styles/makeStyles';

export type SsnRevealToggleProps = {
  isRevealed: boolean;
  onToggle: () => void;
  testID?: string;
};

/**
 * The minimum size keeps a short word easy to press.
 */
const useStyles = makeStyles('SsnRevealToggle', () => ({
  Toggle: { minHeight: 44, minWidth: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
}));

/** "Show" reveals the SSN's digits, "Hide" covers them again; the number is covered until the member asks. */
export function SsnRevealToggle({ isRevealed, onToggle, testID }: SsnRevealToggleProps) {
  const { styles } = useStyles();
  // Names what a press will do, not the present state: a covered number gives 'Show'. The same
  // word is the accessible name, by which the tests find the button.
  const label = isRevealed ? 'Hide' : 'Show';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.Toggle}
      testID={testID}
    >
      <PlatformText style={{ font: 'footnote-semi-bold', color: 'dark-blue', flex: 0 }}>{label}</PlatformText>
    </Pressable>
  );
}
