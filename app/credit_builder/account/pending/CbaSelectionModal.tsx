/*
 * Renders a modal with a title, one radio button per option and two buttons, and keeps no choice
 * of its own. A press on a radio button hands the whole option to onSelection, and the parent
 * passes it back as selection, which marks the button whose value is strictly equal. The action
 * button calls btnAction with nothing about the choice, so the parent has to remember it. The
 * second button and the modal's own close request both end in onClose.
 */
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold } from '@app/design/typography/Typography';

export type CbaSelectionOption<T> = { value: T; label: string };

export type CbaSelectionModalProps<T> = {
  title: string;
  /**
   * Labels must differ within one list, because each label serves as the React key and as the
   * testID of its radio button.
   */
  options: CbaSelectionOption<T>[];
  onSelection: (option: CbaSelectionOption<T>) => void;
  showModal: boolean;
  onClose: () => void;
  btnAction: () => void;
  testID: string;
  /**
   * While this is undefined no radio button is marked and the action button is disabled, so a
   * choice has to exist before btnAction can run.
   */
  selection?: CbaSelectionOption<T>;
  actionBtnTitle: string;
  closeBtnTitle: string;
};

const useStyles = makeStyles('CbaSelectionModal', (theme) => ({
  Content: { gap: theme.mediumSpace },
  Heading: { textAlign: 'center' },
  Options: { gap: theme.smallSpace },
  Buttons: { gap: theme.smallSpace },
}));

/** A centred choice among a few options, confirmed with the action button. */
export function CbaSelectionModal<T>({
  title,
  options,
  onSelection,
  showModal,
  onClose,
  btnAction,
  testID,
  selection,
  actionBtnTitle,
  closeBtnTitle,
}: CbaSelectionModalProps<T>) {
  const { styles } = useStyles();
  return (
    <GenericModal visible={showModal} onRequestClose={onClose} testID={testID} accessibilityLabel={title}>
      <View style={styles.Content}>
        <HeadlineBold accessibilityRole="header" style={styles.Heading} testID={`${testID} heading`}>
          {title}
        </HeadlineBold>
        <View style={styles.Options} role="radiogroup" aria-label={title}>
          {options.map((option) => (
            <RadioButton
              key={option.label}
              title={option.label}
              value={option.value}
              selected={selection !== undefined && option.value === selection.value}
              onPress={() => onSelection(option)}
              testID={option.label}
            />
          ))}
        </View>
        <View style={styles.Buttons}>
          <OrangeButton
            title={actionBtnTitle}
            onPress={btnAction}
            disabled={selection === undefined}
            testID="Primary action"
          />
          <GhostButton title={closeBtnTitle} onPress={onClose} testID="Secondary action" />
        </View>
      </View>
    </GenericModal>
  );
}
