const path = require('node:path');

/**
 * These serve the last block only. RuleTester looks for its own describe and it among the globals,
 * so the two table-driven runs do not depend on this import.
 */
const { describe, expect, it } = require('@jest/globals');
/**
 * RuleTester judges a whole table of samples as valid or invalid, while Linter hands back the raw
 * list of messages. The last block needs that list, because it compares where each message sits
 * and runs the rule under a name it sets itself.
 */
const { Linter, RuleTester } = require('eslint');
/**
 * The samples hold TypeScript as well as JSX, such as the cast (data as AccountsAnswer)?.rows,
 * which ESLint's default parser cannot read. Both the tester and the linter config below are given
 * this parser.
 */
const typescriptParser = require('@typescript-eslint/parser');

const { rule, RULE_NAME } = require('./no-query-data-fallback');

/**
 * These options apply to each case of both runs, so a row needs to carry no parser settings. JSX
 * must be on because many samples return elements. A sample that does not parse fails its case,
 * even among the valid ones, so a typo in a code string cannot pass as a silent rule.
 */
const ruleTester = new RuleTester({
  languageOptions: {
    parser: typescriptParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/** A component around `body`, with the query's result taken as `taken`. */
const component = (taken, body) => `function Accounts() {\n  ${taken}\n  ${body}\n}`;
/**
 * Differs from component only in the use- name, which matters because the rule looks at the
 * function around a read: a client.query call with a fallback is reported inside useAccounts, yet
 * the same code in a plain fetchRows passes. Both arguments are pasted in as text, each after a
 * two-space indent. An empty first argument leaves a blank line, which suits a body that makes its
 * own read.
 */
const hook = (taken, body) => `function useAccounts() {\n  ${taken}\n  ${body}\n}`;
/**
 * Takes the state beside the data, so a body can guard its fallback with readState. The samples
 * compare it with 'loading', 'failed' and 'answered', and only a guard that leaves 'answered'
 * alone makes a fallback sound. The flagged rows use it with guards that are too weak, the passing
 * rows with ones that suffice.
 */
const SCREEN_READ = 'const { data, readState } = useScreenQuery(AccountsQuery);';
/**
 * Takes the data and nothing of its state, so a body built on it can guard only by the presence of
 * the data itself, as in if (!data) return null. Some rows join it to a second read with a line
 * break, to show that the state of one read says nothing about another.
 */
const READ = 'const { data } = useQuery(Q);';
/** A hook of the same file whose name says nothing of a query: it hands on a read's figure beside its state. */
const SAVINGS_HOOK =
  'function useSavings() { const result = useQuery(Q); return { share: result.data?.share, readState: readStateOf(result), refetch: result.refetch }; }\n';
/** A component of the same file the figure is passed down to. */
const ACCOUNT_LIST =
  "function AccountList({ accounts }) { return (accounts ?? []).length === 0 ? 'No accounts' : null; }\n";
/** A screen in the folder of the other file's hook, so the rule reads the hook there. */
const IN_FIXTURES = path.join(path.dirname(require.resolve('./fixtures/useSavingsShare.ts')), 'SavingsCircle.tsx');

/**
 * Each row must yield exactly one report, with the id 'fallback'; a second report in the same
 * sample fails the case too. Several rows have a guard that leaves a gap. With !settings &&
 * readState !== 'answered', a failed read with settings present makes the test false, so the code
 * goes on to data?.rows ?? [] and draws an empty list. In the hasBank row, missing data gives
 * (undefined ?? 0) > 0, which is false, so the screen says 'No bank' though nothing was read.
 */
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
  [
    'a figure of a hook of this file named for what it gives',
    SAVINGS_HOOK + component('const { share } = useSavings();', 'return <Circle percent={share ?? 0} />;'),
  ],
  [
    "a hook's figure through its whole result",
    SAVINGS_HOOK + component('const savings = useSavings();', 'return savings.share ?? 0;'),
  ],
  [
    "a hook's figure with a destructuring default",
    SAVINGS_HOOK + component('const { share = 0 } = useSavings();', 'return share;'),
  ],
  ['an alias of the data', component(READ, 'const member = data?.member;\n  return member?.balance ?? 0;')],
  ['an alias destructured', component(READ, 'const { member } = data ?? {};\n  return member?.balance ?? 0;')],
  ['a cast', component(READ, 'return (data as AccountsAnswer)?.rows ?? [];')],
  ['a cast kept in an alias', component(READ, 'const answer = data as AccountsAnswer;\n  return answer?.rows ?? [];')],
  ['a destructuring default', component(READ, 'const { rows = [] } = data?.member ?? {};\n  return rows;')],
  [
    'a value passed down as a prop',
    ACCOUNT_LIST + component(READ, 'return <AccountList accounts={data?.accounts} />;'),
  ],
  [
    'a value passed down to props read whole',
    'function AccountList(props) { return props.accounts ?? []; }\n' +
      component(READ, 'return <AccountList accounts={data?.accounts} />;'),
  ],
  [
    'a value kept and drawn outside the answer',
    component(READ, "const hasBank = (data?.banks?.length ?? 0) > 0;\n  return hasBank ? 'Bank' : 'No bank';"),
  ],
  [
    'a hook that hands on a stand-in without the state',
    'function useRows() { const { data } = useQuery(Q); return { rows: data?.rows ?? [] }; }',
  ],
  [
    'under a loading flag only',
    component('const { data, loading } = useQuery(Q);', 'if (loading) return null;\n  return data?.rows ?? [];'),
  ],
  [
    "under another read's ready state",
    component(
      READ + '\n  const other = useScreenQuery(P);',
      "return other.readState === 'answered' ? data?.rows ?? [] : null;",
    ),
  ],
  [
    "after another read's states returned",
    component(
      'const { readState } = useScreenQuery(P);\n  ' + READ,
      "if (readState !== 'answered') return null;\n  return data?.rows ?? [];",
    ),
  ],
  [
    "under another hook's ready state",
    SAVINGS_HOOK +
      component(
        READ + '\n  const savings = useSavings();',
        "return savings.readState === 'answered' ? data?.rows ?? [] : null;",
      ),
  ],
];

/** A plain function of the same file that picks the account out of a read's figures. */
const ACCOUNT_OF = 'function accountOf(data, id) { return data?.accounts?.find((account) => account.id === id); }\n';
/**
 * Shared by rows that declare accountOf in the sample and one that imports it from an application
 * path; both must be followed back to data. With data undefined the call gives undefined, so
 * account?.balance ?? 0 comes out as 0. The sound rows mark the limit: a result of lodash's get,
 * or of a count function the sample does not declare, is not followed.
 */
const PICKED = 'const account = accountOf(data, id);';
/** A hook whose figures a plain function of its file builds out of the read. */
const BUILT_HOOK =
  'function stateOf(member) { return { loading: member.loading, error: member.hasError, balance: member.data?.balance }; }\n' +
  'function useMemberState() { const { data, loading, error } = useQuery(Q); return { ...stateOf({ data, loading, hasError: !!error }), refetch }; }\n';

/** Through one plain call, and the shapes a read's figures take besides a literal fallback. */
const followedThroughCall = [
  ['a fallback', ACCOUNT_OF + component(READ, `${PICKED}\n  return account?.balance ?? 0;`), 'fallback'],
  [
    'a fallback on an imported function',
    "import { accountOf } from '@app/products/accounts';\n" +
      component(READ, `${PICKED}\n  return account?.balance ?? 0;`),
    'fallback',
  ],
  ['a call kept inline', ACCOUNT_OF + component(READ, 'return accountOf(data, id)?.rows ?? [];'), 'fallback'],
  [
    'an object given the figures',
    'function stateOf(read) { return read.data?.member; }\n' +
      component(READ, 'const member = stateOf({ data, id });\n  return member?.balance ?? 0;'),
    'fallback',
  ],
  [
    'a prop into a component of the same file',
    ACCOUNT_LIST + ACCOUNT_OF + component(READ, `${PICKED}\n  return <AccountList accounts={account?.rows} />;`),
    'fallback',
  ],
  [
    'an empty test',
    ACCOUNT_OF + component(READ, `${PICKED}\n  return !account?.rows?.length ? 'No accounts' : null;`),
    'empty',
  ],
  [
    "a hook's figures a plain function builds",
    BUILT_HOOK + component('const { balance } = useMemberState();', 'return balance ?? 0;'),
    'fallback',
  ],
  [
    'an object default on the result',
    component('const result = useQuery(Q);\n  const { data: answer = { rows: [] } } = result;', 'return answer.rows;'),
    'fallback',
  ],
  ['a spread over literal defaults', component(READ, 'return { balance: 0, ...data?.account };'), 'fallback'],
  ['a text naming no state', component(READ, "return data?.account?.name ?? 'No account';"), 'fallback'],
  ['a text naming none', component(READ, "return data?.autopay?.day ?? 'None';"), 'fallback'],
  ['an amount of nothing', component(READ, "return data?.account?.balanceText ?? '$0.00';"), 'fallback'],
  ['a verdict by !!', component(READ, "return !!data?.card?.isLocked ? 'Locked' : 'Active';"), 'verdict'],
  [
    'a verdict by === true',
    component(READ, 'return data?.check?.hasAbilityToPay === true ? <Offer /> : <DownRamp />;'),
    'verdict',
  ],
];

/** The same shapes where they say nothing of a failed read. */
const followedThroughCallSound = [
  [
    'a verdict past its failure returned and under no loading',
    component(
      'const { data, loading, readState } = useScreenQuery(Q);',
      "if (readState === 'failed') return <Failed />;\n  if (!loading && data?.member?.isVerified !== true) return <Verify />;\n  return null;",
    ),
  ],
  [
    'a fallback under the answer',
    ACCOUNT_OF +
      component(
        SCREEN_READ,
        `${PICKED}\n  if (readState !== 'answered') return null;\n  return account?.balance ?? 0;`,
      ),
  ],
  [
    'a library function',
    "import get from 'lodash/get';\n" +
      component(READ, "const account = get(data, 'account');\n  return account?.balance ?? 0;"),
  ],
  ['a figure no plain function takes', component(READ, 'const n = count(data);\n  return n ?? 0;')],
  ['an empty object default', component(READ, 'const { member } = data ?? {};\n  return member;')],
  ['a spread with no stand-ins before it', component(READ, 'return { ...data?.account, balance: 0 };')],
  ['a text that is no state', component(READ, "return data?.account?.name ?? '--';")],
  [
    'a verdict under the answer',
    component(SCREEN_READ, "return readState === 'answered' && data?.check?.hasAbilityToPay === true;"),
  ],
  ['a verdict by === false', component(READ, 'return data?.card?.isLocked === false;')],
];

/** Tests for an empty list on a read not known to have answered. */
const emptyTests = [
  ['a negated length', component(READ, 'return !data?.rows?.length ? <Text>No accounts</Text> : null;')],
  ['a length of 0', component(READ, "return data?.rows?.length === 0 ? 'No accounts' : null;")],
  ['a length as the test', component(READ, "return data?.rows?.length ? <Rows /> : 'No accounts';")],
  [
    'an alias',
    component(READ, "const rows = data?.rows;\n  if (!rows?.length) return 'No accounts';\n  return <Rows />;"),
  ],
  [
    "a hook's figure",
    'function useRows() { const result = useQuery(Q); return { rows: result.data?.rows, loading: result.loading }; }\n' +
      component('const { rows } = useRows();', "return rows?.length === 0 ? 'No accounts' : null;"),
  ],
];

/**
 * Each row must yield no report at all, and many are the near twin of a flagged one. With
 * !settings || readState !== 'answered', getting past the return means both parts were false, so
 * the state is 'answered' and the fallback stands for a real empty value; the && form proves no
 * such thing. The row on no loading and no errors edits SAVINGS_HOOK with replace, which leaves
 * the text unchanged if its search string no longer matches, so a change to the readState part of
 * that hook must be made there too.
 */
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
  [
    "under the hook's own ready state",
    SAVINGS_HOOK +
      component(
        'const savings = useSavings();',
        "return savings.readState === 'answered' ? savings.share ?? 0 : null;",
      ),
  ],
  [
    'after its loading and its error returned',
    component(
      'const { data, loading, error } = useQuery(Q);',
      'if (loading || error) return null;\n  return data?.rows ?? [];',
    ),
  ],
  [
    'after its loading and its errors returned, through the whole result',
    component(
      'const read = useQuery(Q);',
      'if (read.loading) return null;\n  if (read.errors?.length > 0) return null;\n  return read.data?.rows ?? [];',
    ),
  ],
  [
    'under no loading and no errors',
    SAVINGS_HOOK.replace('readState: readStateOf(result)', 'loading: result.loading, errors: result.errors') +
      component(
        'const savings = useSavings();',
        'const isRead = !savings.loading && savings.errors.length === 0;\n  return isRead ? <Circle percent={savings.share ?? 0} /> : null;',
      ),
  ],
  ['under the presence of its data', component(READ, "if (!data) return null;\n  return data.member?.name ?? '';")],
  [
    'under the presence of an alias',
    component(READ, "const member = data?.member;\n  return member ? member.name ?? '' : null;"),
  ],
  [
    'under a ready state kept in a constant',
    component(
      SCREEN_READ,
      "const isAnswered = readState === 'answered';\n  if (!isAnswered) return null;\n  return data?.rows ?? [];",
    ),
  ],
  [
    'under a state worked out from the result',
    component(
      'const result = useQuery(Q);\n  const state = readStateOf(result);',
      "return state === 'answered' ? result.data?.rows ?? [] : null;",
    ),
  ],
  [
    'a value kept and drawn only under the answer',
    component(
      SCREEN_READ,
      "const hasBank = (data?.banks?.length ?? 0) > 0;\n  return readState === 'answered' && hasBank;",
    ),
  ],
  [
    'a value kept for a handler drawn only under the answer',
    component(
      SCREEN_READ,
      "const rows = useMemo(() => data?.rows ?? [], [data]);\n  const onPick = () => pick(rows);\n  if (readState !== 'answered') return null;\n  return <Button onPress={onPick} />;",
    ),
  ],
  [
    'a hook that hands on a stand-in beside its ready state',
    'function useRows() { const result = useQuery(Q); return { readState: readStateOf(result), rows: result.data?.rows ?? [] }; }',
  ],
  [
    'a value passed down under the answer',
    ACCOUNT_LIST +
      component(SCREEN_READ, "return readState === 'answered' ? <AccountList accounts={data?.accounts} /> : null;"),
  ],
  [
    'an empty list tested under the answer',
    component(SCREEN_READ, "return readState === 'answered' && !data?.rows?.length ? 'No accounts' : null;"),
  ],
  [
    'a hook that asks no read',
    'function useDraft() { return { values: {}, loading: false }; }\n' +
      component('const { values } = useDraft();', "return values.name ?? '';"),
  ],
  ['a length that is no empty state', component(READ, 'return data?.rows?.length ?? null;')],
];

// A row becomes a case by position: title, code and, in followedThroughCall only, the expected
// message id. The other invalid tables have their id fixed here, so a third item added to one of
// their rows would be dropped without notice. The list of errors must match in number as well as
// id, which makes one report per sample the rule for new rows. The title prefixes show which table
// a failing case came from.
ruleTester.run(RULE_NAME, rule, {
  valid: [
    ...passing.map(([name, code]) => ({ name, code })),
    ...followedThroughCallSound.map(([name, code]) => ({ name: `sound: ${name}`, code })),
  ],
  invalid: [
    ...flagged.map(([name, code]) => ({ name, code, errors: [{ messageId: 'fallback' }] })),
    ...followedThroughCall.map(([name, code, messageId]) => ({
      name: `followed: ${name}`,
      code,
      errors: [{ messageId }],
    })),
    ...emptyTests.map(([name, code]) => ({ name: `an empty test: ${name}`, code, errors: [{ messageId: 'empty' }] })),
  ],
});

// The hook is read in its own file, whatever its name, and through an entry file that re-exports it.
ruleTester.run(`${RULE_NAME} with a hook of another file`, rule, {
  valid: [
    ...[
      [
        'under its own state',
        'if (loading || errors.length > 0) return null;\n  return <ShareCircle percent={share} />;',
      ],
      ["to a flag's false default", 'return <ShareCircle isBusy={share} />;'],
      ['to a component that says it is missing', 'return <ShareNote note={share} />;'],
    ].map(([name, body]) => ({
      name: `its figure passed to a component of another file ${name}`,
      filename: IN_FIXTURES,
      code:
        "import { ShareCircle, ShareNote } from './ShareCircle';\nimport { useSavingsShare } from './useSavingsShare';\n" +
        component('const { share, loading, errors } = useSavingsShare();', body),
    })),
    {
      name: 'its figure under its own state',
      filename: IN_FIXTURES,
      code:
        "import { useSavingsShare } from './useSavingsShare';\n" +
        component(
          'const { share, loading, errors } = useSavingsShare();',
          'if (loading || errors.length > 0) return null;\n  return <Circle percent={share ?? 0} />;',
        ),
    },
  ],
  invalid: [
    ...[
      ['a default', "import { ShareCircle } from './ShareCircle';", 'return <ShareCircle percent={share} />;'],
      ['a fallback on its props', "import { ShareList } from './ShareCircle';", 'return <ShareList rows={share} />;'],
      ['a default export', "import ShareLabel from './ShareCircle';", 'return <ShareLabel label={share} />;'],
    ].map(([kind, imported, body]) => ({
      name: `its figure passed to a component of another file that draws it missing through ${kind}`,
      filename: IN_FIXTURES,
      code: `${imported}\nimport { useSavingsShare } from './useSavingsShare';\n${component('const { share } = useSavingsShare();', body)}`,
      errors: [{ messageId: 'passedDown' }],
    })),
    {
      name: 'its figure with a fallback',
      filename: IN_FIXTURES,
      code:
        "import { useSavingsShare } from './useSavingsShare';\n" +
        component('const { share: percent } = useSavingsShare();', 'return <Circle percent={percent ?? 0} />;'),
      errors: [{ messageId: 'fallback' }],
    },
    {
      name: 'its figure through an entry file',
      filename: IN_FIXTURES,
      code: "import { useSavings } from '.';\n" + component('const { share } = useSavings();', 'return share ?? 0;'),
      errors: [{ messageId: 'fallback' }],
    },
  ],
});

// RuleTester registers the rule under a name of its own, so the disable comments are checked through the linter
// with the rule under its real name.
describe('a disable comment on a fallback', () => {
  // Splits a name such as 'x/y' into the plugin 'x' and the rule 'y', the two keys the config
  // needs. Only the first two parts are kept, so a name with a second slash would register the
  // rule under the wrong key and the config's rules entry would not find it.
  const [plugin, name] = RULE_NAME.split('/');
  // The files pattern has to match the file name given to verify, or the rule would not run on the
  // sample. The plugin and rule keys together must spell RULE_NAME, since both the rules entry and
  // the disable comments refer to the rule by it. Reports of unused directives are off because the
  // no-console comment suppresses nothing here, and a message about that would add to the list the
  // case compares exactly.
  const config = {
    files: ['**/*.tsx'],
    languageOptions: { parser: typescriptParser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { [plugin]: { rules: { [name]: rule } } },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    rules: { [RULE_NAME]: 'error' },
  };
  // Must stay on one line. It fills the second line of the sample, which puts the disable comment
  // on the third and the fallback on the fourth, the numbers the expected pairs are written with.
  const read = 'const { data } = useQuery(Q);';

  it.each([
    ['with its reason lets it pass', `// eslint-disable-next-line ${RULE_NAME} -- no nickname is an empty one`, []],
    ['with no reason asks for one', `// eslint-disable-next-line ${RULE_NAME}`, [[3, 'reason']]],
    ['for another rule leaves it flagged', '// eslint-disable-next-line no-console -- logged', [[4, 'fallback']]],
  ])('%s', (_case, comment, expected) => {
    // The comment is joined directly above the return, since a line put between them would take
    // the directive away from the fallback. Passing 'A.tsx' satisfies the config's files pattern.
    // A parse error does not throw here but comes back as a message, so it still upsets the
    // comparison below.
    const messages = new Linter().verify(
      component(read, `${comment}\n  return data?.nickname ?? '';`),
      config,
      'A.tsx',
    );
    // Comparing whole pairs checks the number, the order and the place of the messages at once,
    // with ESLint giving them sorted by position. The expected empty list therefore means that
    // nothing was reported, neither the fallback nor a request for a reason.
    expect(messages.map(({ line, messageId }) => [line, messageId])).toEqual(expected);
  });
});
