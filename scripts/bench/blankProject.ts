// A throw-away Expo project of the blank app: a checkout's config, babel setup, assets and
// node_modules (hard links; this checkout's unless another is given), with package.json's entry
// pointed at the blank app.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const BLANK = 'scripts/bench/blank';
const COPIED = [
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'config',
  'src/assets',
];

export interface TempProject {
  root: string;
  remove(): void;
}

/** The blank app's entry: the libraries first, as the app's modules import them, then the shell. */
function entryText(libraries: string[]): string {
  return [
    ...libraries.map((name) => `import '${name}';`),
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
    '',
  ].join('\n');
}

export function blankProject(libraries: string[], from: string = ROOT): TempProject {
  const root = mkdtempSync(join(tmpdir(), 'bench-blank-'));
  const remove = () => rmSync(root, { recursive: true, force: true });
  try {
    for (const path of COPIED) cpSync(join(from, path), join(root, path), { recursive: true });
    mkdirSync(join(root, BLANK), { recursive: true });
    cpSync(join(ROOT, BLANK, 'App.tsx'), join(root, BLANK, 'App.tsx'));
    writeFileSync(join(root, BLANK, 'index.ts'), entryText(libraries));
    const pkg = JSON.parse(readFileSync(join(from, 'package.json'), 'utf8')) as { main: string };
    pkg.main = `${BLANK}/index.ts`;
    writeFileSync(join(root, 'package.json'), JSON.stringify(pkg, null, 2));
    // Hard links: Metro reads node_modules inside the project, and a copy would take minutes.
    execFileSync('cp', ['-al', join(from, 'node_modules'), join(root, 'node_modules')]);
    return { root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
