/*
 * Checks that a slot draws the component its provider maps to its name, and nothing when the
 * provider or the entry is absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Slot, SlotsProvider, type SlotComponents } from './Slot';

const SLOTS: SlotComponents = {
  // Printing the received props as JSON exposes the whole set, so a forwarded name would change
  // the text.
  MarketplaceMinicard: (props) => <Text testID="filled">{JSON.stringify(props)}</Text>,
};

describe('Slot', () => {
  it('draws the component given to its name with the props, less the name', () => {
    render(
      <SlotsProvider components={SLOTS}>
        <Slot name="MarketplaceMinicard" location="cards_tab" />
      </SlotsProvider>,
    );
    expect(screen.getByTestId('filled')).toHaveTextContent('{"location":"cards_tab"}');
  });

  it.each<[string, SlotComponents | undefined]>([
    ['no provider', undefined],
    ['a provider that leaves the slot out', SLOTS],
  ])('draws nothing under %s', (_case, components) => {
    // The host stays in the tree when the slot draws nothing, giving the emptiness check an
    // element to query.
    const slot = (
      <View testID="host">
        <Slot name="ProfileHeader" dozeruReveTrigger={1} />
      </View>
    );
    render(components ? <SlotsProvider components={components}>{slot}</SlotsProvider> : slot);
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });
});
