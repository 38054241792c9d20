/** @jest-environment jsdom */
import { keepFocusClearOfBars } from './useFocusClearOfBars';

// A landing at 390 × 844 as the browser lays it out: the page scrolls, the bar lies over its bottom from y 700.
const BAR_TOP = 700;

/**
 * jsdom lays nothing out, so the sizes and boxes are supplied by hand; only the inline overflow
 * and position styles are read back through getComputedStyle.
 */
function drawLanding() {
  document.body.innerHTML = `
    <div data-name="root">
      <div data-name="page" style="overflow-y: auto"><button data-name="plan">$5 a month</button></div>
      <div data-name="bar" style="position: absolute"><button data-name="cta">Get Started</button></div>
    </div>`;
  const named = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  const page = named('page');
  // Backed by a variable so that what the function writes can be read again; 3000 over 844 makes
  // the page count as scrolling.
  let scrollTop = 0;
  Object.defineProperties(page, {
    scrollHeight: { value: 3000 },
    clientHeight: { value: 844 },
    scrollTop: { get: () => scrollTop, set: (top: number) => (scrollTop = top) },
  });
  const boxAt = (top: number, height: number) => ({ top, bottom: top + height }) as DOMRect;
  jest.spyOn(page, 'getBoundingClientRect').mockReturnValue(boxAt(0, 844));
  jest.spyOn(named('bar'), 'getBoundingClientRect').mockReturnValue(boxAt(BAR_TOP, 144));
  jest.spyOn(named('cta'), 'getBoundingClientRect').mockReturnValue(boxAt(BAR_TOP + 20, 50));
  return {
    named,
    page,
    placePlan: (top: number) => jest.spyOn(named('plan'), 'getBoundingClientRect').mockReturnValue(boxAt(top, 48)),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('focus kept clear of the bar laid over the page', () => {
  // The plan is 48 px high and 8 px of gap is kept: at 644 it ends at 692, and 692 + 8 - 700 = 0
  // moves nothing; at 680 the sum is 36, at 760 it is 116.
  it.each`
    where                 | planTop | scrolled
    ${'above the bar'}    | ${300}  | ${0}
    ${'just clear of it'} | ${644}  | ${0}
    ${'partly under it'}  | ${680}  | ${36}
    ${'wholly under it'}  | ${760}  | ${116}
  `('a plan $where scrolls the page by $scrolled px', ({ planTop, scrolled }) => {
    const { named, page, placePlan } = drawLanding();
    placePlan(planTop);
    keepFocusClearOfBars(named('root'), named('plan'));
    expect(page.scrollTop).toBe(scrolled);
  });

  // The bar holds the focused button, so it is not counted as covering it, and no scrolling region
  // lies between that button and the root.
  it("leaves the bar's own button where it is", () => {
    const { named, page, placePlan } = drawLanding();
    placePlan(760);
    keepFocusClearOfBars(named('root'), named('cta'));
    expect(page.scrollTop).toBe(0);
  });
});
