/*
 * Checks that findTextComponent matches a component by kind and id together, and that a missing
 * page or content list gives undefined rather than a throw.
 */
import { findTextComponent, type OnboardingPage } from './onboardingPage';

const entry = (type: string, fields: object) => ({
  sys: { id: `${type}-x`, contentType: { sys: { id: type } } },
  fields,
});

function pageOf(content: unknown[]): OnboardingPage {
  return { sys: { id: 'p' }, fields: { url: '/loan/payment', content } } as unknown as OnboardingPage;
}

describe('findTextComponent', () => {
  const other = entry('stringComponent', { id: 'title', value: 'not a text' });
  const first = entry('textComponent', { id: 'title', headline: 'First' });
  const second = entry('textComponent', { id: 'title', headline: 'Second' });

  // The three entries share one id and the other kind stands first, so a match on id alone would
  // return it; the second text shows that order decides.
  it('finds the first text component of that id, skipping other kinds', () => {
    expect(findTextComponent(pageOf([other, first, second]), 'title')?.fields.headline).toBe('First');
  });

  it.each([
    ['no page', undefined],
    ['no content', { sys: { id: 'p' }, fields: {} } as OnboardingPage],
    ['no component of that id', pageOf([entry('textComponent', { id: 'other' })])],
    ['only another kind with that id', pageOf([other])],
  ])('finds nothing with %s', (_case, page) => {
    expect(findTextComponent(page, 'title')).toBeUndefined();
  });
});
