// Interaction benchmark: how soon a tap is answered on a mid-range phone. For each step, a fresh
// browser context logs the returning customer in through the real screens, goes to the step's screen
// and fills its form as the browser tests do (CPU at full speed), then slows the CPU 4× and taps.
// Each gateway call is held 150 ms by the sandbox (one mobile round trip). Times come from the page's
// own click event: Playwright's click spends a few hundred ms of its own on actionability checks at
// this slowdown before the page sees the tap. Runs under tsx against the sandbox build (npm run
// bench:interactions builds it first). Not a test.
import { SampleAccounts } from '../sandbox/bank/index.ts';
import { accountScreens, summaryShown } from '../e2e/helpers/accounts.ts';
import { duitNowForm, keyDuitNowAmount, openDuitNowFromTransferMenu, startNewDuitNowTransfer } from '../e2e/helpers/duitnow.ts';
import { customers, loginAs } from '../e2e/helpers/login.ts';
import { pageIdle } from '../e2e/helpers/page-idle.ts';
import { billForm, fillBillPayment, openBillForm, openPayMenu, payMenu } from '../e2e/helpers/pay.ts';
import { secureFrame } from '../e2e/helpers/secure-session.ts';
import {
  fillInterbankTransfer,
  fillThirdPartyTransfer,
  keyTransferAmount,
  openTransferForm,
  openTransferMenu,
  transferForm,
} from '../e2e/helpers/transfer.ts';
import { longestChain, median } from './bench-figures.mjs';
import {
  CPU_SLOWDOWN,
  PHONE_VIEWPORT,
  ROUND_TRIP_MS,
  launchBrowser,
  loadAverage,
  newPhoneContext,
  slowCpu,
  startRoundTripSandbox,
} from './bench-phone.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** The targets: a call leaves this soon after its tap; the target is usable this soon plus a round trip per call. */
const CALL_TARGET_MS = 50;
const USABLE_TARGET_MS = 300;
const USABLE_TIMEOUT_MS = 30_000;
const TAP_WATCH = 'bench/watch-tap.js';
/** The console line the watch writes once the target is usable. */
const USABLE_SIGNAL = 'bench:usable';
const { savings: SAVINGS, current: CURRENT } = SampleAccounts.returning;

const openTransferKind = async (page, kind) => {
  await openTransferMenu(page);
  await openTransferForm(page, kind);
};

/**
 * Each step: what is done before the tap (from the account summary the log-in ends on), the control
 * tapped and the watch's target. The forms are filled with the browser tests' own entries.
 */
