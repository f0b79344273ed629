import type { Page } from '@playwright/test';

export interface PolicyViolation {
  /** The directive that blocked it, such as "img-src". */
  readonly directive: string;
  /** What was blocked: an address, or "inline" / "eval". */
  readonly blockedURI: string;
  /** The script that caused it, with its line. */
  readonly source: string;
}

/**
 * Records every content security policy violation that the app's pages report from now on, from
 * the first script of each load; the list fills as they come.
 */
export async function recordPolicyViolations(page: Page): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await page.exposeBinding('__recordPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await page.addInitScript(() => {
    const record = (window as unknown as { __recordPolicyViolation: (violation: PolicyViolation) => void }).__recordPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      record({ directive: event.effectiveDirective, blockedURI: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` }),
    );
  });
  return violations;
}

/** The content security policy that the app's index page holds as a meta element. */
export async function policyOfPage(page: Page): Promise<string | null> {
  return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
}
