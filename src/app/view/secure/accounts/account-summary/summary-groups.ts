import type { ChartDataset } from 'chart.js';
import { AccountGroupCode, AccountGroupType } from '@core/constants/account-group-type';
import { SlideRecord } from '@core/components/slides/slide-record';
import { amountInSen, formatMoney } from '@core/utils/amount';
import { AccountGraphBody, AccountGroupRecord, Amount, GraphPoint, SummaryAccount } from '@core/models/account-models';
import { pointRadii } from './summary-chart';

type Total = 'totalAvailBalance' | 'totalLedgerBalance' | 'totalCCStatementBalance';
type Graph = keyof AccountGraphBody;
type List = 'casaAccounts' | 'tdAccounts' | 'smAccounts' | 'ccAccounts' | 'fiAccounts' | 'pbAccounts';
type GraphOrder = 'reversed' | 'as-sent' | 'projected';

export interface GroupSlide {
  code: AccountGroupCode;
  headerTitle: string;
  list: List;
  total: Total;
  sub: string;
  graph: Graph;
  order: GraphOrder;
  /** What the row shows as its first line, second line and amount, and which sign puts "- " before it. */
  firstLine: (account: SummaryAccount) => string | undefined;
  secondLine: (account: SummaryAccount) => string | undefined;
  amount: (account: SummaryAccount) => Amount | undefined;
  minusSign?: string;
}

/** The six groups in slide order. */
export const GROUP_SLIDES: readonly GroupSlide[] = [
  {
    code: AccountGroupType.CASA,
    headerTitle: 'SAVING & CURRENT ACCOUNT-i',
    list: 'casaAccounts',
    total: 'totalAvailBalance',
    sub: 'Total Balance',
    graph: 'casaGraphData',
    order: 'reversed',
    firstLine: (a) => a.accountTypeDesc,
    secondLine: (a) => a.accountNumber,
    amount: (a) => a.availBalance,
    minusSign: '1',
  },
  {
    code: AccountGroupType.TERM_DEPOSIT,
    headerTitle: 'TERM DEPOSIT-i',
    list: 'tdAccounts',
    total: 'totalAvailBalance',
    sub: 'Total Balance',
    graph: 'tdGraphData',
    order: 'projected',
    firstLine: (a) => a.productName,
    secondLine: (a) => a.accountNumber,
    amount: (a) => a.availBalance,
    minusSign: '1',
  },
  {
    code: AccountGroupType.SHARE,
    headerTitle: 'SHARE MEMBERSHIP-i',
    list: 'smAccounts',
    total: 'totalLedgerBalance',
    sub: 'Total Balance',
    graph: 'smGraphData',
    order: 'reversed',
    firstLine: () => 'Share Membership',
    secondLine: (a) => a.accountNumber,
    amount: (a) => a.ledgerBalance,
    minusSign: '2',
  },
  {
    code: AccountGroupType.CARD,
    headerTitle: 'CREDIT CARD-i',
    list: 'ccAccounts',
    total: 'totalCCStatementBalance',
    sub: 'Total Outstanding Balance',
    graph: 'ccGraphData',
    order: 'as-sent',
    firstLine: (a) => a.productName,
    secondLine: (a) => a.creditCardNumber,
    amount: () => undefined,
  },
  {
    code: AccountGroupType.FINANCE,
    headerTitle: 'FINANCING ACCOUNT-i',
    list: 'fiAccounts',
    total: 'totalLedgerBalance',
    sub: 'Total Balance',
    graph: 'fiGraphData',
    order: 'as-sent',
    firstLine: (a) => a.productName,
    secondLine: (a) => a.accountNumber,
    amount: (a) => a.financingAmt,
    minusSign: '2',
  },
  {
    code: AccountGroupType.PAWN_BROKING,
    headerTitle: 'PAWN BROKING-i',
    list: 'pbAccounts',
    total: 'totalLedgerBalance',
    sub: 'Total Balance',
    graph: 'pbGraphData',
    order: 'reversed',
    firstLine: (a) => a.productName,
    secondLine: (a) => a.accountNumber,
    amount: (a) => a.financingAmt,
    minusSign: '2',
  },
];

/** The group records filed under the slides, whatever order the gateway sent them in; a missing group is undefined. */
export function groupsInSlideOrder(groups: readonly AccountGroupRecord[] | undefined): (AccountGroupRecord | undefined)[] {
  return GROUP_SLIDES.map(({ code }) => groups?.find((group) => group?.type === code));
}

export function accountListOf(slide: GroupSlide, group: AccountGroupRecord | undefined): SummaryAccount[] | undefined {
  return group?.[slide.list];
}

/** The slides' lines: the group's own total (the screen adds nothing up) over its small line. */
export function buildSlides(groups: readonly (AccountGroupRecord | undefined)[]): SlideRecord[] {
  return GROUP_SLIDES.map((slide, index) => ({ title: formatMoney(groups[index]?.[slide.total]), sub: slide.sub }));
}

/** A row's amount: money, with "- " before it when the account's sign is the group's minus sign. */
export function rowAmount(slide: GroupSlide, account: SummaryAccount): string {
  const amount = formatMoney(slide.amount(account));
  if (amount === '') {
    return '';
  }
  return slide.minusSign !== undefined && account.drCrSign === slide.minusSign ? `- ${amount}` : amount;
}

function balanceOf(point: GraphPoint | undefined): number | null {
  const sen = amountInSen(point?.balance);
  return sen === null ? null : sen / 100;
}

/**
 * Four balances (this month and the next three) at positions 0, 6, 12 and 18; after each anchor the
 * line moves a fifth of the way to the next anchor per position, so it runs flat into that anchor.
 * Fewer than four balances repeat the last one.
 */
export function projectTermDeposits(points: readonly GraphPoint[]): (number | null)[] {
  const read = points.slice(0, 4).map(balanceOf);
  if (read.length === 0) {
    return [null];
  }
  const anchors = [0, 1, 2, 3].map((index) => read[Math.min(index, read.length - 1)]);
  const line: (number | null)[] = [anchors[0]];
  for (let segment = 0; segment < 3; segment++) {
    const from = anchors[segment];
    const to = anchors[segment + 1];
    for (let step = 1; step <= 6; step++) {
      line.push(from === null || to === null ? null : step >= 5 ? to : from + ((to - from) * step) / 5);
    }
  }
  return line;
}

/** One dataset per slide; a group without accounts gets a single empty point. */
export function buildDatasets(
  groups: readonly (AccountGroupRecord | undefined)[],
  graph: AccountGraphBody,
): ChartDataset<'line', (number | null)[]>[][] {
  return GROUP_SLIDES.map((slide, index) => {
    const points = graph[slide.graph] ?? [];
    let data: (number | null)[];
    if (!accountListOf(slide, groups[index])) {
      data = [null];
    } else if (slide.order === 'projected') {
      data = projectTermDeposits(points);
    } else {
      const balances = points.map(balanceOf);
      data = slide.order === 'reversed' ? balances.reverse() : balances;
    }
    return [{ data, pointRadius: pointRadii() }];
  });
}
