/*
 * Checks how the member's name is fitted and where it is placed on the card pictures. The first
 * group renders the name alone and fires layout events by hand, since nothing is measured in a
 * test, to drive the change from one line to two. The second group renders whole cards over a
 * mocked query and compares their styles with sizes worked out from a mocked window. That window
 * is set again before each test, so a test may change it freely.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';

import {
  GetRenderableName,
  UccPersonalizedCardAngledCentered,
  UccPersonalizedPersonHoldingCard,
  type CardPersonalizationData,
} from './UccPersonalizedCard';

// The module is replaced by its path, with the hook as its default export, so that the cards and
// this test get the same mock from react-native.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const mockWindow = jest.mocked(useWindowDimensions);
// With a width of 375 the person-holding picture is 375 - 36 = 339 wide and the angled card 0.7 *
// 375 = 262.5.
beforeEach(() => mockWindow.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 }));

function member(firstName: string | null, lastName: string | null): CardPersonalizationData {
  return { __typename: 'Query', member: { __typename: 'Member', id: 'member-1', firstName, lastName } };
}

/**
 * Null means that the line is not drawn at all. An empty string stays an empty string, so a line
 * drawn without text can be told from an absent one.
 */
const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

/**
 * An undefined width sends an empty layout, which the component treats like a width of 0: the name
 * splits. The one-line form must still be on screen, so this works only before a split.
 */
function layOutFullName(width: number | undefined) {
  const layout = width === undefined ? {} : { x: 0, y: 0, width, height: 13 };
  fireEvent(screen.getByTestId('uccAvailFullName'), 'layout', { nativeEvent: { layout } });
}

