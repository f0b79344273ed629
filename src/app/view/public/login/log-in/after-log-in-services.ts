import { Injector } from '@angular/core';
import { ReceiptService } from '@core/receipts/receipt.service';
import { AccountSummaryService } from '@core/services/account-summary.service';
import { QrMaintenanceService } from '@core/services/qr-maintenance.service';

/** The services a log-in calls once the customer is logged in. */
export interface AfterLogInServices {
  readonly receipts: ReceiptService;
  readonly accounts: AccountSummaryService;
  readonly qr: QrMaintenanceService;
}

export function afterLogInServices(injector: Injector): AfterLogInServices {
  return {
    receipts: injector.get(ReceiptService),
    accounts: injector.get(AccountSummaryService),
    qr: injector.get(QrMaintenanceService),
  };
}
