import { Injectable, inject } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { DuitNowConstants } from '@core/constants/duitnow-constants';
import { AuthContext } from '@core/models/auth-context';
import { RequestEnvelope } from '@core/models/request-envelope';
import { TransactionRequestBody } from '@core/models/transaction-request-body';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { DuitnowProxyItem } from '../duitnow-proxy-item';
import { DuitnowProxyRequest, presentFields } from '../duitnow-proxy-request';
import {
  DuitNowMaintenanceFormResponse,
  DuitNowMaintenanceSubmitResponse,
  DuitNowProxyListResponse,
  MaintenanceAccount,
  MaintenanceFormCaller,
  MaintenanceFormPage,
  MaintenanceSubmitCaller,
} from './duitnow-maintenance-models';
import { DUITNOW_MAINTENANCE_FLOW } from './maintenance-flow';

/** The item the form step sends: every field of the tapped ID but its country code and account prefix. */
const FORM_STEP_ITEM_FIELDS = [
  'proxyRegId', 'proxyValue', 'proxyType', 'proxyTypeDesc', 'secondaryIdType', 'secondaryIdNo', 'proxyStatus', 'maskedProxyValue',
  'isOnUs', 'isRegistered', 'accountNumber', 'accountType', 'accountTypeDesc', 'accountName', 'bankCode', 'bankName', 'displayName', 'name',
] as const satisfies readonly (keyof DuitnowProxyItem)[];

/** The item the switch sends: as the form step's, with the country code and without the name. */
const SWITCH_ITEM_FIELDS = [
  'proxyRegId', 'proxyValue', 'proxyType', 'proxyTypeDesc', 'proxyStatus', 'secondaryIdType', 'secondaryIdNo', 'maskedProxyValue',
  'isOnUs', 'isRegistered', 'accountNumber', 'accountType', 'accountTypeDesc', 'accountName', 'bankCode', 'bankName', 'countryCode', 'displayName',
] as const satisfies readonly (keyof DuitnowProxyItem)[];

/** The code of the list's own call: an ID switched on or off. */
export const UPDATE_STATUS_ACTION = 'UPDSTATUS';

const envelope = <T>(requestBody: T) => Object.assign(new RequestEnvelope<T>(), { requestBody });

/** The switch of a row: the unchanged account (without its prefix) and the new status. */
export function switchRequest(item: DuitnowProxyItem, newProxyStatus: string): DuitnowProxyRequest {
  return presentFields(
    {
      proxyItem: presentFields(item, SWITCH_ITEM_FIELDS),
      newAccountNumber: item.accountNumber,
      newAccountType: item.accountType,
      newAccountName: item.accountName,
      newProxyStatus,
      countryCode: item.countryCode,
    },
    ['proxyItem', 'newAccountNumber', 'newAccountType', 'newAccountName', 'newProxyStatus', 'countryCode'],
  );
}

/** The form step of an ID: its item, and its country code beside it. */
export function formStepRequest(proxy: DuitnowProxyItem): DuitnowProxyRequest {
  return presentFields({ proxyItem: presentFields(proxy, FORM_STEP_ITEM_FIELDS), countryCode: proxy.countryCode }, ['proxyItem', 'countryCode']);
}

/**
 * The submit's result: the ID as the form step returned it, the chosen account (a deletion
 * without one keeps the ID's current account), the ID's current status and the authorisation's flags.
 */
export function submitResult(
  item: DuitnowProxyItem,
  action: string,
  account: MaintenanceAccount,
  authorisation: MaintenanceSubmitCaller,
): DuitnowProxyRequest {
  const current = action === DuitNowConstants.MaintenanceAction.DELETE_PROXY && !account.accountNumber;
  const source = current ? item : account;
  return presentFields(
    {
      mfaTacVerified: authorisation.mfaTacVerified,
      approvalId: authorisation.approvalId,
      proxyItem: item,
      newAccountNumber: source.accountNumber,
      newAccountType: source.accountType,
      newAccountName: source.accountName,
      newAccountPrefix: source.accountPrefix,
      newProxyStatus: item.proxyStatus,
      countryCode: item.countryCode,
    },
    ['mfaTacVerified', 'approvalId', 'proxyItem', 'newAccountNumber', 'newAccountType', 'newAccountName', 'newAccountPrefix', 'newProxyStatus', 'countryCode'],
  );
}