const allSteps = [
  { name: 'PAY → payment menu', target: 'payMenu', needs: null, tap: (page) => secureFrame(page).tab('Pay') },
  { name: 'BILLS → bill form', target: 'billForm', needs: /payment\/form\/BILL$/, before: openPayMenu, tap: (page) => payMenu(page).tile('Bills') },
  {
    name: 'PROCEED → bill confirmation',
    target: 'billConfirm',
    needs: /payment\/validate\/BILL$|limits\/TBP$/,
    before: async (page) => {
      await openBillForm(page);
      await fillBillPayment(page, { payee: { topBiller: 'TeleNusa Postpaid' }, billAccNo: '0123456789', amount: '8820' });
    },
    tap: (page) => billForm(page).proceed,
  },
  {
    name: 'PROCEED → own account confirmation',
    target: 'transferConfirm',
    needs: /validate\/OWN$/,
    before: async (page) => {
      await openTransferKind(page, 'OWN');
      const form = transferForm(page);
      await form.account(SAVINGS).click();
      await form.payee(CURRENT).click();
      await form.field('form_own_remark').fill('Simpanan');
      await keyTransferAmount(page, '2500');
    },
    tap: (page) => transferForm(page).proceed,
  },
  {
    name: 'PROCEED → third party confirmation',
    target: 'transferConfirm',
    needs: /validate\/THIRD$|limits\/TTP$/,
    before: async (page) => {
      await openTransferKind(page, 'THIRD');
      await fillThirdPartyTransfer(page, { payee: { accountNumber: '120177000078' }, recipientRef: 'Hutang', amount: '8050' });
    },
    tap: (page) => transferForm(page).proceed,
  },
  {
    name: 'PROCEED → interbank confirmation',
    target: 'transferConfirm',
    needs: /validate\/IBG$|limits\/TOB$/,
    before: async (page) => {
      await openTransferKind(page, 'IBG');
      await fillInterbankTransfer(page, {
        bank: 'Bank Kerjasama Rakyat Malaysia Berhad',
        accountNumber: '220011223344',
        beneficiaryName: 'NOR AINI BINTI YUSOF',
        recipientRef: 'Yuran',
        paymentType: 'Fund Transfer',
        amount: '25000',
      });
    },
    tap: (page) => transferForm(page).proceed,
  },
  {
    name: 'PROCEED → DuitNow confirmation',
    target: 'duitNowConfirm',
    needs: /validate\/PAYPROXY$|limits\/RPP$/,
    before: async (page) => {
      await openTransferMenu(page);
      await openDuitNowFromTransferMenu(page);
      await startNewDuitNowTransfer(page, 'MBNO', SAVINGS);
      const form = duitNowForm(page);
      await form.field('form_duitnow_mobile').fill('0123456789');
      await keyDuitNowAmount(page, '8050');
      await form.field('form_duitnow_recipientReference').fill('Duit raya');
      await form.tnc.check();
    },
    tap: (page) => duitNowForm(page).proceed,
  },
  { name: 'account → first statement lines', target: 'statement', needs: /\/hist\//, tap: (page) => accountScreens(page).rows.first() },
  { name: 'Scan QR → scan page', target: 'scanPage', needs: /mv-validate\/RPPQR$|qrm\/setting$/, tap: (page) => secureFrame(page).tab('Scan QR') },
];
/** BENCH_STEPS: a comma list of step-name prefixes ("Scan QR,PAY"); every step unless set. */
const stepPrefixes = (process.env.BENCH_STEPS ?? '').split(',').map((prefix) => prefix.trim()).filter(Boolean);
const steps = stepPrefixes.length === 0 ? allSteps : allSteps.filter((step) => stepPrefixes.some((prefix) => step.name.startsWith(prefix)));
if (steps.length === 0) {
  throw new Error(`BENCH_STEPS "${process.env.BENCH_STEPS}" names no step`);
}

// Normal mode, as `npm start` runs it: the returning customer logs in on the bound phone, which needs no control API.
const sandbox = await startRoundTripSandbox();
const browser = await launchBrowser();
const loadAtStart = loadAverage();
const results = new Map(steps.map((step) => [step, []]));
const failures = [];
try {
  // Interleaved: every step once per round, each on a fresh start.
  for (let run = 1; run <= RUNS; run++) {
    for (const step of steps) {
      try {
        const result = await measure(step);
        results.get(step).push(result);
        const calls = result.calls.map((call) => `${shortPath(call.path)} ${Math.round(call.start)}–${Math.round(call.end)}`);
        console.log(`run ${run} ${step.name.padEnd(36)} usable ${ms(result.usable)}  call leaves ${result.call ? ms(result.call.start) : '       -'}` +
          `  calls (ms after the tap) ${calls.join(', ') || '-'}`);
      } catch (error) {
        failures.push(`run ${run} ${step.name}: ${error.message.split('\n')[0]}`);
        console.log(`run ${run} ${step.name.padEnd(36)} FAILED: ${error.message.split('\n')[0]}`);
      }
    }
  }
} finally {
  await browser.close();
  await sandbox.stop();
}
report();

/** One fresh start: log-in and preparation at full speed, then the tap with the CPU slowed. Times in ms after the tap. */
async function measure(step) {
  const context = await newPhoneContext(browser, { baseURL: sandbox.url });
  try {
    const page = await context.newPage();
    // Read as text: tsx would rewrite a function of this file, and the page could not run it.
    await page.addInitScript({ path: TAP_WATCH });
    await loginAs(page, customers.returning);
    await summaryShown(page);
    await step.before?.(page);
    const control = step.tap(page);
    await control.waitFor();
    await pageIdle(page);
    const cdp = await context.newCDPSession(page);
    await slowCpu(cdp);
    await page.evaluate(`window.__benchArm(${JSON.stringify(step.target)})`);
    // Told by a console line: waiting with a function would run Playwright's own script in the page meanwhile.
    const usable = page.waitForEvent('console', { predicate: (message) => message.text() === USABLE_SIGNAL, timeout: USABLE_TIMEOUT_MS });
    await control.click();
    await usable;
    const { tap, usable: usableAt, calls } = await page.evaluate('window.__benchTap');
    const sinceTap = calls
      .map((call) => ({ path: call.path, start: call.start - tap, end: call.end - tap }))
      .sort((a, b) => a.start - b.start);
    const needed = step.needs ? sinceTap.filter((call) => step.needs.test(call.path)) : [];
    return { usable: usableAt - tap, calls: sinceTap, call: needed[0], chain: longestChain(needed) };
  } finally {
    await context.close();
  }
}

function shortPath(path) {
  return path.replace(/^\/mbgw\/(api\/)?/, '');
}

function ms(value) {
  return `${Math.round(value)} ms`.padStart(8);
}

function report() {
  console.log(`\nMedians of ${RUNS} fresh starts, CPU ${CPU_SLOWDOWN}× slower from just before the tap, each gateway call held ${ROUND_TRIP_MS} ms, ` +
    `${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}; times after the page's click event`);
  const columns = [['step', 36], ['usable', 10], ['target', 10], ['call leaves', 13], ['target', 8], ['chain', 6], ['runs', 5], ['first call', 0]];
  const line = (cells) => console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(columns[i][1]) : cell.padStart(columns[i][1]))).join(' ').trimEnd());
  line(columns.map(([title]) => title));
  for (const step of steps) {
    const runs = results.get(step);
    if (runs.length === 0) {
      line([step.name, '-', '-', '-', '-', '-', '0', '']);
      continue;
    }
    const chain = median(runs.map((run) => run.chain));
    const withCall = runs.filter((run) => run.call);
    const leaves = withCall.length > runs.length / 2 ? median(withCall.map((run) => run.call.start)) : null;
    const firstPaths = [...new Set(withCall.map((run) => shortPath(run.call.path)))].join(', ');
    line([
      step.name,
      ms(median(runs.map((run) => run.usable))),
      `≤ ${USABLE_TARGET_MS + chain * ROUND_TRIP_MS}`,
      leaves === null ? '-' : ms(leaves),
      leaves === null ? '' : `≤ ${CALL_TARGET_MS}`,
      String(chain),
      String(runs.length),
      ` ${firstPaths}`,
    ]);
  }
  console.log(`'call leaves': when the first call the target needs started; 'chain': the most of its needed calls made one after another ` +
    `before it was usable (the target allows ${ROUND_TRIP_MS} ms for each)`);
  console.log(`load average (1, 5, 15 min): at the start ${loadAtStart}, at the end ${loadAverage()}`);
  for (const failure of failures) {
    console.log(`failed: ${failure}`);
  }
}
