import type { PinningSetting } from '../test-controls/device-test-controls';
import { WebCertificatePinning, isPinningFailure } from './certificate-pinning.web';
import { SAVED_PINNING_FAILURE_KEY } from '../test-controls/saved-choice-keys';

export { SAVED_PINNING_FAILURE_KEY };

export function applyPinningSetting(pinning: WebCertificatePinning, { failWith }: PinningSetting): void {
  if (failWith !== null && !isPinningFailure(failWith)) {
    throw new Error(`Unknown pinning failure: ${String(failWith)}`);
  }
  pinning.setFailure(failWith);
  if (failWith === null) {
    localStorage.removeItem(SAVED_PINNING_FAILURE_KEY);
  } else {
    localStorage.setItem(SAVED_PINNING_FAILURE_KEY, failWith);
  }
}

export function applySavedPinningSetting(pinning: WebCertificatePinning): void {
  const saved = localStorage.getItem(SAVED_PINNING_FAILURE_KEY);
  if (isPinningFailure(saved)) {
    pinning.setFailure(saved);
  }
}
