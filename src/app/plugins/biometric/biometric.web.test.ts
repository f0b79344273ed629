import { BiometricType } from '../../foundation/constants/biometric-type';
import { BiometricPromptFailedError, BiometricUnavailableError } from './biometric';
import { WebBiometric } from './biometric.web';

describe('WebBiometric', () => {
  it('offers no biometrics until a kind is set', async () => {
    const biometric = new WebBiometric();

    await expect(biometric.isAvailable()).rejects.toBeInstanceOf(BiometricUnavailableError);
    await expect(biometric.show({})).rejects.toBeInstanceOf(BiometricUnavailableError);
  });

  // The rows come from the constant itself, so a kind added there is tested too.
  it.each(Object.values(BiometricType.TYPE))('reports the kind "%s" once it is set', async (kind) => {
    const biometric = new WebBiometric();
    biometric.setKind(kind);

    await expect(biometric.isAvailable()).resolves.toBe(kind);
  });

  it('fails only the next prompt when asked to', async () => {
    const biometric = new WebBiometric();
    biometric.setKind(BiometricType.TYPE.FACE);
    await expect(biometric.show({ title: 'Log in' })).resolves.toBeUndefined();

    biometric.setNextResult('fail');

    // The order matters: the first prompt uses up the requested failure, and the second shows that
    // passing is the default again.
    await expect(biometric.show({})).rejects.toBeInstanceOf(BiometricPromptFailedError);
    await expect(biometric.show({})).resolves.toBeUndefined();
  });

  it('offers nothing again once the kind is cleared', async () => {
    const biometric = new WebBiometric();
    biometric.setKind(BiometricType.TYPE.FINGER);

    biometric.setKind(null);

    await expect(biometric.isAvailable()).rejects.toBeInstanceOf(BiometricUnavailableError);
  });
});
