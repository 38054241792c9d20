/*
 * Gives a tile's value its shared small grey style and passes the test id to the text element,
 * where tests read the shown string.
 */
import type { ReactNode } from 'react';

import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';

export type PiiDisplayProps = { children?: ReactNode; testId?: string };

/** One value line of a detail tile. */
export function PiiDisplay({ children, testId }: PiiDisplayProps) {
  return (
    <PlatformText style={{ font: 'footnote-medium', color: 'gray-primary-700' }} testID={testId}>
      {children}
    </PlatformText>
  );
}
