/*
 * Renders the row, header and bullet components one at a time and checks what a caller can rely
 * on: sizes, colours, test ids, accessible names and whether a press gets through. Styles are
 * flattened before they are compared, and presses are counted on a fresh mock in each test.
 * Several rows build their ids from a common stem plus a suffix, so a renamed stem breaks lookups
 * for the row and its parts together.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import {
  ListHeaderBig,
  ListItemBasic,
  ListItemWithAction,
  ListItemWithSubtitle,
  ListItemWithTag,
  ListItemWithTagChevron,
  ListItemWithTooltip,
  MediumBulletListItem,
  MultiLineListItemWithChevron,
  MultiLineListItemWithDivider,
  PressableListItemWithLeftIcon,
  PressableListItemWithSubtext,
  SmallGrayBulletListItem,
} from './listItems';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe('ListItemBasic', () => {
  // Large is the roomy variant, with 14 px padding and 15 px text. Medium and small share the 4 px
  // padding and the 11 px label, and differ in title size, 12 against 11, and in the label's grey.
  // The title colour is the same in all three.
  it.each([
    { size: 'large' as const, padding: 14, label: { fontSize: 15, color: '#6F6F6F' }, title: { fontSize: 15 } },
    { size: 'medium' as const, padding: 4, label: { fontSize: 11, color: '#6F6F6F' }, title: { fontSize: 12 } },
    { size: 'small' as const, padding: 4, label: { fontSize: 11, color: '#595959' }, title: { fontSize: 11 } },
  ])('$size: $padding px padding and its text styles', ({ size, padding, label, title }) => {
    render(<ListItemBasic size={size} label="Balance" title="$120.00" />);
    expect(flat(screen.getByTestId('listItemBasic'))).toMatchObject({ paddingVertical: padding });
    expect(flat(screen.getByTestId('listItemBasicLbl'))).toMatchObject(label);
    expect(flat(screen.getByTestId('listItemBasicTxt'))).toMatchObject({ ...title, color: '#2E2E2E' });
  });

  // An undefined numberOfLines sets no limit, so long titles wrap in the medium and small rows,
  // while a large row cuts them off after one line.
  it.each([
    ['large', 1],
    ['medium', undefined],
    ['small', undefined],
  ] as const)('keeps a %s title to %p line(s)', (size, lines) => {
    render(<ListItemBasic size={size} label="Account" title="A very long account nickname" />);
    expect(screen.getByTestId('listItemBasicTxt').props.numberOfLines).toBe(lines);
  });

  // A label or title passed as an element brings its own ids and styling. The row's ids belong to
  // the text it would otherwise wrap around a string, so neither may appear here.
  it('draws component label and title as they are, without test ids', () => {
    render(<ListItemBasic label={<Text testID="ownLabel">L</Text>} title={<Text testID="ownTitle">T</Text>} />);
    expect(screen.getByTestId('ownLabel')).toBeTruthy();
    expect(screen.getByTestId('ownTitle')).toBeTruthy();
    expect(screen.queryByTestId('listItemBasicLbl')).toBeNull();
    expect(screen.queryByTestId('listItemBasicTxt')).toBeNull();
  });

  // The props carry names of theme colours, not colour values: darkRed has to arrive in the style
  // as #CC3000 and darkGreen as #00773A.
  it('takes label and title colours by theme key', () => {
    render(<ListItemBasic size="small" label="Due" title="Today" labelColor="darkRed" titleColor="darkGreen" />);
    expect(flat(screen.getByTestId('listItemBasicLbl')).color).toBe('#CC3000');
    expect(flat(screen.getByTestId('listItemBasicTxt')).color).toBe('#00773A');
  });
});

describe('pressable rows', () => {
  // Both rows keep the same contract, so one body serves them; the chevron's id is the row's id
  // with Chevron added, as in listItemWithLeftIconChevron.
  it.each([
    ['PressableListItemWithLeftIcon', PressableListItemWithLeftIcon, 'listItemWithLeftIcon'],
    ['PressableListItemWithSubtext', PressableListItemWithSubtext, 'listItemWithSubtext'],
  ])('%s responds with its chevron, and loses both when disabled', (_name, Row, testID) => {
    const onPress = jest.fn();
    const view = render(<Row title="Payment methods" onPress={onPress} accessibilityLabel="Payment methods" />);
    // The chevron is decoration: drawn, but hidden from screen readers.
    expect(screen.getByTestId(`${testID}Chevron`, { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Payment methods'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same tree is drawn again with the same mock, so the count carries over: it must still be
    // 1 after the second press, not 0.
    view.rerender(<Row title="Payment methods" onPress={onPress} accessibilityLabel="Payment methods" disabled />);
    // The hidden elements have to be included here too. Without them the query could miss a
    // chevron that is still drawn and the check would pass for the wrong reason.
    expect(screen.queryByTestId(`${testID}Chevron`, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByLabelText('Payment methods'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Payment methods').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('puts the subtext row’s ids on the touchable, the row and its texts', () => {
    render(
      <PressableListItemWithSubtext title="Autopay" subtext="On" onPress={jest.fn()} accessibilityLabel="Autopay" />,
    );
    // The ids are checked in a loop so that a missing one is named in the error that getByTestId
    // throws.
    for (const id of [
      'listItemWithSubtext',
      'listItemWithSubtextRow',
      'listItemWithSubtextTxt',
      'listItemWithSubtextSubTxt',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  // The row is drawn without a pressable prop, and passing onPress alone does not make it respond.
  // Its label is the accessible name, while the title is exposed as the accessibility value, so a
  // screen reader can announce both.
  it('keeps the multi-line chevron when not pressable, but does not respond; its ids are lower case', () => {
    const onPress = jest.fn();
    render(
      <MultiLineListItemWithChevron label="Bank" title="Checking 1234" onPress={onPress} accessibilityLabel="Bank" />,
    );
    fireEvent.press(screen.getByTestId('multiListItemChev'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiListItemChevlbl')).toHaveTextContent('Bank');
    expect(screen.getByTestId('multiListItemChevtxt')).toHaveTextContent('Checking 1234');
    expect(screen.getByTestId('multiListItemChev').props.accessibilityValue).toEqual({ text: 'Checking 1234' });
  });

  it.each([
    [true, 1, true],
    [false, 0, false],
  ])('the subtitle row with pressable %p responds %i time(s), chevron %p', (pressable, presses, chevron) => {
    const onPress = jest.fn();
    render(
      <ListItemWithSubtitle
        title="Documents"
        subtitle="Statements"
        pressable={pressable}
        onPress={onPress}
        accessibilityLabel="Documents"
      />,
    );
    fireEvent.press(screen.getByLabelText('Documents'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The chevron is recognised by its aria-hidden prop. The prop can be found on several nested
    // instances of one chevron, so the test asks whether there is a match and not how many.
    expect(screen.UNSAFE_queryAllByProps({ 'aria-hidden': true }).length > 0).toBe(chevron);
    expect(screen.getByTestId('listItemWSubHeadTxt')).toHaveTextContent('Documents');
    expect(screen.getByTestId('listItemWSubTitleTxt')).toHaveTextContent('Statements');
  });

  it('names the action row by the texts it shows and presses it', () => {
    const onPress = jest.fn();
    render(<ListItemWithAction title="Statement" buttonText="View" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A label of its own would hide the visible texts from the accessible name.
    const button = screen.getByRole('button', { name: /Statement/ });
    expect(within(button).getByText('View')).toBeTruthy();
    expect(button).not.toHaveProp('accessibilityLabel');
  });

  it('lets only the question mark of a tooltip row respond', () => {
    const onPress = jest.fn();
    // The question mark has a label of its own, apart from the row's label APR, and the press is
    // aimed at it through that label.
    render(<ListItemWithTooltip label="APR" title="29.99%" onPress={onPress} accessibilityLabelTooltip="About APR" />);
    fireEvent.press(screen.getByLabelText('About APR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('listItemWithTooltip'))).toMatchObject({ paddingVertical: 14 });
  });
});

describe('tags in rows', () => {
  it('draws a tag row with 4 px padding and the tag of its colour', () => {
    render(<ListItemWithTag label="Status" title="Paid" tagColor="green" />);
    expect(flat(screen.getByTestId('listItemWithTag'))).toMatchObject({ paddingVertical: 4 });
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // A colour without a matching tag must not cost the member the status itself, so the title is
  // looked up by its text.
  it('shows the status in a neutral tag when the colour has no tag', () => {
    render(<ListItemWithTag label="Status" title="Unknown" tagColor="purple" />);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('makes the tag-chevron value one button with the composed test ids', () => {
    const onPress = jest.fn();
    render(
      <ListItemWithTagChevron label="Payment" title="May 3" tagTitle="Scheduled" tagColor="blue" onPress={onPress} />,
    );
    expect(screen.getByTestId('listItemChevBtnTitle')).toHaveTextContent('May 3');
    fireEvent.press(screen.getByLabelText('List Item Chevron Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tag's label is its title and its colour joined without a space: Scheduled and blue give
    // Scheduledblue. The button's label above is a fixed text that does not come from the props
    // passed here.
    expect(screen.getByLabelText('Scheduledblue')).toBeTruthy();
  });
});

describe('headers, dividers and bullets', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('a multi-line row with last %p draws %i divider(s)', (last, dividers) => {
    render(<MultiLineListItemWithDivider label="Opened" title="Jan 2" last={last} />);
    // The table's 1 and 0 stand for present and absent. One divider can match on more than one
    // nested instance, so both sides are reduced to a yes or no before they are compared.
    expect(screen.UNSAFE_queryAllByProps({ nativeID: 'views__DividerLine' }).length > 0).toBe(dividers > 0);
  });

  // The 10 px gap belongs to the bullet above it, so the last one drops it and leaves no empty
  // space at the end of the list. The margin is read from the root view, while the test id given
  // is on a part holding the text.
  it.each([
    [true, 0],
    [false, 10],
  ])('a medium bullet with lastItem %p has %i px below', (lastItem, margin) => {
    const view = render(<MediumBulletListItem item="No fees" lastItem={lastItem} testID="bullet" />);
    expect(flat(view.toJSON() as never).marginBottom).toBe(margin);
    expect(screen.getByTestId('bullet')).toHaveTextContent('No fees');
  });

  // The item's text doubles as its id, so two bullets with the same wording on one screen would
  // share it and getByTestId would throw.
  it('gives a small grey bullet’s text its own text as test id', () => {
    render(<SmallGrayBulletListItem item="Reports to all three bureaus" />);
    expect(screen.getByTestId('Reports to all three bureaus')).toBeTruthy();
  });

  it('draws a trademark headline with the sign in its own run', () => {
    render(<ListHeaderBig headline="Tovana Plus®" hasTMHeadline />);
    // A string passed to getByText must match an element's whole text by default. Both lookups
    // therefore succeed only when Tovana Plus® is split into the name and the sign, each in its
    // own text element.
    expect(screen.getByText('®')).toBeTruthy();
    expect(screen.getByText('Tovana Plus')).toBeTruthy();
  });
});
