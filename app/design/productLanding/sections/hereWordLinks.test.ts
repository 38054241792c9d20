/*
 * Checks how `linkHereWords` cuts an answer into pieces and which of them carry an address, one
 * table row per case.
 */
import { linkHereWords } from './hereWordLinks';

/**
 * Two distinct addresses let the rows show that links are handed out in order.
 */
const ONE = 'https://a.example/one';
const TWO = 'https://a.example/two';

describe('linkHereWords', () => {
  // In the third row the text starts with a here-word, so the split begins with an empty piece; it
  // is dropped, and "Here" comes first.
  it.each`
    case                                              | text                      | links         | pieces
    ${'one link on the first of two here-words'}      | ${'Tap here or here.'}    | ${[ONE]}      | ${[{ text: 'Tap ' }, { text: 'here', link: ONE }, { text: ' or ' }, { text: 'here' }, { text: '.' }]}
    ${'two links on two here-words'}                  | ${'Tap here or here.'}    | ${[ONE, TWO]} | ${[{ text: 'Tap ' }, { text: 'here', link: ONE }, { text: ' or ' }, { text: 'here', link: TWO }, { text: '.' }]}
    ${'any case and longer words count'}              | ${'Here we are, hereby.'} | ${[ONE, TWO]} | ${[{ text: 'Here', link: ONE }, { text: ' we are, ' }, { text: 'hereby', link: TWO }, { text: '.' }]}
    ${'where and there are not here-words'}           | ${'From there to where.'} | ${[ONE]}      | ${[{ text: 'From there to where.' }]}
    ${'a link without a here-word cannot be pressed'} | ${'See the terms.'}       | ${[ONE]}      | ${[{ text: 'See the terms.' }]}
  `('$case', ({ text, links, pieces }) => {
    // `toEqual` treats an undefined `link` like a missing one, so only pieces with an address need
    // to name it.
    expect(linkHereWords(text, links)).toEqual(pieces);
  });
});
