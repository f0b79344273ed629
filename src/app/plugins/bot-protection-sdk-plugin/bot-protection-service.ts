/** The bot-protection plug-in's native service. */
export const BotProtectionNative = { SERVICE: 'BotProtectionSdk' } as const;
