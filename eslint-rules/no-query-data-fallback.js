// A read's figures taken with a literal fallback (`data?.items ?? []`, `data?.balance ?? 0`, `?? 'None'`, `?? '$0.00'`),
// an object of such stand-ins (a default `{ data = { items: [] } }`, a spread `{ balance: 0, ...data?.account }`), tested
// for an empty list (`!data?.items?.length`), or taken as a verdict (`!!data?.card?.isLocked`, `… === true`), draw a
// failed or unanswered read as a state: an empty list, a zero, "off", "none", "no".
// In a component or hook such a read is allowed only under that same read's ready state (`readState === 'answered'`,
// or after its non-answered states have returned early), or with an `eslint-disable-next-line` that says why the
// fallback is sound.
//
// A read is a query's result (`useQuery`, `useScreenQuery`, `useLazyQuery`, a feature's `useCardsQuery`,
// `client.query`), or the result of any hook that returns a read's figures beside its state (`readState`, `loading`,
// `error`, `errors`, `hasError`) and asks a query itself, also through a plain function that builds what it returns;
// the hook is looked up in its own file. Its figures are followed through aliases (`const member = data?.member`),
// destructuring, casts, what a plain function of the app makes of them (`const account = accountOf(data, id)`), and the
// props of a component of the same file they are passed to; a component of another file is asked whether it draws
// such a prop, missing, as a literal (`{ percent = 0 }`, `rows ?? []`).
//
// The same read's answer is also known past its `loading` and its `error` (`errors.length`, `hasError`) both ruled
// out, under one of its figures found present (`if (data)`, `member && …`), and through a constant that keeps such a
// test. A value kept in a constant that is drawn only under the answer, and a stand-in a hook returns beside the
// read's own state (its callers are checked in turn), are sound.

const readHooks = require('./readHooks');

const { CAST_TYPES, FUNCTION_TYPES, HOOK, QUERY_RESULT, STATE_KEYS } = readHooks;
const { hookCallee, hookShape, isFallback, isQueryCall, keyName, moduleOf, propFallbackOf, walk } = readHooks;

const RULE_NAME = 'reads/no-query-data-fallback';

const COMPONENT = /^[A-Z]/;
const COMPONENT_OR_HOOK = /^(use[A-Z0-9]|[A-Z])/;
const ANSWERED = 'answered';
const NOT_ANSWERED_STATES = ['loading', 'failed'];

// ---------------------------------------------------------------------------------------------------------------
// Where a figure is read.

function functionName(fn) {
  if (fn.id) {
    return fn.id.name;
  }
  let parent = fn.parent;
  // memo(function …) and forwardRef((props, ref) => …) take the name of the variable they are assigned to.
  while (parent && parent.type === 'CallExpression') {
    parent = parent.parent;
  }
  if (parent && parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') {
    return parent.id.name;
  }
  if (
    parent &&
    (parent.type === 'Property' || parent.type === 'MethodDefinition') &&
    parent.key.type === 'Identifier'
  ) {
    return parent.key.name;
  }
  return undefined;
}

function isInComponentOrHook(ancestors) {
  return ancestors.some((node) => FUNCTION_TYPES.has(node.type) && COMPONENT_OR_HOOK.test(functionName(node) ?? ''));
}

/** The widest expression that is still a read of `node`: `data?.member?.accounts.filter(…)`, `(data as T).a`. */
function widestRead(node) {
  let current = node;
  for (;;) {
    const parent = current.parent;
    if (!parent) {
      return { read: current, fallback: undefined };
    }
    if (
      (parent.type === 'MemberExpression' && parent.object === current) ||
      (parent.type === 'CallExpression' && parent.callee === current) ||
      parent.type === 'ChainExpression' ||
      (CAST_TYPES.has(parent.type) && parent.expression === current)
    ) {
      current = parent;
      continue;
    }
    if (parent.type === 'LogicalExpression' && (parent.operator === '??' || parent.operator === '||')) {
      if (parent.left === current && isFallback(parent.right)) {
        return { read: current, fallback: parent };
      }
      current = parent;
      continue;
    }
    return { read: current, fallback: undefined };
  }
}

