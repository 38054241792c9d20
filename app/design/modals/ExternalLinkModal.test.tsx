/*
 * Checks the speed bump shown before a member leaves the app, in two halves. The modal is rendered
 * with spies for handlers, to see what it shows and which presses it passes on. The hook runs
 * without any modal: a test hands it an address, then calls the functions in modalProps as the
 * modal would, and watches the opener. Since the hook's answers change with its state,
 * result.current is read again after each act.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Linking, Platform, ScrollView, StyleSheet } from 'react-native';

import { v3SpeedBumpText } from '@app/util/constants/legalTexts';

import { ExternalLinkModal, useExternalLinkModal } from './ExternalLinkModal';

/**
 * Makes new spies at each call, so the counts in one test start from zero.
 */
const handlers = () => ({ onContinueButtonPress: jest.fn(), onModalClose: jest.fn() });

// Also puts back Platform.OS, which one test replaces, besides the spies on console and Linking.
afterEach(() => jest.restoreAllMocks());

describe('ExternalLinkModal', () => {
  // Title and body fall back separately: the last row brings its own title and still gets the
  // standard disclaimer.
  it.each`
    case                | title             | body              | heading                     | disclaimer
    ${'neither given'}  | ${undefined}      | ${undefined}      | ${'You are leaving Tovana'} | ${v3SpeedBumpText}
    ${'both given'}     | ${'Find a store'} | ${'Prices vary.'} | ${'Find a store'}           | ${'Prices vary.'}
    ${'an empty title'} | ${''}             | ${undefined}      | ${''}                       | ${v3SpeedBumpText}
  `('with $case shows the heading "$heading"', ({ title, body, heading, disclaimer }) => {
    render(<ExternalLinkModal showModal title={title} body={body} {...handlers()} />);
    expect(screen.getByTestId('externalModalHdrTxt')).toHaveTextContent(heading, { exact: true });
    expect(screen.getByTestId('externalModalBodyTxt')).toHaveTextContent(disclaimer);
  });

  it('keeps a long disclaimer in a box of at most 199 px that scrolls, with Continue outside it', () => {
    render(<ExternalLinkModal showModal body={'A long disclaimer. '.repeat(200)} {...handlers()} />);
    const box = screen.UNSAFE_getByType(ScrollView);
    // No layout is computed in these tests, so the limit is read from the style. A ScrollView
    // grows to fill its parent by default; flexGrow 0 lets a short disclaimer keep a small box.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ maxHeight: 199, flexGrow: 0 });
    expect(within(box).getByTestId('externalModalBodyTxt')).toBeTruthy();
    expect(within(box).queryByTestId('externalModalContinueBtn')).toBeNull();
    expect(within(box).queryByTestId('externalModalHdrTxt')).toBeNull();
  });

  // Focus lets a keyboard scroll the box, so it is expected only on the web and only when the text
  // overflows: 400 is more than 199, while 150 fits.
  it.each([
    ['web', 400, true],
    ['web', 150, undefined],
    ['ios', 400, undefined],
  ] as const)('on %s, with a disclaimer of %i px in its 199 px box, takes focus: %p', (os, content, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<ExternalLinkModal showModal {...handlers()} />);
    // Looked up anew at each use, because the two events below may redraw the box with other
    // props.
    const box = () => screen.UNSAFE_getByType(ScrollView);
    // Gives the box the height it would have on screen: 199 for content of 400, 150 for content of
    // 150.
    fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: Math.min(content, 199) } } });
    fireEvent(box(), 'contentSizeChange', 300, content);
    expect(box().props.focusable).toBe(expected);
  });

  it('hands Continue, the close button and the back request to their handlers, and stays open', () => {
    const props = handlers();
    render(<ExternalLinkModal showModal testID="faq" accessibilityLabel="Leaving for the FAQ" {...props} />);
    fireEvent.press(screen.getByTestId('faqContinueBtn'));
    expect(props.onContinueButtonPress).toHaveBeenCalledTimes(1);
    // Continue only reports the press; showModal belongs to the caller, so the modal is still
    // there.
    expect(screen.getByTestId('faq-modal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('External modal go back button'));
    fireEvent(screen.getByTestId('faq-modal'), 'requestClose');
    expect(props.onModalClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('faq').props.accessibilityLabel).toBe('Leaving for the FAQ');
  });

  it('takes no press on Continue while a request is in progress', () => {
    const props = handlers();
    render(<ExternalLinkModal showModal requestInProgress {...props} />);
    fireEvent.press(screen.getByTestId('externalModalContinueBtn'));
    expect(props.onContinueButtonPress).not.toHaveBeenCalled();
  });
});

describe('useExternalLinkModal', () => {
  // The default spy is made anew at each call, so setups do not share their counts.
  function setUp(open = jest.fn()) {
    const { result } = renderHook(() => useExternalLinkModal(open));
    return { result, open };
  }

  it('shows the speed bump for the address, then opens it once and hides, however often Continue is pressed', () => {
    const { result, open } = setUp();
    expect(result.current.modalProps.showModal).toBe(false);
    act(() => result.current.openExternalLink('https://example.org/stores?zip=10001'));
    expect(result.current.modalProps.showModal).toBe(true);
    expect(open).not.toHaveBeenCalled();

    // Taken once and called twice within one act: both calls come from the same render, so a guard
    // that waits for a redraw would let the second one through.
    const { onContinueButtonPress } = result.current.modalProps;
    act(() => {
      // A double tap lands before the modal has redrawn.
      onContinueButtonPress();
      onContinueButtonPress();
    });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.org/stores?zip=10001');
    expect(result.current.modalProps.showModal).toBe(false);
  });

  it('opens nothing after the member closed the modal', () => {
    const { result, open } = setUp();
    act(() => result.current.openExternalLink('https://example.org'));
    act(() => result.current.modalProps.onModalClose());
    // Closing has to drop the address, not just hide the modal, or this late press would still
    // open it.
    act(() => result.current.modalProps.onContinueButtonPress());
    expect(open).not.toHaveBeenCalled();
    expect(result.current.modalProps.showModal).toBe(false);
  });

  // URL parsers ignore the case of the scheme, leading spaces and tabs inside it, so a plain
  // comparison with the start of the text would miss the second and third rows.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:void(0)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
  ])('never opens the script address %j', (address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const custom = jest.fn();
    // Undefined selects the system opener, so the refusal is checked for both ways of opening.
    for (const open of [undefined, custom]) {
      const { result } = renderHook(() => useExternalLinkModal(open));
      act(() => result.current.openExternalLink(address));
      act(() => result.current.modalProps.onContinueButtonPress());
      expect(result.current.modalProps.showModal).toBe(false);
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
  });

  it('opens through the system by default, and a failed opening is a warning, not a crash', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { result } = renderHook(() => useExternalLinkModal());
    act(() => result.current.openExternalLink('https://example.org/faq'));
    act(() => result.current.modalProps.onContinueButtonPress());
    expect(openURL).toHaveBeenCalledWith('https://example.org/faq');

    const failing = setUp(jest.fn().mockRejectedValue(new Error('no browser')));
    act(() => failing.result.current.openExternalLink('https://example.org'));
    // The async act lets the rejected promise settle, so the warning has been given before it is
    // looked for.
    await act(async () => failing.result.current.modalProps.onContinueButtonPress());
    expect(warn).toHaveBeenCalledWith('[ExternalLinkModal] could not open the link', expect.any(Error));
  });
});
