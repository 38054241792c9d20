// The reads a file's hooks hand on, for the failed-read lint (no-query-data-fallback.js): what a hook returns, read
// from its own file (the file being linted, or one it imports, through `@app/` or a relative path), and whether it
// asks a query. Files read are kept, parsed, until they change.

const fs = require('node:fs');
const path = require('node:path');

/** Hooks that return a query's result (`useQuery`, `useScreenQuery`, `useLazyQuery`, a feature's `useCardsQuery`). */
const QUERY_HOOK = /^use\w*Query$/;
const HOOK = /^use[A-Z0-9]/;
/** What a read's result says of its state. */
const STATE_KEYS = new Set(['readState', 'loading', 'error', 'errors', 'hasError']);
/** What a read's result holds beside its figures and its state: ways to ask again, the client's bookkeeping. */
const OTHER_KEYS = new Set([
  'refetch',
  'refresh',
  'retry',
  'isRefetching',
  'isRetrying',
  'networkStatus',
  'called',
  'client',
  'fetchMore',
  'variables',
  'observable',
  'startPolling',
  'stopPolling',
  'subscribeToMore',
  'updateQuery',
]);
const QUERY_RESULT = { figures: new Set(['data', 'previousData']) };
/** How deep a hook is looked through for the read it asks. */
const HOOK_DEPTH = 3;

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

const FUNCTION_TYPES = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
const CAST_TYPES = new Set(['TSAsExpression', 'TSSatisfiesExpression', 'TSTypeAssertion', 'TSNonNullExpression']);

function unwrap(node) {
  let current = node;
  while (current && (current.type === 'AwaitExpression' || CAST_TYPES.has(current.type))) {
    current = current.argument ?? current.expression;
  }
  return current;
}

/** Every node under `node`, functions inside it included unless `intoFunctions` is false. */
function walk(node, visit, intoFunctions = true) {
  const { visitorKeys } = require('@typescript-eslint/visitor-keys');
  const visitNode = (current, isRoot) => {
    if (!current || typeof current.type !== 'string') {
      return;
    }
    if (!isRoot && !intoFunctions && FUNCTION_TYPES.has(current.type)) {
      return;
    }
    visit(current);
    for (const key of visitorKeys[current.type] ?? []) {
      const child = current[key];
      if (Array.isArray(child)) {
        child.forEach((item) => visitNode(item, false));
      } else {
        visitNode(child, false);
      }
    }
  };
  visitNode(node, true);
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

function hookCallee(init) {
  const call = unwrap(init);
  if (call && call.type === 'CallExpression' && call.callee.type === 'Identifier' && HOOK.test(call.callee.name)) {
    return call.callee;
  }
  return undefined;
}

function keyName(property) {
  if (property.key.type === 'Identifier') {
    return property.key.name;
  }
  return property.key.type === 'Literal' ? String(property.key.value) : undefined;
}

/** The function a value is: itself, or the one `memo(…)` or `forwardRef(…)` wraps. */
function wrappedFunction(node) {
  if (!node) {
    return undefined;
  }
  if (FUNCTION_TYPES.has(node.type)) {
    return node;
  }
  if (node.type === 'CallExpression' && node.arguments[0] && FUNCTION_TYPES.has(node.arguments[0].type)) {
    const { callee } = node;
    const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
    return name === 'memo' || name === 'forwardRef' ? node.arguments[0] : undefined;
  }
  return undefined;
}

/** A file's top-level functions, imports and re-exports by name. */
function moduleOf(ast, file) {
  const functions = new Map();
  const imports = new Map();
  const reexports = new Map();
  const addDeclaration = (declaration) => {
    if (!declaration) {
      return;
    }
    if (declaration.type === 'FunctionDeclaration' && declaration.id) {
      functions.set(declaration.id.name, declaration);
    } else if (declaration.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        const init = declarator.init && wrappedFunction(unwrap(declarator.init));
        if (declarator.id.type === 'Identifier' && init) {
          functions.set(declarator.id.name, init);
        }
      }
    }
  };
  for (const statement of ast.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
          imports.set(specifier.local.name, {
            source: statement.source.value,
            name: specifier.type === 'ImportSpecifier' ? keyName({ key: specifier.imported }) : 'default',
          });
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      const declaration = wrappedFunction(statement.declaration);
      if (declaration) {
        functions.set('default', declaration);
      }
      addDeclaration(statement.declaration);
    } else if (statement.type === 'ExportNamedDeclaration') {
      addDeclaration(statement.declaration);
      for (const specifier of statement.specifiers ?? []) {
        const exported = keyName({ key: specifier.exported });
        const local = keyName({ key: specifier.local });
        if (statement.source) {
          reexports.set(exported, { source: statement.source.value, name: local });
        } else if (exported !== local) {
          reexports.set(exported, { local });
        }
      }
    } else {
      addDeclaration(statement);
    }
  }
  return { file, functions, imports, reexports };
}