describe('GetRenderableName', () => {
  // These cases use the default limit of 81: a width of 81 keeps one line and 82 splits it.
  // Without any name the one-line form is the single space between two empty names, while the
  // split form is one empty line.
  it.each<[string, CardPersonalizationData, number | undefined, Record<string, string | null>]>([
    ['a short name', member('Ann', 'Lee'), 40, { uccAvailFullName: 'Ann Lee', uccAvailFirstName: null }],
    ['a name exactly as wide as the limit', member('Ann', 'Leeward'), 81, { uccAvailFullName: 'Ann Leeward' }],
    [
      'a name a pixel too wide',
      member('Alexandria', 'Montgomery-Smith'),
      82,
      { uccAvailFullName: null, uccAvailFirstName: 'Alexandria', uccAvailLastName: 'Montgomery-Smith' },
    ],
    [
      'a name never measured',
      member('Ann', 'Lee'),
      undefined,
      { uccAvailFullName: null, uccAvailFirstName: 'Ann', uccAvailLastName: 'Lee' },
    ],
    [
      'a name measured 0 wide',
      member('Ann', 'Lee'),
      0,
      { uccAvailFullName: null, uccAvailFirstName: 'Ann', uccAvailLastName: 'Lee' },
    ],
    [
      'a long first name without a last name',
      member('Bartholomew-Maximilian', null),
      120,
      { uccAvailFirstOrLastName: 'Bartholomew-Maximilian', uccAvailFirstName: null, uccAvailLastName: null },
    ],
    [
      'a long last name without a first name',
      member('', 'Vanderbilt-Rockefeller'),
      120,
      { uccAvailFirstOrLastName: 'Vanderbilt-Rockefeller' },
    ],
    ['no name at all, one line', member(null, null), 3, { uccAvailFullName: ' ' }],
    ['no name at all, split', member(null, null), 0, { uccAvailFirstOrLastName: '' }],
    ['no member record', { __typename: 'Query', member: null }, 0, { uccAvailFirstOrLastName: '' }],
  ])('draws %s', (_case, data, width, expected) => {
    render(<GetRenderableName data={data} />);
    layOutFullName(width);
    // Only the ids named in a case are checked, so a case lists null for each line that it needs
    // to be absent.
    for (const [id, text] of Object.entries(expected)) {
      expect(shown(id)).toBe(text);
    }
  });

  it('measures against the given width limit', () => {
    render(<GetRenderableName data={member('Alexandria', 'Montgomery')} nameWidth={110} fontSize={13} />);
    // 105 is over the default limit of 81 but under the 110 given, so the name stays on one line
    // only if the prop is used.
    layOutFullName(105);
    expect(shown('uccAvailFullName')).toBe('Alexandria Montgomery');
    expect(screen.getByTestId('uccAvailFullName')).toHaveStyle({ fontSize: 13 });
  });

  it('limits each split line to one line at the width limit, cut with an ellipsis', () => {
    render(<GetRenderableName data={member('Alexandria', 'Montgomery')} />);
    layOutFullName(140);
    const first = screen.getByTestId('uccAvailFirstName');
    expect(first).toHaveStyle({ maxWidth: 81, fontSize: 11, textAlign: 'right' });
    expect(first.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('stays split for as long as it is shown, even when the name changes', () => {
    const { rerender } = render(<GetRenderableName data={member('Alexandria', 'Montgomery')} />);
    layOutFullName(140);
    // The split is state that outlives a new name. "Al Mo" would be short enough for one line, but
    // the one-line form is no longer drawn and so is not measured again.
    rerender(<GetRenderableName data={member('Al', 'Mo')} />);
    expect(screen.queryByTestId('uccAvailFullName')).toBeNull();
    expect(shown('uccAvailFirstName')).toBe('Al');
  });
});

/**
 * The answer is a jest.fn so that a test can tell whether the query was sent, not just whether a
 * name was drawn.
 */
function personalizationMock(): MockLink.MockedResponse & { result: jest.Mock } {
  return {
    request: { query: cardPersonalizationQuery },
    result: jest.fn(() => ({ data: member('Ann', 'Lee') })),
  };
}

describe('the card art', () => {
  it('prints no name while the query loads, then the member’s name', async () => {
    render(
      <MockedProvider mocks={[personalizationMock()]}>
        <UccPersonalizedPersonHoldingCard />
      </MockedProvider>,
    );
    expect(screen.queryByTestId('uccAvailNameOnCard')).toBeNull();
    expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
  });

  it('prints no name after the query failed', async () => {
    render(
      <MockedProvider mocks={[{ request: { query: cardPersonalizationQuery }, error: new Error('offline') }]}>
        <UccPersonalizedPersonHoldingCard />
      </MockedProvider>,
    );
    // The picture is drawn whatever becomes of the query; only the box with the name depends on
    // its data.
    await screen.findByTestId('uccOffer-UccPersonalizedCard');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('uccAvailNameOnCard')).toBeNull();
  });

  it('scales the person-holding picture from its 335-unit design to the window less 36', async () => {
    render(
      <MockedProvider mocks={[personalizationMock()]}>
        <UccPersonalizedPersonHoldingCard />
      </MockedProvider>,
    );
    // The scale is the drawn width over the design width, about 1.012. Offsets and font size all
    // carry it, so the 9-unit name comes out at about 9.1.
    const k = 339 / 335;
    // The name's box does not exist until the query has answered, so its styles can be read only
    // after this wait.
    await screen.findByText('Ann Lee');
    expect(screen.getByTestId('uccOffer-UccPersonalizedCard')).toHaveStyle({ width: 339, marginBottom: -60 * k });
    expect(screen.getByTestId('uccAvailNameOnCard')).toHaveStyle({ bottom: 56 * k, right: 97 * k });
    expect(screen.getByTestId('uccAvailFullName')).toHaveStyle({ fontSize: 9 * k });
  });

  // The limit of 1.5 is inclusive: the name is still printed at 1.5 and is gone at 1.6.
  it.each([
    [1.5, true],
    [1.6, false],
  ])('at a font scale of %s the angled card prints the name: %s', async (fontScale, printsName) => {
    mockWindow.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale });
    const mock = personalizationMock();
    render(
      <MockedProvider mocks={[mock]}>
        <UccPersonalizedCardAngledCentered />
      </MockedProvider>,
    );
    if (printsName) {
      expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
      // A card 262.5 wide and 165.375 high: the name is 0.08 of the height.
      expect(screen.getByTestId('uccAvailFullName')).toHaveStyle({ fontSize: 0.08 * 165.375 });
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.queryByTestId('uccAvailNameOnCard')).toBeNull();
      // Above the limit the query itself is skipped, so the name is not fetched and then hidden.
      expect(mock.result).not.toHaveBeenCalled();
    }
    // Turned, the card sits in a box 0.6 * 375 = 225 high, taller than the card's own 165.375.
    // Neither size depends on whether the name is printed.
    expect(screen.getByTestId('uccPersonalizedCardAngledCentered')).toHaveStyle({ height: 225 });
    expect(screen.getByTestId('UccCardImage')).toHaveStyle({ width: 262.5, height: 165.375 });
  });

  it('places the flat card’s name from its measured size: 3 % in from the right, 22 % up from the bottom', async () => {
    render(
      <MockedProvider mocks={[personalizationMock()]}>
        <UccPersonalizedCardAngledCentered angled={false} testID="offerCard" />
      </MockedProvider>,
    );
    await screen.findByText('Ann Lee');
    // The position subtracts the name's measured size, which is 0 by 0 until this event arrives.
    // The event goes to the box around the name, not to the text line that decides on the split.
    fireEvent(screen.getByTestId('uccAvailNameOnCard'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 14 } },
    });
    const [cw, ch] = [262.5, 165.375];
    // For a name of 60 by 14 this gives left 262.5 - 60 - 7.875 = 194.625 and top 165.375 - 14 -
    // 36.3825 = 114.9925.
    expect(screen.getByTestId('uccAvailNameOnCard')).toHaveStyle({
      left: cw - 60 - 0.03 * cw,
      top: ch - 14 - 0.22 * ch,
    });
    // Lying flat, the box is just as high as the card. The test id passed in goes to the picture,
    // while the outer box keeps its fixed one.
    expect(screen.getByTestId('uccPersonalizedCardAngledCentered')).toHaveStyle({ height: ch });
    expect(screen.getByTestId('offerCard')).toBeOnTheScreen();
  });
});
