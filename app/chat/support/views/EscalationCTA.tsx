// The button with which the member asks for a live agent, or its disabled "No Agents Available" form.
import { View } from 'react-native';

import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';

export type EscalationCTAProps = {
  text: string;
  /** Given the label. */
  onPress?: (text: string) => void;
  disabled: boolean;
};

const useStyles = makeStyles('EscalationCTA', () => ({
  Row: { alignItems: 'center' },
}));

/** The press handler of a labelled button: the owner is told the label; without an owner a press does nothing. */
export function getHandleCtaPress(text: string, onPress?: (text: string) => void): () => void {
  return () => onPress?.(text);
}

export function EscalationCTA({ text, onPress, disabled }: EscalationCTAProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Row}>
      <WhiteButton
        small
        title={text}
        disabled={disabled}
        onPress={getHandleCtaPress(text, onPress)}
        testID="EscalationCTA"
      />
    </View>
  );
}
