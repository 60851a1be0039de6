/*
 * Checks the two text readers the bench relies on: one pairs module ids with source paths, the
 * other picks library names out of a source file. The first works on a small bundle and its map
 * written to a temporary folder, the second on a string alone.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules } from '../bundle';
import { staticLibraryImports } from '../libraries';

describe('chunkModules', () => {
  let dir: string;
  // A fresh folder per test, because chunkModules reads the bundle and its neighbouring .map from
  // disk.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-chunk-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names each module by its place in the source map, whatever its dependencies look like', () => {
    // The second module's template literal spans two lines, so its id must be found on its last
    // line; the third ends with an object of chunk paths instead of an array.
    const bundle = [
      'var __BUNDLE_START_TIME__=0;',
      '!(function(e){e.__d=function(){}})(globalThis);',
      '__d(function(g,r,i,a,m,e,d){m.exports=1},7,[]);',
      '__d(function(g,r,i,a,m,e,d){const s=`two',
      'lines`},3,[7]);',
      '__d(function(g,r,i,a,m,e,d){r(d[0])},12,{"0":3,"paths":{"20":"/_expo/lazy.js"}});',
      '__r(12);',
      '//# sourceMappingURL=/_expo/entry.js.map',
    ].join('\n');
    // Five sources less three `__d` lines gives an offset of 2, so the first module is /a.js.
    const sources = [
      '__prelude__',
      '/node_modules/metro-require.js',
      '/a.js',
      '/src/b.ts',
      '/index.ts',
    ];
    writeFileSync(join(dir, 'entry.js'), bundle);
    writeFileSync(join(dir, 'entry.js.map'), JSON.stringify({ version: 3, sources }));
    expect([...chunkModules(join(dir, 'entry.js'))]).toEqual([
      [7, '/a.js'],
      [3, '/src/b.ts'],
      [12, '/index.ts'],
    ]);
  });
});

describe('staticLibraryImports', () => {
  it('keeps the libraries loaded at evaluation and leaves out types, paths and import()', () => {
    const text = [
      "import React from 'react';",
      "import type { Store } from 'redux';",
      "import { type Theme } from '@react-navigation/native';",
      "import { type A, B } from 'react-native';",
      "import 'react-native-gesture-handler';",
      "import { local } from './local';",
      "export { thing } from 'reselect';",
      "export type { Other } from 'dayjs';",
      "const font = require('expo-font');",
      "const asset = require('../assets/x.png');",
      "const lazy = () => import('@lottiefiles/dotlottie-react');",
    ].join('\n');
    // A mixed import such as `{ type A, B }` still counts, since B is a value.
    expect(staticLibraryImports('x.tsx', text)).toEqual([
      'react',
      'react-native',
      'react-native-gesture-handler',
      'reselect',
      'expo-font',
    ]);
  });
});
