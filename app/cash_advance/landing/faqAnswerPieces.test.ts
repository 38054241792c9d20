/*
 * Checks how `faqAnswerPieces` cuts an answer into text and links, one table row per kind of
 * answer. Each result is compared whole, so order and number of pieces count too.
 */
import { faqAnswerPieces } from './faqAnswerPieces';

describe('faqAnswerPieces', () => {
  // The first two rows expect one empty text, not an empty list. For two addresses side by side,
  // the split yields an empty text, a link, a space, a link and an empty text; the empty ends are
  // dropped and the space stays, which leaves three pieces.
  it.each([
    ['a missing answer', undefined, [{ kind: 'text', text: '' }]],
    ['an empty answer', '', [{ kind: 'text', text: '' }]],
    ['an answer without an address', 'Repay on your due date.', [{ kind: 'text', text: 'Repay on your due date.' }]],
    [
      'a sentence, an address and a sentence',
      'See https://tovana.test/terms for the terms. Ask us anything.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', url: 'https://tovana.test/terms' },
        { kind: 'text', text: ' for the terms. Ask us anything.' },
      ],
    ],
    ['only an address', 'http://tovana.test/help', [{ kind: 'link', url: 'http://tovana.test/help' }]],
    [
      'two addresses side by side',
      'https://a.test https://b.test',
      [
        { kind: 'link', url: 'https://a.test' },
        { kind: 'text', text: ' ' },
        { kind: 'link', url: 'https://b.test' },
      ],
    ],
    [
      'a full stop and a comma written against addresses',
      'Read https://a.test/faq. Or https://b.test, then call.',
      [
        { kind: 'text', text: 'Read ' },
        { kind: 'link', url: 'https://a.test/faq.' },
        { kind: 'text', text: ' Or ' },
        { kind: 'link', url: 'https://b.test,' },
        { kind: 'text', text: ' then call.' },
      ],
    ],
  ])('cuts %s', (_case, answer, pieces) => {
    expect(faqAnswerPieces(answer)).toEqual(pieces);
  });
});
