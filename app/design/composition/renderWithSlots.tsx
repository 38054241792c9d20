// For tests: a screen drawn with the slots it draws filled, as the shell's root fills them in the app.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { SlotsProvider, type SlotComponents } from './Slot';

export function renderWithSlots(ui: ReactElement, components: SlotComponents, options: RenderOptions = {}) {
  const { wrapper: Outer } = options;
  function SlotsWrapper({ children }: { children: ReactNode }) {
    const filled = <SlotsProvider components={components}>{children}</SlotsProvider>;
    return Outer ? <Outer>{filled}</Outer> : filled;
  }
  return render(ui, { ...options, wrapper: SlotsWrapper });
}
