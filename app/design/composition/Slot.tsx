// The slots' provider and the slot a screen draws (the names and props: ./slotTable).
import { createContext, createElement, useContext, type ComponentType, type ReactNode } from 'react';

import type { SlotName, SlotPropsTable } from './slotTable';

/** The component of each slot; a slot left out draws nothing. */
export type SlotComponents = { readonly [Name in SlotName]?: ComponentType<SlotPropsTable[Name]> };

const NO_SLOTS: SlotComponents = {};

const SlotsContext = createContext<SlotComponents>(NO_SLOTS);

export type SlotsProviderProps = { components: SlotComponents; children?: ReactNode };

/** Gives the slots below it their components: the shell's root, once, or a test. */
export function SlotsProvider({ components, children }: SlotsProviderProps) {
  return <SlotsContext.Provider value={components}>{children}</SlotsContext.Provider>;
}

/** The component given to the slot, or undefined while none is. */
export function useSlot<Name extends SlotName>(name: Name): ComponentType<SlotPropsTable[Name]> | undefined {
  return useContext(SlotsContext)[name];
}

export type SlotProps<Name extends SlotName> = { name: Name } & SlotPropsTable[Name];

/**
 * The component given to the slot `name`, drawn with the other props. While none is given (outside the shell's
 * root, or in a test that does not fill the slot) it draws nothing.
 */
export function Slot<Name extends SlotName>({ name, ...props }: SlotProps<Name>) {
  const component = useSlot(name);
  // The component is the one the provider was given, the same at every render, not one made here. The props left
  // once the name is taken are the slot's own; the type system cannot follow the rest of a generic intersection.
  return component ? createElement(component, props as unknown as SlotPropsTable[Name]) : null;
}
