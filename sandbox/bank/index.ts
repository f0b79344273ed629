export { ACCESS_TOKEN_LIFETIME_SECONDS, AccessTokens } from './access-tokens';
export type { AccessToken, AccessTokenGrant } from './access-tokens';
export { Bank } from './bank';
export { ReturningDevice, SampleUserIds } from './customers';
export { money } from './money';
export * from './types';
