/*
 * Changes one customer's Tabung Haji linkage and accounts in the shared bank. The request is
 * checked from the outside in: the body, then linked, then each account, then each statement line,
 * with a text at any level meaning refusal. The customer is looked up after those checks and
 * written last, so a refused request changes nothing. The two parts are independent, and one left
 * out keeps its present value.
 */
import { FastifyInstance } from 'fastify';
import { TabungHajiAccount, TabungHajiStatementLine, tabungHajiLinkage } from '../bank';
import { isRecord } from '../gateway/request-body';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['linked', 'accounts'] as const;
const ACCOUNT_FIELDS = ['accountNumber', 'accountTypeDesc', 'accountName', 'currentBalance', 'statement'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Accepts any text, not just numeric ones, so a statement line can carry an amount that does not
 * parse. currentBalance is stricter and must be a finite number.
 */
const isAmount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || isText(value);

function isStatementLine(value: unknown): value is TabungHajiStatementLine {
  return (
    isRecord(value) &&
    isText(value['trxDate']) &&
    isText(value['trxDesc']) &&
    isAmount(value['creditValue']) &&
    isAmount(value['debitValue'])
  );
}

function accountOf(value: unknown): TabungHajiAccount | string {
  const input = controlInput(value, ACCOUNT_FIELDS);
  if (typeof input === 'string') {
    return `an account: ${input}`;
  }
  // A statement left out becomes an empty list, whereas null is refused by the list check below.
  const { accountNumber, accountTypeDesc, accountName, currentBalance, statement = [] } = input;
  if (!isText(accountNumber) || !isText(accountTypeDesc) || !isText(accountName)) {
    return 'an account needs the texts accountNumber, accountTypeDesc and accountName';
  }
  if (typeof currentBalance !== 'number' || !Number.isFinite(currentBalance)) {
    return 'an account needs the number currentBalance';
  }
  if (!Array.isArray(statement) || !statement.every(isStatementLine)) {
    return 'statement must list trxDate and trxDesc (texts), creditValue and debitValue (numbers or texts)';
  }
  return { accountNumber, accountTypeDesc, accountName, currentBalance, statement };
}

/**
 * Has three outcomes: undefined when accounts was not sent, a text for a refusal, or the list to
 * store.
 */
function accountsOf(input: ControlInput): TabungHajiAccount[] | string | undefined {
  if (input['accounts'] === undefined) {
    return undefined;
  }
  if (!Array.isArray(input['accounts'])) {
    return 'accounts must be a list';
  }
  const accounts = input['accounts'].map(accountOf);
  // A bad item has become a text in the mapped list, and the first one is returned: if the second
  // and third accounts are wrong, the caller hears about the second. The cast holds because no
  // text was found.
  return accounts.find(isText) ?? (accounts as TabungHajiAccount[]);
}

/**
 * PUT /__sandbox/tabung-haji/:userId changes what Tabung Haji answers for the customer:
 * {"linked": false} (not linked), {"linked": null} (the linkage answer leaves `linked` out) and
 * {"accounts": [{"accountNumber", "accountTypeDesc", "accountName", "currentBalance", "statement":
 * [{"trxDate", "trxDesc", "creditValue", "debitValue"}]}]} (the Tabung Haji accounts, [] for none).
 */
export async function tabungHajiControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.put<{ Params: { userId: string } }>('/tabung-haji/:userId', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const { linked } = input;
    if (linked !== undefined && linked !== null && typeof linked !== 'boolean') {
      return refuseControl(reply, 'linked must be true, false or null');
    }
    const accounts = accountsOf(input);
    if (typeof accounts === 'string') {
      return refuseControl(reply, accounts);
    }
    const customer = bank.findCustomer(request.params.userId);
    if (!customer) {
      return refuseControl(reply, 'no such customer');
    }
    // Here undefined means that linked was not sent, and null asks for it to be unset, so null has
    // to be told apart before it is turned into undefined.
    if (linked !== undefined) {
      customer.thLinked = linked ?? undefined;
    }
    // An empty list is truthy, so [] does replace the accounts and leaves the customer with none.
    if (accounts) {
      customer.accounts.tabungHaji = accounts;
    }
    return { ...tabungHajiLinkage(customer), accounts: structuredClone(customer.accounts.tabungHaji) };
  });
}
