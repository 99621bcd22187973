// Security rules for the embedded database: `.read` and `.write` at any depth, literal keys and
// `$name` wildcards, each rule `true`, `false` or an expression over `auth` and the wildcards
// (`auth != null && auth.uid === 'x'`, `||`, `!`, parentheses, `==`/`===`/`!=`/`!==`). A rule
// that reads anything else (`data`, `root`, `newData`, `now`, methods) is refused when the rules
// are given, rather than judged wrongly while serving.

/** Rules the embedded database cannot judge. */
export class UnsupportedRules extends Error {}

const TOKEN =
  /\s*(?:(===|!==|==|!=|&&|\|\||[!().])|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|(\$?[A-Za-z_][\w]*))/y;

function tokenize(source) {
  const tokens = [];
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    if (/^\s*$/.test(source.slice(TOKEN.lastIndex))) break;
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (!match)
      throw new UnsupportedRules(`cannot read the rule ${JSON.stringify(source)} at ${at}`);
    const [, symbol, single, double, name] = match;
    if (symbol) tokens.push({ symbol });
    else if (name) tokens.push({ name });
    else tokens.push({ text: (single ?? double).replace(/\\(.)/g, '$1') });
  }
  return tokens;
}

/** An own field of a plain value; nothing inherited is ever read. */
function field(value, name) {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, name)
    ? value[name]
    : null;
}

/** Compiles one rule expression to `(scope) => boolean`, `scope` holding `auth` and wildcards. */
export function compileExpression(source) {
  const tokens = tokenize(source);
  let at = 0;
  const peek = () => tokens[at];
  const take = (symbol) => {
    if (peek()?.symbol !== symbol) return false;
    at++;
    return true;
  };
  const fail = () => {
    throw new UnsupportedRules(`unsupported rule ${JSON.stringify(source)}`);
  };

  function primary() {
    const token = tokens[at++] ?? fail();
    if (token.symbol === '(') {
      const inner = or();
      if (!take(')')) fail();
      return inner;
    }
    if (token.text !== undefined) return () => token.text;
    if (token.name === 'true') return () => true;
    if (token.name === 'false') return () => false;
    if (token.name === 'null') return () => null;
    if (token.name === 'auth' || token.name?.startsWith('$')) {
      const names = [];
      while (take('.')) names.push(tokens[at++]?.name ?? fail());
      if (peek()?.symbol === '(') fail();
      const root = token.name;
      return (scope) => names.reduce(field, field(scope, root));
    }
    return fail();
  }
  function comparison() {
    const left = primary();
    const symbol = peek()?.symbol;
    if (!['==', '===', '!=', '!=='].includes(symbol)) return left;
    at++;
    const right = primary();
    return symbol.startsWith('=')
      ? (scope) => left(scope) === right(scope)
      : (scope) => left(scope) !== right(scope);
  }
  function not() {
    if (take('!')) {
      const inner = not();
      return (scope) => inner(scope) !== true;
    }
    return comparison();
  }
  function and() {
    let left = not();
    while (take('&&')) {
      const [a, b] = [left, not()];
      left = (scope) => a(scope) === true && b(scope) === true;
    }
    return left;
  }
  function or() {
    let left = and();
    while (take('||')) {
      const [a, b] = [left, and()];
      left = (scope) => a(scope) === true || b(scope) === true;
    }
    return left;
  }

  const whole = or();
  if (at !== tokens.length) fail();
  return (scope) => whole(scope) === true;
}

function compileRule(rule) {
  if (typeof rule === 'boolean') return () => rule;
  if (typeof rule === 'string') return compileExpression(rule);
  throw new UnsupportedRules(`a rule is true, false or an expression, not ${JSON.stringify(rule)}`);
}

function compileNode(node) {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) {
    throw new UnsupportedRules(`rules nest in objects, not ${JSON.stringify(node)}`);
  }
  const compiled = { read: null, write: null, keys: new Map(), wildcard: null };
  for (const [key, value] of Object.entries(node)) {
    if (key === '.read') compiled.read = compileRule(value);
    else if (key === '.write') compiled.write = compileRule(value);
    else if (key === '.indexOn')
      continue; // only speeds queries up
    else if (key.startsWith('.')) throw new UnsupportedRules(`unsupported rule ${key}`);
    else if (key.startsWith('$')) {
      if (compiled.wildcard) throw new UnsupportedRules('one wildcard per level');
      compiled.wildcard = { name: key, node: compileNode(value) };
    } else compiled.keys.set(key, compileNode(value));
  }
  return compiled;
}

/**
 * Compiles `{ rules: {...} }`, the shape of `database.rules.json`. The result answers
 * `allows('read' | 'write', auth, keys)`: as in the realtime database, a rule grants access to
 * its whole subtree, and a rule deeper down grants nothing above it.
 */
export function compileRules(document) {
  if (typeof document !== 'object' || document === null || !Object.hasOwn(document, 'rules')) {
    throw new UnsupportedRules('rules come as { "rules": { ... } }');
  }
  const root = compileNode(document.rules);
  return {
    allows(kind, auth, keys) {
      const scope = Object.assign(Object.create(null), { auth: auth ?? null });
      let node = root;
      for (let depth = 0; ; depth++) {
        if (node[kind]?.(scope)) return true;
        if (depth === keys.length) return false;
        const key = keys[depth];
        if (node.keys.has(key)) node = node.keys.get(key);
        else if (node.wildcard) {
          scope[node.wildcard.name] = key;
          node = node.wildcard.node;
        } else return false;
      }
    },
  };
}
