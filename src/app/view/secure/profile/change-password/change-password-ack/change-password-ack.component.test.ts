import { TestBed } from '@angular/core/testing';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { ChangePasswordAckComponent } from './change-password-ack.component';
import { answeredChange } from '../../testing/profile-change';

describe('the change password acknowledgement', () => {
  it.each([
    ['S', 'Done', 'You have successfully changed your password'],
    ['F', 'Failed', 'You have failed to change your password'],
    ['D', 'Failed', 'You have failed to change your password'],
  ])('reads "%s" as %s, and DONE returns to the profile menu with the customer still logged in', (trxStatus, status, text) => {
    const s = openScreen(ChangePasswordAckComponent);
    answeredChange({}, trxStatus);
    s.fixture.detectChanges();
    expect(s.root.querySelector('.ack-status')!.textContent).toContain(status);
    expect(s.root.textContent).toContain(text);
    const reset = vi.spyOn(TestBed.inject(NavigationService), 'reset');
    (s.root.querySelector('button') as HTMLButtonElement).click();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_MAINTENANCE]);
    expect(s.t.session.loginFlag).toBe(true);
    s.finish();
  });
});