const projectRoots = new Map();

/** The folder of the project a file belongs to, where `@app/` points: the nearest one with a `tsconfig.json`. */
function projectRootOf(folder) {
  if (!projectRoots.has(folder)) {
    const parent = path.dirname(folder);
    let root;
    if (fs.existsSync(path.join(folder, 'tsconfig.json'))) {
      root = folder;
    } else {
      root = parent === folder ? undefined : projectRootOf(parent);
    }
    projectRoots.set(folder, root);
  }
  return projectRoots.get(folder);
}

function resolveSource(fromFile, source) {
  let base;
  if (source.startsWith('@app/')) {
    const root = projectRootOf(path.dirname(fromFile));
    if (!root) {
      return undefined;
    }
    base = path.join(root, 'app', source.slice('@app/'.length));
  } else if (source.startsWith('.')) {
    base = path.resolve(path.dirname(fromFile), source);
  } else {
    return undefined;
  }
  return SOURCE_EXTENSIONS.map((extension) => base + extension).find((candidate) => fs.existsSync(candidate));
}

const parsedModules = new Map();
/** How many parsed files are kept, the most recently read: what is worked out of them is remembered below. */
const KEPT_MODULES = 10;
const remembered = new Map();

/** What was worked out of a parsed file, kept until the file changes; the linted file's own is worked out anew. */
function rememberOf(module, key, compute) {
  if (module.stamp === undefined) {
    return compute();
  }
  const id = `${module.file}\0${key}`;
  const kept = remembered.get(id);
  if (kept && kept.stamp === module.stamp) {
    return kept.value;
  }
  const value = compute();
  remembered.set(id, { stamp: module.stamp, value });
  return value;
}

