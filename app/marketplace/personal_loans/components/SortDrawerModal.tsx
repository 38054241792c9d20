// The bottom sheet of sort choices: one radio button per option, the "default" order left out (the screen offers a
// way back to it of its own).
import { View } from 'react-native';

import { SlideUpModal } from '@app/design/modals/modals';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Headline } from '@app/design/typography/Typography';

import { Spacer } from '../../offers/cards/CategoryOfferCard';

export type SortOptionEntry = { id: string; label: string };

export type SortDrawerModalProps = {
  list: readonly SortOptionEntry[];
  selectedId: string;
  handleRadioPress: (id: string) => void;
  isVisible: boolean;
  /** A swipe down, the backdrop and the back key. */
  closeModal: () => void;
  testID?: string;
};

const DEFAULT_ORDER_ID = 'default';

const useStyles = makeStyles('moneylion', () => ({
  SortOptions: { gap: 16 },
}));

export function SortDrawerModal({
  list,
  selectedId,
  handleRadioPress,
  isVisible,
  closeModal,
  testID,
}: SortDrawerModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpModal visible={isVisible} onModalHide={closeModal} testID={testID} accessibilityLabel="Sort by">
      <Headline accessibilityRole="header">Sort by</Headline>
      <Spacer size={8} />
      <View style={styles.SortOptions} role="radiogroup" aria-label="Sort by">
        {list
          .filter(({ id }) => id !== DEFAULT_ORDER_ID)
          .map(({ id, label }) => (
            <RadioControl
              key={id}
              value={id}
              label={label}
              selected={id === selectedId}
              onPress={handleRadioPress}
              testID={id}
            />
          ))}
      </View>
    </SlideUpModal>
  );
}
