// A local ESLint rule: every pressable control has a role and a spoken name. Screen readers announce
// a control by its role and name; an icon button without a label is announced as "button" alone, and
// a label spelt in the code is read in English whatever the chosen language.
//
// - PressableArea and Button (src/ui) carry their role; React Native's Pressable and the Touchable*
//   elements need `accessibilityRole` (or `role`).
// - The name is an `accessibilityLabel` (or `aria-label`, or a Button's `title`) that is not a
//   string spelt in the code, or else text drawn inside the control in every case: JSX text, or an
//   AppText/Text with content (both branches of a `? :`).
// - A Text, AppText or View with `onPress` is a control without a role: use PressableArea.
// An element that spreads props may get its name from them and is left alone.

const WITH_ROLE = new Set(['PressableArea', 'Button']);
const NEEDS_ROLE = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);
const TEXT = new Set(['AppText', 'Text']);
const NOT_CONTROLS = new Set(['AppText', 'Text', 'View']);
const NAME_ATTRIBUTES = ['accessibilityLabel', 'aria-label'];
const ROLE_ATTRIBUTES = ['accessibilityRole', 'role'];

const elementName = (opening) => (opening.name.type === 'JSXIdentifier' ? opening.name.name : null);

const attribute = (opening, name) =>
  opening.attributes.find((item) => item.type === 'JSXAttribute' && item.name.name === name);

/** The text of an attribute spelt in the code, or null when its value is computed. */
function spelt(attr) {
  const value = attr.value;
  if (value === null) return '';
  if (value.type === 'Literal') return String(value.value);
  if (value.type !== 'JSXExpressionContainer') return null;
  const expression = value.expression;
  if (expression.type === 'Literal' && typeof expression.value === 'string') return expression.value;
  if (expression.type === 'TemplateLiteral' && expression.expressions.length === 0) {
    return expression.quasis.map((quasi) => quasi.value.cooked).join('');
  }
  return null;
}

/** Whether the JSX always draws some text. */
function drawsText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'JSXFragment':
      return node.children.some(drawsText);
    case 'JSXElement': {
      const name = elementName(node.openingElement);
      if (TEXT.has(name)) return node.children.some((child) => child.type !== 'JSXText' || child.value.trim() !== '');
      return node.children.some(drawsText);
    }
    case 'JSXExpressionContainer':
      return drawsText(node.expression);
    case 'ConditionalExpression':
      return drawsText(node.consequent) && drawsText(node.alternate);
    case 'LogicalExpression':
      // `a ?? <AppText/>` or `a || <AppText/>` may draw `a`; `a && <AppText/>` may draw nothing
      return false;
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Every pressable control has a role and a spoken name from the catalogue.' },
    schema: [],
    messages: {
      noRole: '{{name}} needs accessibilityRole: screen readers announce what kind of control it is.',
      noName:
        '{{name}} needs a spoken name: an accessibilityLabel from the catalogue (t(...)), or text drawn inside it.',
      speltName: "{{name}}'s spoken name is spelt in the code: take it from the catalogue (t(...)).",
      pressableText: '{{name}} with onPress is a control without a role: use PressableArea.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (!name) return;
        if (NOT_CONTROLS.has(name)) {
          if (attribute(opening, 'onPress'))
            context.report({ node: opening, messageId: 'pressableText', data: { name } });
          return;
        }
        if (!WITH_ROLE.has(name) && !NEEDS_ROLE.has(name)) return;
        if (opening.attributes.some((item) => item.type === 'JSXSpreadAttribute')) return;
        if (NEEDS_ROLE.has(name) && !ROLE_ATTRIBUTES.some((role) => attribute(opening, role))) {
          context.report({ node: opening, messageId: 'noRole', data: { name } });
        }
        const names = [...NAME_ATTRIBUTES, ...(name === 'Button' ? ['title'] : [])]
          .map((attr) => attribute(opening, attr))
          .filter(Boolean);
        for (const attr of names) {
          const text = spelt(attr);
          if (text !== null) context.report({ node: attr, messageId: 'speltName', data: { name } });
        }
        if (names.length === 0 && !node.children.some(drawsText)) {
          context.report({ node: opening, messageId: 'noName', data: { name } });
        }
      },
    };
  },
};
