/*
 * Lints short snippets under made-up file names and checks which messages the `boundaries` rule
 * reports. The file name matters as much as the code, because the rule compares the importing
 * file's folder with the folder the import resolves to. None of the named files has to exist: the
 * rule works on path strings and reads nothing from disk. `run` registers its cases through the
 * hooks set on `RuleTester`, so those assignments must stay above it.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import architecture from './architecture.mjs';

// RuleTester reports through describe/it; node's runner provides them.
RuleTester.describe = describe;
RuleTester.it = it;
// Used for a case marked `only: true`; no case here carries that mark.
RuleTester.itOnly = it.only;

/**
 * The snippets contain `import type` and `typeof import()`, which ESLint's default parser rejects;
 * this parser also yields the `TSImportType` nodes the rule visits.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The path is relative and the rule resolves it against the working directory, so the tests must
 * run from the project root; elsewhere the files fall outside `src/app` and only `ionicRoot` could
 * be reported.
 */
const app = (path) => `src/app/${path}`;

// For example, `rewards/x/x.page.ts` importing `../../home/clube-home/clube-home.module` resolves
// to area `home`, which differs from `rewards`, hence `featureToFeature`. The `e2e/` case holds
// because the Ionic check runs before the test for being inside the app.
tester.run('architecture/boundaries', architecture.rules.boundaries, {
  valid: [
    {
      filename: app('core/platform/native/native-storage.ts'),
      code: "const load = () => import('@capacitor/preferences');",
    },
    {
      filename: app('core/platform/native/native-secure-storage.ts'),
      code: "type M = typeof import('@aparajita/capacitor-secure-storage');",
    },
    {
      filename: app('core/clube/clube-routing.module.ts'),
      code: "const h = () => import('../../home/clube-home/clube-home.module');",
    },
    {
      filename: app('home/clube-home/clube-home.page.ts'),
      code: "import { ApiService } from '../../core/services/api.service';",
    },
    { filename: app('home/clube-home/clube-home.page.ts'), code: "import { x } from '../home-rules/links';" },
    {
      filename: app('app-routing.module.ts'),
      code: "const a = () => import('./account/clube-login/clube-login.module');",
    },
    {
      filename: app('account/clube-login/clube-login.page.ts'),
      code: "import { IonButton } from '@ionic/angular/ion-button';",
    },
    { filename: 'capacitor.config.ts', code: "import type { CapacitorConfig } from '@capacitor/cli';" },
  ],
  invalid: [
    {
      filename: app('core/services/user.service.ts'),
      code: "import { Preferences } from '@capacitor/preferences';",
      errors: [{ messageId: 'native' }],
    },
    {
      filename: app('home/clube-home/clube-home.page.ts'),
      code: "const s = () => import('@aparajita/capacitor-secure-storage');",
      errors: [{ messageId: 'native' }],
    },
    {
      filename: app('core/services/x.ts'),
      code: "type P = typeof import('@capacitor-firebase/messaging');",
      errors: [{ messageId: 'native' }],
    },
    {
      filename: app('core/services/data.service.ts'),
      code: "import { x } from '../../home/home-rules/links';",
      errors: [{ messageId: 'coreToFeature' }],
    },
    {
      filename: app('core/clube/clube.page.ts'),
      code: "export { x } from '../../rewards/x';",
      errors: [{ messageId: 'coreToFeature' }],
    },
    {
      filename: app('core/clube/clube.page.ts'),
      code: "import { x } from 'src/app/account/member-form/member-form';",
      errors: [{ messageId: 'coreToFeature' }],
    },
    {
      filename: app('home/clube-home/clube-home.page.ts'),
      code: "import { x } from '../../account/member-form/member-form';",
      errors: [{ messageId: 'featureToFeature' }],
    },
    {
      filename: app('rewards/x/x.page.ts'),
      code: "const h = () => import('../../home/clube-home/clube-home.module');",
      errors: [{ messageId: 'featureToFeature' }],
    },
    {
      filename: app('account/x.ts'),
      code: "import { IonButton } from '@ionic/angular';",
      errors: [{ messageId: 'ionicRoot' }],
    },
    {
      filename: 'e2e/x.e2e.ts',
      code: "import { IonButton } from '@ionic/angular/standalone';",
      errors: [{ messageId: 'ionicRoot' }],
    },
  ],
});