/**
 * Carries one DuitNow ID maintenance from the list through the form to the acknowledgement: the
 * four gateway calls, and what each screen leaves for the next (the change's token and the
 * submit's answer are the flow store's). Everything is emptied when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class DuitNowMaintenanceService {
  proxy?: DuitnowProxyItem;
  proxyPage?: MaintenanceFormPage;
  action?: string;
  formRes?: DuitNowMaintenanceFormResponse;
  debitingAccs?: MaintenanceAccount[];
  proxyItemPost?: DuitnowProxyItem;
  selectedAccount?: MaintenanceAccount;
  authEntity?: AuthContext;

  private readonly http = inject(BaseHttpService);
  private readonly flow = inject(DUITNOW_MAINTENANCE_FLOW);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.clear());
  }

  performRetrieveDuitNowProxyList(): Observable<DuitNowProxyListResponse> {
    return this.http.get<DuitNowProxyListResponse>(ApiPaths.DN_MAINTENANCE_GET_PROXY_LIST);
  }

  performUpdateProxyStatusActivatedSuspende(request: RequestEnvelope<DuitnowProxyRequest>, action: string): Observable<DuitNowProxyListResponse> {
    return this.http.post<DuitNowProxyListResponse>(`${ApiPaths.DN_MAINTENANCE_ACTIVATE_SUSPENSE_ACTION}?action=${encodeURIComponent(action)}`, request);
  }

  getDuitNowMaintenanceUpdateInfoInputPage(request: RequestEnvelope<DuitnowProxyRequest>, action: string): Observable<DuitNowMaintenanceFormResponse> {
    return this.http.post<DuitNowMaintenanceFormResponse>(`${ApiPaths.DN_MAINTENANCE_UPDATE_INPUT_PAGE}${encodeURIComponent(action)}`, request);
  }

  getDuitNowMaintenanceUpdateInfoAckwPage(
    request: RequestEnvelope<TransactionRequestBody<DuitnowProxyRequest>>,
    action: string,
  ): Observable<DuitNowMaintenanceSubmitResponse> {
    return this.http.put<DuitNowMaintenanceSubmitResponse>(`${ApiPaths.DN_MAINTENANCE_ACTIVATE_SUSPENSE_ACTION}?action=${encodeURIComponent(action)}`, request);
  }

  /** The form step of the tapped ID; any answer (a failure too) is kept and handed to the list. A transport failure does nothing. */
  duitnowFormPage(caller: MaintenanceFormCaller): void {
    this.getDuitNowMaintenanceUpdateInfoInputPage(envelope(formStepRequest(this.proxy ?? {})), this.action ?? '').subscribe({
      next: (response) => {
        this.formRes = response;
        caller.routeToForm();
      },
      error: () => undefined,
    });
  }

  /** The list's hand-over from an accepted form step; an "S" with a token starts the change. */
  formStepAccepted(response: DuitNowMaintenanceFormResponse): void {
    this.debitingAccs = response.responseBody?.result?.debitingAccs;
    this.proxyItemPost = response.responseBody?.result?.proxyItem;
    this.flow.start({}, response);
  }

  /**
   * The submit, sent by the form's one confirmation footer (which sends it once and reads the
   * answer); the answer is kept for the acknowledgement.
   */
  duitnowAckPage(caller: MaintenanceSubmitCaller): Observable<DuitNowMaintenanceSubmitResponse> {
    const action = this.action ?? '';
    const requestBody = Object.assign(new TransactionRequestBody<DuitnowProxyRequest>(), {
      result: submitResult(this.proxyItemPost ?? {}, action, this.selectedAccount ?? {}, caller),
      authContext: this.authEntity,
      trxTimestamp: this.flow.state?.trxTimestamp,
      trxToken: this.flow.state?.trxToken,
    });
    return this.getDuitNowMaintenanceUpdateInfoAckwPage(envelope(requestBody), action).pipe(tap((response) => this.flow.answered(response)));
  }

  private clear(): void {
    this.proxy = undefined;
    this.proxyPage = undefined;
    this.action = undefined;
    this.formRes = undefined;
    this.debitingAccs = undefined;
    this.proxyItemPost = undefined;
    this.selectedAccount = undefined;
    this.authEntity = undefined;
  }
}
