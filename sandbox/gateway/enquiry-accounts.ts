import { FastifyInstance } from 'fastify';
import { accountGraph, accountGroups, accountHistory, certificateDetails, certificateList } from '../bank';
import { BusinessErrors } from './business-errors';
import { customerOf } from './caller';
import { sendFailure, success } from './envelope';
import { requestBodyOf, sendMalformed } from './request-body';
import {
  isTabungHajiQuery,
  tabungHajiBalance,
  tabungHajiHistoryList,
  tabungHajiMiniStatement,
  tabungHajiSummary,
} from './enquiry-tabung-haji';
import { tabungHajiLinkage } from '../bank';

interface AccountParams {
  accountNumber: string;
}

type Query = Record<string, unknown>;

/**
 * The account reads of the logged-in customer: summary, balance graphs, statement lines, term
 * deposit certificates and the Tabung Haji accounts (linkage, balances, mini statements). The enquiry group and its quick-view twin both serve them, and only for
 * accounts the customer holds.
 */
export async function accountEnquiryRoutes(api: FastifyInstance): Promise<void> {
  const { bank } = api.sandbox;

  api.get<{ Querystring: Query }>('/acc/sum', async (request, reply) => {
    if (isTabungHajiQuery(request.query)) {
      return tabungHajiSummary(customerOf(request), reply);
    }
    if (request.query.t !== 'ALL') {
      return sendFailure(reply, BusinessErrors.ENQUIRY_TYPE_UNKNOWN);
    }
    const accountGroup = accountGroups(customerOf(request), { cardEnquiryAvailable: bank.cardEnquiryAvailable });
    return success({ accountGroup });
  });

  // The groups go out as the summary sent them; the graphs come from the bank's own books.
  api.post('/acc/sum/graph', async (request, reply) => {
    if (!Array.isArray(requestBodyOf(request)?.['accountGroup'])) {
      return sendMalformed(reply, 'The request body must hold the list accountGroup');
    }
    return success(accountGraph(customerOf(request)));
  });

  api.get('/checkThLinkedAccount', async (request) => success(tabungHajiLinkage(customerOf(request))));

  // Only the Tabung Haji group lists its accounts here.
  api.get<{ Querystring: Query }>('/hist', async (request, reply) =>
    isTabungHajiQuery(request.query)
      ? tabungHajiHistoryList(customerOf(request), reply)
      : sendFailure(reply, BusinessErrors.ENQUIRY_TYPE_UNKNOWN),
  );

  api.get<{ Params: AccountParams; Querystring: Query }>('/hist/:accountNumber', async (request, reply) => {
    if (isTabungHajiQuery(request.query)) {
      return tabungHajiMiniStatement(customerOf(request), request.params.accountNumber, request.query, reply);
    }
    const answer = accountHistory(customerOf(request), request.params.accountNumber, request.query);
    return answer ? success(answer) : sendFailure(reply, BusinessErrors.ACCOUNT_NOT_FOUND);
  });

  api.get<{ Params: AccountParams; Querystring: Query }>('/acc/:accountNumber', async (request, reply) => {
    if (isTabungHajiQuery(request.query)) {
      return tabungHajiBalance(customerOf(request), request.params.accountNumber, reply);
    }
    const answer = request.query.t === 'TD' ? certificateList(customerOf(request), request.params.accountNumber) : undefined;
    return answer ? success(answer) : sendFailure(reply, BusinessErrors.ACCOUNT_NOT_FOUND);
  });

  api.get<{ Params: AccountParams & { certNumber: string } }>('/acc/:accountNumber/cert/:certNumber', async (request, reply) => {
    const customer = customerOf(request);
    const { accountNumber, certNumber } = request.params;
    if (!certificateList(customer, accountNumber)) {
      return sendFailure(reply, BusinessErrors.ACCOUNT_NOT_FOUND);
    }
    const answer = certificateDetails(customer, accountNumber, certNumber);
    return answer ? success(answer) : sendFailure(reply, BusinessErrors.CERTIFICATE_NOT_FOUND);
  });
}
