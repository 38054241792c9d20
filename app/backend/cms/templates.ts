// Mustache templates that fill fields of a CMS entry with a member's own figures. Templates hold plain variable
// tags only; every check below runs before anything is rendered, and nothing here throws.
import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import has from 'lodash/has';
import isPlainObject from 'lodash/isPlainObject';
import mapValues from 'lodash/mapValues';
import mergeWith from 'lodash/mergeWith';
import set from 'lodash/set';
import Mustache from 'mustache';

/** A record of named values, records nested in it. */
export type TemplateData = Record<string, unknown>;

/** Mustache text for one field of an entry, with the data to fill it with. */
export type ContentTemplate = {
  /** A path into the entry: names joined by full stops, "[n]" for an element of a list ("title", "fields.items[0].text"). */
  fieldId?: string | null;
  content?: string | null;
  data?: unknown;
};

export type TemplateValidation = { valid: true } | { valid: false; error: string };
export type TemplateHydration = { success: true; content: string } | { success: false; error: string };
export type TemplateApplication<T> = { content: T; appliedTemplates: number; errors: string[] };

function isRecord(value: unknown): value is TemplateData {
  return isPlainObject(value);
}

function occurrences(text: string, part: string): number {
  // Split counts without overlap, left to right.
  return text.split(part).length - 1;
}

// "{{", a name of at least one character other than a closing brace, "}}".
const TAG = /\{\{([^}]+)\}\}/g;
const INVALID_NAME_CHARACTERS = /[<>'"`;()]/;

function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'string' && value.trim() === '')
  );
}

/** Whether the template may be rendered, with this data when given; the first failed check names the problem. */
export function validateTemplate(template: string | null | undefined, data?: unknown): TemplateValidation {
  const invalid = (error: string): TemplateValidation => ({ valid: false, error });
  if (typeof template !== 'string' || template === '') {
    return invalid('Template must be a non-empty string');
  }
  if (data !== undefined && !isRecord(data)) {
    return invalid('Data must be a non-null object');
  }
  if (occurrences(template, '{{') !== occurrences(template, '}}')) {
    return invalid('Unbalanced mustache brackets');
  }
  if (template.includes('{{{') || template.includes('}}}')) {
    return invalid('Triple mustache brackets (unescaped HTML) are not allowed');
  }
  try {
    Mustache.parse(template);
  } catch (error) {
    return invalid(`Invalid Mustache template: ${error instanceof Error ? error.message : String(error)}`);
  }
  const names: string[] = [];
  for (const [, rawName] of template.matchAll(TAG)) {
    const name = rawName.trim();
    if (name === '') {
      return invalid('Empty variable in template');
    }
    if (INVALID_NAME_CHARACTERS.test(name)) {
      return invalid(`Invalid characters in variable: ${name}`);
    }
    if (name.includes('{{') || name.includes('}}')) {
      return invalid('Nested mustache brackets are not allowed');
    }
    if (!names.includes(name)) {
      names.push(name);
    }
  }
  // A section's or comment's tag is looked up whole, sigil included, so it always counts as missing.
  const missing = data === undefined ? [] : names.filter((name) => isMissing(get(data, name)));
  if (missing.length > 0) {
    return invalid(`Missing data for variables: ${missing.join(', ')}`);
  }
  return { valid: true };
}

function textOf(value: unknown): string {
  return typeof value === 'object' && value !== null ? formatValueAsString(value) : String(value);
}

/**
 * A value as the template shows it: lists read as prose ("A, B, and C"), records as "[object]", nothing as the
 * empty text, anything else as its trimmed text.
 */
export function formatValueAsString(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (Array.isArray(value)) {
    const texts = value
      .filter((element) => element !== undefined && element !== null)
      .map(textOf)
      .filter((text) => text.trim() !== '');
    if (texts.length <= 1) {
      return texts[0] ?? '';
    }
    if (texts.length === 2) {
      return `${texts[0]} and ${texts[1]}`;
    }
    return `${texts.slice(0, -1).join(', ')}, and ${texts[texts.length - 1]}`;
  }
  if (typeof value === 'object') {
    return '[object]';
  }
  return String(value).trim();
}

