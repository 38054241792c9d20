/** @jest-environment jsdom */
import { act, useEffect } from 'react';

import { drawInPage, type DrawnPage } from '@app/util/testing/drawInPage';

import { useKeyboardScrollable } from './keyboardScrollProps';

// In the browser, where the scrolling body is an element of the page.
jest.mock('react-native', () => require('react-native-web'));

let page: DrawnPage;
let body: HTMLDivElement;
let heard: { focusable?: boolean } = {};
let layOutBody: () => void = () => undefined;

/** A screen's scrolling body around `body`: what it asks of the browser lands in `heard`. */
function ScrollingBody() {
  const { props, onLayout } = useKeyboardScrollable(true);
  useEffect(() => {
    heard = props;
    // The layout handler as react-native-web calls it, with the body's element.
    layOutBody = () => onLayout({ nativeEvent: { target: body } } as never);
  });
  return null;
}

beforeEach(() => {
  body = document.createElement('div');
  document.body.appendChild(body);
  page = drawInPage(<ScrollingBody />);
});

afterEach(() => {
  page.remove();
  body.remove();
});

/** The body laid out, and the page's changes to it heard. */
async function layOut() {
  await act(async () => layOutBody());
}

describe('a form step whose body scrolls, in the browser', () => {
  it('is no stop of its own when it holds fields: one stop per control', async () => {
    body.innerHTML = '<input aria-label="Street Address" /><button>Next</button>';

    await layOut();

    expect(heard.focusable).toBeUndefined();
  });

  it('takes focus itself while it holds nothing that can, so the keys still scroll it', async () => {
    body.innerHTML = '<p>Terms</p>';
    await layOut();
    expect(heard.focusable).toBe(true);

    // Its fields arrive with the answer: from then on they are the stops.
    await act(async () => body.insertAdjacentHTML('beforeend', '<input aria-label="Income" />'));

    expect(heard.focusable).toBeUndefined();
  });
});
