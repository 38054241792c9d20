/*
 * Exercises the radio row as its owner meets it: the parent keeps the chosen value and passes the
 * selection back down, and the row reports its value when pressed. A small stateful owner plays
 * that parent in the selection tests, while the others render one row with fixed props. The rest
 * covers the ids and colours that follow from the state, the accessibility shape, the choice of
 * icon, and the inactive variant, which cannot be pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { InactiveRadioButton, RadioButton, getRadioButtonSubtitleText, getRadioButtonTitleText } from './RadioButton';

const AMOUNTS = [
  { value: 'minimum', title: 'Minimum due' },
  { value: 'statement', title: 'Statement balance' },
] as const;

// An owner that keeps the chosen amount, as the payment screens do.
function AmountChoice({ disabled = false }: { disabled?: boolean }) {
  // setChosen can go straight to onPress because the row passes its value, not a press event.
  // Starting on minimum leaves statement as the unselected option for the tests to press.
  const [chosen, setChosen] = useState<string>('minimum');
  return (
    <>
      {AMOUNTS.map(({ value, title }) => (
        <RadioButton
          key={value}
          value={value}
          title={title}
          accessibilityLabel={title}
          testID={value}
          selected={chosen === value}
          onPress={setChosen}
          disabled={disabled}
        />
      ))}
      <Text>Chosen: {chosen}</Text>
    </>
  );
}

const row = (value: string) => screen.getByTestId(value);
/**
 * Queries here skip elements hidden from accessibility, so this returns the exposed radio control;
 * the drawn circle is reached by its own id with includeHiddenElements.
 */
const circle = (name: string) => screen.getByRole('radio', { name });