/** The record with every value turned into text, nested records member by member. */
export function formatAllDataValues(data: TemplateData): Record<string, unknown> {
  return mapValues(data, (value) => (isRecord(value) ? formatAllDataValues(value) : formatValueAsString(value)));
}

// Mustache escapes these for HTML; the content is shown as text, so they read as typed. Its other escapes stay.
const UNESCAPED: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&#39;', "'"],
];

/** The template rendered over the data, with the extra data's members laid over the data's. */
export function hydrateMustacheTemplate(
  template: string | null | undefined,
  data: unknown,
  extraData?: TemplateData,
): TemplateHydration {
  const view = extraData && isRecord(data) ? { ...data, ...extraData } : data;
  const validation = validateTemplate(template, view);
  if (!validation.valid) {
    return { success: false, error: validation.error };
  }
  try {
    const rendered = Mustache.render(template as string, formatAllDataValues(view as TemplateData));
    const content = UNESCAPED.reduce((text, [escaped, character]) => text.split(escaped).join(character), rendered);
    return { success: true, content };
  } catch (error) {
    return {
      success: false,
      error: `Template rendering failed: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

/**
 * The template's data with the custom data merged in, as a new record: records merge member by member, anything
 * else from the custom data (a list included) replaces the template's value, and what the custom data leaves out
 * stays as the template had it.
 */
export function deepMergeCustomData(
  templateData: TemplateData | null | undefined,
  customData: TemplateData | null | undefined,
): TemplateData | null | undefined {
  if (!templateData || !customData) {
    return templateData ?? customData;
  }
  return mergeWith(cloneDeep(templateData), customData, (kept: unknown, custom: unknown) =>
    isRecord(kept) && isRecord(custom) ? undefined : cloneDeep(custom),
  );
}

/** The value at the path ("a.b[0].c"), or nothing. */
export function getNestedProperty(target: unknown, path: string): unknown {
  return get(target, path);
}

/** Writes the value at the path, making the records on the way; answers false, writing nothing, without a target. */
export function setNestedProperty(target: object | null | undefined, path: string, value: unknown): boolean {
  if (target === null || target === undefined) {
    return false;
  }
  set(target, path, value);
  return true;
}

function fieldPath(content: unknown, id: string): string {
  const isEntry = isRecord((content as { fields?: unknown } | null | undefined)?.fields);
  return isEntry && !id.startsWith('fields.') ? `fields.${id}` : id;
}

/**
 * The content with each template's rendering written into its field, on a copy: the content may be a CMS answer
 * shared with other readers. A template that fails leaves its field as it was and adds its reason to `errors`.
 */
export function applyTemplatesToContent<T>(
  content: T,
  templates: readonly ContentTemplate[] | null | undefined,
  extraData?: TemplateData,
): TemplateApplication<T> {
  if (!templates || templates.length === 0) {
    return { content, appliedTemplates: 0, errors: [] };
  }
  const copy = cloneDeep(content);
  const errors: string[] = [];
  let appliedTemplates = 0;
  for (const template of templates) {
    const error = applyTemplate(copy, template, extraData);
    if (error) {
      errors.push(error);
    } else {
      appliedTemplates += 1;
    }
  }
  return { content: copy, appliedTemplates, errors };
}

/** Writes one template's rendering into the content; answers why it could not. */
function applyTemplate(content: unknown, template: ContentTemplate, extraData?: TemplateData): string | undefined {
  if (!template.fieldId) {
    return 'Template missing fieldId';
  }
  const id = template.fieldId.trim();
  if (id === '') {
    return 'Template has empty fieldId after trimming';
  }
  if (!template.content) {
    return `Template for field '${id}' missing content`;
  }
  if (!isRecord(template.data)) {
    return `Template for field '${id}' missing or invalid data`;
  }
  const path = fieldPath(content, id);
  // A field holding an empty value is still there to be filled.
  if (!has(content, path)) {
    return `Template for field '${id}' not found in content`;
  }
  const hydration = hydrateMustacheTemplate(template.content, template.data, extraData);
  if (!hydration.success) {
    return `Failed to hydrate template for field '${id}': ${hydration.error}`;
  }
  setNestedProperty(content as object, path, hydration.content);
  return undefined;
}
