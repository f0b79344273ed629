/*
 * Checks how gateway group records become slides, account rows and graph datasets. Records first
 * pass through groupsInSlideOrder, because buildSlides and buildDatasets pair group and slide
 * purely by index. The row checks bypass that step and look up a slide by its code. The term
 * deposit projection is tested both inside buildDatasets and on its own.
 */
import { AccountGroupRecord } from '@core/models/account-models';
import { GROUP_SLIDES, buildDatasets, buildSlides, groupsInSlideOrder, projectTermDeposits, rowAmount } from './summary-groups';

const slideOf = (code: string) => GROUP_SLIDES.find((slide) => slide.code === code)!;
/**
 * Balances may be numbers or strings such as '1,000.50', since both forms are read as amounts.
 */
const points = (...balances: (number | string)[]) => balances.map((balance) => ({ balance }));

describe('the summary groups', () => {
  // No SM record is sent, so index 2 must hold undefined; closing the gap would shift the card,
  // financing and pawn groups onto the wrong slides.
  it('files the groups under their slides whatever order the gateway sends, and leaves a missing one empty', () => {
    const groups = groupsInSlideOrder([{ type: 'PB' }, { type: 'CASA' }, { type: 'CC' }, { type: 'FI' }, { type: 'TD' }]);
    expect(groups.map((group) => group?.type)).toEqual(['CASA', 'TD', undefined, 'CC', 'FI', 'PB']);
  });

  // Totals arrive as a number, a plain string and a string with a thousands comma, and all end in
  // one format. FI is present without a total and PB is absent; both give an empty title but keep
  // their small line.
  it("builds each slide from the group's own total in money format, over its small line", () => {
    const groups = groupsInSlideOrder([
      { type: 'CASA', totalAvailBalance: 1234.5 },
      { type: 'TD', totalAvailBalance: '30000' },
      { type: 'SM', totalLedgerBalance: '2,501.00' },
      { type: 'CC', totalCCStatementBalance: 3974.6 },
      { type: 'FI' },
    ]);
    expect(buildSlides(groups)).toEqual([
      { title: 'RM 1,234.50', sub: 'Total Balance' },
      { title: 'RM 30,000.00', sub: 'Total Balance' },
      { title: 'RM 2,501.00', sub: 'Total Balance' },
      { title: 'RM 3,974.60', sub: 'Total Outstanding Balance' },
      { title: '', sub: 'Total Balance' },
      { title: '', sub: 'Total Balance' },
    ]);
  });

  // Sign '1' means minus for CASA and TD, '2' for SM, FI and PB. The first SM row also carries an
  // available balance of 99 to prove that the ledger balance of 50 is the one shown. Cards define
  // no row amount, and a missing amount returns empty before the sign is looked at, so no lone "-
  // " appears.
  it.each([
    ['CASA', { availBalance: 12.5, drCrSign: '1' }, '- RM 12.50'],
    ['CASA', { availBalance: 12.5, drCrSign: '2' }, 'RM 12.50'],
    ['TD', { availBalance: 100, drCrSign: '1' }, '- RM 100.00'],
    ['TD', { availBalance: 100, drCrSign: '2' }, 'RM 100.00'],
    ['SM', { ledgerBalance: 50, availBalance: 99, drCrSign: '2' }, '- RM 50.00'],
    ['SM', { ledgerBalance: 50, drCrSign: '1' }, 'RM 50.00'],
    ['FI', { financingAmt: 900000, drCrSign: '2' }, '- RM 900,000.00'],
    ['FI', { financingAmt: 900000, drCrSign: '1' }, 'RM 900,000.00'],
    ['PB', { financingAmt: '3500', drCrSign: '2' }, '- RM 3,500.00'],
    ['PB', { financingAmt: '3500', drCrSign: '1' }, 'RM 3,500.00'],
    ['CC', { ledgerBalance: 10, availBalance: 10, drCrSign: '2' }, ''],
    ['CASA', { drCrSign: '1' }, ''],
  ])('shows a %s row of %j as %j', (code, account, shown) => {
    expect(rowAmount(slideOf(code), account)).toBe(shown);
  });

  it('shows each group\'s row lines: the type description for savings, the card number for cards, a fixed text for shares', () => {
    const account = { accountNumber: '1201', accountTypeDesc: 'Savings Account-i', productName: 'Shares', creditCardNumber: '5248' };
    expect(GROUP_SLIDES.map((slide) => [slide.firstLine(account), slide.secondLine(account)])).toEqual([
      ['Savings Account-i', '1201'],
      ['Shares', '1201'],
      ['Share Membership', '1201'],
      ['Shares', '5248'],
      ['Shares', '1201'],
      ['Shares', '1201'],
    ]);
  });
});

