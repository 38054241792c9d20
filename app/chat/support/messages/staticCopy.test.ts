/*
 * Checks the intro's copy as data, without rendering: ids and sender, the analytics id of an
 * impression, and the plain text of a rich message.
 */
import { introEntries, introImpressionId, introPlainText, PRIVACY_POLICY_LINK, staticCopyDefaults } from './staticCopy';

describe('the intro copy', () => {
  it('gives every entry its own id and the assistant as sender', () => {
    const [first, second] = [staticCopyDefaults(), staticCopyDefaults()];
    expect(first.from).toBe('dozeruReve');
    // Two calls must give different ids, because the intro uses them as React keys.
    expect(first.uuid).not.toBe(second.uuid);
    expect(new Set(introEntries(false).map((entry) => entry.uuid)).size).toBe(3);
  });

  // Rich text is named by its botString. Without one the id ends in "text_undefined"; it is not
  // pieced together from the message.
  it.each`
    case                            | entry                                                                                 | id
    ${'plain text'}                 | ${{ message: 'To get started' }}                                                      | ${'dozerureve_authenticated_user_static_copy_to_get_started'}
    ${'rich text with its string'}  | ${{ message: ['See our', PRIVACY_POLICY_LINK], botString: 'See our privacy policy' }} | ${'dozerureve_authenticated_user_static_copy_see_our_privacy_policy'}
    ${'rich text without a string'} | ${{ message: ['See our', PRIVACY_POLICY_LINK] }}                                      | ${'dozerureve_authenticated_user_static_copy_text_undefined'}
  `('names the impression of $case', ({ entry, id }) => {
    expect(introImpressionId(entry)).toBe(id);
  });

  it('joins rich pieces by single spaces, links by their text', () => {
    // The lone full stop is a piece too, so it also gets a space before it.
    expect(introPlainText(['Read our', PRIVACY_POLICY_LINK, '.'])).toBe('Read our privacy policy .');
  });
});
