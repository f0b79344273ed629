import type { Page } from '@playwright/test';

/**
 * Records the JSON answers of the gateway calls whose path ends with `pathEnd`, read as they pass
 * through the test. Chromium may already have dropped a body by the time a test asks the page for
 * it; a body read here cannot be missed. The calls reach the sandbox unchanged.
 */
export async function recordGatewayAnswers(page: Page, pathEnd: string): Promise<unknown[]> {
  const answers: unknown[] = [];
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      const response = await route.fetch();
      answers.push(await response.json());
      await route.fulfill({ response });
    },
  );
  return answers;
}

/** The error code of a gateway failure envelope. */
export function failureCodeOf(answer: unknown): string | undefined {
  return (answer as { responseHeader?: { failResponse?: { errorCode?: string } } }).responseHeader?.failResponse?.errorCode;
}

/** The `trxToken` of each recorded validation answer, in order. */
export function trxTokensOf(answers: unknown[]): (string | undefined)[] {
  return answers.map((answer) => (answer as { responseBody?: { trxToken?: string } }).responseBody?.trxToken);
}
