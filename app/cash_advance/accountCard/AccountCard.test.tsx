/*
 * Checks the account row of the cash advance: which warning it gives, how much of an account
 * number it shows, when it can be pressed and how it looks. The two helpers are tried as plain
 * functions, then the card is rendered and read through its text, role, styles and image. The
 * recurring rule is that a display-only card takes no press and shows no radio role, even when it
 * is marked selected.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { theme } from '@app/design/theme/theme';

import {
  AccountCard,
  accountCardWarning,
  lastFourOf,
  NEEDS_RECONNECT_WARNING,
  NO_AUTH_WARNING,
  PREPAID_CARD_WARNING,
  type AccountCardProps,
} from './AccountCard';

describe('accountCardWarning', () => {
  // Two rows set two flags at once to fix the order: prepaid beats reconnect, and reconnect beats
  // missing auth. Leaving supportsAuth out gives no warning; the warning needs an explicit false.
  it.each<[string, Parameters<typeof accountCardWarning>[0], string | undefined]>([
    ['no warning for a usable account', {}, undefined],
    ['the prepaid warning over the reconnect one', { isPrepaidCard: true, needsReconnect: true }, PREPAID_CARD_WARNING],
    ['the reconnect warning over missing auth', { needsReconnect: true, supportsAuth: false }, NEEDS_RECONNECT_WARNING],
    ['the restricted-access warning without auth', { supportsAuth: false }, NO_AUTH_WARNING],
  ])('gives %s', (_case, flags, expected) => {
    expect(accountCardWarning(flags)).toBe(expected);
  });
});

describe('lastFourOf', () => {
  // Surrounding spaces are dropped, a number shorter than four digits stays whole, and null or
  // undefined gives an empty string rather than an error.
  it.each([
    ['4111111111111111', '1111'],
    ['123456789', '6789'],
    [' 42 ', '42'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('keeps at most the last four of %p', (digits, expected) => {
    expect(lastFourOf(digits)).toBe(expected);
  });
});

describe('AccountCard', () => {
  // The case's props are spread last and so win over the defaults. The select spy is returned for
  // the cases that press the row.
  const renderCard = (props: Partial<AccountCardProps> = {}) => {
    const onSelect = jest.fn();
    render(
      <AccountCard
        accountName="Demo Checking"
        lastFour="1111"
        value="acc-1"
        onSelect={onSelect}
        testID="Row"
        {...props}
      />,
    );
    return onSelect;
  };

  it('shows a number handed in whole only by its last four digits', () => {
    // The caller passes a whole number here, so the card has to do the cutting itself:
    // 4111222233334444 may appear only as *4444, with neither its first nor its middle digits left
    // in the text.
    renderCard({ lastFour: '4111222233334444' });
    expect(screen.getByText('*4444')).toBeTruthy();
    expect(screen.queryByText(/4111/)).toBeNull();
    expect(screen.queryByText(/22223333/)).toBeNull();
  });

  it('calls onSelect with its value and reports its checked state', async () => {
    const onSelect = renderCard({ selected: true });
    // Matched by pattern, so the row's accessible name may hold more than the account name.
    const row = screen.getByRole('radio', { name: /Demo Checking/ });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    await userEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith('acc-1');
  });

  it('takes no press when display-only, even when marked selected', async () => {
    // Missing auth is added to show that the warning still appears on a card that cannot be
    // pressed.
    const onSelect = renderCard({ displayOnly: true, selected: true, supportsAuth: false });
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText(NO_AUTH_WARNING)).toBeTruthy();
    await userEvent.press(screen.getByText('Demo Checking'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing for an empty name or last four', () => {
    renderCard({ accountName: '', lastFour: '' });
    // An empty last four must not leave a lone asterisk behind.
    expect(screen.queryByText(/\*/)).toBeNull();
    expect(screen.queryByText('Demo Checking')).toBeNull();
  });

  it('draws the bank logo from its base64 data', () => {
    renderCard({ base64Icon: 'iVBORw0KGgo' });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/png;base64, iVBORw0KGgo' });
  });
});

describe('AccountCard looks', () => {
  // The last two columns are the background and the text colour. The display-only row mixes the
  // other two: the background of an unselected card with the text of a selected one.
  it.each<[string, Partial<AccountCardProps>, string, string]>([
    ['selected', { selected: true }, theme.lightOrange, theme.primary900],
    ['unselected', { selected: false }, theme.primary25, theme.primary700],
    [
      'display-only and selected: plain frame, dark text',
      { selected: true, displayOnly: true },
      theme.primary25,
      theme.primary900,
    ],
  ])('%s', (_case, props, frame, text) => {
    render(<AccountCard accountName="Demo Checking" lastFour="1111" onSelect={jest.fn()} testID="Row" {...props} />);
    // The background sits on the touchable, under a suffixed test ID, when the card can be
    // pressed, and on Row itself when it is display-only.
    const frameTestID = props.displayOnly ? 'Row' : 'Row-TouchableOpacity';
    expect(screen.getByTestId(frameTestID)).toHaveStyle({ backgroundColor: frame });
    expect(screen.getByText('Demo Checking')).toHaveStyle({ color: text });
  });

  it('draws a given icon over the bank logo', () => {
    // Both images are given, and the icon must reach Image unchanged.
    const icon = { uri: 'https://example.test/icon.png' };
    render(<AccountCard accountName="Demo Checking" icon={icon} base64Icon="iVBORw0KGgo" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(icon);
  });

  it('takes the padding it is given instead of 16', () => {
    render(<AccountCard accountName="Demo Checking" paddingOverride={8} testID="Row" />);
    expect(screen.getByTestId('Row')).toHaveStyle({ padding: 8 });
  });
});
