import { BaseTransactionService } from '@core/services/base-transaction.service';
import { FavouriteModel } from '../money-flow/models/payment-models';

/** The payee waiting to be saved as a favourite, on top of the step cache. */
export class FavouriteDataHolder<PostRequest, PostResponse> extends BaseTransactionService<PostRequest, PostResponse> {
  favData?: FavouriteModel;

  protected override forgetSession(): void {
    super.forgetSession();
    this.favData = undefined;
  }
}
