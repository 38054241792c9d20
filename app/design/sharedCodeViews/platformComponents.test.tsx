/*
 * Checks the components handed to shared code by rendering them and looking at what they draw or
 * call. Appearance cases compare the design-system component directly beneath the platform one,
 * using drawnBy, or the flattened style of the native text. Behaviour cases fire presses and
 * layout events and read the results from callbacks, the mocked analytics, the mocked link opener
 * and the mocked navigation hook. SVG views are mocked as well, so no picture is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Keyboard, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SvgUri } from 'react-native-svg';

import { BASE_URL } from '@app/config/config';
import { CustomButton } from '@app/design/buttons/CustomButton';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { LinkButtonDarkBlue, LinkButtonGray } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { SlideUpFloatingModal, SlideUpModal } from '@app/design/modals/modals';
import { theme } from '@app/design/theme/theme';
import * as Typography from '@app/design/typography/Typography';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useNavigation } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { imageAddress } from './components/PlatformImage';
import { paintSvgFills } from '@app/design/documents/SVGFromUri';
import { platformComponents } from './platformComponents';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(() => Promise.resolve()), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// It returns a resolved promise so that code which awaits the opening or chains on it keeps
// working.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()) }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useNavigation: jest.fn() }));
// Both SVG components become plain views, and fetchText returns a promise that never settles, so
// no state update from a download can arrive after a test has ended.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: View, SvgXml: View, fetchText: jest.fn(() => new Promise(() => {})) };
});

/**
 * Image is renamed because the native Image and Text are imported too and are needed below to
 * inspect what was drawn.
 */
const {
  Button,
  Checkbox,
  Form,
  Image: PlatformImage,
  Modal,
  NavLink,
  Text: PlatformText,
  View,
  WebLink,
} = platformComponents;

const logEvent = jest.mocked(sharedCodeAnalytics.track);
/**
 * Reduces the calls to event names, so a test can state the exact sequence and catch an extra
 * event.
 */
const loggedEvents = () => logEvent.mock.calls.map(([event]) => event);

/** The component that a platform component drew directly beneath itself. */
function drawnBy(component: ComponentType<never>) {
  // Only the first direct child is looked at, so putting a wrapper around a design-system
  // component changes what the appearance tests see. The "never" parameter lets components with
  // different props be passed in.
  return screen.UNSAFE_getByType(component).children[0] as { type: unknown; props: Record<string, unknown> };
}

/**
 * Expects a single native Text in the tree, as the query throws on several. Flattening merges
 * nested style arrays into the values that win.
 */
function hostTextStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
}

