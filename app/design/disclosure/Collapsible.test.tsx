/*
 * Drives the collapsible section through header presses and checks the marker, the body and the
 * reported expanded state after each one. Each test renders afresh and so begins closed, since the
 * section holds its state itself; a press is the only way these tests open it. The orange chevron
 * is also rendered alone, to read its rotation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import { ChevronRoundCorners, Collapsible } from './Collapsible';

/**
 * Matches the fixed label the header carries off the web, so it finds the header whatever the
 * title is.
 */
const header = () => screen.getByRole('button', { name: 'Collapsible header' });

/**
 * The props are spread after the default title, so a test can replace it; the body text stays the
 * same for each caller.
 */
function renderFaq(props: Partial<React.ComponentProps<typeof Collapsible>> = {}) {
  render(
    <Collapsible title="What is a secured card?" {...props}>
      <Text>A card backed by your own deposit.</Text>
    </Collapsible>,
  );
}

describe('Collapsible', () => {
  it('starts closed with "+", opens with an eased layout change to "-" and its body, and closes again', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderFaq();
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.queryByText('A card backed by your own deposit.')).toBeNull();
    expect(header().props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(header());
    // The spy calls through, and this shows that the press configured the layout animation as well
    // as changing the state.
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('A card backed by your own deposit.')).toBeTruthy();
    expect(header().props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(header());
    expect(screen.queryByText('A card backed by your own deposit.')).toBeNull();
    configureNext.mockRestore();
  });

  it('shows the grey chevron down while closed and up while open, and takes its test id', () => {
    renderFaq({ withChevron: true, testID: 'faq-1' });
    // Looked up again on each call, because the open and closed states render different chevron
    // components.
    const chevron = () => screen.UNSAFE_getByType(PlainImage).props.source;
    expect(chevron()).toBe(imageAssets.grayDownChevron);
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(chevron()).toBe(imageAssets.grayUpChevron);
    expect(screen.getByRole('image', { name: 'gray chevron pointing up' })).toBeTruthy();
  });

  it('turns the orange chevron over while open', () => {
    const turn = (expanded: boolean) => {
      const { toJSON, unmount } = render(<ChevronRoundCorners expanded={expanded} />);
      // While closed the style prop is `false`, which flattens to undefined, so the expected
      // transform is undefined and not an empty list.
      const style = StyleSheet.flatten((toJSON() as { props: { style?: StyleProp<ViewStyle> } }).props.style);
      unmount();
      return style?.transform;
    };
    expect(turn(false)).toBeUndefined();
    expect(turn(true)).toEqual([{ rotate: '180deg' }]);

    renderFaq({ withChevron: true, chevronType: 'orange' });
    // Found by component type because the orange chevron is hidden from assistive technology and
    // carries no label or test id.
    const expanded = () => screen.UNSAFE_getByType(ChevronRoundCorners).props.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(header());
    expect(expanded()).toBe(true);
    expect(screen.queryByText('-')).toBeNull();
  });

  it('places an element title as it is', () => {
    // Only a string title is wrapped in a headline; an element goes into the header unchanged, so
    // its own test id can still be found.
    renderFaq({ title: <Text testID="customTitle">Fees</Text> });
    expect(screen.getByTestId('customTitle')).toBeTruthy();
  });
});
