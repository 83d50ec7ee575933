// Colours come from the palette (src/ui/styles/palette.ts): a colour written out
// anywhere else, as a hex code or an rgb()/rgba()/hsl()/hsla() text, also inside
// a longer text such as a shadow, is refused.
'use strict';

const HEX_CODE = '#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
// A text that is a hex code, or a style value (a shadow, a border) holding one;
// "Order #1234" in a sentence is no colour.
const WHOLE_HEX = new RegExp(`^\\s*${HEX_CODE}\\s*$`);
const HEX_IN_VALUE = new RegExp(`(^|[\\s,(])${HEX_CODE}(?![0-9a-zA-Z_-])`);
const STYLE_VALUE = /\d(?:px|pt|dp)\b/;
const FUNCTION = /\b(?:rgba?|hsla?)\s*\(/i;

function holdsColour(text) {
  if (typeof text !== 'string') return false;
  if (WHOLE_HEX.test(text) || FUNCTION.test(text)) return true;
  return STYLE_VALUE.test(text) && HEX_IN_VALUE.test(text);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'colours come from the palette in src/ui/styles/palette.ts' },
    schema: [],
    messages: {
      literal:
        'Colour "{{text}}" written out: take it from the palette (src/ui/styles/palette.ts), adding it there if it is new.',
    },
  },
  create(context) {
    const report = (node, text) =>
      context.report({ node, messageId: 'literal', data: { text: text.trim().slice(0, 40) } });
    return {
      Literal(node) {
        if (holdsColour(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (holdsColour(text)) report(node, text);
      },
    };
  },
};

module.exports.holdsColour = holdsColour;