function moduleAt(file) {
  let stamp;
  try {
    stamp = fs.statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
  const cached = parsedModules.get(file);
  if (cached && cached.stamp === stamp) {
    parsedModules.delete(file);
    parsedModules.set(file, cached);
    return cached.module;
  }
  let module;
  try {
    // The bare syntax tree, without the scopes and tokens a lint pass builds: only its functions are read.
    const { parse } = require('@typescript-eslint/typescript-estree');
    const ast = parse(fs.readFileSync(file, 'utf8'), { jsx: file.endsWith('.tsx'), range: true, loc: false });
    module = { ...moduleOf(ast, file), stamp };
  } catch {
    module = undefined;
  }
  parsedModules.delete(file);
  parsedModules.set(file, { stamp, module });
  if (parsedModules.size > KEPT_MODULES) {
    parsedModules.delete(parsedModules.keys().next().value);
  }
  return module;
}

/** The variable a local name is declared by inside `fn`, as the node that gives its value. */
function localInit(fn, name) {
  let found;
  walk(fn.body, (node) => {
    if (!found && node.type === 'VariableDeclarator' && node.id.type === 'Identifier' && node.id.name === name) {
      found = node.init;
    }
  });
  return found;
}

/** Where a name a module does not define comes from: a local re-export's own name, or another module. */
function elsewhere(module, name) {
  const reexport = module.reexports.get(name);
  if (reexport && reexport.local) {
    return { module, name: reexport.local };
  }
  const imported = module.imports.get(name) ?? reexport;
  const file = imported && resolveSource(module.file, imported.source);
  const found = file && moduleAt(file);
  return found ? { module: found, name: imported.name } : undefined;
}

/** The function `name` is in `module`, followed through imports and re-exports. */
function definitionOf(module, name, depth = 0) {
  if (!module || depth > HOOK_DEPTH) {
    return undefined;
  }
  const fn = module.functions.get(name);
  if (fn) {
    return { module, fn };
  }
  const found = elsewhere(module, name);
  return found ? definitionOf(found.module, found.name, depth + 1) : undefined;
}

/** A text that names a state, not a stand-in for a figure not known: "None", "No account", "Off", "$0.00", "0%". */
const STATE_TEXT = /^\s*(none|nothing|never|off|n\/a|no\b.*|\$\s?0(\.0+)?|0(\.0+)?\s?%?)\s*$/i;

function isFallbackText(text) {
  return text === '' || STATE_TEXT.test(text);
}

function isFallbackLiteral(node) {
  if (node.type === 'ArrayExpression') {
    return node.elements.length === 0;
  }
  if (node.type === 'Literal') {
    return node.value === 0 || node.value === false || (typeof node.value === 'string' && isFallbackText(node.value));
  }
  return (
    node.type === 'TemplateLiteral' && node.expressions.length === 0 && isFallbackText(node.quasis[0].value.cooked)
  );
}

/** An object of stand-ins (`{ rows: [], balance: 0 }`): a read taken as it is drawn as those states. */
function isFallbackObject(node) {
  return (
    node.type === 'ObjectExpression' &&
    node.properties.some(
      (property) =>
        property.type === 'Property' && (isFallbackLiteral(property.value) || isFallbackObject(property.value)),
    )
  );
}

function isFallback(node) {
  return isFallbackLiteral(node) || isFallbackObject(node);
}

function literalText(node) {
  if (node.type === 'ArrayExpression') {
    return '[]';
  }
  if (node.type === 'TemplateLiteral') {
    return `\`${node.quasis[0].value.cooked}\``;
  }
  return node.type === 'Literal' ? (node.raw ?? String(node.value)) : '``';
}

/**
 * The literal a component draws for a prop it is not given (`{ percent = 0 }`, `percent ?? 0`, `props.rows ?? []`),
 * when it has one: a read's figure passed to it before the answer is drawn as that.
 */
function propFallbackOf(module, component, prop) {
  const definition = definitionOf(module, component);
  return definition
    ? rememberOf(definition.module, `prop\0${component}\0${prop}`, () => fallbackOfProp(definition.fn, prop))
    : undefined;
}

function fallbackOfProp(fn, prop) {
  const props = fn.params[0];
  if (!props) {
    return undefined;
  }
  let local;
  if (props.type === 'ObjectPattern') {
    const property = props.properties.find((item) => item.type === 'Property' && keyName(item) === prop);
    const value = property && property.value;
    if (value && value.type === 'AssignmentPattern' && isFallbackLiteral(value.right)) {
      return literalText(value.right);
    }
    local = value && (value.type === 'AssignmentPattern' ? value.left : value);
    if (!local || local.type !== 'Identifier') {
      return undefined;
    }
  } else if (props.type !== 'Identifier') {
    return undefined;
  }
  const isProp = (node) =>
    local
      ? node.type === 'Identifier' && node.name === local.name
      : node.type === 'MemberExpression' &&
        !node.computed &&
        node.object.type === 'Identifier' &&
        node.object.name === props.name &&
        node.property.name === prop;
  const readsProp = (node) => {
    let current = node;
    for (;;) {
      if (isProp(current)) {
        return true;
      }
      if (current.type === 'ChainExpression' || CAST_TYPES.has(current.type)) {
        current = current.expression;
      } else if (current.type === 'MemberExpression') {
        current = current.object;
      } else if (current.type === 'CallExpression') {
        current = current.callee;
      } else {
        return false;
      }
    }
  };
  let fallback;
  walk(fn.body, (node) => {
    if (
      !fallback &&
      node.type === 'LogicalExpression' &&
      (node.operator === '??' || node.operator === '||') &&
      isFallbackLiteral(node.right) &&
      readsProp(node.left)
    ) {
      fallback = literalText(node.right);
    }
  });
  return fallback;
}

/** The shape of what `name` returns in `module`: its figures, its state keys, and whether it asks a read. */
function hookShape(module, name, depth, seen = new Set()) {
  if (!module || depth > HOOK_DEPTH) {
    return undefined;
  }
  const key = `${module.file}#${name}`;
  if (seen.has(key)) {
    return undefined;
  }
  seen.add(key);
  const fn = module.functions.get(name);
  if (!fn) {
    const found = elsewhere(module, name);
    return found ? hookShape(found.module, found.name, depth + (found.module === module ? 0 : 1), seen) : undefined;
  }
  return rememberOf(module, `hook\0${name}`, () => shapeOfHook(module, fn, depth, seen));
}

/** What a hook's function returns, and whether it asks a read. */
function shapeOfHook(module, fn, depth, seen) {
  const callShape = (call) => {
    if (isQueryCall(call)) {
      return { ...QUERY_RESULT, states: STATE_KEYS, asksRead: true };
    }
    const callee = hookCallee(call);
    return callee ? hookShape(module, callee.name, depth + 1, seen) : undefined;
  };

  const keys = new Set();
  const addShapeKeys = (shape) => {
    if (shape) {
      shape.figures.forEach((figure) => keys.add(figure));
      shape.states.forEach((state) => keys.add(state));
    }
  };
  const addReturned = (expression, hops, owner = fn, ownerModule = module) => {
    const value = unwrap(expression);
    if (!value || hops > 3) {
      return;
    }
    if (value.type === 'ObjectExpression') {
      for (const property of value.properties) {
        if (property.type === 'Property') {
          const name = keyName(property);
          if (name) {
            keys.add(name);
          }
        } else if (property.type === 'SpreadElement') {
          addReturned(property.argument, hops + 1, owner, ownerModule);
        }
      }
    } else if (value.type === 'Identifier') {
      addReturned(localInit(owner, value.name), hops + 1, owner, ownerModule);
    } else if (value.type === 'CallExpression') {
      const callee = value.callee;
      const memoised = value.arguments[0];
      if (callee.type === 'Identifier' && callee.name === 'useMemo' && memoised && FUNCTION_TYPES.has(memoised.type)) {
        returnedOf(memoised).forEach((returned) => addReturned(returned, hops + 1, owner, ownerModule));
      } else if (callee.type === 'Identifier' && !HOOK.test(callee.name)) {
        // A plain function of this file or one it imports that builds the figures: what it returns is handed on.
        const helper = definitionOf(ownerModule, callee.name);
        if (helper) {
          returnedOf(helper.fn).forEach((returned) => addReturned(returned, hops + 1, helper.fn, helper.module));
        }
      } else {
        addShapeKeys(callShape(value));
      }
    }
  };
  returnedOf(fn).forEach((returned) => addReturned(returned, 0));

  let asksRead = false;
  walk(fn.body, (node) => {
    if (!asksRead && node.type === 'CallExpression') {
      const shape = callShape(node);
      asksRead = Boolean(shape && shape.asksRead);
    }
  });
  const states = new Set([...keys].filter((name) => STATE_KEYS.has(name)));
  const figures = new Set([...keys].filter((name) => !STATE_KEYS.has(name) && !OTHER_KEYS.has(name)));
  if (!asksRead || states.size === 0 || figures.size === 0) {
    return undefined;
  }
  return { figures, states, asksRead };
}

/** The expressions a function returns, those of the functions inside it left out. */
function returnedOf(fn) {
  if (fn.body.type !== 'BlockStatement') {
    return [fn.body];
  }
  const returned = [];
  walk(
    fn.body,
    (node) => {
      if (node.type === 'ReturnStatement' && node.argument) {
        returned.push(node.argument);
      }
    },
    false,
  );
  return returned;
}

module.exports = {
  CAST_TYPES,
  FUNCTION_TYPES,
  HOOK,
  QUERY_RESULT,
  STATE_KEYS,
  hookCallee,
  hookShape,
  isFallback,
  isFallbackLiteral,
  isQueryCall,
  keyName,
  moduleOf,
  propFallbackOf,
  walk,
};
