import { FastifyInstance } from 'fastify';
import { Customer } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const DEVICE_FIELDS = ['tacAuthRequired'] as const;
const ACCOUNT_FIELDS = ['availBalance'] as const;

/** What a test may see of a customer: the lock, the bound devices, the soft token and the account balances, never a key, seed or password. */
function customerView(customer: Customer) {
  return {
    userId: customer.userId,
    status: customer.status,
    failedLoginAttempts: customer.failedLoginAttempts,
    balances: customer.accounts.casa.map(({ accountNumber, availBalance, ledgerBalance }) => ({ accountNumber, availBalance, ledgerBalance })),
    devices: customer.devices.map(({ deviceId, brand, model, platform, biometricAuthType, tacAuthRequired, lastLoginOn }) => ({
      deviceId,
      brand,
      model,
      platform,
      biometricAuthType,
      tacAuthRequired,
      lastLoginOn,
    })),
    softToken: {
      status: customer.softToken.status,
      serialNumber: customer.softToken.serialNumber,
      deviceId: customer.softToken.deviceId,
    },
  };
}

function deviceChanges(input: ControlInput): { tacAuthRequired: boolean } | string {
  return typeof input['tacAuthRequired'] === 'boolean'
    ? { tacAuthRequired: input['tacAuthRequired'] }
    : 'tacAuthRequired must be true or false';
}

/**
 * GET /__sandbox/customers/:userId shows the customer's lock, bound devices and current and savings balances.
 * POST /__sandbox/devices/:deviceId changes a bound device, e.g. {"tacAuthRequired": true}: its
 * next log-in must then be confirmed with an SMS TAC. DELETE /__sandbox/devices/:deviceId ends the
 * device's binding, as when its customer binds another phone: it is a new phone to the bank again.
 * POST /__sandbox/customers/:userId/accounts/:accountNumber {"availBalance": 10} sets a current or
 * savings account's available balance, as when money leaves it by another channel.
 */
export async function customersControl(app: FastifyInstance): Promise<void> {
  const { bank } = app.sandbox;
  app.get<{ Params: { userId: string } }>('/customers/:userId', async (request, reply) => {
    const customer = bank.findCustomer(request.params.userId);
    return customer ? customerView(customer) : refuseControl(reply, 'no such customer');
  });
  app.post<{ Params: { userId: string; accountNumber: string } }>('/customers/:userId/accounts/:accountNumber', async (request, reply) => {
    const input = controlInput(request.body, ACCOUNT_FIELDS);
    const availBalance = typeof input === 'string' ? undefined : input['availBalance'];
    if (typeof availBalance !== 'number' || !Number.isFinite(availBalance)) {
      return refuseControl(reply, typeof input === 'string' ? input : 'availBalance must be a number');
    }
    const customer = bank.findCustomer(request.params.userId);
    const account = customer?.accounts.casa.find((casa) => casa.accountNumber === request.params.accountNumber);
    if (!customer || !account) {
      return refuseControl(reply, 'no such account of the customer');
    }
    account.availBalance = availBalance;
    return customerView(customer);
  });
  app.post<{ Params: { deviceId: string } }>('/devices/:deviceId', async (request, reply) => {
    const input = controlInput(request.body, DEVICE_FIELDS);
    const changes = typeof input === 'string' ? input : deviceChanges(input);
    if (typeof changes === 'string') {
      return refuseControl(reply, changes);
    }
    const binding = bank.findBoundDevice(request.params.deviceId);
    if (!binding) {
      return refuseControl(reply, 'no bound device has that id');
    }
    Object.assign(binding.device, changes);
    return customerView(binding.customer);
  });
  app.delete<{ Params: { deviceId: string } }>('/devices/:deviceId', async (request, reply) => {
    const binding = bank.findBoundDevice(request.params.deviceId);
    if (!binding) {
      return refuseControl(reply, 'no bound device has that id');
    }
    binding.customer.devices = binding.customer.devices.filter((device) => device !== binding.device);
    return customerView(binding.customer);
  });
}
