/*
 * Pins down how an answer text is split into readable copy and a list of its addresses. Each table
 * row feeds one text through the matching, the trimming of closing marks and the final clean-up of
 * spaces, then compares both results at once.
 */
import { splitFaqAnswer } from './faqAnswers';

describe('splitFaqAnswer', () => {
  it.each`
    case                                                   | text                                                   | answerCopy                              | links
    ${'an address between two words'}                      | ${'Visit https://a.example/x now'}                     | ${'Visit now'}                          | ${['https://a.example/x']}
    ${'a full stop after the address stays in the answer'} | ${'Read more here https://a.example/faq. Then apply.'} | ${'Read more here. Then apply.'}        | ${['https://a.example/faq']}
    ${'a comma after the address'}                         | ${'See https://a.example/terms, then sign.'}           | ${'See, then sign.'}                    | ${['https://a.example/terms']}
    ${'an address in parentheses'}                         | ${'Our terms (https://a.example/terms) apply.'}        | ${'Our terms () apply.'}                | ${['https://a.example/terms']}
    ${'a parenthesis the address opens itself is kept'}    | ${'Plans: https://a.example/Plan_(monthly).'}          | ${'Plans:.'}                            | ${['https://a.example/Plan_(monthly)']}
    ${'query, fragment and @ in the address'}              | ${'Go https://a.example/p?x=1&y=%20#top@me end'}       | ${'Go end'}                             | ${['https://a.example/p?x=1&y=%20#top@me']}
    ${'an address at the start of a line'}                 | ${'First line\nhttps://a.example/one   second line'}   | ${'First line\nsecond line'}            | ${['https://a.example/one']}
    ${'two addresses and nothing else'}                    | ${'https://a.example/one https://a.example/two'}       | ${''}                                   | ${['https://a.example/one', 'https://a.example/two']}
    ${'an http address stays in the text'}                 | ${'Old site http://a.example/old here'}                | ${'Old site http://a.example/old here'} | ${[]}
    ${'runs of spaces become one'}                         | ${'  Lots    of   space  '}                            | ${'Lots of space'}                      | ${[]}
    ${'no text'}                                           | ${undefined}                                           | ${''}                                   | ${[]}
  `('$case', ({ text, answerCopy, links }) => {
    // An undefined text must still give an empty string and an empty list, so callers need no
    // check of their own.
    expect(splitFaqAnswer(text)).toEqual({ answerCopy, links });
  });
});
