/*
 * Checks the first step of a card block through the rendered page: what it shows on opening, how a
 * reason is picked and when PROCEED moves on. Both tests start from open(), which fills the shared
 * card services, replaces the push report and the navigation with spies, and returns helpers for
 * clicking and reading the alert.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardActionService } from '../card-services/card-action.service';
import { CardListService } from '../card-services/card-list.service';
import { BlockCardRequestComponent } from './block-card-request.component';

/**
 * Fills the services before the component is created, since the first change detection runs
 * ngOnInit, which copies the card from them.
 */
function open() {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const list = TestBed.inject(CardListService);
  Object.assign(list, { accountNo: '12010002000001', cardNo: '4417320002000411', cardType: 'Debit Card-i' });
  const blockService = TestBed.inject(CardActionService);
  // A reason kept from an earlier block; the page must still open with "Please Select".
  Object.assign(blockService, { reason: 'Stolen', reasonValue: 'S' });
  const push = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}));
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(BlockCardRequestComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Clicks the first match of the selector or, when a text is given, the first whose trimmed text
  // equals it. Without a match the click throws and the test fails.
  const click = (selector: string, text?: string) => {
    const target = Array.from(element.querySelectorAll<HTMLElement>(selector)).find((node) => text === undefined || node.textContent!.trim() === text)!;
    target.click();
    fixture.detectChanges();
  };
  // Gives null when no alert is rendered, so an absent alert differs from an empty one.
  const alert = () => element.querySelector('.card-alert')?.textContent ?? null;
  return { element, blockService, push, navigate, click, alert };
}

describe('the block request', () => {
  it('opens without a reason although an earlier one is kept, and reports the block module', () => {
    const { element, push, blockService } = open();
    expect(element.querySelector('.card-select-value')!.textContent).toBe('Please Select');
    expect(element.querySelector('.card-number')!.textContent).toBe('4417320002000411');
    expect(blockService.accountNo).toBe('12010002000001');
    expect(push).toHaveBeenCalledExactlyOnceWith('module.cardCsm.block');
  });

  // Follows the alert through three moments: PROCEED without a reason shows it, picking "Lost"
  // leaves it standing, and the second PROCEED removes it and navigates.
  it('keeps "Block Reason is mandatory." after a reason is chosen, until the next PROCEED opens the confirmation', () => {
    const { element, click, alert, navigate, blockService } = open();
    click('.card-proceed');
    expect(alert()).toBe('Block Reason is mandatory.');
    expect(navigate).not.toHaveBeenCalled();

    click('.card-select');
    expect(element.querySelector('.card-sheet')!.classList.contains('hide')).toBe(false);
    // The sheet's rows stay in the document while it is hidden, so its state is read from the
    // "hide" class.
    expect(Array.from(element.querySelectorAll('.card-sheet-row')).map((row) => row.textContent)).toEqual(['Stolen', 'Lost', 'Temporary']);
    click('.card-sheet-row', 'Lost');
    expect(element.querySelector('.card-sheet')!.classList.contains('hide')).toBe(true);
    expect(element.querySelector('.card-select-value')!.textContent).toBe('Lost');
    expect(alert()).toBe('Block Reason is mandatory.');
    // The pick replaces the kept "Stolen" and "S" in the service at once, before PROCEED is
    // pressed.
    expect([blockService.reason, blockService.reasonValue]).toEqual(['Lost', 'L']);

    click('.card-proceed');
    expect(alert()).toBeNull();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_BLOCK_CONFIRM);
  });
});
