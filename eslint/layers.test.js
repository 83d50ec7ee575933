const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const { layers } = require('./layers').rules;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const at = (file) => path.join(__dirname, '..', 'src', file);
const of = (file, code, extra = {}) => ({ code, filename: at(file), ...extra });
const refusedAs = (message) => (file, code, extra) => ({
  ...of(file, code, extra),
  errors: [{ message }],
});
const upward = refusedAs(/stands below .* may not import it/);
const refused = refusedAs(/index\.ts|name its layer|imports point down only/);

// RuleTester writes its own describe/it blocks.
tester.run('house/layers', layers, {
  valid: [
    // Down the feature order, through the lower feature's index.ts.
    of('order/menu/services/a.ts', "import { x } from '@/order/checkout';"),
    of('order/menu/services/a.ts', "import { x } from '@/stores';"),
    of('home/screens/A.tsx', "const m = import('@/egift');"),
    of('wallet/screens/A.tsx', "const m = require('../../payments');"),
    of('order/checkout/services/a.ts', 'const m = import(`@/payments`);'),
    // A route table names a lower feature's route table (its screens' loader).
    of('account/routes.tsx', "import { load } from '@/order/checkout/routes';"),
    of('wallet/routes.tsx', "import { load } from '../payments/routes';"),
    // The app assembles everything; a test may stand in for any module.
    of('app/App.tsx', "import { x } from '@/home'; import { y } from '@/payments';"),
    of('stores/a.test.ts', "jest.mock('@/order/menu', () => ({}));"),
    // Inside a feature, a template path is free.
    of('order/menu/services/a.ts', 'const page = import(`./pages/${name}`);'),
  ],
  invalid: [
    // Up the feature order, however the import is written.
    upward('stores/components/a.ts', "import { x } from '@/order/checkout';"),
    upward('order/menu/services/a.ts', "import { userService } from '@/account';"),
    upward('order/menu/components/A.tsx', "export { x } from '../../../rewards';"),
    upward('payments/screens/A.tsx', "const { x } = require('@/wallet');"),
    upward('stores/components/a.ts', "const m = await import('@/order/menu');"),
    upward('stores/components/a.ts', 'const m = await import(`@/order/menu`);'),
    upward('rewards/screens/A.tsx', 'const m = require(`@/home/${file}`);'),
    upward('wallet/screens/A.tsx', "import { x } from '@/egift';"),
    // Down the order but past the index, or a path that names no layer.
    refused('order/menu/services/a.ts', "import { x } from '@/order/checkout/services/cart';"),
    // Only a route table may name another's route table.
    refused('account/screens/A.tsx', "import { load } from '@/order/checkout/routes';"),
    refused('home/screens/A.tsx', 'const m = import(`@/egift/screens/${name}`);'),
    refused('home/screens/A.tsx', 'const m = import(`@/${feature}`);'),
    refused('stores/components/a.ts', 'const m = await import(`@/order/${part}`);'),
    // Features never reach up to the app.
    refused('order/menu/services/a.ts', "import { x } from '@/app/App';"),
  ],
});
