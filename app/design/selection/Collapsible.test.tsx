/*
 * Checks that a collapsible box mounts its children only while open, asks for one layout animation
 * per change of state, and pads itself to suit. React Native's animation call is replaced by a
 * spy, so the tests count requests and nothing is animated.
 */
import { render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { Collapsible, type CollapsibleProps } from './Collapsible';

const box = (props: CollapsibleProps) => (
  <ThemeProvider>
    <Collapsible {...props}>
      <Text>How do referrals pay out?</Text>
    </Collapsible>
  </ThemeProvider>
);

/**
 * Flattening merges the style array the way React Native does, later entries winning and false
 * ones skipped.
 */
const boxStyle = () => StyleSheet.flatten((screen.root as { props: { style?: never } }).props.style);

describe('Collapsible', () => {
  let configureNext: jest.SpyInstance;

  beforeEach(() => {
    configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  afterEach(() => configureNext.mockRestore());

  it('holds its children only while open, and animates each change', () => {
    render(box({ open: false }));
    expect(screen.queryByText('How do referrals pay out?')).toBeNull();
    // The first drawing counts as a change, since the box starts with no drawn state to compare
    // with.
    expect(configureNext).toHaveBeenCalledTimes(1);

    screen.rerender(box({ open: true }));
    expect(screen.getByText('How do referrals pay out?')).toBeTruthy();
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    screen.rerender(box({ open: true, noPadding: true }));
    // Only a change of open asks for an animation; new padding alone leaves the count at 2.
    expect(configureNext).toHaveBeenCalledTimes(2);

    screen.rerender(box({ open: false }));
    expect(screen.queryByText('How do referrals pay out?')).toBeNull();
    expect(configureNext).toHaveBeenCalledTimes(3);
  });

  it.each<[string, CollapsibleProps, object]>([
    ['open', { open: true }, { paddingHorizontal: 20, paddingBottom: 10, opacity: 1 }],
    ['open without padding', { open: true, noPadding: true }, { paddingTop: 0 }],
    ['closed', { open: false }, { padding: 0 }],
  ])('clips its content and is padded when %s', (_case, props, style) => {
    render(box(props));

    expect(boxStyle()).toEqual({ overflow: 'hidden', paddingTop: 0, ...style });
  });
});
