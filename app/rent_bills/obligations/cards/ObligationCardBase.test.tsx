/*
 * Renders the bill cards with drawings, content and tracking replaced, and checks what a member
 * sees and what a press does. The drawing mocks put the file and fill into an accessibility hint,
 * which `iconOf` reads back, so icons can be compared as short strings. Content answers default to
 * an empty list before each test, and a test wanting a tag sets its own answer before it renders.
 * Select cards request content on render, so their tests await `settle` before asserting; the
 * summary rows and the button card are checked straight after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import {
  billTitle,
  ObligationCardButton,
  ObligationCardLookback,
  ObligationCardPremium,
  ObligationSelectCard,
  type ObligationSelectCardProps,
} from './ObligationCardBase';
import { renderAsRoute } from '../../testing';

// Replaces the content request, so each test decides what it resolves or rejects with.
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
// The site's drawings as views that say which drawing, and in which fill, they stand for.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own imported names are not ready yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // The label is passed on unchanged, so a drawing can still be found by the label it was given.
    SvgUri: ({ uri, accessibilityLabel }: { uri: string; accessibilityLabel?: string }) =>
      jest
        .requireActual<typeof import('react')>('react')
        .createElement(View, { accessibilityHint: uri, accessibilityLabel }),
  };
});
jest.mock('@app/design/documents/SVGFromUri', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: create } = jest.requireActual<typeof import('react')>('react');
  return {
    // File and fill are joined by a space, which is the form the icon expectations below are
    // written in; a drawing without a fill would end in "undefined".
    SVGFromUri: ({ uri, fill }: { uri: string; fill?: string }) =>
      create(View, { accessibilityHint: `${uri} ${fill}` }),
  };
});

beforeAll(() => provideDesignSystemViews());
// The empty answer means no tag by default. Tests that override it must do so before calling
// `card`, since the request goes out on render.
beforeEach(() => {
  jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue(undefined);
  jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] } as never);
});

/** Lets the content request settle. */
const settle = () => act(async () => undefined);

/**
 * Takes the first node under the card with a text hint and cuts everything up to the icon folder,
 * so a path ending in /static/icons-v3/plus-sign.svg with fill gray-600 reads "plus-sign.svg
 * gray-600". Without a hint it returns "undefined", which fails the comparison.
 */
