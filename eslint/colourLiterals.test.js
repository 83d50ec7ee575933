const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const rule = require('./colourLiterals');

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// RuleTester writes its own describe/it blocks.
tester.run('house/colour-literals', rule, {
  valid: [
    "const style = { color: palette.white, backgroundColor: 'transparent' };",
    'const shadow = `0px 2px 5px ${palette.shadowDark}`;',
    "const title = 'Order #1234';",
    "const link = 'faq.html#add';",
    'const label = <Text>Pay #1 now</Text>;',
  ],
  invalid: [
    "const a = { color: '#ffffff' };",
    "const a = { color: '#FFF' };",
    "const a = { color: 'rgba(0, 0, 0, 0.26)' };",
    "const a = { boxShadow: '0px 4px 5px rgba(0, 0, 0, 0.06)' };",
    'const a = { boxShadow: `0px 2px 5px #000000` };',
    "const a = { color: 'hsl(160, 60%, 40%)' };",
    'const a = <ActivityIndicator color="#666666" />;',
  ].map((code) => ({ code, errors: [{ messageId: 'literal' }] })),
});
