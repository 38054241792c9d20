/*
 * Draws a detail at rest: a title with the "Edit" link at the far end of its row, and the caller's
 * value lines below. It keeps no state, so a press only calls onEditClick and the parent has to
 * swap the tile for an editor.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';

import { OnboardingCard } from '../../account/furniture/OnboardingCard';

export type PiiTileProps = {
  title: string;
  onEditClick: () => void;
  children?: ReactNode;
  /**
   * One flag drives three things that must stay in step: the press is blocked, the label turns
   * grey, and the disabled state is announced to assistive technology.
   */
  editButtonDisabled?: boolean;
  /** The test id of the "Edit" link. */
  testId?: string;
};

/**
 * The minimum height and the left padding belong to the link, so they enlarge the area that takes
 * a press beyond the small text itself.
 */
const useStyles = makeStyles('PiiTile', () => ({
  TitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  EditLink: { minHeight: 24, justifyContent: 'center', paddingLeft: 8 },
}));

/** One confirmed detail: its title, an "Edit" link and the lines of its value. */
export function PiiTile({ title, onEditClick, children, editButtonDisabled = false, testId }: PiiTileProps) {
  const { styles } = useStyles();
  return (
    <OnboardingCard padding="x-small">
      <View style={styles.TitleRow}>
        <PlatformText style={{ font: 'footnote-bold', color: 'darkest-blue' }}>{title}</PlatformText>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: editButtonDisabled }}
          disabled={editButtonDisabled}
          onPress={onEditClick}
          style={styles.EditLink}
          testID={testId}
        >
          <PlatformText
            style={{
              font: 'footnote-semi-bold',
              color: editButtonDisabled ? 'gray-primary-400' : 'dark-blue',
              flex: 0,
            }}
          >
            Edit
          </PlatformText>
        </Pressable>
      </View>
      <GridSpacer size={1} />
      {children}
    </OnboardingCard>
  );
}
