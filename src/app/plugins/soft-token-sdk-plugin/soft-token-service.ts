/** The soft-token plug-in's native service. */
export const SoftTokenNative = { SERVICE: 'SoftTokenMfaWrapper' } as const;
