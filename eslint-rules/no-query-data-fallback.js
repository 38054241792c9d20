// A query's `data` read with a literal fallback (`data?.items ?? []`, `data?.balance ?? 0`) draws a failed or
// unanswered read as a state: an empty list, a zero, "off". In a component or hook such a read is allowed only under
// the answer's ready state (`readState === 'answered'`, or after the non-answered states have returned early), or
// with an `eslint-disable-next-line` that says why the fallback is sound.

const RULE_NAME = 'reads/no-query-data-fallback';

/** Hooks that return a query's result (`useQuery`, `useScreenQuery`, `useLazyQuery`, a feature's `useCardsQuery`). */
const QUERY_HOOK = /^use\w*Query$/;
const COMPONENT_OR_HOOK = /^(use[A-Z0-9]|[A-Z])/;
const ANSWERED = 'answered';
const NOT_ANSWERED_STATES = ['loading', 'failed'];

function unwrap(node) {
  let current = node;
  while (current && (current.type === 'AwaitExpression' || current.type === 'TSAsExpression')) {
    current = current.argument ?? current.expression;
  }
  return current;
}

/** A call that yields a query's result: a query hook, or `client.query(...)` awaited. */
function isQueryCall(init) {
  const call = unwrap(init);
  if (!call || call.type !== 'CallExpression') {
    return false;
  }
  const { callee } = call;
  if (callee.type === 'Identifier') {
    return QUERY_HOOK.test(callee.name);
  }
  return callee.type === 'MemberExpression' && !callee.computed && callee.property.name === 'query';
}

function isFallbackLiteral(node) {
  if (node.type === 'ArrayExpression') {
    return node.elements.length === 0;
  }
  if (node.type === 'Literal') {
    return node.value === 0 || node.value === false || node.value === '';
  }
  return node.type === 'TemplateLiteral' && node.expressions.length === 0 && node.quasis[0].value.cooked === '';
}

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

const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

function isInComponentOrHook(ancestors) {
  return ancestors.some((node) => FUNCTION_TYPES.has(node.type) && COMPONENT_OR_HOOK.test(functionName(node) ?? ''));
}

/** The state a comparison with a read state's literal names: `x === 'answered'` is ['answered', true]. */
function stateComparison(test) {
  if (test.type !== 'BinaryExpression' || !['===', '!==', '==', '!='].includes(test.operator)) {
    return undefined;
  }
  const literal = [test.left, test.right].find((side) => side.type === 'Literal' && typeof side.value === 'string');
  if (!literal || (literal.value !== ANSWERED && !NOT_ANSWERED_STATES.includes(literal.value))) {
    return undefined;
  }
  return { state: literal.value, equal: test.operator.startsWith('=') };
}

/** Whether a condition holding means the read is answered. */
function meansAnswered(test) {
  if (test.type === 'LogicalExpression' && test.operator === '&&') {
    return meansAnswered(test.left) || meansAnswered(test.right);
  }
  const comparison = stateComparison(test);
  return comparison !== undefined && (comparison.state === ANSWERED) === comparison.equal;
}

/** The states that are not an answer which a condition, when it does not hold, rules out. */
function notAnsweredStatesOf(test) {
  // Past a condition that did not hold, neither side of its || held: each side's states are ruled out.
  if (test.type === 'LogicalExpression' && test.operator === '||') {
    const states = [...(notAnsweredStatesOf(test.left) ?? []), ...(notAnsweredStatesOf(test.right) ?? [])];
    return states.length > 0 ? states : undefined;
  }
  if (test.type === 'UnaryExpression' && test.operator === '!') {
    return meansAnswered(test.argument) ? NOT_ANSWERED_STATES : undefined;
  }
  const comparison = stateComparison(test);
  if (!comparison) {
    return undefined;
  }
  if (comparison.state === ANSWERED) {
    return comparison.equal ? undefined : NOT_ANSWERED_STATES;
  }
  return comparison.equal ? [comparison.state] : undefined;
}

function leavesEarly(statement) {
  if (statement.type === 'ReturnStatement' || statement.type === 'ThrowStatement') {
    return true;
  }
  return statement.type === 'BlockStatement' && statement.body.length > 0 && leavesEarly(statement.body.at(-1));
}

/** The statements of a block before `child`: `if (readState !== 'answered') return …;` among them leaves an answer. */
function answeredAfterEarlyReturns(block, child) {
  const left = new Set();
  for (const statement of block.body) {
    if (statement === child) {
      break;
    }
    if (statement.type === 'IfStatement' && !statement.alternate && leavesEarly(statement.consequent)) {
      (notAnsweredStatesOf(statement.test) ?? []).forEach((state) => left.add(state));
    }
  }
  return NOT_ANSWERED_STATES.every((state) => left.has(state));
}

