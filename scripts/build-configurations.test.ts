/*
 * Reads angular.json as data, without building, and holds the benchmark's extra configuration to
 * the production one: a replacement outside src/environments/ that only one of them has fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type FileReplacement = { replace: string; with: string };

const workspace = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
const project = Object.values(workspace.projects)[0] as {
  architect: { build: { configurations: Record<string, { fileReplacements?: FileReplacement[] }> } };
};
const { production, 'without-test-hooks': withoutTestHooks } = project.architect.build.configurations;

describe('the configuration the start-up benchmark adds to the sandbox build', () => {
  it("puts in every file the production build puts in place of test code, and leaves the sandbox's environment", () => {
    const notEnvironment = (entry: FileReplacement) => !entry.replace.startsWith('src/environments/');
    // Another key here could override a build option that the sandbox configuration sets.
    expect(Object.keys(withoutTestHooks)).toEqual(['fileReplacements']);
    // Order counts too, as toEqual compares the lists entry by entry.
    expect(withoutTestHooks.fileReplacements).toEqual(production.fileReplacements?.filter(notEnvironment));
  });
});
