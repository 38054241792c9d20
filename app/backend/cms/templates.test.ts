/*
 * Pins down how Mustache templates are checked, filled and written into a CMS entry. The groups
 * follow the path the data takes: a template is validated against its data, values become text,
 * the text is rendered, and the rendering is put at a dotted path inside a copy of the entry.
 * Failures come back as values rather than exceptions, so the tests compare result objects and
 * error texts. The rent-and-bills sample is shared between groups, so no test may change it.
 */
import {
  applyTemplatesToContent,
  deepMergeCustomData,
  formatAllDataValues,
  formatValueAsString,
  getNestedProperty,
  hydrateMustacheTemplate,
  setNestedProperty,
  validateTemplate,
} from './templates';

/**
 * The amounts are already formatted text, because rendering only trims a value and adds no
 * currency sign or digit grouping.
 */
const RENT_BILLS = {
  rentBills: {
    obligations: ['Rent', 'Electric'],
    activeObligationCount: 2,
    totalRentAmount: '$1,200.00',
    totalUtilityAmount: '$90.00',
    utilityProviders: ['Pacific Power', 'City Water', 'Metro Gas'],
  },
};

/**
 * Built anew on each call, so a test can change or hold one entry and compare it with an untouched
 * second one. Its `fields` record is what makes the id "title" resolve to "fields.title".
 */
const landingEntry = () => ({
  sys: { id: 'rb-landing', contentType: { sys: { id: 'appProductLanding' } } },
  fields: { title: 'Report your rent', subtitle: '', details: [{ text: 'old' }] },
});

describe('validateTemplate', () => {
  // The first failed check is the one reported, so a bad template has to get past the earlier
  // ones. "{{{a}}}" holds one "{{" and one "}}", since occurrences are counted without overlap,
  // and therefore reaches the triple-bracket check. "{{a{{b}} }}" balances at two each; its tag is
  // read as the name "a{{b", which is then refused as nested.
  it.each([
    ['a plain variable with its data', 'Rent: {{rentBills.totalRentAmount}}', RENT_BILLS, { valid: true }],
    ['a template alone, without data', 'Hello {{ name }}', undefined, { valid: true }],
    ['an empty template', '', RENT_BILLS, 'Template must be a non-empty string'],
    ['data that is a list', 'x', [], 'Data must be a non-null object'],
    ['data that is null', 'x', null, 'Data must be a non-null object'],
    ['data that is text', 'x', 'text', 'Data must be a non-null object'],
    ['two openings and one closing', '{{a}} and {{b', {}, 'Unbalanced mustache brackets'],
    ['triple brackets', '{{{a}}}', { a: 'x' }, 'Triple mustache brackets (unescaped HTML) are not allowed'],
    ['an empty tag', 'x {{ }} y', {}, 'Empty variable in template'],
    ['a partial tag', '{{> footer}}', {}, 'Invalid characters in variable: > footer'],
    ['a call', '{{alert(1)}}', {}, 'Invalid characters in variable: alert(1)'],
    ['a nested opening', '{{a{{b}} }}', {}, 'Nested mustache brackets are not allowed'],
    [
      'a section, whose tags count as missing data',
      '{{#rentBills}}{{totalRentAmount}}{{/rentBills}}',
      RENT_BILLS,
      'Missing data for variables: #rentBills, totalRentAmount, /rentBills',
    ],
    [
      'an empty list and a blank text',
      '{{a}} {{b}} {{c}} {{a}}',
      { a: [], b: '  ', c: 0 },
      'Missing data for variables: a, b',
    ],
  ])('%s', (_case, template, data, expected) => {
    const result = validateTemplate(template, data);
    // A text in the table stands for a failure with exactly that error; an object is the whole
    // expected result.
    expect(result).toEqual(typeof expected === 'string' ? { valid: false, error: expected } : expected);
  });

  // The brackets balance, so it takes Mustache's own parse to notice the unclosed section. Parsing
  // comes before the data lookup, which would otherwise report "#open" as missing.
  it('names the parser failure', () => {
    expect(validateTemplate('{{#open}} never closed', {})).toEqual({
      valid: false,
      error: expect.stringMatching(/^Invalid Mustache template: /),
    });
  });
});