describe('Text', () => {
  it.each([
    ['mega-title', Typography.MegaTitleText],
    ['large-title', Typography.LargeTitle],
    ['extra-large-title', Typography.ExtraLargeTitleText],
    ['title-1', Typography.Title1],
    ['title-1-bold', Typography.Title1Bold],
    ['title-2', Typography.Title2],
    ['title-3', Typography.Title3],
    ['headline', Typography.Headline],
    ['headline-bold', Typography.HeadlineBold],
    ['body-regular', Typography.BodyRegularText],
    ['body-semi-bold', Typography.BodySemiboldText],
    ['callout-regular', Typography.CalloutRegularText],
    ['callout-medium', Typography.CalloutMediumText],
    ['callout-semi-bold', Typography.CalloutSemiboldText],
    ['callout-bold', Typography.CalloutBoldText],
    ['subhead-medium', Typography.SubheadMediumText],
    ['subhead-semi-bold', Typography.SubheadSemiboldText],
    ['subhead-bold', Typography.SubheadBoldText],
    ['footnote-medium', Typography.FootnoteMediumText],
    ['footnote-semi-bold', Typography.FootnoteSemiboldText],
    ['footnote-bold', Typography.FootnoteBoldText],
    ['caption-1-semi-bold', Typography.Caption1SemiboldText],
    ['caption-1-medium', Typography.Caption1MediumText],
    ['caption-2-regular', Typography.Caption2RegularText],
    ['caption-2-medium', Typography.Caption2MediumText],
    ['caption-2-semi-bold', Typography.Caption2SemiboldText],
    ['caption-2-bold', Typography.Caption2BoldText],
  ] as const)('draws the font %s with its typography component', (font, component) => {
    render(<PlatformText style={{ font }}>Rent reported</PlatformText>);

    // Compares component identity and not styles, so two fonts that happen to look alike still
    // cannot be swapped unnoticed.
    expect(drawnBy(PlatformText).type).toBe(component);
  });

  it('draws body text taking the free space when no font is named, and keeps a flex of 0', () => {
    const { rerender } = render(<PlatformText>Rent reported</PlatformText>);
    expect(drawnBy(PlatformText).type).toBe(Typography.BodyRegularText);
    expect(hostTextStyle().flex).toBe(1);

    // Zero is falsy, so a default applied with a truthiness check would turn this into 1.
    rerender(<PlatformText style={{ flex: 0 }}>Rent reported</PlatformText>);
    expect(hostTextStyle().flex).toBe(0);
  });

  // Text resolves design-system colour names only. A hex value and a key of the theme object both
  // end in the default primary900, unlike View below, which passes a hex background through.
  it.each([
    ['a colour name', 'success', theme.darkGreen],
    ['a colour value', '#F2F5F7', theme.primary900],
    ['a theme key', 'darkGreen', theme.primary900],
  ])('with %s draws in %s', (_case, color, drawn) => {
    render(<PlatformText style={{ color }}>Rent reported</PlatformText>);

    expect(hostTextStyle().color).toBe(drawn);
  });

  it('calls onClick when pressed', () => {
    const onClick = jest.fn();
    render(<PlatformText onClick={onClick}>Learn more</PlatformText>);

    // Finding it by the button role also shows that a text with onClick is announced as pressable.
    fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it.each([
    ['primary', OrangeButton],
    ['secondary', WhiteButton],
    ['ghost', GhostButton],
    ['link-dark-blue', LinkButtonDarkBlue],
    ['link-gray', LinkButtonGray],
    ['custom', CustomButton],
    [undefined, OrangeButton],
    ['tertiary', OrangeButton],
  ] as const)('with the appearance %p draws %p', (appearance, component) => {
    // The cast lets the table pass undefined and "tertiary", and both fall back to the orange
    // button.
    render(<Button appearance={appearance as never}>Pay now</Button>);

    expect(drawnBy(Button).type).toBe(component);
  });

  it('takes the children as its title, the title when there are none, and resolves a colour name', () => {
    const { rerender } = render(
      <Button appearance="secondary" title="Ignored" color="dark-blue">
        Pay now
      </Button>,
    );
    // Children win over the title when both are given.
    expect(drawnBy(Button).props).toMatchObject({ title: 'Pay now', color: theme.darkBlue });

    rerender(<Button appearance="secondary" title="Pay later" color="#123456" />);
    // A colour value is not a colour name, so the button receives undefined and not the hex
    // string.
    expect(drawnBy(Button).props).toMatchObject({ title: 'Pay later', color: undefined });
  });

  it('of type "submit" outside a form does nothing on a press but report the click it was told about', () => {
    const onClick = jest.fn();
    render(
      <Button type="submit" onClick={onClick} ctaTrackProperties={{ cta_id: 'rb_continue' }}>
        Continue
      </Button>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    // The type decides what a press does: onClick is ignored for "submit" even when there is no
    // form to submit. The click event is still logged because ctaTrackProperties were given.
    expect(onClick).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: 'rb_continue' }));
  });

  it('of type "submit" inside a form waits for the submission, then hides the keyboard', async () => {
    // The promise's resolver is stored here once onSubmit runs, which lets the test hold the
    // submission open for as long as it needs.
    let finishSubmit: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finishSubmit = resolve)));
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Form onSubmit={onSubmit}>
        <Button type="submit">Continue</Button>
      </Form>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An empty async act lets pending promise callbacks run, so the missing dismissal below is not
    // just a matter of checking too early.
    await act(async () => {});
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // Only now does the submission resolve, and the keyboard is hidden once.
    await act(async () => finishSubmit());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('reports its impression once laid out with a width, and no click without CTA properties', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>Pay now</Button>);
    const button = screen.getByRole('button', { name: 'Pay now' });

    // A width of 0 does not count as being shown, so this layout reports nothing and does not use
    // up the single impression.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 0, height: 44 } } });
    expect(logEvent).not.toHaveBeenCalled();
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 40, width: 320, height: 44 } } });
    // A later move to y 60 must not report again. The expected cta_position of 40 comes from the
    // first layout that had a width.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 60, width: 320, height: 44 } } });
    fireEvent.press(button);

    expect(onClick).toHaveBeenCalledTimes(1);
    // The press ran onClick but logged no "CTA Click", since no ctaTrackProperties were passed.
    // The impression does not depend on them and goes out with an empty cta_id.
    expect(loggedEvents()).toEqual(['CTA Impression']);
    expect(logEvent).toHaveBeenCalledWith(
      'CTA Impression',
      expect.objectContaining({ cta_id: '', cta_position: 40, cta_size_cta_width: 320, cta_size_cta_height: 44 }),
    );
  });
});

