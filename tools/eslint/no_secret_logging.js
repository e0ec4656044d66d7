/**
 * Refuses log calls whose arguments touch identifiers that name secrets or
 * personal data (tokens, passwords, one-time codes, phone numbers, keys,
 * request headers). A log line that needs such a value must not be written.
 */
const SECRET_NAME =
  /(token|password|passwd|matkhau|otp|phone|sodienthoai|authorization|tokendev|apikey|api_key|secret|headers|cmnd|birthday)/i;
const LOG_METHODS = new Set([
  'log',
  'debug',
  'info',
  'warn',
  'error',
  'verbose',
  'trace',
  'v',
  'd',
  'i',
  'w',
  'e',
]);
/**
 * Anchored at both ends, so `logger` and `appLogger` match while `loggerFactory` does not.
 */
const LOGGER_OBJECTS = /^(console|logger|log|.*Logger|.*logger)$/;

/**
 * Both the method and its receiver must match, so `Math.log(x)` is no log call. Computed access
 * such as `console[level](x)` is not matched either.
 */
function isLogCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const method = callee.property.type === 'Identifier' ? callee.property.name : '';
  if (!LOG_METHODS.has(method)) return false;
  const target = callee.object;
  if (target.type === 'Identifier') return LOGGER_OBJECTS.test(target.name);
  // For a chained receiver the last property decides: `this.logger.info(x)` is judged by `logger`.
  if (target.type === 'MemberExpression' && !target.computed && target.property.type === 'Identifier') {
    return LOGGER_OBJECTS.test(target.property.name);
  }
  if (target.type === 'CallExpression' && target.callee.type === 'Identifier') {
    return /^getLogger$/.test(target.callee.name);
  }
  return false;
}

/**
 * Walks an argument depth first and returns the first name that matches, or null; once `found` is
 * set, the remaining visits return at once.
 */
function findSecret(node) {
  let found = null;
  const visit = (n) => {
    if (!n || typeof n.type !== 'string' || found) return;
    if (n.type === 'Identifier' && SECRET_NAME.test(n.name)) {
      found = n.name;
      return;
    }
    if (n.type === 'MemberExpression') {
      // The property is tested before its object, so `headers.tokendev` is reported as `tokendev`.
      if (!n.computed && n.property.type === 'Identifier' && SECRET_NAME.test(n.property.name)) {
        found = n.property.name;
        return;
      }
      visit(n.object);
      if (n.computed) visit(n.property);
      return;
    }
    // Only the value counts, not the key: `{ code: otp }` reports `otp`.
    if (n.type === 'Property') {
      visit(n.value);
      return;
    }
    // Fixed text may mention a secret word; `'password changed'` passes, while the `otp` in
    // `${otp}` is still reached as an expression.
    if (n.type === 'Literal' || n.type === 'TemplateElement') return;
    for (const key of Object.keys(n)) {
      // `parent` points back up the tree, so following it would leave the argument and recurse
      // without end.
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      const child = n[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(node);
  return found;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging values whose names mark them as secrets or personal data' },
    schema: [],
    messages: {
      secret: 'Do not log "{{name}}": tokens, passwords, codes, phone numbers and headers never go to a log.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        // One report per call: the first argument that names a secret ends the check.
        for (const arg of node.arguments) {
          const name = findSecret(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            return;
          }
        }
      },
    };
  },
};