describe('formatValueAsString', () => {
  // List elements are dropped when null or blank but not trimmed, unlike a lone text, so ' A '
  // keeps its spaces. The joining depends on how many are left: ['A', null, ' ', '', 'B'] counts
  // as two and gets no comma.
  it.each([
    [undefined, ''],
    [null, ''],
    ['  Rent  ', 'Rent'],
    [1200.5, '1200.5'],
    [false, 'false'],
    [{ a: 1 }, '[object]'],
    [[], ''],
    [['Pacific Power'], 'Pacific Power'],
    [['Pacific Power', 'City Water'], 'Pacific Power and City Water'],
    [['Pacific Power', 'City Water', 'Metro Gas'], 'Pacific Power, City Water, and Metro Gas'],
    [['A', null, ' ', '', 'B'], 'A and B'],
    [[' A ', 'B'], ' A  and B'],
    [['  ', ''], ''],
  ])('%j reads %j', (value, text) => {
    expect(formatValueAsString(value)).toBe(text);
  });

  // The nested record is walked instead of being printed as "[object]", which keeps dotted names
  // such as "nested.list" resolvable when rendering.
  it('formatAllDataValues keeps records and turns every other value into text', () => {
    expect(formatAllDataValues({ a: 1, nested: { list: ['x', 'y'], none: null } })).toEqual({
      a: '1',
      nested: { list: 'x and y', none: '' },
    });
  });
});

describe('hydrateMustacheTemplate', () => {
  type Case = { template: string; data: Record<string, unknown>; extra?: Record<string, unknown>; content: string };
  // After rendering, only the ampersand and the two quote escapes are turned back, so "&lt;" stays
  // in the result.
  it.each<[string, Case]>([
    [
      'lists as prose',
      {
        template: 'Paid to {{rentBills.utilityProviders}}.',
        data: RENT_BILLS,
        content: 'Paid to Pacific Power, City Water, and Metro Gas.',
      },
    ],
    [
      'an ampersand and quotes as typed',
      { template: '{{name}}', data: { name: `Tom & Jerry's "place"` }, content: `Tom & Jerry's "place"` },
    ],
    [
      "the renderer's escape of a less-than sign",
      { template: '{{name}}', data: { name: 'a < b' }, content: 'a &lt; b' },
    ],
    [
      'the extra data over the data',
      { template: '{{a}} {{b}}', data: { a: 'data', b: 'data' }, extra: { b: 'extra' }, content: 'data extra' },
    ],
  ])('renders %s', (_case, { template, data, extra, content }) => {
    expect(hydrateMustacheTemplate(template, data, extra)).toEqual({ success: true, content });
  });

  // Validation sees the raw list, whose length is 2, and lets it through; formatting then drops
  // both blanks. An empty list would fail validation instead.
  it('blank names only: the variable is present, and renders as the empty text', () => {
    expect(hydrateMustacheTemplate('[{{providers}}]', { providers: [' ', ''] })).toEqual({
      success: true,
      content: '[]',
    });
  });

  // Mustache by itself would render an unknown name as empty text; validating first turns the gap
  // into an error.
  it('fails with the validation error', () => {
    expect(hydrateMustacheTemplate('{{missing}}', {})).toEqual({
      success: false,
      error: 'Missing data for variables: missing',
    });
  });
});

describe('deepMergeCustomData', () => {
  it('keeps the members the custom data leaves out and takes its values', () => {
    // A clone keeps the shared sample intact even if merging changed its argument, and lets the
    // last check reveal such a change.
    const templateData = structuredClone(RENT_BILLS);
    const merged = deepMergeCustomData(templateData, { rentBills: { totalRentAmount: '$1,300.00' } });

    expect(merged).toEqual({ rentBills: { ...RENT_BILLS.rentBills, totalRentAmount: '$1,300.00' } });
    expect(templateData).toEqual(RENT_BILLS);
  });

  // Only a pair of records is merged; any other pair is replaced. Lodash's default merges lists by
  // position and would give [9, 2, 3] in the first case.
  it.each([
    ['a list replaces the value whole', { list: [1, 2, 3] }, { list: [9] }, { list: [9] }],
    ['a value replaces a record', { a: { b: 1 } }, { a: 'text' }, { a: 'text' }],
    ['a record replaces a value', { a: 'text' }, { a: { b: 1 } }, { a: { b: 1 } }],
  ])('%s', (_case, templateData, customData, merged) => {
    expect(deepMergeCustomData(templateData, customData)).toEqual(merged);
  });

  it.each([
    [undefined, { a: 1 }, { a: 1 }],
    [{ a: 1 }, undefined, { a: 1 }],
  ])('with one side absent gives the other', (templateData, customData, merged) => {
    expect(deepMergeCustomData(templateData, customData)).toEqual(merged);
  });
});

