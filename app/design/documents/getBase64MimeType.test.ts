/*
 * Checks that the type is read from the opening characters of base64 data, or from the header of a
 * data URI.
 */
import { getBase64MimeType } from './getBase64MimeType';

describe('getBase64MimeType', () => {
  // The PNG data URI deliberately carries GIF data: the type it declares must win over the
  // signature.
  it.each([
    ['GIF 87a data', 'R0lGODdhAQABAIAAAP', 'image/gif'],
    ['GIF 89a data', 'R0lGODlhAQABAIAAAP', 'image/gif'],
    ['PNG data', 'iVBORw0KGgoAAAANSUhEUg', 'image/png'],
    ['JPEG data, under the name the backend uses', '/9j/4AAQSkZJRgABAQ', 'image/jpg'],
    ['a data URI, by its own type', 'data:image/png;base64,R0lGODlh', 'image/png'],
    ['an SVG data URI', 'data:image/svg+xml;utf8,<svg/>', 'image/svg+xml'],
    ['data with no known signature', 'AAAABBBBCCCC', undefined],
    ['a signature that is not at the start', 'xxiVBORw0KGgo', undefined],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('of %s is %p', (_case, data, type) => {
    expect(getBase64MimeType(data)).toBe(type);
  });
});
