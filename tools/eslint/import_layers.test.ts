// @vitest-environment node
import path from 'node:path';
import { RuleTester, type Rule } from 'eslint';
import { describe, it } from 'vitest';
import importLayers from './import_layers.js';

RuleTester.describe = describe;
RuleTester.it = it;

const cwd = process.cwd();
/**
 * The rule looks for src below the linter's working directory, so the names start from the same
 * one. It compares path strings only, and the files need not exist.
 */
const file = (relative: string) => path.join(cwd, relative);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const rule = importLayers.rules['import-layers'] as unknown as Rule.RuleModule;

// The invalid cases go through a plain import, a re-export and a dynamic import, as each reaches
// the check by its own node type. '../../main.tsx' from src/components/a resolves to src/main.tsx,
// whose root rank 3 exceeds 2, hence 'upward'; '../../demo/x.ts' from src/components leaves src,
// hence 'outside'.
tester.run('import-layers', rule, {
  valid: [
    { filename: file('src/platform/http/a.ts'), code: "import '../../toolkit/bloc/bloc.ts';" },
    { filename: file('src/components/parser/a.ts'), code: "import '../../platform/http/x.ts';" },
    { filename: file('src/web_page/a.ts'), code: "import '../login/x.ts'; import '../components/x.ts';" },
    { filename: file('src/main.tsx'), code: "import './web_page/x.ts';" },
    { filename: file('src/toolkit/bloc/a.test.ts'), code: "import '../../test/fake.ts';" },
    { filename: file('serve/a.ts'), code: "import '../src/platform/app_settings/app_settings.ts';" },
    { filename: file('src/components/a.ts'), code: "import 'react';" },
  ],
  invalid: [
    {
      filename: file('src/toolkit/bloc/a.ts'),
      code: "import '../../platform/http/x.ts';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('src/platform/a/a.ts'),
      code: "export * from '../../components/x.ts';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('src/components/a/a.ts'),
      code: "import('../../web_page/x.ts');",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('src/components/a/a.ts'),
      code: "import '../../main.tsx';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('src/components/a.ts'),
      code: "import '../../demo/x.ts';",
      errors: [{ messageId: 'outside' }],
    },
    {
      filename: file('src/components/a.ts'),
      code: "import '../test/fake.ts';",
      errors: [{ messageId: 'testOnly' }],
    },
  ],
});