describe('RadioButton', () => {
  it.each([
    ['row', () => row('statement')],
    ['circle', () => circle('Statement balance')],
  ])('moves the selection when the %s of another option is pressed', (_part, target) => {
    render(<AmountChoice />);

    fireEvent.press(target());

    // The text proves that the owner's state changed; the row checks below prove that the new
    // state came back through the selected prop.
    expect(screen.getByText('Chosen: statement')).toBeOnTheScreen();
    expect(row('statement')).toBeSelected();
    expect(row('statement')).toHaveStyle({ borderColor: theme.orangeCTA });
  });

  // fireEvent climbs from its target to the nearest enabled handler, so a press on the title text
  // also tests the handlers above it.
  it.each([
    ['row', () => row('statement')],
    ['circle', () => circle('Statement balance')],
    ['title', () => screen.getByText('Statement balance')],
  ])('in a disabled group takes no selection when its %s is pressed', (_part, target) => {
    render(<AmountChoice disabled />);

    fireEvent.press(target());

    expect(screen.getByText('Chosen: minimum')).toBeOnTheScreen();
    expect(row('statement')).not.toBeSelected();
    expect(row('statement')).toBeDisabled();
  });

  it('reports its value from the row and from the circle alike', () => {
    const onPress = jest.fn();
    render(<RadioButton value={25} title="$25" accessibilityLabel="Pay $25" onPress={onPress} testID="amt" />);

    fireEvent.press(row('amt'));
    fireEvent.press(circle('Pay $25'));

    // One call per press, each with the value alone: the number 25 stays a number and no event is
    // passed along.
    expect(onPress.mock.calls).toEqual([[25], [25]]);
  });

  it('selected and disabled shows the selected title with the disabled subtitle and the pale orange circle', () => {
    render(<RadioButton value="a" title="Card 1234" subTitle="Expired" selected disabled testID="card" />);

    // Ids are the row's testID plus a suffix for the state. When both states apply, the title
    // takes the selected suffix while the subtitle takes the disabled one.
    expect(screen.getByTestId('cardSelectedTxt')).toHaveTextContent('Card 1234');
    expect(screen.getByTestId('cardDisabledTxt')).toHaveTextContent('Expired');
    expect(screen.getByTestId('cardRadioBtn', { includeHiddenElements: true })).toHaveStyle({
      borderColor: '#FCAE0320',
    });
  });

  it.each([
    ['not selected', false, false],
    ['selected', true, false],
    ['disabled', false, true],
    ['selected and disabled', true, true],
  ])('%s is one radio control, its circle hidden, that reports its state', (_state, selected, disabled) => {
    render(<RadioButton value="a" title="Checking" selected={selected} disabled={disabled} testID="acct" />);

    const [radio, ...others] = screen.getAllByRole('radio');
    expect(others).toHaveLength(0);
    expect(radio).toHaveAccessibleName('Checking');
    // Checked and disabled are reported independently, hence the four combinations in the table.
    expect(radio.props.accessibilityState).toMatchObject({ checked: selected, disabled });
    expect(screen.queryByTestId('acctRadioBtn')).toBeNull();
    // toBeVisible also fails for views hidden from accessibility, so this does not mean that the
    // circle is missing from the screen.
    expect(screen.getByTestId('acctRadioBtn', { includeHiddenElements: true })).not.toBeVisible();
  });

  // Icons need the active and the inactive image together, since one alone would leave a state
  // without a picture.
  it.each([
    ['both images', { activeImage: { uri: 'a.png' }, inactiveImage: { uri: 'i.png' } }, 1],
    ['only the active image', { activeImage: { uri: 'a.png' } }, 0],
    ['only the inactive image', { inactiveImage: { uri: 'i.png' } }, 0],
  ])('with %s shows %p icons', (_case, images, count) => {
    render(<RadioButton value="a" title="Bank" {...images} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(count);
  });

  it.each([
    ['selected', { selected: true }, 'a.png'],
    ['disabled with a disabled image', { disabled: true }, 'd.png'],
    ['neither', {}, 'i.png'],
  ])('picks the icon of its state: %s', (_case, state, uri) => {
    render(
      <RadioButton
        value="a"
        title="Bank"
        activeImage={{ uri: 'a.png' }}
        inactiveImage={{ uri: 'i.png' }}
        disabledImage={{ uri: 'd.png' }}
        {...state}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
  });

  it('with a title element draws neither title nor subtitle, and takes its value text from the value', () => {
    render(
      <RadioButton
        value={42}
        title={<Text>Forty-two</Text>}
        titleElement={<Text>Custom</Text>}
        subTitle="Sub"
        testID="x"
      />,
    );

    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Forty-two')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    // The title is an element here, not a string, so the value text has to come from the value:
    // the number 42 becomes the string "42".
    expect(row('x')).toHaveAccessibilityValue({ text: '42' });
  });
});

describe('option row texts', () => {
  // Selected and inactive share primary900, so only the id tells those two apart.
  it.each([
    ['selected', true, false, 'radioBtnTitleSelectedTxt', theme.primary900],
    ['disabled', false, true, 'radioBtnTitleDisabledTxt', theme.primary200],
    ['inactive', false, false, 'radioBtnTitleInactiveTxt', theme.primary900],
  ])('the %s title carries the default id and colour', (_case, selected, disabled, id, color) => {
    render(getRadioButtonTitleText('Title', selected, disabled));
    expect(screen.getByTestId(id)).toHaveStyle({ color });
  });

  it.each([
    ['empty', '', false, null],
    ['disabled', 'Sub', true, 'radioBtnSubTitleDisabledTxt'],
    ['enabled', 'Sub', false, 'radioBtnSubTitleTxt'],
  ])('the %s subtitle gives %p', (_case, subtitle, disabled, id) => {
    const element = getRadioButtonSubtitleText(subtitle, disabled);
    if (id === null) {
      // An empty subtitle must give null rather than an empty text element, which leaves nothing
      // to render below.
      expect(element).toBeNull();
      return;
    }
    render(element!);
    expect(screen.getByTestId(id)).toHaveTextContent('Sub');
  });
});

describe('InactiveRadioButton', () => {
  it('is not pressable and shows its title with the disabled id beside the red crossed circle', () => {
    render(<InactiveRadioButton title="Card 9876" accessibilityLabel="Expired card 9876" testID="expired" />);

    // Neither role may be present, so that assistive tools do not announce a control that cannot
    // be used.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('expiredDisabledTxt')).toHaveTextContent('Card 9876');
    expect(screen.getByLabelText('Expired card 9876')).toBeOnTheScreen();
  });
});
