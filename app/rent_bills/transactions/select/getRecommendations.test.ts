/*
 * Feeds stored texts of differing shape to the reader and expects a list of ids each time, so
 * callers need no check of their own.
 */
import { getRecommendations } from './getRecommendations';

describe('getRecommendations', () => {
  const stored = JSON.stringify({ rent: ['t-3', 't-1'], water: [] });

  // Missing and empty text stop before parsing. `"rent"` is valid JSON but parses to a string, and
  // `t-3` under `rent` is a string where a list is needed.
  it.each([
    ['the stored ids of the type, best first', stored, 'rent', ['t-3', 't-1']],
    ['an empty list stored for the type', stored, 'water', []],
    ['a type without an entry', stored, 'gas', []],
    ['no text', undefined, 'rent', []],
    ['an empty text', '', 'rent', []],
    ['a text that is not an object', '"rent"', 'rent', []],
    ['an entry that is not a list', JSON.stringify({ rent: 't-3' }), 'rent', []],
  ])('gives %s', (_case, text, type, ids) => {
    expect(getRecommendations(text, type)).toEqual(ids);
  });

  it('logs a text that is not JSON and gives no ids', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getRecommendations('{rent:', 'rent')).toEqual([]);
    expect(logged).toHaveBeenCalledWith('Error parsing recommendations:', expect.any(SyntaxError));
  });
});
