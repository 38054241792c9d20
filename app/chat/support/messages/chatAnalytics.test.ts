/*
 * Pins down the id format by samples: each space gives its own underscore, even doubled or
 * trailing, while tabs, dashes, punctuation and curly apostrophes stay.
 */
import { toSnakeCase } from './chatAnalytics';

describe('toSnakeCase', () => {
  it.each`
    text                       | id
    ${'privacy policy'}        | ${'privacy_policy'}
    ${'Speak with Live Agent'} | ${'speak_with_live_agent'}
    ${'Two  spaces '}          | ${'two__spaces_'}
    ${'Tab\tand-dash.'}        | ${'tab\tand-dash.'}
    ${'You’re here!'}          | ${'you’re_here!'}
    ${''}                      | ${''}
  `('makes "$text" into "$id"', ({ text, id }) => {
    expect(toSnakeCase(text)).toBe(id);
  });
});
