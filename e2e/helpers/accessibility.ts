import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rules of WCAG 2.0 and 2.1, levels A and AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

export interface AxeFinding {
  rule: string;
  help: string;
  selector: string;
  /** The element's text as a screen reader would start to read it (cut short). */
  text: string;
  /** What axe measured, e.g. the contrast ratio. */
  detail: string;
}

function selectorOf(target: readonly unknown[]): string {
  return target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : String(part))).join(' >>> ');
}

function firstCheckMessage(failureSummary: string | undefined): string {
  return (failureSummary ?? '').split('\n').map((line) => line.trim()).find((line) => line && !line.endsWith(':')) ?? '';
}

async function textsOf(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate((all) => all.map((selector) => {
    const element = selector.includes(' >>> ') ? null : document.querySelector(selector);
    const text = (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return text.length > 60 ? `${text.slice(0, 60)}…` : text;
  }), selectors);
}

/** Runs axe with the WCAG A and AA rules on the page as it stands; one finding per failing element. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags([...WCAG_AA_TAGS]).analyze();
  const nodes = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ violation, node, selector: selectorOf(node.target) })),
  );
  const texts = await textsOf(page, nodes.map((entry) => entry.selector));
  return nodes.map(({ violation, node, selector }, index) => ({
    rule: violation.id,
    help: violation.help,
    selector,
    text: texts[index],
    detail: firstCheckMessage(node.failureSummary),
  }));
}

function describeFindings(screen: string, findings: readonly AxeFinding[]): string {
  const lines = findings.map((finding) => `  ${finding.rule}: ${finding.selector} "${finding.text}" (${finding.help}; ${finding.detail})`);
  return `${findings.length} accessibility violation(s) on ${screen}:\n${lines.join('\n')}`;
}

/**
 * Fails with every violation of WCAG 2.1 A and AA on the screen as it stands: the rule, the element
 * and its text. Call it once per screen, where a journey has the screen settled.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length > 0) {
    throw new Error(describeFindings(screen, findings));
  }
}
