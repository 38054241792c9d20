/*
 * Stacks a title, the inputs passed as children, an error line and a row of two buttons into one
 * card. It holds no form state: the inputs arrive already wired to their fields, and the presses
 * go straight to onCancel and onSave. Each button also sends tracking properties, a default cta_id
 * merged with what the caller adds.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { FormError } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { OnboardingCard } from '../../account/furniture/OnboardingCard';

/**
 * The caller's tracking properties are spread over the default, so { cta_location: 'Edit DOB' }
 * keeps cta_id 'edit_field_save', while a cta_id of the caller's own would replace it.
 */
export type PiiEditCardProps = {
  title: string;
  onSave: () => void;
  onCancel: () => void;
  children?: ReactNode;
  saveTrackProperties?: CtaDescription;
  cancelTrackProperties?: CtaDescription;
  /**
   * Applies to the save button alone, so "Cancel" still works as the way out of the editor.
   */
  saveButtonDisabled?: boolean;
  error?: string;
  /** The prefix of the buttons' test ids; without it they have none. */
  testId?: string;
};

/**
 * A basis of 0 with equal growth makes both buttons equally wide however long their labels are,
 * and neither can pass half of the row.
 */
const useStyles = makeStyles('PiiEditCard', (theme) => ({
  Buttons: { flexDirection: 'row' },
  Button: { flexGrow: 1, flexBasis: 0, maxWidth: '50%' },
  CancelButton: { borderColor: theme.grayPrimary200 },
}));

/** The editor of one detail: its inputs, its error line, "Cancel" and "Save changes". */
export function PiiEditCard({
  title,
  onSave,
  onCancel,
  children,
  saveTrackProperties,
  cancelTrackProperties,
  saveButtonDisabled = false,
  error,
  testId,
}: PiiEditCardProps) {
  const { styles } = useStyles();
  return (
    <OnboardingCard padding="x-small">
      <PlatformText style={{ font: 'footnote-bold', color: 'darkest-blue' }}>{title}</PlatformText>
      <GridSpacer size={1} />
      {children}
      <FormError error={error} />
      <GridSpacer size={2} />
      <View style={styles.Buttons}>
        <View style={styles.Button}>
          <PlatformButton
            appearance="secondary"
            style={styles.CancelButton}
            onClick={onCancel}
            ctaTrackProperties={{ cta_id: 'edit_field_cancel', ...cancelTrackProperties }}
            testID={testId === undefined ? undefined : `${testId}-cancel-button`}
          >
            Cancel
          </PlatformButton>
        </View>
        <GridSpacer size={1} />
        <View style={styles.Button}>
          <PlatformButton
            appearance="primary"
            onClick={onSave}
            disabled={saveButtonDisabled}
            ctaTrackProperties={{ cta_id: 'edit_field_save', ...saveTrackProperties }}
            testID={testId === undefined ? undefined : `${testId}-save-button`}
          >
            Save changes
          </PlatformButton>
        </View>
      </View>
    </OnboardingCard>
  );
}
