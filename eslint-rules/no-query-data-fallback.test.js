const { describe, expect, it } = require('@jest/globals');
const { Linter, RuleTester } = require('eslint');
const typescriptParser = require('@typescript-eslint/parser');

const { rule, RULE_NAME } = require('./no-query-data-fallback');

const ruleTester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/** A component around `body`, with the query's result taken as `taken`. */
const component = (taken, body) => `function Accounts() {\n  ${taken}\n  ${body}\n}`;
const hook = (taken, body) => `function useAccounts() {\n  ${taken}\n  ${body}\n}`;
const SCREEN_READ = 'const { data, readState } = useScreenQuery(AccountsQuery);';

const flagged = [
  ['an empty list', component('const { data } = useQuery(AccountsQuery);', 'const rows = data?.accounts ?? [];')],
  ['a zero', component('const { data } = useQuery(AccountsQuery);', 'const balance = data?.account?.balance ?? 0;')],
  ['"off"', hook('const { data } = useQuery(AutopayQuery);', 'return data?.autopay?.enabled ?? false;')],
  ['an empty text', component('const { data } = useQuery(AccountsQuery);', "return <Text>{data?.limit ?? ''}</Text>;")],
  [
    'an empty list after ||',
    component('const { data } = useQuery(AccountsQuery);', 'const rows = data?.accounts || [];'),
  ],
  [
    'a renamed data',
    component('const { data: accounts } = useQuery(AccountsQuery);', 'const n = accounts?.count ?? 0;'),
  ],
  ['the screen read', component(SCREEN_READ, 'const rows = data?.accounts ?? [];')],
  ['the whole result', component('const read = useScreenQuery(AccountsQuery);', 'const rows = read.data?.rows ?? [];')],
  ['a lazy read', hook('const [load, { data }] = useLazyQuery(AccountsQuery);', 'return data?.rows ?? [];')],
  ['a lazy result', hook('const [load, read] = useLazyQuery(AccountsQuery);', 'return read.data?.rows ?? [];')],
  ['a feature query hook', component('const { data } = useCardsQuery();', 'const cards = data?.cards ?? [];')],
  [
    'a call on the data',
    component('const { data } = useQuery(Q);', 'const n = data?.rows.filter(isOpen).length ?? 0;'),
  ],
  [
    'the last of two reads',
    component('const { data } = useQuery(Q);', 'const a = data?.card?.accounts ?? data?.accounts ?? [];'),
  ],
  [
    'inside a callback of the hook',
    hook('const { data } = useQuery(Q);', 'return useMemo(() => data?.rows ?? [], [data]);'),
  ],
  [
    'a client read in a hook',
    hook(
      '',
      'return useCallback(async () => { const { data } = await client.query({ query: Q }); return data?.rows ?? []; }, []);',
    ),
  ],
  ['a memo component', 'const Rows = memo(() => { const { data } = useQuery(Q); return data?.rows ?? []; });'],
  [
    'under a loading check only',
    component(SCREEN_READ, "if (readState === 'loading') return null;\n  return data?.rows ?? [];"),
  ],
  [
    'after a return on a condition that may leave the other states',
    component(SCREEN_READ, "if (!settings && readState !== 'answered') return null;\n  return data?.rows ?? [];"),
  ],
  ['under another state', component(SCREEN_READ, "return readState === 'failed' ? null : data?.rows ?? [];")],
];

const passing = [
  ['under the ready state', component(SCREEN_READ, "if (readState === 'answered') { return data?.rows ?? []; }")],
  [
    'after the other states returned',
    component(SCREEN_READ, "if (readState !== 'answered') return null;\n  return data?.rows ?? [];"),
  ],
  [
    'after each other state returned',
    component(
      SCREEN_READ,
      "if (readState === 'loading') return <Spinner />;\n  if (readState === 'failed') { return <Failed />; }\n  return data?.rows ?? [];",
    ),
  ],
  [
    'after a return on another condition or the other states',
    component(SCREEN_READ, "if (!settings || readState !== 'answered') return null;\n  return data?.rows ?? [];"),
  ],
  ['in the answered branch', component(SCREEN_READ, "return readState === 'answered' ? data?.rows ?? [] : undefined;")],
  [
    'behind &&',
    component(
      'const read = useScreenQuery(Q);',
      "return read.readState === 'answered' && (read.data?.rows ?? []).length;",
    ),
  ],
  [
    'in the answered case',
    component(SCREEN_READ, "switch (readState) { case 'answered': return data?.rows ?? []; default: return null; }"),
  ],
  [
    'a fallback that is not a literal',
    component('const { data } = useQuery(Q);', 'const rows = data?.rows ?? NO_ROWS_YET;'),
  ],
  ['no fallback at all', component('const { data } = useQuery(Q);', 'const rows = data?.rows;')],
  ['a plain rule function', 'function rowsOf(data) { return data?.rows ?? []; }'],
  [
    'a client read outside components and hooks',
    'async function fetchRows() { const { data } = await client.query({ query: Q }); return data?.rows ?? []; }',
  ],
  ['data of something else', component('const { data } = useForm();', 'const name = data?.name ?? "";')],
  ['a shadowed name', component('const { data } = useQuery(Q);', "return items.map((data) => data.label ?? '');")],
  [
    'a fallback on a figure of another read',
    component('const { data } = useQuery(Q);', 'const count = props.count ?? 0;'),
  ],
];

ruleTester.run(RULE_NAME, rule, {
  valid: passing.map(([name, code]) => ({ name, code })),
  invalid: flagged.map(([name, code]) => ({
    name,
    code,
    errors: [{ messageId: 'fallback' }],
  })),
});

// RuleTester registers the rule under a name of its own, so the disable comments are checked through the linter
// with the rule under its real name.
describe('a disable comment on a fallback', () => {
  const [plugin, name] = RULE_NAME.split('/');
  const config = {
    files: ['**/*.tsx'],
    languageOptions: { parser: typescriptParser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { [plugin]: { rules: { [name]: rule } } },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: { [RULE_NAME]: 'error' },
  };
  const read = 'const { data } = useQuery(Q);';

  it.each([
    ['with its reason lets it pass', `// eslint-disable-next-line ${RULE_NAME} -- no nickname is an empty one`, []],
    ['with no reason asks for one', `// eslint-disable-next-line ${RULE_NAME}`, [[3, 'reason']]],
    ['for another rule leaves it flagged', '// eslint-disable-next-line no-console -- logged', [[4, 'fallback']]],
  ])('%s', (_case, comment, expected) => {
    const messages = new Linter().verify(
      component(read, `${comment}\n  return data?.nickname ?? '';`),
      config,
      'A.tsx',
    );
    expect(messages.map(({ line, messageId }) => [line, messageId])).toEqual(expected);
  });
});