describe('nested properties', () => {
  it('reads and writes through dotted paths and list positions', () => {
    const target = { fields: { items: [{ text: 'a' }] } };

    expect(getNestedProperty(target, 'fields.items[0].text')).toBe('a');
    expect(setNestedProperty(target, 'fields.items[0].text', 'b')).toBe(true);
    expect(target.fields.items[0].text).toBe('b');
    // The path breaks off at `none`, and reading on from there gives undefined instead of
    // throwing.
    expect(getNestedProperty(target, 'fields.none.deeper')).toBeUndefined();
  });

  it('writes nothing without a target', () => {
    expect(setNestedProperty(undefined, 'a', 1)).toBe(false);
  });
});

describe('applyTemplatesToContent', () => {
  it('writes each rendering into a copy of the entry, "fields." put in front where missing', () => {
    const entry = landingEntry();
    // " title " is trimmed before the prefix is added, and "subtitle" is accepted although its
    // field is empty, because the check asks whether the path exists, not what it holds. The extra
    // data supplies `name`, which the third template's own record lacks.
    const result = applyTemplatesToContent(
      entry,
      [
        { fieldId: ' title ', content: '{{rentBills.activeObligationCount}} bills reported', data: RENT_BILLS },
        { fieldId: 'fields.details[0].text', content: 'Total {{rentBills.totalRentAmount}}', data: RENT_BILLS },
        { fieldId: 'subtitle', content: 'Hi {{name}}', data: {} },
      ],
      { name: 'Dana' },
    );

    expect(result).toEqual({
      content: {
        ...entry,
        fields: { title: '2 bills reported', subtitle: 'Hi Dana', details: [{ text: 'Total $1,200.00' }] },
      },
      appliedTemplates: 3,
      errors: [],
    });
    // The write into `details[0]` would show up here if the copy were shallow.
    expect(entry).toEqual(landingEntry());
  });

  it('records why each failed template was skipped, and applies the others', () => {
    // The first six templates each trip a different check, in the order id, content, data, path,
    // rendering. The last one has no tags, so an empty record is enough for it.
    const result = applyTemplatesToContent(landingEntry(), [
      { content: 'x', data: {} },
      { fieldId: '   ', content: 'x', data: {} },
      { fieldId: 'title', content: '', data: {} },
      { fieldId: 'title', content: 'x', data: ['not', 'a', 'record'] },
      { fieldId: 'headline', content: 'x', data: {} },
      { fieldId: 'title', content: '{{#rentBills}}x{{/rentBills}}', data: RENT_BILLS },
      { fieldId: 'subtitle', content: 'Reported', data: {} },
    ]);

    expect(result.errors).toEqual([
      'Template missing fieldId',
      'Template has empty fieldId after trimming',
      "Template for field 'title' missing content",
      "Template for field 'title' missing or invalid data",
      "Template for field 'headline' not found in content",
      "Failed to hydrate template for field 'title': Missing data for variables: #rentBills, /rentBills",
    ]);
    expect(result.appliedTemplates).toBe(1);
    // Three of the failures were aimed at `title`, so its old text must still be there.
    expect(result.content.fields).toEqual({ ...landingEntry().fields, subtitle: 'Reported' });
  });

  it('without templates gives the content itself', () => {
    const entry = landingEntry();
    expect(applyTemplatesToContent(entry, [])).toEqual({ content: entry, appliedTemplates: 0, errors: [] });
    // Identity holds because the early return hands back the same object; a copy is made only when
    // there are templates to apply.
    expect(applyTemplatesToContent(entry, undefined).content).toBe(entry);
  });
});
