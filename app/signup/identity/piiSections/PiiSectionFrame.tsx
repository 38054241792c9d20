import type { ReactNode } from 'react';

import { PiiEditCard } from './PiiEditCard';
import { PiiTile } from './PiiTile';
import type { PiiSectionProps } from './piiValues';

export type PiiSectionFrameProps = Omit<PiiSectionProps<never>, 'editFields' | 'displayFields'> & {
  title: string;
  /** Where the editor's save and cancel presses are tracked from. */
  trackLocation: string;
  /** The test id of the tile's edit button. */
  tileTestId: string;
  /** What the tile shows of the confirmed value. */
  tile: ReactNode;
  /** The editor card's inputs. */
  editor: ReactNode;
};

/** One section of the confirmation: the value on its tile, or its editor card while the member edits it. */
export function PiiSectionFrame({
  title,
  trackLocation,
  tileTestId,
  tile,
  editor,
  isEditing,
  onEdit,
  onCancel,
  onSave,
  error,
  editButtonDisabled = false,
}: PiiSectionFrameProps) {
  if (!isEditing) {
    return (
      <PiiTile title={title} onEditClick={onEdit} editButtonDisabled={editButtonDisabled} testId={tileTestId}>
        {tile}
      </PiiTile>
    );
  }
  const track = { cta_location: trackLocation };
  return (
    <PiiEditCard
      title={title}
      onSave={onSave}
      onCancel={onCancel}
      error={error}
      saveTrackProperties={track}
      cancelTrackProperties={track}
    >
      {editor}
    </PiiEditCard>
  );
}
