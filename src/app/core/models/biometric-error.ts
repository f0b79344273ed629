/** The last biometric failure of the pre-log-in state; a new one means "no failure yet". */
export class BiometricError {}
