/**
 * Every pressable control names both what it is and what it does: a Pressable or
 * Touchable* element needs an accessibility role and an accessibility label (or their
 * `role` / `aria-label` forms). The react-native-a11y plugin accepts either one; a
 * screen reader needs both. An element marked `accessible={false}` is no control
 * of its own (an area that closes the keyboard), and one that spreads props gets
 * them from its caller.
 */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const ROLE = ['accessibilityRole', 'role'];
const LABEL = ['accessibilityLabel', 'aria-label', 'aria-labelledby'];

function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'require an accessibility role and label on every pressable control' },
    schema: [],
    messages: {
      missing: '{{element}} needs {{what}}: a screen reader says what a control is and what it does.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const element = elementName(node.name);
        if (!PRESSABLES.has(element)) return;
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const props = new Map(
          node.attributes.filter((a) => a.type === 'JSXAttribute').map((a) => [a.name.name, a.value]),
        );
        const accessible = props.get('accessible');
        if (
          accessible &&
          accessible.type === 'JSXExpressionContainer' &&
          accessible.expression.type === 'Literal' &&
          accessible.expression.value === false
        ) {
          return;
        }
        const missing = [];
        if (!ROLE.some((name) => props.has(name))) missing.push('an accessibility role');
        if (!LABEL.some((name) => props.has(name))) missing.push('an accessibility label');
        if (missing.length > 0) {
          context.report({ node, messageId: 'missing', data: { element, what: missing.join(' and ') } });
        }
      },
    };
  },
};