function isUnderAnswer(ancestors, node) {
  const chain = [...ancestors, node];
  for (let index = chain.length - 2; index >= 0; index -= 1) {
    const parent = chain[index];
    const child = chain[index + 1];
    switch (parent.type) {
      case 'IfStatement':
      case 'ConditionalExpression':
        if (child === parent.consequent && meansAnswered(parent.test)) {
          return true;
        }
        if (child === parent.alternate && notAnsweredStatesOf(parent.test)?.length === NOT_ANSWERED_STATES.length) {
          return true;
        }
        break;
      case 'LogicalExpression':
        if (parent.operator === '&&' && child === parent.right && meansAnswered(parent.left)) {
          return true;
        }
        break;
      case 'SwitchCase':
        if (parent.test && parent.test.type === 'Literal' && parent.test.value === ANSWERED) {
          return true;
        }
        break;
      case 'BlockStatement':
      case 'Program':
        if (answeredAfterEarlyReturns(parent, child)) {
          return true;
        }
        break;
      default:
        break;
    }
  }
  return false;
}

/** The names a declaration binds to a query's data, and those it binds to the whole result. */
function bindingsOf(pattern, sourceCode, declarator) {
  const dataNames = [];
  const resultNames = [];
  const fromObject = (objectPattern) => {
    for (const property of objectPattern.properties) {
      if (property.type !== 'Property' || property.key.type !== 'Identifier' || property.key.name !== 'data') {
        continue;
      }
      const value = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
      if (value.type === 'Identifier') {
        dataNames.push(value.name);
      }
    }
  };
  if (pattern.type === 'Identifier') {
    resultNames.push(pattern.name);
  } else if (pattern.type === 'ObjectPattern') {
    fromObject(pattern);
  } else if (pattern.type === 'ArrayPattern') {
    // useLazyQuery: [run, { data }]
    const second = pattern.elements[1];
    if (second && second.type === 'ObjectPattern') {
      fromObject(second);
    } else if (second && second.type === 'Identifier') {
      resultNames.push(second.name);
    }
  }
  const variables = sourceCode.getDeclaredVariables(declarator);
  return {
    data: variables.filter((variable) => dataNames.includes(variable.name)),
    results: variables.filter((variable) => resultNames.includes(variable.name)),
  };
}

/** The widest expression that is still a read of `node`: `data?.member?.accounts.filter(…)`, `a ?? data?.b`. */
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
      parent.type === 'TSNonNullExpression'
    ) {
      current = parent;
      continue;
    }
    if (parent.type === 'LogicalExpression' && (parent.operator === '??' || parent.operator === '||')) {
      if (parent.left === current && isFallbackLiteral(parent.right)) {
        return { read: current, fallback: parent };
      }
      current = parent;
      continue;
    }
    return { read: current, fallback: undefined };
  }
}

module.exports = {
  RULE_NAME,
  rule: {
    meta: {
      type: 'problem',
      docs: {
        description: "Disallow a literal fallback on a query's data: a failed read must not be drawn as a state.",
      },
      schema: [],
      messages: {
        fallback:
          "A failed or unanswered read would show as {{fallback}}. Read this under the answer's ready state (readState === 'answered'), or say why the fallback is sound in an eslint-disable-next-line.",
        reason: 'Say why the fallback is sound after "--" in this eslint-disable comment.',
      },
    },
    create(context) {
      const sourceCode = context.sourceCode;
      const reported = new Set();

      const check = (reference) => {
        const { fallback } = widestRead(reference);
        if (!fallback || reported.has(fallback)) {
          return;
        }
        const ancestors = sourceCode.getAncestors(fallback);
        if (!isInComponentOrHook(ancestors) || isUnderAnswer(ancestors, fallback)) {
          return;
        }
        reported.add(fallback);
        context.report({
          node: fallback,
          messageId: 'fallback',
          data: { fallback: sourceCode.getText(fallback.right) },
        });
      };

      return {
        VariableDeclarator(declarator) {
          if (!isQueryCall(declarator.init)) {
            return;
          }
          const { data, results } = bindingsOf(declarator.id, sourceCode, declarator);
          for (const variable of data) {
            variable.references.filter((ref) => ref.isRead()).forEach((ref) => check(ref.identifier));
          }
          for (const variable of results) {
            for (const ref of variable.references) {
              const parent = ref.identifier.parent;
              if (
                parent.type === 'MemberExpression' &&
                parent.object === ref.identifier &&
                !parent.computed &&
                parent.property.name === 'data'
              ) {
                check(parent);
              }
            }
          }
        },
        Program() {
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
