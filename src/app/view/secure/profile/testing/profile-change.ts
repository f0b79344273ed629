import { TestBed } from '@angular/core/testing';
import { PROFILE_CHANGE_FLOW } from '../profile-maintenance/profile-change-flow';
import { ProfileMaintenanceService } from '../profile-maintenance/profile-maintenance.service';

export const profileService = () => TestBed.inject(ProfileMaintenanceService);

/** The profile-item change in progress. */
export const profileChange = () => TestBed.inject(PROFILE_CHANGE_FLOW);

/** The change in progress as the item's accepted validation of `body` starts it, with token "T1". */
export function validatedChange(body: object, trxTimestamp?: string | number): void {
  profileChange().start(body, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp } });
}

/** The change of `body` validated, then answered with the outcome at the time. */
export function answeredChange(body: object, trxStatus: string, trxTimestamp?: string | number): void {
  validatedChange(body);
  profileChange().answered({ responseHeader: { status: 'S' }, responseBody: { result: { trxStatus }, trxTimestamp } });
}