const iconOf = (testID: string) => {
  const hint = screen.getByTestId(testID).findAll((node) => typeof node.props.accessibilityHint === 'string')[0];
  return String(hint?.props.accessibilityHint).replace(/^.*\/static\/icons-v3\//, '');
};
/**
 * The banner drawing stands for the tag as a whole, so a tag with empty copy can be detected too.
 */
const hasSwallowtail = () => screen.queryByLabelText('banner swallowtail graphic') !== null;

describe('billTitle', () => {
  // The 0 row rules out a plain truthiness check on the amount: undefined, null and an empty
  // string leave the title bare, but 0 is still shown.
  it.each([
    [undefined, 'Rent'],
    [null, 'Rent'],
    ['', 'Rent'],
    ['$1,200', 'Rent - $1,200'],
    [0, 'Rent - 0'],
  ])('with the amount %p reads %p', (amount, title) => {
    expect(billTitle('Rent', amount)).toBe(title);
  });
});

describe('ObligationSelectCard', () => {
  // Drawn as a route: the content hook reads the screen's preview switch.
  const card = (props: Partial<ObligationSelectCardProps> = {}) =>
    renderAsRoute(() =>
      createElement(ObligationSelectCard, {
        name: 'Acme Rentals',
        amount: '$1,200',
        description: 'Rent paid on 01/05/2024',
        type: 'rent',
        testID: 'rbObligationSelectObligationRent',
        ...props,
      }),
    );

  // The type goes into the key as it is, blanks included, and a missing type becomes "unknown".
  it.each([
    ['natural gas', 'rb_obligation_select_natural gas_banner_copy'],
    [undefined, 'rb_obligation_select_unknown_banner_copy'],
  ])('asks the content for the tag of the type %p', async (type, key) => {
    // Not eligible on purpose: the content is requested even when the tag will not be shown.
    card({ type, freemiumEligible: false });
    await settle();
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ space: 'Tovana Lender', contentType: 'resource', where: { key } }),
    );
  });

  // An expected tag of undefined means no banner, while an empty string means a banner without
  // text. Entry and eligibility are both needed, as the two rows lacking one of them show.
  it.each([
    ['an eligible bill with copy', true, { items: [{ fields: { value: 'Free' } }] }, 'FREE'],
    ['an eligible bill with empty copy', true, { items: [{ fields: { value: '' } }] }, ''],
    ['a bill not eligible', false, { items: [{ fields: { value: 'Free' } }] }, undefined],
    ['an eligible bill without an entry', true, { items: [] }, undefined],
    ['an eligible bill whose content failed', true, new Error('CMS down'), undefined],
  ])('tags %s: %p', async (_case, freemiumEligible, answer, tag) => {
    // An `Error` in the table stands for a rejected request; the console is silenced because the
    // failure is expected to be logged.
    if (answer instanceof Error) {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.mocked(getContentfulEntries).mockRejectedValue(answer);
    } else {
      jest.mocked(getContentfulEntries).mockResolvedValue(answer as never);
    }
    card({ freemiumEligible });
    await settle();
    expect(hasSwallowtail()).toBe(tag !== undefined);
    // The row with empty copy has no text to look for, so only its banner is checked.
    if (tag) {
      // The text stays "Free" in the tree and only the style capitalises it, so a search for
      // "FREE" would find nothing.
      expect(screen.getByText('Free')).toHaveStyle({ textTransform: 'uppercase' });
    }
  });

  it('shows the title with its amount and the description, and ticks the box to toggle without an argument', async () => {
    const onClick = jest.fn();
    card({ onClick, selected: true });
    await settle();

    expect(screen.getByText('Acme Rentals - $1,200')).toBeTruthy();
    expect(screen.getByText('Rent paid on 01/05/2024')).toBeTruthy();
    // The checkbox is named by the full title, amount included, so a screen reader hears which
    // bill it ticks.
    const box = screen.getByRole('checkbox', { name: 'Acme Rentals - $1,200' });
    expect(box).toBeChecked();
    expect(screen.getByTestId('rbObligationSelectObligationRentCheckbox')).toBeTruthy();

    fireEvent.press(box);
    // Called with no arguments at all: the press event must not leak into the handler.
    expect(onClick).toHaveBeenCalledWith();
    // The card itself takes no press: only the box and the edit button do.
    expect(screen.getByTestId('rbObligationSelectObligationRent').props.onClick).toBeUndefined();
  });

  // No `onClick` is passed here, so the press at the end exercises the missing handler.
  it('shows no description line for an empty description and survives a tick without a handler', async () => {
    card({ description: '', amount: undefined });
    await settle();
    expect(screen.getByText('Acme Rentals')).toBeTruthy();
    expect(screen.queryByText('Rent paid on 01/05/2024')).toBeNull();
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
  });

  // One press has to do both things, call the handler and send the tracking event, and `cta_id`
  // shows that the card's own properties reached the event.
  it('edits through its edit button and reports the press with the given properties', async () => {
    const onEditClick = jest.fn();
    const cta = { cta_id: 'rb_edit_pie_rec_txn_rent', cta_location: 'rb_onboarding_pie_recommendations' };
    card({ onEditClick, ctaTrackProperties: cta });
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Edit rent payment details' }));

    expect(onEditClick).toHaveBeenCalledTimes(1);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'rb_edit_pie_rec_txn_rent' }),
    );
    expect(screen.getByTestId('rbObligationSelectObligationRentEditPayment')).toBeTruthy();
  });

  // The type sits between two blanks in the label, and both remain when it is missing. The
  // button's test id extends the card's, so without one it is left undefined rather than built
  // from "undefined".
  it('names the edit button without a type with two blanks, and gives it no test id without a card test id', async () => {
    card({ type: undefined, testID: undefined });
    await settle();
    expect(screen.getByRole('button', { name: 'Edit  payment details' }).props.testID).toBeUndefined();
  });

  // The premium form has neither checkbox nor edit button, so the card's root takes the press, the
  // reverse of the ordinary card above.
  it.each([
    [true, 'check-green-simple.svg gray-900'],
    [false, 'plus-sign.svg gray-600'],
  ])('as a premium card, selected %p, toggles as a whole and shows %p', async (selected, icon) => {
    const onClick = jest.fn();
    card({ isPremium: true, selected, onClick });
    await settle();

    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText(/^Edit/)).toBeNull();
    expect(iconOf('rbObligationSelectObligationRent')).toBe(icon);
    fireEvent.press(screen.getByTestId('rbObligationSelectObligationRent'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the purchase summary cards', () => {
  // The chosen icon is gray-900 here but green in the past-months row below, while the unchosen
  // icon is the same in both.
  it.each([
    [true, 'check-green-simple.svg gray-900'],
    [false, 'plus-sign.svg gray-600'],
  ])('a premium row selected %p shows its type, name and %p', (selected, icon) => {
    const onClick = jest.fn();
    render(
      <ObligationCardPremium type="Cell phone" name="Verizon" selected={selected} onClick={onClick} testID="row4" />,
    );

    // The parts carry the row's test id plus a suffix, so "row4" gives "row4Type", "row4Name" and
    // "row4IconRight".
    expect(screen.getByTestId('row4Type')).toHaveTextContent('Cell phone');
    expect(screen.getByTestId('row4Name')).toHaveTextContent('Verizon');
    expect(iconOf('row4IconRight')).toBe(icon);
    fireEvent.press(screen.getByTestId('row4'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'check-green-simple.svg green'],
    [false, 'plus-sign.svg gray-600'],
  ])('a past-months row selected %p shows its months, name and %p', (selected, icon) => {
    const onClick = jest.fn();
    render(
      <ObligationCardLookback months={12} name="Acme Rentals" selected={selected} onClick={onClick} testID="row0" />,
    );

    // The number 12 is passed in and the card adds the word, giving "12 months".
    expect(screen.getByTestId('row0Months')).toHaveTextContent('12 months');
    expect(screen.getByTestId('row0Name')).toHaveTextContent('Acme Rentals');
    expect(iconOf('row0IconRight')).toBe(icon);
    fireEvent.press(screen.getByTestId('row0'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The icon alone would tell a screen reader nothing, so the chosen state must also be set on the
  // row itself.
  it('tells a reader whether a row is chosen', () => {
    render(<ObligationCardPremium type="Rent" name="Acme" selected onClick={jest.fn()} testID="row0" />);
    expect(screen.getByTestId('row0').props['aria-pressed']).toBe(true);
  });
});

describe('ObligationCardButton', () => {
  it('is a button showing the bill and its icon, leading on when pressed', () => {
    const onClick = jest.fn();
    render(
      <ObligationCardButton
        iconSrc="/static/rent-bills/icon-water.svg"
        name="City Water"
        amount="$30"
        description="Select your Water payment."
        onClick={onClick}
        testID="rbObligationSelectObligationWater"
      />,
    );

    const button = screen.getByTestId('rbObligationSelectObligationWater');
    expect(screen.getByText('City Water - $30')).toBeTruthy();
    expect(screen.getByText('Select your Water payment.')).toBeTruthy();
    expect(screen.getByLabelText('Chevron pointing to the right')).toBeTruthy();
    // `getByRole` throws when it finds more than one match, so this also proves that the whole
    // card is a single button with no second one nested inside.
    expect(screen.getByRole('button')).toBe(button);
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
