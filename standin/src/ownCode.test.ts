import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The stand-in plays the services: it keeps its own rules, so it can disagree with the app as they can.
const standinRoot = resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === 'data' ? [] : sourceFiles(path);
    return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Catches single-quoted paths that start with a dot; package names are passed over. From src/a.ts,
 * '../../app/x' resolves beside the root, so its relative path starts with '..' and is reported.
 */
const importPattern = /(?:from\s+|import\s*\(\s*|require\(\s*|jest\.mock\(\s*)'(\.[^']*)'/g;

describe('the stand-in', () => {
  it('imports nothing from outside its own folder', () => {
    const outside = sourceFiles(standinRoot).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(importPattern)]
        .map((match) => resolve(dirname(file), match[1]))
        .filter((target) => relative(standinRoot, target).startsWith('..'))
        .map((target) => `${relative(standinRoot, file)} -> ${relative(standinRoot, target)}`),
    );
    // Comparing with an empty list makes a failure print each offending file and target.
    expect(outside).toEqual([]);
  });
});
