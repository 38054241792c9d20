/*
 * Draws the status tags and compares their boxes and texts with colours read from the theme, so a
 * changed token value does not break the cases. One table drives both the drawing cases and the
 * lookup by colour name. No provider is rendered, so the tags use the default theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { BlueTag, DarkGrayTag, DarkOrangeTag, GrayTag, GreenTag, OrangeTag, RedTag, WhiteTag, tags } from './Tags';

// Tags set their ids directly, so they must be there even in a build without test ids.
jest.mock('@app/config/config', () => ({ SHOW_TEST_IDS: false, DISABLE_ACCESSIBLE_FLAG: false }));

/**
 * Columns are colour name, component, box id, text id, background token and text token. The orange
 * and darkOrange rows share both colours, so only their ids tell them apart.
 */
const TAG_CASES = [
  ['green', GreenTag, 'green-tag', 'greenTagTxt', theme.lightGreen, theme.darkGreen],
  ['gray', GrayTag, 'gray-tag', 'grayTagTxt', theme.primary25, theme.primary900],
  ['orange', OrangeTag, 'orange-tag', 'orangeTagTxt', theme.lightOrange, theme.darkOrange],
  ['darkOrange', DarkOrangeTag, 'dark-orange-tag', 'darkOrangeTagTxt', theme.lightOrange, theme.darkOrange],
  ['blue', BlueTag, 'blue-tag', 'blueTagTxt', theme.lightBlue, theme.darkBlue],
  ['red', RedTag, 'red-tag', 'redTagTxt', theme.lightRed, theme.darkRed],
  ['darkGray', DarkGrayTag, 'dark-gray-tag', 'darkGrayTagTxt', theme.primary900, theme.white],
  ['white', WhiteTag, 'white-tag', 'whiteTagTxt', theme.white, theme.primary600],
] as const;

describe('tags', () => {
  it.each(TAG_CASES)(
    'the %s tag draws its title in its colours on a box that hugs the text',
    (_color, Tag, boxId, textId, background, text) => {
      // Title and label differ on purpose here: the label must land on the box and the title in
      // the text.
      render(<Tag title="Pending" accessibilityLabel="Payment pending" />);
      const box = screen.getByTestId(boxId);
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({
        backgroundColor: background,
        alignSelf: 'flex-start',
        paddingVertical: 4,
        paddingHorizontal: 6,
        borderRadius: 4,
      });
      expect(box.props.accessibilityLabel).toBe('Payment pending');
      const label = screen.getByTestId(textId);
      expect(label).toHaveTextContent('Pending');
      // The tag's own text style sets only the colour; the font family and size have to come from
      // Caption1SemiboldText.
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        color: text,
        fontFamily: theme.fontFamilySemiBold,
        fontSize: 12,
      });
    },
  );

  // An empty testID is falsy, so it gives "red-tag" like a missing one, not "-red-tag".
  it.each`
    testID       | boxId
    ${'payment'} | ${'payment-red-tag'}
    ${''}        | ${'red-tag'}
    ${undefined} | ${'red-tag'}
  `('with testID $testID the box id is $boxId and the text id stays fixed', ({ testID, boxId }) => {
    render(<RedTag title="Failed" testID={testID} />);
    expect(screen.getByTestId(boxId)).toBeTruthy();
    expect(screen.getByTestId('redTagTxt')).toHaveTextContent('Failed');
  });

  it('looks tags up by colour name in order, giving none for an unknown name', () => {
    // Object.keys follows insertion order for these names, so reordering the entries of the map
    // fails here.
    expect(Object.keys(tags)).toEqual(['green', 'gray', 'orange', 'darkOrange', 'blue', 'red', 'darkGray', 'white']);
    // Compares by identity: the map must hold the exported component itself, not a second one made
    // for the same colour.
    expect(TAG_CASES.every(([color, Tag]) => tags[color] === Tag)).toBe(true);
    expect(tags.purple).toBeUndefined();
  });
});
