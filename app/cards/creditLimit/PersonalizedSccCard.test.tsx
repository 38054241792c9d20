/*
 * Renders the card variants against a mocked name query and checks two things: how the name is
 * laid out, and which picture is drawn. No real layout happens in a test, so each naming case
 * waits for the one-line name to appear, fires a made-up width at it, and then reads back which
 * name lines are on screen. The width has to come after the name has loaded, because the measured
 * line does not exist before that.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
import { imageAssets } from '@app/design/images/imageAssets';
import { imageFiles } from '@app/design/images/imageFiles';

import { PersonalizedSccSlantedReflectionShadow, PlainSccPersonalizedCard } from './PersonalizedSccCard';

const nameMock = (firstName: string | null, lastName: string | null): MockLink.MockedResponse => ({
  request: { query: cardPersonalizationQuery },
  result: { data: { member: { __typename: 'Member', id: 'm-1', firstName, lastName } } },
});

/**
 * Plays the layout pass for the one-line name. The lookup throws when that line is absent, so call
 * this only after the name has loaded and before it has split.
 */
const measure = (width: number) =>
  fireEvent(screen.getByTestId('ccAvailFullName'), 'layout', { nativeEvent: { layout: { width, height: 14 } } });

/**
 * Lists the name lines now on screen as "testID: text" in a fixed order. Absent ones are dropped,
 * so one comparison proves both what is shown and what is not.
 */
const lines = () =>
  ['ccAvailFullName', 'ccAvailFirstOrLastName', 'ccAvailFirstName', 'ccAvailLastName'].flatMap((id) =>
    screen.queryByTestId(id) ? [`${id}: ${String(screen.getByTestId(id).props.children)}`] : [],
  );

describe('the name on the card', () => {
  // The plain card splits above 132, so 80 stays whole and 140 splits, while a width of 0 counts
  // as not measured and splits too. The slanted card passes 170, so 150 stays whole there and 171
  // splits.
  it.each([
    ['a short name stays on one line', PlainSccPersonalizedCard, 'Jo', 'Park', 80, ['ccAvailFullName: Jo Park']],
    [
      'a wide one splits',
      PlainSccPersonalizedCard,
      'Bartholomew',
      'Featherstonehaugh',
      140,
      ['ccAvailFirstName: Bartholomew', 'ccAvailLastName: Featherstonehaugh'],
    ],
    [
      'an unmeasured one splits',
      PlainSccPersonalizedCard,
      'Jo',
      'Park',
      0,
      ['ccAvailFirstName: Jo', 'ccAvailLastName: Park'],
    ],
    [
      'only a last name, too wide, on one capped line',
      PlainSccPersonalizedCard,
      null,
      'Featherstonehaugh-Smythe',
      150,
      ['ccAvailFirstOrLastName: Featherstonehaugh-Smythe'],
    ],
    [
      'the slanted card keeps up to 170 points on one line',
      PersonalizedSccSlantedReflectionShadow,
      'Bartholomew',
      'Feathers',
      150,
      ['ccAvailFullName: Bartholomew Feathers'],
    ],
    [
      'and splits beyond',
      PersonalizedSccSlantedReflectionShadow,
      'Bartholomew',
      'Featherstonehaugh',
      171,
      ['ccAvailFirstName: Bartholomew', 'ccAvailLastName: Featherstonehaugh'],
    ],
  ])('%s', async (_case, Card, firstName, lastName, width, expected) => {
    render(
      <MockedProvider mocks={[nameMock(firstName, lastName)]}>
        <Card testID="card" />
      </MockedProvider>,
    );
    await screen.findByTestId('ccAvailFullName');
    measure(width);
    expect(lines()).toEqual(expected);
  });

  // Splitting unmounts the line that carries the layout handler, so nothing is left to measure and
  // no later width can join the name again.
  it('is split for good once split', async () => {
    render(
      <MockedProvider mocks={[nameMock('Bartholomew', 'Featherstonehaugh')]}>
        <PlainSccPersonalizedCard />
      </MockedProvider>,
    );
    await screen.findByTestId('ccAvailFullName');
    measure(200);
    expect(screen.queryByTestId('ccAvailFullName')).toBeNull();
    // The cap on a split line is 132 whatever width was measured, here 200.
    expect(screen.getByTestId('ccAvailFirstName')).toHaveStyle({ maxWidth: 132 });
  });

  // The picture and its label do not wait for the name, so the card is found at once while the
  // list of name lines is empty, both before and after the failed read.
  it('is left off while it loads and when it cannot be read', async () => {
    const refused = jest.fn(() => ({ errors: [{ message: 'down' }] }));
    render(
      <MockedProvider mocks={[{ request: { query: cardPersonalizationQuery }, result: refused }]}>
        <PlainSccPersonalizedCard testID="card" />
      </MockedProvider>,
    );
    expect(screen.getByLabelText('tovana visa credit card')).toBeTruthy();
    expect(lines()).toEqual([]);
    await waitFor(() => expect(refused).toHaveBeenCalled());
    expect(lines()).toEqual([]);
  });
});

describe('the card art', () => {
  it.each([
    ['the plain card', PlainSccPersonalizedCard, imageAssets.sccCard],
    [
      'the slanted card, with its reflection shadow',
      PersonalizedSccSlantedReflectionShadow,
      imageFiles.SccSlantedReflectionShadow,
    ],
  ])('%s draws its own picture', async (_case, Card, picture) => {
    render(
      <MockedProvider mocks={[nameMock('Jo', 'Park')]}>
        <Card testID="card" />
      </MockedProvider>,
    );
    await screen.findByTestId('ccAvailFullName');
    // Collects the source of every node in the tree that has one, so the check does not depend on
    // how the image component nests its own parts.
    const sources = screen.UNSAFE_root.findAll((node) => node.props.source !== undefined).map(
      (node) => node.props.source,
    );
    expect(sources).toContain(picture);
  });
});