describe('View', () => {
  it.each([
    ['a colour name', 'dark-blue', theme.darkBlue],
    ['a colour value', '#F2F5F7', '#F2F5F7'],
  ])('with %s as its background draws %s', (_case, backgroundColor, drawn) => {
    render(<View testID="card" style={{ backgroundColor, borderColor: 'success' }} />);

    // The border colour is resolved by name in the same way as the background, and flexShrink 1 is
    // a default the caller did not pass.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      backgroundColor: drawn,
      borderColor: theme.darkGreen,
      flexShrink: 1,
    });
  });

  it('is pressable with onClick', () => {
    const onClick = jest.fn();
    render(<View onClick={onClick} accessibilityLabel="Rent card" testID="card" />);

    // The role and the name are both needed here: onClick makes the view a button, and the label
    // names it because it has no text.
    fireEvent.press(screen.getByRole('button', { name: 'Rent card' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Checkbox', () => {
  // The checkbox does not hold its own state. It reports the opposite of the value it was given,
  // and the parent has to pass the new value back.
  it.each([
    [true, false],
    [false, true],
  ])('checked %s reports %s when pressed', (value, reported) => {
    const onChange = jest.fn();
    render(
      <Checkbox value={value} onChange={onChange} testID="consent">
        I agree
      </Checkbox>,
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'I agree' }));

    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('Modal', () => {
  it.each([
    [true, SlideUpModal],
    [false, SlideUpFloatingModal],
  ])('with full %s is %s, and a press on the backdrop asks to close', (full, component) => {
    const onClose = jest.fn();
    render(
      <Modal open full={full} onClose={onClose}>
        <Text>Details</Text>
      </Modal>,
    );

    expect(screen.UNSAFE_getByType(component)).toBeTruthy();
    // The handler is called straight from the underlying modal's props, without simulating a
    // touch. Both variants draw that same modal, so one check serves both rows.
    (screen.UNSAFE_getByType(ReactNativeModal).props as { onBackdropPress: () => void }).onBackdropPress();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The JPEG row starts with a slash just as a site path does, so the slash alone cannot decide that
// the site's address is put in front. Data of no known kind is labelled PNG, and an empty source
// stays empty instead of becoming the site's root address.
describe('Image', () => {
  it.each([
    ['a site path', '/static/rent-bills/icon-rent.png', 'https://web.test/static/rent-bills/icon-rent.png'],
    ['a web address', 'https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['base64 PNG data', 'iVBORw0KGgoAAA', 'data:image/png;base64,iVBORw0KGgoAAA'],
    ['base64 GIF data', 'R0lGODlhAQAB', 'data:image/gif;base64,R0lGODlhAQAB'],
    ['base64 JPEG data', '/9j/4AAQSkZJRg', 'data:image/jpg;base64,/9j/4AAQSkZJRg'],
    ['unrecognised base64 data', 'AAAABBBB', 'data:image/png;base64,AAAABBBB'],
    ['a data address', 'data:image/webp;base64,UklGR', 'data:image/webp;base64,UklGR'],
    ['an empty source', '', ''],
  ])('takes %s from %p', (_case, src, address) => {
    expect(imageAddress(src, 'https://web.test')).toBe(address);
  });

  it('draws an SVG from the web site with an SVG view, and other pictures with an image view', () => {
    const { rerender } = render(
      <PlatformImage src="/static/rent-bills/icon-rent.svg" alt="Rent" style={{ width: 24, height: 24 }} />,
    );
    // SvgUri is a plain View under the mock, so this query matches by that type and relies on the
    // picture drawing only one. Width and height are taken out of the style and passed as props.
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: `${BASE_URL}/static/rent-bills/icon-rent.svg`,
      accessibilityLabel: 'Rent',
      width: 24,
      height: 24,
    });

    // Without an .svg address the same component switches to the native image, here with base64
    // data turned into a data address.
    rerender(<PlatformImage src="iVBORw0KGgoAAA" alt="Bank logo" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgoAAA' });
  });

  it.each([
    ['a fill attribute', '<path fill="#000"/>', '<path fill="#0076A3"/>'],
    [
      'every fill attribute, an unpainted one too',
      '<g fill="red"><path fill="none"/></g>',
      '<g fill="#0076A3"><path fill="#0076A3"/></g>',
    ],
  ])('recolours %s of an icon', (_case, xml, recoloured) => {
    // Every fill is replaced, even "none", so a shape that was left unpainted is painted in the
    // new colour as well.
    expect(paintSvgFills(xml, '#0076A3')).toBe(recoloured);
  });
});

describe('links', () => {
  it('WebLink reports the click it was told about, then opens the address outside the app', () => {
    render(
      <WebLink href="https://help.test/rent" ctaTrackProperties={{ cta_id: 'rb_help' }}>
        Get help
      </WebLink>,
    );

    fireEvent.press(screen.getByRole('link', { name: 'Get help' }));

    // The exact list shows that the press logs one event and nothing else.
    expect(loggedEvents()).toEqual(['CTA Click']);
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith('https://help.test/rent');
  });

  it('NavLink calls onClick, then goes to the state, and a state without a screen leaves the member in place', async () => {
    // The first navigation fails and later ones succeed, so one rendered link can be pressed
    // through both outcomes.
    const navigate = jest.fn().mockRejectedValueOnce(new Error('no screen')).mockResolvedValue(undefined);
    jest.mocked(useNavigation).mockReturnValue(navigate);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onClick = jest.fn();
    render(
      <NavLink state={{ screen: 'rb-dashboard', params: { tab: 'rent' } }} onClick={onClick}>
        See my rent
      </NavLink>,
    );

    // The async act waits until the rejection has been handled, otherwise the warning might not
    // have been written yet.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'See my rent' })));
    // Only the error's message is logged, next to the name of the state that could not be reached.
    expect(warn).toHaveBeenCalledWith('[NavLink] could not go to "rb-dashboard":', 'no screen');

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'See my rent' })));
    // Two calls show that onClick runs on each press, whether or not the navigation succeeds, and
    // that the link still works after a failure.
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith({ screen: 'rb-dashboard', params: { tab: 'rent' } });
    warn.mockRestore();
  });
});
