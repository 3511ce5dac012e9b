import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layers } from './layers.js';

const linter = new Linter({ cwd: '/app' });
const config = [
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parser: tseslint.parser },
    plugins: { zururero: { rules: { layers } } },
    rules: { 'zururero/layers': 'error' as const },
  },
];
const problems = (file: string, code: string) =>
  linter.verify(code, config, { filename: `/app/${file}` }).map(({ message }) => message);

describe('layers', () => {
  it.each([
    ['src/platform/firebase.ts', "import { settings } from '../settings';"],
    ['src/platform/push.ts', "import type { Push } from './pushTypes';"],
    ['src/classes/FirebaseMethods/Auth.ts', "import { auth } from '../../platform/firebase';"],
    ['src/components/AreaShell.tsx', "import { useAccount } from '../account/AccountContext';"],
    ['src/account/AccountProvider.tsx', "import { lazyPage } from '../components/lazyPage';"],
    ['src/views/LogIn/LogIn.tsx', "import { signIn } from '../../classes/FirebaseMethods';"],
    ['src/MyApp.tsx', "import { RootPage } from './views/RootPage';"],
    ['src/views/Admin/Statistics/Statistics.tsx', "import { romeDay } from '../../../../common/romeDay';"],
    ['src/views/User/Info/Info.tsx', "import { IonPage } from '@ionic/react';"],
  ])('%s may import %s', (file, code) => {
    expect(problems(file, code)).toEqual([]);
  });

  it.each([
    ['src/platform/firebase.ts', "import { City } from '../classes/Cities';", 'src/classes/Cities'],
    [
      'src/platform/push.ts',
      "export { WaitingScreen } from '../components/WaitingScreen';",
      'src/components/WaitingScreen',
    ],
    [
      'src/classes/FirebaseMethods/Auth.ts',
      "import { GiveCredit } from '../../views/Admin/GiveCredit/GiveCredit';",
      'src/views/Admin/GiveCredit/GiveCredit',
    ],
    [
      'src/classes/User.ts',
      "const area = () => import('../account/accountArea');",
      'src/account/accountArea',
    ],
    [
      'src/components/AreaShell.tsx',
      "import { GiveCredit } from '../views/Admin/GiveCredit';",
      'src/views/Admin/GiveCredit',
    ],
    ['src/account/AccountProvider.tsx', "export * from '../views/LogIn';", 'src/views/LogIn'],
    ['src/views/RootPage/RootPage.tsx', "import { MyApp } from '../../MyApp';", 'src/MyApp'],
    ['common/romeDay.ts', "import { settings } from '../src/settings';", 'src/settings'],
  ])('%s may not import %s', (file, code, target) => {
    expect(problems(file, code)).toEqual([expect.stringContaining(`not '${target}'`)]);
  });
});
