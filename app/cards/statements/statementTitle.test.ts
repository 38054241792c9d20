/*
 * Checks the listed text and the title for each kind of end date: a readable one gives month and
 * year, an unreadable one stays as written, an empty one is left out.
 */
import { statementDateText, statementTitle } from './statementTitle';

describe('card statement titles', () => {
  it.each([
    ['2024-03-31', 'Mar 2024', 'Statement - Mar 2024'],
    ['2024-12-01T00:00:00Z', 'Dec 2024', 'Statement - Dec 2024'],
    ['end of March', 'end of March', 'Statement - end of March'],
    ['', '', 'Statement'],
    [null, '', 'Statement'],
    [undefined, '', 'Statement'],
  ])('a period ending %j is listed as %j and titled %j', (endDate, dateText, title) => {
    expect(statementDateText({ endDate })).toBe(dateText);
    expect(statementTitle({ endDate })).toBe(title);
  });
});
