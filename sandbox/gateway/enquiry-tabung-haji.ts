import { FastifyReply } from 'fastify';
import {
  Customer,
  TABUNG_HAJI_GROUP,
  tabungHajiAccountList,
  tabungHajiDetail,
  tabungHajiStatement,
} from '../bank';
import { BusinessErrors } from './business-errors';
import { sendFailure, success } from './envelope';

type Query = Record<string, unknown>;

/** The months back a mini statement may be asked for. */
const STATEMENT_MONTH = /^(?:[0-9]|1[01])$/;

/** Tabung Haji answers only for a linked account. */
function unlessNotLinked(customer: Customer, reply: FastifyReply, answer: () => unknown) {
  return customer.thLinked === false ? sendFailure(reply, BusinessErrors.TH_NOT_LINKED) : answer();
}

export const isTabungHajiQuery = (query: Query) => query.t === TABUNG_HAJI_GROUP;

/** acc/sum?t=TH: one group, the Tabung Haji accounts. */
export function tabungHajiSummary(customer: Customer, reply: FastifyReply) {
  return unlessNotLinked(customer, reply, () => success({ accountGroup: [{ type: TABUNG_HAJI_GROUP, thaccs: tabungHajiAccountList(customer) }] }));
}

/** hist?t=TH: the accounts a mini statement can be asked for. */
export function tabungHajiHistoryList(customer: Customer, reply: FastifyReply) {
  return unlessNotLinked(customer, reply, () => success({ thAccs: tabungHajiAccountList(customer) }));
}

/** acc/{account}?t=TH: the account's balance. */
export function tabungHajiBalance(customer: Customer, accountNumber: string, reply: FastifyReply) {
  return unlessNotLinked(customer, reply, () => {
    const detail = tabungHajiDetail(customer, accountNumber);
    return detail ? success(detail) : sendFailure(reply, BusinessErrors.ACCOUNT_NOT_FOUND);
  });
}

/**
 * hist/{account}?t=TH&m=…: the mini statement, the latest lines whatever the month; a month (`m`,
 * 0 to 11) must be named.
 */
export function tabungHajiMiniStatement(customer: Customer, accountNumber: string, query: Query, reply: FastifyReply) {
  return unlessNotLinked(customer, reply, () => {
    if (typeof query.m !== 'string' || !STATEMENT_MONTH.test(query.m)) {
      return sendFailure(reply, BusinessErrors.STATEMENT_MONTH_INVALID);
    }
    const statement = tabungHajiStatement(customer, accountNumber);
    return statement ? success(statement) : sendFailure(reply, BusinessErrors.ACCOUNT_NOT_FOUND);
  });
}
