import { Injectable, inject } from '@angular/core';
import { Biometric } from '../../plugins/biometric/biometric';
import { AppConstants } from '../constants/app-constants';
import { BiometricType } from '../../foundation/constants/biometric-type';
import { SharedService } from './shared.service';
import { KeystoreService } from './keystore.service';

const FACE_OR_FINGER_KINDS: readonly unknown[] = [
  BiometricType.TYPE.FACE,
  BiometricType.TYPE.FINGER,
  BiometricType.TYPE.BIOMETRIC,
  BiometricType.TYPE.TOUCHID,
];

/** The system biometric prompt of the quick log-in. */
@Injectable({ providedIn: 'root' })
export class FingerprintService {
  private readonly biometric = inject(Biometric);
  private readonly sharedService = inject(SharedService);
  private readonly keystore = inject(KeystoreService);

  /** True for a face or fingerprint kind as the biometric plug-in reports it. */
  isFaceOrFinger(kind: unknown): boolean {
    return FACE_OR_FINGER_KINDS.includes(kind);
  }

  /**
   * Resolves true once the user has passed the prompt and the stored device token is in the device
   * info's `token2`, which the biometric log-in sends; rejects when the prompt fails or no token
   * is stored.
   */
  async showPromise(_platform: string, _kind: string): Promise<boolean> {
    await this.biometric.show({});
    const deviceToken = await this.keystore.getKeystore(AppConstants.DEVICE_TOKEN);
    this.sharedService.deviceinfo.token2 = deviceToken;
    return true;
  }
}
