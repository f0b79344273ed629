import { FastifyInstance } from 'fastify';
import { isApprovalStatus } from '../bank';
import { controlInput, refuseControl } from './control-input';

const FIELDS = ['userId', 'status'] as const;

/**
 * GET /__sandbox/soft-token-approvals/:userId lists the customer's soft-token approvals, oldest
 * first. POST /__sandbox/soft-token-approvals {"userId": "farid77", "status": "R"} sets the status
 * of the customer's latest approval, as when it was answered on another channel meanwhile.
 */
export async function softTokenApprovalsControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.get<{ Params: { userId: string } }>('/soft-token-approvals/:userId', async (request, reply) => {
    const customer = bank.findCustomer(request.params.userId);
    return customer ? bank.approvals.all(customer.userId) : refuseControl(reply, 'no such customer');
  });

  app.post('/soft-token-approvals', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    if (typeof input === 'string') {
      return refuseControl(reply, input);
    }
    const customer = typeof input['userId'] === 'string' ? bank.findCustomer(input['userId']) : undefined;
    if (!customer) {
      return refuseControl(reply, 'userId must name a customer');
    }
    if (!isApprovalStatus(input['status'])) {
      return refuseControl(reply, 'status must be one of "P", "A", "X", "R", "F", "O"');
    }
    const approval = bank.approvals.latest(customer.userId);
    if (!approval) {
      return refuseControl(reply, 'the customer has no approval');
    }
    approval.status = input['status'];
    return approval;
  });
}
