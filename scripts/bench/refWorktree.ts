// A temporary git worktree of another ref of this repository, with node_modules to build it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { TempProject } from './blankProject';

const ROOT = resolve(__dirname, '../..');

function lockOf(dir: string): string | undefined {
  const path = join(dir, 'package-lock.json');
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

export function refWorktree(ref: string): TempProject {
  const parent = mkdtempSync(join(tmpdir(), 'bench-ref-'));
  const root = join(parent, 'tree');
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, stdio: 'pipe' });
  const remove = () => {
    try {
      git('worktree', 'remove', '--force', root);
    } catch {
      // Not added, or already gone: the folder and the prune below finish the job.
    }
    rmSync(parent, { recursive: true, force: true });
    git('worktree', 'prune');
  };
  try {
    git('worktree', 'add', '--detach', root, ref);
    if (lockOf(root) === lockOf(ROOT)) {
      // The same lock: this checkout's node_modules, hard-linked.
      execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(root, 'node_modules')]);
    } else {
      console.log(`${ref} has another package-lock.json: installing its own node_modules (npm ci)`);
      execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
    }
    return { root, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
