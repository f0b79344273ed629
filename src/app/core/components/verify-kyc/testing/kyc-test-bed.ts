import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { loadRsa } from '../../../../foundation/crypto/crypto-loaders';
import { GatewayResponse } from '../../../models/gateway-response';
import { RequestEnvelope } from '../../../models/request-envelope';
import { provideCoreTestEnvironment } from '../../../testing/core-test-bed';
import { VerifyCardPinComponent } from '../verify-card-pin/verify-card-pin.component';
import { VerifyTempIdComponent } from '../verify-temp-id/verify-temp-id.component';
import { KycVerificationAnswer, KycVerificationRequest } from '../kyc-verification-request';
import { KycVerificationService } from '../kyc-verification.service';

export interface SentCheck {
  envelope: RequestEnvelope<KycVerificationRequest>;
  answer: Subject<GatewayResponse<KycVerificationAnswer>>;
}

export const PASSED: GatewayResponse<KycVerificationAnswer> = {
  responseHeader: { status: 'S' },
  responseBody: { trxToken: 'trx-1', trxTimestamp: '2026-12-30T08:00:00.000Z' },
};

export const HEX_CIPHERTEXT_1024 = /^[0-9a-f]{256}$/;

/**
 * One identity-check form in the page with the shell's loader and bottom banner. Its checks go to a
 * stand-in of the verification service unless a gateway is given (the sandbox's, over loopback).
 */
export function setUpKycForm<T>(component: Type<T>, gateway?: (Provider | EnvironmentProviders)[]) {
  const sent: SentCheck[] = [];
  const verify = vi.fn((envelope: RequestEnvelope<KycVerificationRequest>) => {
    const answer = new Subject<GatewayResponse<KycVerificationAnswer>>();
    sent.push({ envelope, answer });
    return answer;
  });
  TestBed.configureTestingModule({
    imports: [VerifyTempIdComponent, VerifyCardPinComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      ...(gateway ?? [{ provide: KycVerificationService, useValue: { verify } }]),
    ],
  });
  document.body.innerHTML = `
    <div id="loadingSpinner" style="display: none"></div>
    <div id="bottom-message-error" class="hide"><div id="bottom-message-content"></div></div>`;
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();

  const query = (selector: string) => document.querySelector(selector) as HTMLElement | null;
  const shown = (selector: string) => {
    const element = query(selector);
    return element !== null && !element.classList.contains('hide') && element.style.display !== 'none';
  };
  return {
    fixture,
    form: fixture.componentInstance,
    verify,
    sent,
    query,
    shown,
    /** Types into a field as the customer does. */
    type(selector: string, text: string): void {
      const input = query(selector) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    submit(): void {
      (query('button[type="submit"]') as HTMLButtonElement).click();
      fixture.detectChanges();
    },
    /** The messages under a field, or null when the field has no error area or it is hidden. */
    messages(areaId: string): string[] | null {
      if (!shown(`#${areaId}`)) {
        return null;
      }
      return Array.from(query(`#${areaId}`)!.querySelectorAll('p')).map((p) => p.textContent!.trim());
    },
    answer(index: number, response: GatewayResponse<KycVerificationAnswer>): void {
      sent[index].answer.next(response);
      sent[index].answer.complete();
      fixture.detectChanges();
    },
    /** Lets the encryption (its code loads on first use) and the call through. */
    async settle(): Promise<void> {
      await loadRsa();
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
    },
  };
}
