import { Customer } from './bank';

/** One sample customer as the start-up listing shows them, in the app's words: how to log in, and to pass the identity check. */
function describe(customer: Customer): string[] {
  const device = customer.devices[0];
  const { temporaryId, debitCardPin, creditCardPin } = customer.kyc;
  const cards = [
    ...customer.accounts.debitCards.map((card) => `debit card ${card.cardNo} PIN ${debitCardPin}`),
    ...customer.accounts.creditCards.map((card) => `credit card ${card.creditCardNumber} PIN ${creditCardPin}`),
  ];
  const indent = `  ${''.padEnd(10)} `;
  return [
    `  ${customer.userId.padEnd(10)} ${customer.kind.padEnd(13)} password ${customer.password}` +
      `  Secure Phrase "${customer.secureWord.phrase}" (${customer.secureWord.colour})`,
    `${indent}temporary ID ${temporaryId}, ID No. ${customer.idNo}; ${cards.join('; ')}`,
    ...(device ? [`${indent}bound device ${device.deviceId} (${device.brand} ${device.model})`] : []),
  ];
}

/** The lines the sandbox prints at its start about the sample customers. */
export function startUpListing(customers: readonly Customer[]): string[] {
  return ['Sample customers:', ...customers.flatMap(describe)];
}
