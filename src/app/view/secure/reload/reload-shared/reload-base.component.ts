import { Directive } from '@angular/core';
import { BasePage } from '@core/base/base-page';
import { secondaryProductName } from './product-name';

/** The base of the reload form and receipt: the product's short name. */
@Directive()
export abstract class ReloadBaseComponent extends BasePage {
  getSecondaryProductName(productName: string | undefined): string {
    return secondaryProductName(productName);
  }
}