/** `read.length` as an empty list's test: `!rows.length`, `rows.length === 0`, `rows.length ? list : none`. */
function emptyTestOf(read) {
  let inner = read;
  while (inner.type === 'ChainExpression' || CAST_TYPES.has(inner.type)) {
    inner = inner.expression;
  }
  if (inner.type !== 'MemberExpression' || inner.computed || inner.property.name !== 'length') {
    return undefined;
  }
  const parent = read.parent;
  if (parent.type === 'UnaryExpression' && parent.operator === '!') {
    return parent;
  }
  if (
    parent.type === 'BinaryExpression' &&
    ['===', '!==', '==', '!=', '<', '>', '<=', '>='].includes(parent.operator) &&
    [parent.left, parent.right].some((side) => side.type === 'Literal' && (side.value === 0 || side.value === 1))
  ) {
    return parent;
  }
  if ((parent.type === 'ConditionalExpression' || parent.type === 'IfStatement') && parent.test === read) {
    return read;
  }
  return undefined;
}

/** `!!read` or `read === true`: a verdict a failed or unanswered read would give as "no". */
function verdictOf(read) {
  const parent = read.parent;
  // `!!data`, `!!member`: the answer's presence, which a failed read does not give.
  const isBare =
    read.type === 'Identifier' ||
    (read.type === 'MemberExpression' &&
      read.object.type === 'Identifier' &&
      !read.computed &&
      read.property.name === 'data');
  if (
    !isBare &&
    parent.type === 'UnaryExpression' &&
    parent.operator === '!' &&
    parent.parent.type === 'UnaryExpression' &&
    parent.parent.operator === '!'
  ) {
    return { node: parent.parent, text: '!!' };
  }
  if (
    parent.type === 'BinaryExpression' &&
    ['===', '!==', '==', '!='].includes(parent.operator) &&
    [parent.left, parent.right].some((side) => side !== read && side.type === 'Literal' && side.value === true)
  ) {
    return { node: parent, text: `${parent.operator} true` };
  }
  return undefined;
}

/** `{ balance: 0, ...read }`: the object the read is spread over, when stand-ins come before it. */
function spreadOverDefaultsOf(read) {
  const spread = read.parent;
  if (spread.type !== 'SpreadElement' || spread.parent.type !== 'ObjectExpression') {
    return undefined;
  }
  const object = spread.parent;
  const before = object.properties.slice(0, object.properties.indexOf(spread));
  const stand = before.find((property) => property.type === 'Property' && isFallback(property.value));
  return stand ? { node: object, stand: stand.value } : undefined;
}

// ---------------------------------------------------------------------------------------------------------------
// The rule.

