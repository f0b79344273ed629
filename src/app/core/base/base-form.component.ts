import { Directive } from '@angular/core';
import { StringUtilService } from '../services/string-util.service';
import { TransactionDetailsGeneratorService } from '../services/transaction-details-generator.service';
import { BasePage } from './base-page';

/** The base of the form screens: a page with the string utility and the transaction-details generator. */
@Directive()
export abstract class BaseFormComponent extends BasePage {
  constructor(strUtilServ?: StringUtilService, trxDetailGS?: TransactionDetailsGeneratorService) {
    super(trxDetailGS, strUtilServ);
  }
}