describe('the summary datasets', () => {
  // One blank account per group is enough: buildDatasets tests whether the list exists, not what
  // it holds. Without the list the graph data would be ignored.
  const withAccounts: AccountGroupRecord[] = [
    { type: 'CASA', casaAccounts: [{}] },
    { type: 'TD', tdAccounts: [{}] },
    { type: 'SM', smAccounts: [{}] },
    { type: 'CC', ccAccounts: [{}] },
    { type: 'FI', fiAccounts: [{}] },
    { type: 'PB', pbAccounts: [{}] },
  ];

  it('reverses the savings, share and pawn balances, keeps the card and financing order, and dots four points', () => {
    const datasets = buildDatasets(groupsInSlideOrder(withAccounts), {
      casaGraphData: points(3, 2, '1,000.50'),
      smGraphData: points(3, 2, 1),
      pbGraphData: points(3, 2, 1),
      ccGraphData: points(1, 2, 3),
      fiGraphData: points(1, 2, 3),
      tdGraphData: points(100, 200, 200, 50),
    });
    // Savings sent as 3, 2, '1,000.50' come out as 1000.5, 2, 3. The term deposit line starts at
    // 100 and climbs by (200 - 100) / 5 = 20 per position, giving 120 and 140.
    expect(datasets.map(([dataset]) => dataset.data.slice(0, 3))).toEqual([
      [1000.5, 2, 3],
      [100, 120, 140],
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(datasets[0][0].pointRadius).toEqual([5, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0, 0, 5, 0, 0, 0, 0, 0, 5]);
  });

  // Neither record has an account list, and the card group carries an error instead, so the points
  // sent for both must not reach the graph.
  it('gives a group without accounts a single empty point, whatever its graph data', () => {
    const groups = groupsInSlideOrder([{ type: 'CASA' }, { type: 'CC', ccError: 'down' }]);
    const datasets = buildDatasets(groups, { casaGraphData: points(1, 2), ccGraphData: points(1) });
    expect(datasets.map(([dataset]) => dataset.data)).toEqual([[null], [null], [null], [null], [null], [null]]);
  });

  // The last segment falls from 200 to 50, or 30 per position: 170, 140, 110, 80, 50. It reaches
  // 50 on the fifth step and repeats it on the sixth, which is the anchor at position 18.
  it('projects the term deposits: a fifth of the way per position after each anchor, then flat into the next', () => {
    expect(projectTermDeposits(points(100, 200, 200, 50))).toEqual([
      100, 120, 140, 160, 180, 200, 200, 200, 200, 200, 200, 200, 200, 170, 140, 110, 80, 50, 50,
    ]);
  });

  // With 100 and 200 the anchors become 100, 200, 200, 200, of which the first three are compared;
  // in the second case the fifth balance, 99, is dropped.
  it.each([
    ['fewer than four balances repeat the last one', points(100, 200), [100, 200, 200]],
    ['more than four use the first four', points(1, 2, 3, 4, 99), [1, 2, 3, 4]],
  ])('projects the term deposits when %s', (_case, graph, anchors) => {
    const line = projectTermDeposits(graph);
    expect(line).toHaveLength(19);
    expect([0, 6, 12, 18].map((position) => line[position]).slice(0, anchors.length)).toEqual(anchors);
  });

  // Without this early exit there would be no last balance to repeat for the anchors.
  it('projects no balances as a single empty point', () => {
    expect(projectTermDeposits([])).toEqual([null]);
  });
});
