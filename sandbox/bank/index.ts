export { Bank } from './bank';
export { ReturningDevice, SampleUserIds } from './customers';
export { money } from './money';
export * from './types';