module.exports = {
  RULE_NAME,
  rule: {
    meta: {
      type: 'problem',
      docs: {
        description:
          "Disallow a literal fallback or an empty-list test on a read's figures outside its answer: a failed read must not be drawn as a state.",
      },
      schema: [],
      messages: {
        fallback:
          "A failed or unanswered read would show as {{fallback}}. Read this under the answer's ready state (readState === 'answered'), or say why the fallback is sound in an eslint-disable-next-line.",
        empty:
          "A failed or unanswered read would show as an empty list. Test for no rows under the answer's ready state (readState === 'answered'), or say why in an eslint-disable-next-line.",
        verdict:
          "A failed or unanswered read would count as \"no\" through {{verdict}}. Decide under the answer's ready state (readState === 'answered'), or say why in an eslint-disable-next-line.",
        passedDown:
          "{{component}} draws this as {{fallback}} while it is missing: a failed or unanswered read would show so. Pass it under the answer's ready state (readState === 'answered'), or say why in an eslint-disable-next-line.",
        reason: 'Say why the fallback is sound after "--" in this eslint-disable comment.',
      },
    },
    create(context) {
      const sourceCode = context.sourceCode;
      const filename = context.physicalFilename ?? context.filename;
      const reported = new Set();
      const bound = new Set();
      const declarators = [];
      let thisModule;

      const variableOf = (identifier) => {
        for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
          const reference = scope.references.find((ref) => ref.identifier === identifier);
          if (reference) {
            return reference.resolved;
          }
          const variable = scope.set.get(identifier.name);
          if (variable && variable.identifiers.includes(identifier)) {
            return variable;
          }
        }
        return undefined;
      };

      const declaredBy = (owner, identifier) =>
        sourceCode.getDeclaredVariables(owner).find((variable) => variable.identifiers.includes(identifier));

      const bare = (node) => {
        let current = node;
        while (current.type === 'ChainExpression' || CAST_TYPES.has(current.type)) {
          current = current.expression;
        }
        return current;
      };

      /**
       * Which of the read's state keys `subject` is: `readState`, `loading`, `error` taken from the read, the same
       * through its result (`read.readState`), or a state made of the read (`const state = readStateOf(result)`).
       */
      const stateKeyOf = (subject, read) => {
        const node = bare(subject);
        if (node.type === 'MemberExpression' && !node.computed && STATE_KEYS.has(node.property.name)) {
          const owner = bare(node.object);
          return owner.type === 'Identifier' && read.results.has(variableOf(owner)) ? node.property.name : undefined;
        }
        if (node.type === 'CallExpression') {
          // `readStateOf(result)`
          return node.arguments.some((argument) => mentionsRead(argument, read)) ? 'readState' : undefined;
        }
        if (node.type !== 'Identifier') {
          return undefined;
        }
        const variable = variableOf(node);
        if (read.states.has(variable)) {
          return read.states.get(variable);
        }
        return madeOf(variable, read) ? 'readState' : undefined;
      };

      /** A variable whose value is made of the read: `const readState = readStateOf(result)`. */
      const madeOf = (variable, read) => {
        const definition = variable && variable.defs[0];
        if (!definition || definition.node.type !== 'VariableDeclarator' || !definition.node.init) {
          return false;
        }
        return mentionsRead(definition.node.init, read);
      };

      /** Whether an expression names the read's result or its state. */
      const mentionsRead = (expression, read) => {
        let mentions = false;
        walk(expression, (node) => {
          if (!mentions && node.type === 'Identifier' && node.parent) {
            const used = variableOf(node);
            mentions = read.results.has(used) || read.states.has(used);
          }
        });
        return mentions;
      };

      /** Whether `node` reads one of the read's figures (`data`, `member`, `read.data?.rows`): present, it answered. */
      const isFigure = (node, read) => {
        let current = bare(node);
        while (current.type === 'MemberExpression') {
          const owner = bare(current.object);
          if (
            owner.type === 'Identifier' &&
            !current.computed &&
            read.figures.has(current.property.name) &&
            read.results.has(variableOf(owner))
          ) {
            return true;
          }
          current = owner;
        }
        return current.type === 'Identifier' && read.figureVariables.has(variableOf(current));
      };

      const union = (...lists) => [...new Set(lists.flat())];
      const common = (first, second) => first.filter((state) => second.includes(state));
      const NULLS = (side) =>
        (side.type === 'Literal' && side.value === null) || (side.type === 'Identifier' && side.name === 'undefined');

      /** The test a constant keeps (`const isAnswered = readState === 'answered'`), when it is not the read's own. */
      const keptTest = (test, read) => {
        if (test.type !== 'Identifier') {
          return undefined;
        }
        const variable = variableOf(test);
        if (!variable || read.states.has(variable) || read.figureVariables.has(variable)) {
          return undefined;
        }
        const definition = variable.defs[0];
        const declarator = definition && definition.node;
        if (
          variable.defs.length !== 1 ||
          declarator.type !== 'VariableDeclarator' ||
          declarator.parent.kind !== 'const' ||
          !declarator.init ||
          declarator.init.range[1] > test.range[0]
        ) {
          return undefined;
        }
        return declarator.init;
      };

      /** The states that are not an answer which `test` rules out when it holds (`holds`), or when it does not. */
      const ruledOut = (test, read, holds) => {
        const kept = keptTest(test, read);
        if (kept) {
          return ruledOut(kept, read, holds);
        }
        if (test.type === 'LogicalExpression' && (test.operator === '&&' || test.operator === '||')) {
          const sides = [ruledOut(test.left, read, holds), ruledOut(test.right, read, holds)];
          // Both sides of an && that holds held, and neither side of an || that failed: each side's states go.
          return (test.operator === '&&') === holds ? union(...sides) : common(...sides);
        }
        if (test.type === 'UnaryExpression' && test.operator === '!') {
          return ruledOut(test.argument, read, !holds);
        }
        if (test.type === 'BinaryExpression') {
          const comparison = stateComparison(test, read);
          if (comparison) {
            const isState = comparison.equal === holds;
            if (comparison.state === ANSWERED) {
              return isState ? NOT_ANSWERED_STATES : [];
            }
            return isState ? [] : [comparison.state];
          }
          if (isPresenceTest(test, read, holds ? '!' : '=')) {
            return NOT_ANSWERED_STATES;
          }
          // `errors.length === 0` holding, or `errors.length > 0` failing, rules out a failure.
          const counted = bare(test.left);
          if (
            test.right.type === 'Literal' &&
            test.right.value === 0 &&
            counted.type === 'MemberExpression' &&
            !counted.computed &&
            counted.property.name === 'length' &&
            stateKeyOf(counted.object, read) === 'errors'
          ) {
            const isNone = test.operator === '===' || test.operator === '==';
            const isSome = ['>', '!==', '!='].includes(test.operator);
            return (holds && isNone) || (!holds && isSome) ? ['failed'] : [];
          }
        }
        if (holds) {
          return isFigure(test, read) ? NOT_ANSWERED_STATES : [];
        }
        // `loading` false rules out loading; no `error` (nor `errors.length`, `hasError`) rules out a failure.
        const node = bare(test);
        const subject =
          node.type === 'MemberExpression' && !node.computed && node.property.name === 'length' ? node.object : node;
        const key = stateKeyOf(subject, read);
        if (key === 'loading') {
          return ['loading'];
        }
        if (key === 'error' || key === 'hasError' || (key === 'errors' && subject !== node)) {
          return ['failed'];
        }
        return [];
      };
      const ruledOutWhenHolds = (test, read) => ruledOut(test, read, true);
      const ruledOutWhenFails = (test, read) => ruledOut(test, read, false);

      /** `member != null` (`operator` '!') or `member == null` ('='), on one of the read's figures. */
      const isPresenceTest = (test, read, operator) =>
        test.operator.startsWith(operator) &&
        test.operator.length > 1 &&
        [test.left, test.right].some(NULLS) &&
        [test.left, test.right].some((side) => !NULLS(side) && isFigure(side, read));

      /** The state a comparison of this read's state with a state's literal names: ['answered', true]. */
      const stateComparison = (test, read) => {
        if (!['===', '!==', '==', '!='].includes(test.operator)) {
          return undefined;
        }
        const literal = [test.left, test.right].find(
          (side) => side.type === 'Literal' && typeof side.value === 'string',
        );
        if (!literal || (literal.value !== ANSWERED && !NOT_ANSWERED_STATES.includes(literal.value))) {
          return undefined;
        }
        const subject = literal === test.left ? test.right : test.left;
        if (stateKeyOf(subject, read) !== 'readState') {
          return undefined;
        }
        return { state: literal.value, equal: test.operator.startsWith('=') };
      };

      const coversAll = (states) => NOT_ANSWERED_STATES.every((state) => states.includes(state));

      const leavesEarly = (statement) => {
        if (statement.type === 'ReturnStatement' || statement.type === 'ThrowStatement') {
          return true;
        }
        return statement.type === 'BlockStatement' && statement.body.length > 0 && leavesEarly(statement.body.at(-1));
      };

      /** The states `if (readState !== 'answered') return …;` and the like, before `child`, leave out. */
      const leftAfterEarlyReturns = (block, child, read) => {
        const left = [];
        for (const statement of block.body) {
          if (statement === child) {
            break;
          }
          if (statement.type === 'IfStatement' && !statement.alternate && leavesEarly(statement.consequent)) {
            left.push(...ruledOutWhenFails(statement.test, read));
          }
        }
        return left;
      };

      /** Whether every state that is not an answer is ruled out where `node` stands, by the conditions around it. */
      const isUnderAnswer = (node, read) => {
        const chain = [...sourceCode.getAncestors(node), node];
        const left = [];
        for (let index = chain.length - 2; index >= 0; index -= 1) {
          const parent = chain[index];
          const child = chain[index + 1];
          switch (parent.type) {
            case 'IfStatement':
            case 'ConditionalExpression':
              if (child === parent.consequent) {
                left.push(...ruledOutWhenHolds(parent.test, read));
              } else if (child === parent.alternate) {
                left.push(...ruledOutWhenFails(parent.test, read));
              }
              break;
            case 'LogicalExpression':
              if (child === parent.right && parent.operator === '&&') {
                left.push(...ruledOutWhenHolds(parent.left, read));
              } else if (child === parent.right && parent.operator === '||') {
                left.push(...ruledOutWhenFails(parent.left, read));
              }
              break;
            case 'SwitchStatement':
              if (
                child !== parent.discriminant &&
                child.test &&
                child.test.type === 'Literal' &&
                child.test.value === ANSWERED &&
                stateKeyOf(parent.discriminant, read) === 'readState'
              ) {
                return true;
              }
              break;
            case 'BlockStatement':
            case 'Program':
              left.push(...leftAfterEarlyReturns(parent, child, read));
              break;
            default:
              break;
          }
          if (coversAll(left)) {
            return true;
          }
        }
        return false;
      };

      const report = (node, messageId, data) => {
        if (reported.has(node)) {
          return;
        }
        const ancestors = sourceCode.getAncestors(node);
        if (!isInComponentOrHook(ancestors)) {
          return;
        }
        reported.add(node);
        context.report({ node, messageId, data });
      };

      /** The constant a function is kept in: `const onPay = () => …`, `const rows = useMemo(() => …, [])`. */
      const constantHolding = (fn) => {
        const parent = fn.parent;
        if (parent.type === 'VariableDeclarator' && parent.init === fn) {
          return parent;
        }
        if (
          parent.type === 'CallExpression' &&
          parent.arguments[0] === fn &&
          parent.callee.type === 'Identifier' &&
          HOOK.test(parent.callee.name) &&
          parent.parent.type === 'VariableDeclarator' &&
          parent.parent.init === parent
        ) {
          return parent.parent;
        }
        return undefined;
      };

      /** A function inside a component or hook, not the component or hook itself. */
      const isNestedFunction = (node) =>
        FUNCTION_TYPES.has(node.type) &&
        !COMPONENT_OR_HOOK.test(functionName(node) ?? '') &&
        isInComponentOrHook(sourceCode.getAncestors(node));

      /**
       * Whether a hook returns the value beside the same read's state (`return { readState, accountId: id ?? '' }`):
       * its callers then decide by that state, and the rule follows its figures there.
       */
      const isHandedOnWithState = (node, read) => {
        let current = node;
        while (current.parent && (current.parent.type === 'Property' || current.parent.type === 'ObjectExpression')) {
          current = current.parent;
        }
        if (current.type !== 'ObjectExpression') {
          return false;
        }
        const holder = current.parent;
        const fn =
          holder.type === 'ReturnStatement'
            ? sourceCode.getAncestors(holder).findLast((ancestor) => FUNCTION_TYPES.has(ancestor.type))
            : holder;
        if (!fn || !FUNCTION_TYPES.has(fn.type) || (holder !== fn && holder.type !== 'ReturnStatement')) {
          return false;
        }
        if (holder === fn && fn.body !== current) {
          return false;
        }
        if (!HOOK.test(functionName(fn) ?? '')) {
          return false;
        }
        return current.properties.some(
          (property) =>
            property.type === 'Property' && STATE_KEYS.has(keyName(property)) && mentionsRead(property.value, read),
        );
      };

      /**
       * Whether the value `node` is part of is kept in a constant that is itself read only under the answer (or kept
       * again, a few times over): `const hasBank = (accounts?.length ?? 0) > 0` drawn only behind `!!data && hasBank`.
       * A value memoised with `useMemo` is followed through its constant; listed as a dependency, it is not drawn.
       */
      const isDrawnOnlyUnderAnswer = (node, read, depth) => {
        if (depth > 3) {
          return false;
        }
        const ancestors = sourceCode.getAncestors(node);
        let declarator;
        for (let index = ancestors.length - 1, current = node; index >= 0; index -= 1) {
          const parent = ancestors[index];
          if (FUNCTION_TYPES.has(parent.type)) {
            // A function of the component (a handler, a memo's body) is followed as the constant that holds it.
            declarator = constantHolding(parent);
            if (declarator || COMPONENT_OR_HOOK.test(functionName(parent) ?? '')) {
              break;
            }
          } else if (parent.type === 'VariableDeclarator' && parent.init === current) {
            declarator = parent;
            break;
          } else if (/Statement$|Declaration$/.test(parent.type) && !ancestors.slice(0, index).some(isNestedFunction)) {
            return false;
          }
          current = parent;
        }
        if (!declarator || declarator.id.type !== 'Identifier' || declarator.parent.kind !== 'const') {
          return false;
        }
        const variable = declaredBy(declarator, declarator.id);
        const reads = variable ? variable.references.filter((reference) => reference.isRead()) : [];
        return (
          reads.length > 0 &&
          reads.every(({ identifier }) => {
            const parent = identifier.parent;
            const isDependency =
              parent.type === 'ArrayExpression' &&
              parent.parent.type === 'CallExpression' &&
              parent.parent.arguments.at(-1) === parent &&
              parent.parent.callee.type === 'Identifier' &&
              HOOK.test(parent.parent.callee.name);
            return (
              isDependency || isUnderAnswer(identifier, read) || isDrawnOnlyUnderAnswer(identifier, read, depth + 1)
            );
          })
        );
      };

      /**
       * The call of a plain function (of this file, or imported from the app) that takes `node` as an argument, alone
       * or as a value of an object it is given (`accountOf(data, id)`, `stateOf({ data, loading })`).
       */
      const plainCallTaking = (node) => {
        let argument = node;
        if (argument.parent.type === 'Property' && argument.parent.value === argument) {
          argument = argument.parent.parent;
        }
        const call = argument.parent;
        if (call.type !== 'CallExpression' || !call.arguments.includes(argument)) {
          return undefined;
        }
        const callee = call.callee;
        if (callee.type !== 'Identifier' || HOOK.test(callee.name) || COMPONENT.test(callee.name)) {
          return undefined;
        }
        const definition = variableOf(callee)?.defs[0];
        if (!definition) {
          return undefined;
        }
        if (definition.type === 'FunctionName') {
          return call;
        }
        if (definition.type === 'Variable') {
          const init = definition.node.init;
          return init && FUNCTION_TYPES.has(bare(init).type) ? call : undefined;
        }
        if (definition.type === 'ImportBinding') {
          const source = definition.parent.source.value;
          return source.startsWith('@app/') || source.startsWith('.') ? call : undefined;
        }
        return undefined;
      };

      /** A figure of `read` read at `node`: its fallback or empty test reported, its aliases and props followed. */
      const followFigure = (node, read) => {
        const { read: widest, fallback } = widestRead(node);
        if (fallback) {
          if (
            !isUnderAnswer(fallback, read) &&
            !isDrawnOnlyUnderAnswer(fallback, read, 0) &&
            !isHandedOnWithState(fallback, read)
          ) {
            report(fallback, 'fallback', { fallback: sourceCode.getText(fallback.right) });
          }
          return;
        }
        const empty = emptyTestOf(widest);
        if (empty) {
          if (!isUnderAnswer(empty, read) && !isDrawnOnlyUnderAnswer(empty, read, 0)) {
            report(empty, 'empty');
          }
          return;
        }
        const verdict = verdictOf(widest);
        if (verdict) {
          if (!isUnderAnswer(verdict.node, read) && !isDrawnOnlyUnderAnswer(verdict.node, read, 0)) {
            report(verdict.node, 'verdict', { verdict: verdict.text });
          }
          return;
        }
        const spread = spreadOverDefaultsOf(widest);
        if (spread) {
          if (!isUnderAnswer(spread.node, read) && !isDrawnOnlyUnderAnswer(spread.node, read, 0)) {
            report(spread.node, 'fallback', { fallback: sourceCode.getText(spread.stand) });
          }
          return;
        }
        const parent = widest.parent;
        const call = plainCallTaking(widest);
        if (call) {
          // What a plain function makes of the figures is the read's figures too.
          followFigure(call, read);
        } else if (parent.type === 'VariableDeclarator' && parent.init === widest) {
          bindPattern(parent.id, parent, read, 'figure');
        } else if (
          parent.type === 'JSXExpressionContainer' &&
          parent.parent.type === 'JSXAttribute' &&
          !isUnderAnswer(parent, read)
        ) {
          followProp(parent.parent, read);
        }
      };

      const followVariable = (variable, read, kind, stateKey) => {
        if (!variable || bound.has(variable)) {
          return;
        }
        bound.add(variable);
        if (kind === 'state') {
          read.states.set(variable, stateKey);
          return;
        }
        (kind === 'result' ? read.results : read.figureVariables).add(variable);
        for (const reference of variable.references) {
          if (!reference.isRead()) {
            continue;
          }
          const identifier = reference.identifier;
          if (kind === 'figure') {
            followFigure(identifier, read);
            continue;
          }
          const parent = identifier.parent;
          if (
            parent.type === 'MemberExpression' &&
            parent.object === identifier &&
            !parent.computed &&
            read.figures.has(parent.property.name)
          ) {
            followFigure(parent, read);
          } else if (parent.type === 'VariableDeclarator' && parent.init === identifier) {
            bindPattern(parent.id, parent, read, 'result');
          }
        }
      };

      /** The names a pattern binds to a read's result (`{ data, readState }`) or to one of its figures. */
      const bindPattern = (pattern, owner, read, kind, stateKey) => {
        if (pattern.type === 'Identifier') {
          followVariable(declaredBy(owner, pattern), read, kind, stateKey);
          return;
        }
        if (pattern.type === 'AssignmentPattern') {
          if (kind === 'figure' && isFallback(pattern.right) && !isUnderAnswer(pattern, read)) {
            report(pattern, 'fallback', { fallback: sourceCode.getText(pattern.right) });
          }
          bindPattern(pattern.left, owner, read, kind, stateKey);
          return;
        }
        if (pattern.type === 'ArrayPattern') {
          // useLazyQuery: [run, { data }]
          pattern.elements.forEach((element, index) => {
            if (element && (kind === 'figure' || index === 1)) {
              bindPattern(element, owner, read, kind);
            }
          });
          return;
        }
        if (pattern.type !== 'ObjectPattern') {
          return;
        }
        // The read's own state is bound first, so that its figures are judged by it.
        const isState = (property) => property.type === 'Property' && STATE_KEYS.has(keyName(property));
        const properties = [
          ...pattern.properties.filter(isState),
          ...pattern.properties.filter((item) => !isState(item)),
        ];
        for (const property of properties) {
          if (property.type === 'RestElement') {
            bindPattern(property.argument, owner, read, kind);
            continue;
          }
          const name = keyName(property);
          if (kind === 'figure') {
            bindPattern(property.value, owner, read, 'figure');
          } else if (read.figures.has(name)) {
            bindPattern(property.value, owner, read, 'figure');
          } else if (STATE_KEYS.has(name)) {
            bindPattern(property.value, owner, read, 'state', name);
          }
        }
      };

      /** The component of this file a figure is passed to: its prop is the figure. */
      const followProp = (attribute, read) => {
        const element = attribute.parent;
        if (element.name.type !== 'JSXIdentifier' || attribute.name.type !== 'JSXIdentifier') {
          return;
        }
        if (!COMPONENT.test(element.name.name)) {
          return;
        }
        const component = thisModule.functions.get(element.name.name);
        if (!component) {
          // A component of another file is asked whether it draws the prop, missing, as a literal.
          // A flag's `false` default (`disabled = false`, `isRetrying = false`) is how a component is asked for
          // nothing, not a figure: only a zero, an empty list or an empty text is told.
          const fallback = propFallbackOf(thisModule, element.name.name, attribute.name.name);
          if (fallback && fallback !== 'false') {
            report(attribute.value.expression, 'passedDown', { component: element.name.name, fallback });
          }
          return;
        }
        if (component.params.length === 0) {
          return;
        }
        const props = component.params[0];
        const prop = attribute.name.name;
        if (props.type === 'ObjectPattern') {
          const property = props.properties.find((item) => item.type === 'Property' && keyName(item) === prop);
          if (property) {
            bindPattern(property.value, component, read, 'figure');
          }
        } else if (props.type === 'Identifier') {
          const variable = declaredBy(component, props);
          for (const reference of variable ? variable.references : []) {
            const parent = reference.identifier.parent;
            if (parent.type === 'MemberExpression' && !parent.computed && parent.property.name === prop) {
              followFigure(parent, read);
            }
          }
        }
      };

      /** The shape of the result a declarator's call yields, when it is a read. */
      const readShapeOf = (init) => {
        if (isQueryCall(init)) {
          return QUERY_RESULT;
        }
        const callee = hookCallee(init);
        if (!callee) {
          return undefined;
        }
        const variable = variableOf(callee);
        // A hook passed in or taken from an object is not looked up.
        if (
          variable &&
          variable.defs[0] &&
          !['ImportBinding', 'FunctionName', 'Variable'].includes(variable.defs[0].type)
        ) {
          return undefined;
        }
        return hookShape(thisModule, callee.name, 0);
      };

      return {
        VariableDeclarator(declarator) {
          if (declarator.init) {
            declarators.push(declarator);
          }
        },
        'Program:exit'(program) {
          thisModule = moduleOf(program, filename);
          for (const declarator of declarators) {
            const shape = readShapeOf(declarator.init);
            if (shape) {
              const read = {
                figures: shape.figures,
                states: new Map(),
                results: new Set(),
                figureVariables: new Set(),
              };
              bindPattern(declarator.id, declarator, read, 'result');
            }
          }
          for (const comment of sourceCode.getAllComments()) {
            const text = comment.value.trim();
            if (/^eslint-disable(-next-line|-line)?\b/.test(text) && text.includes(RULE_NAME) && !text.includes('--')) {
              context.report({ loc: comment.loc, messageId: 'reason' });
            }
          }
        },
      };
    },
  },
};
