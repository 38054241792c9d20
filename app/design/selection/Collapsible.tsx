import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { enableLayoutAnimations } from '@app/design/primitives/enableLayoutAnimations';
import { makeStyles } from '@app/design/styles/makeStyles';
import { animateNextLayout } from '@app/design/animation/motion';

export type CollapsibleProps = {
  open?: boolean;
  /** Drops the side and bottom padding of the open box. */
  noPadding?: boolean;
  children?: ReactNode;
};

const useStyles = makeStyles('Collapsible', () => ({
  Collapsible: { overflow: 'hidden', paddingTop: 0 },
  Open: { paddingHorizontal: 20, paddingBottom: 10, opacity: 1 },
  Closed: { padding: 0 },
}));

/**
 * A box whose owner opens and closes it: the children exist only while it is open, and each change grows or
 * shrinks it smoothly.
 */
export function Collapsible({ open = false, noPadding = false, children }: CollapsibleProps) {
  const { styles } = useStyles();
  // The state the box was last drawn in; undefined before the first drawing, which animates too.
  const [drawnOpen, setDrawnOpen] = useState<boolean>();
  if (drawnOpen !== open) {
    // Asked for before the change is drawn, so that the layout pass that draws it is the one animated.
    animateNextLayout();
    setDrawnOpen(open);
  }

  // Android's old architecture animates layout only once switched on; the helper does nothing elsewhere.
  useEffect(enableLayoutAnimations, []);

  return <View style={[styles.Collapsible, open ? !noPadding && styles.Open : styles.Closed]}>{open && children}</View>;
}
