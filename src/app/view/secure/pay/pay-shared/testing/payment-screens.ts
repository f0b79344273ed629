import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Route, Routes } from '@angular/router';
import { MenuRouter } from '@core/launcher/menu-router.service';
import { RecurringDetails } from '@core/models/recurring-details';
import { ReceiptSharingService } from '@core/receipts/receipt-sharing.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { chromeOfPage, routeChromeOf } from '@core/shell/chrome/chrome';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PaymentService, ProcessRequest, ProcessResponse, ValidateResponse } from '../payment.service';

/** The soft token switched off, with limits well above the test payments. */
const SOFT_TOKEN_OFF = { status: 'OFF', globalStatus: 'ON', globalSetting: { mfaFirstLevelLimit: 5000, mfaSecondLevelLimit: 9000 } };

/** A process call the confirmation sent: the request, its body as the gateway would read it, and the answer to give. */
export interface SentPayment {
  request: ProcessRequest;
  body: Record<string, any>;
  answer: Subject<ProcessResponse>;
}

export interface PaymentConfirmation<T> {
  fixture: ComponentFixture<T>;
  screen: T;
  payServ: PaymentService;
  sent: SentPayment[];
  lookups: ReturnType<typeof vi.fn<(code?: string | null) => Promise<never>>>;
  navigate: ReturnType<typeof vi.fn<(route: string) => void>>;
}

/** The route below `routes` whose path ends as given. */
function routeEndingIn(routes: Routes, end: string): Route | undefined {
  for (const route of routes) {
    const found = route.path?.endsWith(end) ? route : routeEndingIn(route.children ?? [], end);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A payment confirmation opened on the payment the validation started: its process call held until the
 * test answers it, its route's chrome, the soft-token setting answered as switched off (unless the lookup is to fail),
 * navigation recorded.
 */
export function openPaymentConfirmation<T>(
  component: Type<T>,
  routes: Routes,
  processCall: 'processBillPayment' | 'processJomPayPayment' | 'processFinancePayment' | 'processZakatPayment' | 'processCreditCardPayment',
  validation: ValidateResponse,
  recurringDetails?: RecurringDetails,
  lookupFailure?: Error,
): PaymentConfirmation<T> {
  TestBed.configureTestingModule({ imports: [component], providers: [...routeProviders(routes), ...provideCoreTestEnvironment()] });
  // The chrome its route declares, as a navigation to it would set it.
  const chrome = TestBed.inject(ChromeService);
  chrome.set(chromeOfPage(routeChromeOf(routeEndingIn(routes, '-confirm')?.data)!, chrome.current()));
  const payServ = TestBed.inject(PaymentService);
  payServ.startPayment({}, validation, recurringDetails);
  const sent: SentPayment[] = [];
  vi.spyOn(payServ, processCall).mockImplementation((request) => {
    const answer = new Subject<ProcessResponse>();
    sent.push({ request, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  const lookups = vi.fn<(code?: string | null) => Promise<never>>();
  if (lookupFailure) {
    lookups.mockRejectedValue(lookupFailure);
  } else {
    lookups.mockResolvedValue(SOFT_TOKEN_OFF as never);
  }
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockImplementation(lookups);
  const navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
  const fixture = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  return { fixture, screen: fixture.componentInstance, payServ, sent, lookups, navigate };
}

export interface PaymentReceipt<T> {
  fixture: ComponentFixture<T>;
  payServ: PaymentService;
  shares: ReturnType<typeof vi.fn>;
  gotoPage: ReturnType<typeof vi.fn>;
}

/** A payment receipt opened on the validation and the process answer, with sharing and the ways on recorded. */
export function openPaymentReceipt<T>(
  component: Type<T>,
  routes: Routes,
  validation: ValidateResponse,
  answer: ProcessResponse,
  recurringDetails?: RecurringDetails,
  beforeOpening: () => void = () => undefined,
): PaymentReceipt<T> {
  const shares = vi.fn().mockResolvedValue(undefined);
  const gotoPage = vi.fn();
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      ...routeProviders(routes),
      provideCoreTestEnvironment(),
      { provide: MenuRouter, useValue: { gotoPage } },
      { provide: ReceiptSharingService, useValue: { executeShare: shares } },
    ],
  });
  const payServ = TestBed.inject(PaymentService);
  payServ.startPayment({}, validation, recurringDetails);
  payServ.flow.answered(answer);
  beforeOpening();
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return { fixture, payServ, shares, gotoPage };
}
