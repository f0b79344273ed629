import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { CardDetailsResponse, CardListItem, CardListResponse } from './card-models';

/**
 * The customer's cards of one type, one card's details, and the card the customer picked, which
 * every card flow reads. The picked card is the customer's, so it goes when the session ends.
 */
@Injectable({ providedIn: 'root' })
export class CardListService {
  /** The card type of the menu's tile: "DB" or "CC". */
  moduleId = '';
  cardNo = '';
  cardName = '';
  cardType = '';
  /** As the list sent it, then the status code of the details. */
  status = '';
  accountNo = '';
  availableLimit: number | string = '';
  expiryDate = '';

  readonly baseService = inject(BaseHttpService);

  constructor() {
    inject(SessionEndService).ended$.subscribe(() => this.reset());
  }

  getCardList(cardType: string): Observable<CardListResponse> {
    return this.baseService.get<CardListResponse>(ApiPaths.GET_CARD_LIST + cardType);
  }

  getCardDetails(accountNo: string): Observable<CardDetailsResponse> {
    return this.baseService.get<CardDetailsResponse>(ApiPaths.GET_CARD_DETAILS + accountNo);
  }

  /** Keeps the card the customer tapped in the list. */
  pick(card: CardListItem): void {
    this.cardNo = card.cardNo;
    this.cardName = card.cardName;
    this.cardType = card.cardType;
    this.status = card.status;
    this.accountNo = card.accountNo;
    this.availableLimit = card.availableLimit;
    this.expiryDate = card.expiryDate;
  }

  reset(): void {
    this.moduleId = '';
    this.pick({ cardNo: '', cardName: '', cardType: '', status: '', accountNo: '', availableLimit: '', expiryDate: '' });
  }
}
