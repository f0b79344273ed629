import { Pipe, PipeTransform } from '@angular/core';
import { formatMoney } from '../utils/amount';

/** `{{ amount | money }}`: "RM 1,234.50", or the empty text when there is no amount. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatMoney(amount);
  }
}
