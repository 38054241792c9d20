/*
 * Renders the account strip, the utilisation bar and the progress bar, then reads back their
 * flattened styles, texts and roles. The colour and band lookups are also called directly, so both
 * the tables and the way the components apply them are covered. Expected colours are mostly named
 * by theme key and resolved through the theme at run time, so a changed palette value does not
 * break those cases while a changed choice of key does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { ACCOUNT_BANNER_THEMES, AccountBanner, accountBannerColors } from './AccountBanner';
import { AccountsRatingBar, utilizationBand } from './AccountsRatingBar';
import { ProgressBar } from './ProgressBar';

/**
 * Merges nested style arrays into one object, later entries winning, so a colour set inline over
 * the stylesheet is the one read. An element without a style gives an empty object, and the
 * assertion then fails on a missing value instead of throwing here.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('AccountBanner', () => {
  // The last two names are not in the table and must fall back to grey. `toString` is the harder
  // one: every plain object inherits it, so a bare lookup would return a function, and only the
  // own-key check sends it to primary600, white and primary25.
  it.each`
    bannerTheme   | background       | text         | button
    ${'red'}      | ${'darkRed'}     | ${'white'}   | ${'lightRed'}
    ${'darkBlue'} | ${'darkestBlue'} | ${'white'}   | ${'white'}
    ${'lightRed'} | ${'lightRed'}    | ${'darkRed'} | ${'orangeCTA'}
    ${'purple'}   | ${'primary600'}  | ${'white'}   | ${'primary25'}
    ${'toString'} | ${'primary600'}  | ${'white'}   | ${'primary25'}
  `('colours the $bannerTheme banner $background with a $text title', ({ bannerTheme, background, text, button }) => {
    expect(accountBannerColors(bannerTheme)).toEqual({ background, text, button });
    render(<AccountBanner bannerTheme={bannerTheme} title="Your account is closing" buttonText="Learn more" />);
    expect(styleOf(screen.getByTestId('account-banner')).backgroundColor).toBe(theme[background as keyof typeof theme]);
    expect(styleOf(screen.getByText('Your account is closing')).color).toBe(theme[text as keyof typeof theme]);
    expect(styleOf(screen.getByRole('button', { name: 'Learn more' })).backgroundColor).toBe(
      theme[button as keyof typeof theme],
    );
  });

  it('has a colour set for every banner theme', () => {
    // Array equality also compares order, so adding, removing or moving a theme fails here until
    // this list is updated with it.
    expect(Object.keys(ACCOUNT_BANNER_THEMES)).toEqual([
      'red',
      'gray',
      'lightGray',
      'green',
      'orange',
      'blue',
      'darkBlue',
      'lightRed',
    ]);
  });

  it('shows nothing without a banner theme', () => {
    // The title is given so that the empty result can only come from the missing theme.
    render(<AccountBanner title="Your account is closing" />);
    expect(screen.queryByTestId('account-banner')).toBeNull();
  });

  it.each([undefined, ''])('shows no button with the button text %p', (buttonText) => {
    render(<AccountBanner bannerTheme="gray" title="Closing" buttonText={buttonText} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a description alone, in its own colour, and calls the button press', () => {
    const onPress = jest.fn();
    render(
      <AccountBanner
        bannerTheme="red"
        description="Move your money by May 3"
        buttonText="Transfer"
        onPress={onPress}
      />,
    );
    // The red theme draws its title in white, so finding primary900 here proves that the theme's
    // text colour does not reach the description.
    expect(styleOf(screen.getByText('Move your money by May 3')).color).toBe(theme.primary900);
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each`
    icon                | label
    ${'alert'}          | ${'White alert triangle'}
    ${'check'}          | ${'Filled circle with checkmark'}
    ${'darkAlert'}      | ${'Black alert triangle'}
    ${'darkCreditCard'} | ${'Filled credit card icon'}
  `('shows the $icon icon as "$label"', ({ icon, label }) => {
    render(<AccountBanner bannerTheme="gray" icon={icon} title="Closing" />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
  });

  it('shows no icon for a name it does not know', () => {
    // The cast gets an unknown name past the type check. It is no own key of the icon table, so no
    // picture is chosen and the rest of the banner still renders.
    render(<AccountBanner bannerTheme="gray" icon={'bell' as 'alert'} title="Closing" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

describe('AccountsRatingBar', () => {
  // The rows sit on the band limits, which are exclusive: 30 is not below 30, so it moves on to
  // Medium, while 29.6 stays Excellent although both are shown as 30%. 130 passes the three finite
  // limits and lands in the last band, whose limit is Infinity.
  it.each`
    utilization | shown     | label          | color           | background
    ${0}        | ${'0%'}   | ${'Excellent'} | ${'darkGreen'}  | ${theme.lightGreen}
    ${29.6}     | ${'30%'}  | ${'Excellent'} | ${'darkGreen'}  | ${theme.lightGreen}
    ${30}       | ${'30%'}  | ${'Medium'}    | ${'orange'}     | ${theme.lightOrange}
    ${49.99}    | ${'50%'}  | ${'Medium'}    | ${'orange'}     | ${theme.lightOrange}
    ${50}       | ${'50%'}  | ${'High'}      | ${'darkOrange'} | ${`${theme.orange}63`}
    ${75}       | ${'75%'}  | ${'Very High'} | ${'darkRed'}    | ${theme.lightRed}
    ${130}      | ${'130%'} | ${'Very High'} | ${'darkRed'}    | ${theme.lightRed}
  `('at $utilization shows $shown and "$label"', ({ utilization, shown, label, color, background }) => {
    expect(utilizationBand(utilization).label).toBe(label);
    render(<AccountsRatingBar utilization={utilization} />);
    expect(screen.getByText(shown)).toBeTruthy();
    const rating = screen.getByText(label);
    expect(styleOf(rating).color).toBe(theme[color as keyof typeof theme]);
    // The bar is the whole of what is drawn.
    const bar = screen.toJSON() as { props: { style?: unknown } };
    // Only the High band adds an opacity suffix, so its expected value is the orange hex followed
    // by 63; the others must equal the plain theme colour.
    expect(styleOf(bar).backgroundColor).toBe(background);
  });
});

describe('ProgressBar', () => {
  // 0 and 100 are the ends of the range; 0 must still produce a width of "0%" and a reported value
  // of 0 rather than being treated as absent.
  it.each([0, 42, 100])('fills %p per cent of a white track and says so', (percentage) => {
    render(<ProgressBar percentage={percentage} fillColor="#00ADEE" />);
    expect(styleOf(screen.getByTestId('progress-bar-fill'))).toMatchObject({
      width: `${percentage}%`,
      height: 20,
      backgroundColor: '#00ADEE',
    });
    const track = screen.getByRole('progressbar');
    expect(styleOf(track)).toMatchObject({
      backgroundColor: theme.white,
      overflow: 'hidden',
      height: 20,
      borderRadius: 20,
    });
    // The component passes its range through aria props, and this matcher reads them as the
    // accessibility value.
    expect(track).toHaveAccessibilityValue({ min: 0, max: 100, now: percentage });
  });
});
