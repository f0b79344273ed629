/** Kinds that the biometric plug-in's availability query reports. */
export const BiometricType = {
  TYPE: {
    FACE: 'face',
    FINGER: 'finger',
    BIOMETRIC: 'biometric',
    TOUCHID: 'touch',
  },
} as const;
