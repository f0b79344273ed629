/*
 * Starts the real CLI in a child process and reads its exit status and output, so the refusal is
 * tested through the workspace configuration and the builder together. Each run gets an
 * environment cleared of ISELVRA_ variables, to which a test adds what it needs.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_SETTINGS } from '../production-settings.mjs';

/** The environment without any deployment setting, as on a machine that has none. */
function environmentWithout(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('ISELVRA_')));
}

/** The CLI starts in a few seconds; a busy machine takes longer. */
const CLI_TIMEOUT_MS = 60_000;

function run(command: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync('npx', command.split(' '), { env, encoding: 'utf8', timeout: CLI_TIMEOUT_MS });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('a production build without its settings', () => {
  // Bare `ng build` names no configuration, so it refuses only if the target's default includes
  // production.
  it.each(['ng build', 'ng build --configuration production', 'npm run build'])('`%s` refuses with the list of what is missing', (command) => {
    const { status, output } = run(command, environmentWithout());

    expect(status).not.toBe(0);
    expect(output).toContain('The production build needs its deployment settings:');
    for (const name of Object.keys(PLACEHOLDER_SETTINGS)) {
      expect(output).toContain(`- ${name} is not set`);
    }
    // The refusal must come before the application builder starts.
    expect(output).not.toContain('Building');
  }, CLI_TIMEOUT_MS);

  // The later key replaces the placeholder host with an http one; matching the whole list shows
  // that the other placeholders pass.
  it('names only the setting that is not of its form', () => {
    const { status, output } = run('ng build', {
      ...environmentWithout(),
      ...PLACEHOLDER_SETTINGS,
      ISELVRA_GATEWAY_HOST: 'http://gateway.example.invalid',
    });

    expect(status).not.toBe(0);
    expect(output.match(/^\s+- .*$/gm)).toEqual(['  - ISELVRA_GATEWAY_HOST is not an https origin without a path']);
  }, CLI_TIMEOUT_MS);
});
