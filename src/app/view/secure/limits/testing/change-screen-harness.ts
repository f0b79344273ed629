import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { BaseHttpService } from '@core/services/base-http.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';

export const SMS_ROAD = { status: 'ON', globalStatus: 'OFF', globalSetting: {} };
export const SOFT_TOKEN_ROAD = { status: 'ON', globalStatus: 'ON', globalSetting: {} };

/** One call the screen made: where, the body as it went out, and the answer the test gives. */
export interface GatewayCall<Answer> {
  url: string;
  body: any;
  answer: Subject<Answer>;
}

/** Records every call of the gateway client's verb; each stays unanswered until the test answers it. */
function recordGatewayCalls<Answer>(http: BaseHttpService, verb: 'post' | 'put'): GatewayCall<Answer>[] {
  const calls: GatewayCall<Answer>[] = [];
  vi.spyOn(http, verb).mockImplementation(((url: string, request: { requestBody: unknown }) => {
    const answer = new Subject<Answer>();
    calls.push({ url, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  }) as never);
  return calls;
}

/**
 * A change screen opened in the configured test bed with the customer's authorisation setting: its
 * validations (POST) and process calls (PUT) wait for the test's answers, the pages it opens and the
 * authorisations it starts are recorded.
 */
export async function openChangeScreen<T, Validation, Process>(component: Type<T>, setting: object) {
  const http = TestBed.inject(BaseHttpService);
  const validations = recordGatewayCalls<Validation>(http, 'post');
  const processes = recordGatewayCalls<Process>(http, 'put');
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockResolvedValue(setting as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const tacOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(async () => undefined);
  const approvalOpened = vi.spyOn(ConfirmFooterComponent.prototype, 'previewTrxForMfaAuthorizations').mockImplementation(async () => undefined);
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  /** The bottom bar's text; '' while it is hidden. */
  const banner = () => {
    const bar = element.querySelector('#bottom-message')!;
    return bar.classList.contains('hide') ? '' : bar.querySelector('.bottom-message-text')!.textContent;
  };
  const footer = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof ConfirmFooterComponent)?.componentInstance as ConfirmFooterComponent;
  return { fixture, element, screen: fixture.componentInstance, validations, processes, navigate, tacOpened, approvalOpened, banner, footer };
}
