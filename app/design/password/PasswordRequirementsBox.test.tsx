/*
 * Draws the two password checklists and checks what they show and what they report to their owner.
 * The callback rules run against both through `BOXES`, since the two share one hook; wording,
 * order, icons and colours are then checked for each alone. `lineOf` and `iconOf` lead from a
 * requirement's text to the row and picture drawn with it, so those checks read one requirement at
 * a time.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { BannerContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { theme } from '@app/design/theme/theme';

import { CondensedPasswordRequirementsBox } from './CondensedPasswordRequirementsBox';
import { PasswordRequirementsBox } from './PasswordRequirementsBox';

/**
 * The props both boxes have in common; `isDefaultState` belongs to the condensed one alone and is
 * fixed in `BOXES`.
 */
type BoxProps = { password: string; validateRequirements?: (allMet: boolean) => void };

const BOXES: [string, (props: BoxProps) => ReactElement][] = [
  ['PasswordRequirementsBox', (props) => <PasswordRequirementsBox {...props} />],
  [
    'CondensedPasswordRequirementsBox',
    (props) => <CondensedPasswordRequirementsBox {...props} isDefaultState={false} />,
  ],
];

// The line (or pill) of a text: the nearest drawn view around the text that also holds its picture.
const lineOf = (text: string) => {
  let node: ReactTestInstance | null = screen.getByText(text);
  // A string `type` marks a host view rather than a component, which is what style checks need.
  // The text's own host element holds no picture, so the climb goes on to the row around it. With
  // no such ancestor the result is null despite the cast, and the assertion using it fails.
  while (node && !(typeof node.type === 'string' && node.findAllByType(BaseImage).length > 0)) {
    node = node.parent;
  }
  return node as ReactTestInstance;
};
const iconOf = (text: string) => within(lineOf(text)).UNSAFE_getByType(BaseImage).props.source;

describe.each(BOXES)('%s', (_name, draw) => {
  it('tells its owner false once for an empty password', () => {
    const validateRequirements = jest.fn();
    render(draw({ password: '', validateRequirements }));
    // Comparing the whole call list checks the number of calls as well as the argument.
    expect(validateRequirements.mock.calls).toEqual([[false]]);
  });

  it('tells its owner again only when the answer flips', () => {
    const validateRequirements = jest.fn();
    // The same mock goes into each draw, since a new callback would itself cause a report.
    // "Abcdef1" has 7 characters and no symbol: false. Adding "!" makes it true, and "x" and "y"
    // change nothing. Swapping "!" for a space, which is not a special character, makes it false
    // again: five draws, three calls.
    const { rerender } = render(draw({ password: 'Abcdef1', validateRequirements }));
    rerender(draw({ password: 'Abcdef1!', validateRequirements }));
    rerender(draw({ password: 'Abcdef1!x', validateRequirements }));
    rerender(draw({ password: 'Abcdef1!xy', validateRequirements }));
    rerender(draw({ password: 'Abcdef1 xy', validateRequirements }));

    expect(validateRequirements.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('tells a new callback where the password stands', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(draw({ password: 'Abcdef1!', validateRequirements: first }));
    // The password stays the same, so the changed callback alone triggers this report; the first
    // callback is not called again.
    rerender(draw({ password: 'Abcdef1!', validateRequirements: second }));
    expect(first.mock.calls).toEqual([[true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  it('draws without a callback', () => {
    expect(() => render(draw({ password: 'Abcdef1!' }))).not.toThrow();
  });
});

describe('PasswordRequirementsBox', () => {
  // The table below picks its expected lines by index, so reordering this list changes what the
  // rows mean as well as the order test.
  const LINES = [
    'More than 8 characters',
    'Contains a lowercase letter',
    'Contains an uppercase (capital) letter',
    'Contains a number',
    'Contains a special character (eg. ! @ $ %)',
  ];

  // "abcdefgh" meets the length line with exactly 8 characters. "ABC 123" has 7 with its space,
  // which is no special character either, so only the capital and number lines are met. "Ab1€"
  // shows that the euro sign does not count as special.
  it.each`
    password      | metLines
    ${''}         | ${[]}
    ${'Abcdef1!'} | ${LINES}
    ${'abcdefgh'} | ${[LINES[0], LINES[1]]}
    ${'ABC 123'}  | ${[LINES[2], LINES[3]]}
    ${'Ab1€'}     | ${[LINES[1], LINES[2], LINES[3]]}
  `('for $password checks $metLines and crosses the rest', ({ password, metLines }) => {
    render(<PasswordRequirementsBox password={password} />);

    for (const line of LINES) {
      const isMet = metLines.includes(line);
      expect(iconOf(line)).toBe(isMet ? imageAssets.checkMark : imageAssets.crossGray300);
      // The match has to be exact: a loose one ignores case and accepts substrings, so "Met" would
      // also be found in "Not met".
      expect(within(lineOf(line)).getByLabelText(isMet ? 'Met' : 'Not met', { exact: true })).toBeTruthy();
    }
  });

  it('lists its five lines in order in a banner box', () => {
    render(<PasswordRequirementsBox password="" />);
    // Searching inside the one `BannerContainer` also proves that the lines are drawn within it;
    // the lookup throws if there is none or a second one.
    const box = within(screen.UNSAFE_getByType(BannerContainer));
    expect(box.getAllByText(/^(More|Contains)/).map((line) => line.props.children)).toEqual(LINES);
  });
});

describe('CondensedPasswordRequirementsBox', () => {
  // Not the full checklist's order: here the capital letter comes second and the lowercase letter
  // fourth, and the length wording differs.
  const PILLS = [
    'Min 8 characters',
    'Contains a capital letter',
    'Contains a number',
    'Contains a lowercase letter',
    'Contains a special character (eg. ! @ $ %)',
  ];

  it('lists its five pills in order', () => {
    render(<CondensedPasswordRequirementsBox password="" isDefaultState />);
    expect(screen.getAllByText(/^(Min|Contains)/).map((pill) => pill.props.children)).toEqual(PILLS);
  });

  // `isDefaultState` matters only for an unmet rule: the empty password turns from neutral to red
  // with it, while "abcdefgh" stays green either way. The last row shows that one password can
  // have a met pill and an unmet one side by side.
  it.each`
    case                          | password      | isDefaultState | pill                           | background          | icon
    ${'unmet while untried'}      | ${''}         | ${true}        | ${'Min 8 characters'}          | ${theme.primary25}  | ${imageAssets.radioDefault}
    ${'unmet once tried'}         | ${''}         | ${false}       | ${'Min 8 characters'}          | ${theme.lightRed}   | ${imageAssets.radioOff}
    ${'met while untried'}        | ${'abcdefgh'} | ${true}        | ${'Min 8 characters'}          | ${theme.lightGreen} | ${imageAssets.radioOn}
    ${'met once tried'}           | ${'abcdefgh'} | ${false}       | ${'Min 8 characters'}          | ${theme.lightGreen} | ${imageAssets.radioOn}
    ${'a capital letter missing'} | ${'abcdefgh'} | ${false}       | ${'Contains a capital letter'} | ${theme.lightRed}   | ${imageAssets.radioOff}
  `('shows a pill $case', ({ password, isDefaultState, pill, background, icon }) => {
    render(<CondensedPasswordRequirementsBox password={password} isDefaultState={isDefaultState} />);

    // The radius is the same in each state; checking it confirms that `lineOf` stopped at the pill
    // and not at a view further out.
    expect(lineOf(pill)).toHaveStyle({ backgroundColor: background, borderRadius: 100 });
    expect(iconOf(pill)).toBe(icon);
  });
});
