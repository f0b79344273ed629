// The app's build (`ng build`, whatever starts it): the application builder with the content
// security policy in the index page and its chunks merged. A production build takes its deployment
// settings from the environment and refuses to start without them.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createBuilder } from '@angular-devkit/architect';
import { addContentSecurityPolicy, inlineCode, policySources } from '../content-security-policy.mjs';
import { readProductionSettings } from '../production-settings.mjs';

const PRODUCTION = 'production';

export default createBuilder(async function* (options, context) {
  let settings = null;
  if (configurations(context).includes(PRODUCTION)) {
    const read = readProductionSettings();
    if (read.problems.length) {
      context.logger.error(
        ['The production build needs its deployment settings:', ...read.problems.map((problem) => `  - ${problem}`)].join('\n'),
      );
      yield { success: false };
      return;
    }
    settings = read.settings;
  }
  const define = settings ? { ...options.define, ISELVRA_SETTINGS: JSON.stringify(settings) } : options.define;
  const sources = policySources(settings);
  const { buildApplication } = await applicationBuilder();
  const built = buildApplication({ ...options, define }, context, {
    indexHtmlTransformer: (html) => addContentSecurityPolicy(html, sources),
  });
  for await (const result of built) {
    yield result.success ? withoutInlineCode(result, options, context) : result;
  }
});

/**
 * The application builder, which merges an optimised build's many small chunks into a few larger
 * ones (the start-up then loads about forty files instead of ninety) only when told so by the
 * environment, read once as it loads: hence imported only once that is set.
 */
function applicationBuilder() {
  process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
  return import('@angular/build');
}

/** The configurations the build runs with: those asked for, else the target's default. */
function configurations(context) {
  const { project, target, configuration } = context.target;
  const named =
    configuration ||
    JSON.parse(readFileSync(join(context.workspaceRoot, 'angular.json'), 'utf8')).projects[project].architect[target]
      .defaultConfiguration ||
    '';
  return named.split(',').map((name) => name.trim());
}

/** A built index page with an inline script or handler fails the build: the policy would block it. */
function withoutInlineCode(result, options, context) {
  const found = inlineCode(readFileSync(join(resolve(context.workspaceRoot, browserFolder(options, context)), 'index.html'), 'utf8'));
  if (!found.length) {
    return result;
  }
  context.logger.error(['The built index page holds what its content security policy blocks:', ...found.map((item) => `  - ${item}`)].join('\n'));
  return { ...result, success: false };
}

function browserFolder(options, context) {
  const output = options.outputPath ?? join('dist', context.target.project);
  if (typeof output === 'string') {
    return join(output, 'browser');
  }
  return join(output.base, output.browser ?? 'browser');
}
