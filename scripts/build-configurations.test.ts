import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

type FileReplacement = { replace: string; with: string };
type Configuration = { fileReplacements?: FileReplacement[] } & Record<string, unknown>;

const workspace = JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
const project = Object.values(workspace.projects)[0] as { architect: { build: { configurations: Record<string, Configuration> } } };
const { production, sandbox, 'sandbox-release': release } = project.architect.build.configurations;
const withoutReplacements = ({ fileReplacements: _, ...rest }: Configuration) => rest;

describe('the sandbox-release build the start-up benchmark measures', () => {
  it("carries every file the production build puts in place of test code, and keeps the sandbox's environment", () => {
    const notEnvironment = (entry: FileReplacement) => !entry.replace.startsWith('src/environments/');
    expect(release.fileReplacements).toEqual(production.fileReplacements?.filter(notEnvironment));
  });

  it('is otherwise built as the sandbox configuration', () => {
    expect(withoutReplacements(release)).toEqual(withoutReplacements(sandbox));
  });
});
