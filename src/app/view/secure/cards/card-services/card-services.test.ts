/*
 * Checks the four card services against a real TestBed with only the HTTP verbs stubbed. One test
 * calls their request methods and compares the recorded verb and URL pairs in call order. The
 * other fills the services' fields and flows, ends the session, and expects the cleared values
 * back. Both start from setUp, whose service instances are the ones the injector shares, so state
 * set in a test is the state the session end reaches.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { CardConstants } from '@core/constants/card-constants';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardActionService } from './card-action.service';
import { CardActivationService } from './card-activation.service';
import { CardListService } from './card-list.service';
import { CardReplacementService } from './card-replacement.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const http = TestBed.inject(BaseHttpService);
  const calls: [string, string, unknown][] = [];
  for (const verb of ['get', 'post', 'put'] as const) {
    // Logs the call when the verb method is invoked and answers with an empty object at once, so
    // the log is complete as soon as the test's last subscribe returns.
    vi.spyOn(http, verb).mockImplementation(((url: string, body?: unknown) => {
      calls.push([verb.toUpperCase(), url, body]);
      return of({});
    }) as never);
  }
  return {
    calls,
    list: TestBed.inject(CardListService),
    activation: TestBed.inject(CardActivationService),
    block: TestBed.inject(CardActionService),
    replacement: TestBed.inject(CardReplacementService),
  };
}

describe('the card services', () => {
  it('call their paths with the suffixes appended as they are', () => {
    const { calls, list, activation, block, replacement } = setUp();
    const envelope = new RequestEnvelope<never>();
    // The temporary PIN check takes its URL suffix from this field and not from the envelope, so
    // it has to be set before the call.
    activation.accountNo = '5303000200013';
    list.getCardList(CardConstants.CardType.CREDIT_CARD).subscribe();
    // The slash inside this account number must reach the URL unencoded, as the expected details
    // path below shows.
    list.getCardDetails('0120/10002000001').subscribe();
    activation.verifyTempCardPin(envelope).subscribe();
    activation.validate(envelope).subscribe();
    activation.process(envelope).subscribe();
    block.validate(envelope).subscribe();
    block.process(envelope).subscribe();
    replacement.validate(envelope).subscribe();
    replacement.process(envelope).subscribe();

    // Order matters here as well as content: the log is compared as one list. Bodies are dropped
    // from the comparison, since the same empty envelope is passed throughout.
    expect(calls.map(([verb, url]) => [verb, url])).toEqual([
      ['GET', `${ApiPaths.GET_CARD_LIST}CC`],
      ['GET', `${ApiPaths.GET_CARD_DETAILS}0120/10002000001`],
      ['POST', `${ApiPaths.CARD_ACTIVATION_VERIFY_TEMP_PIN}5303000200013`],
      ['POST', ApiPaths.CARD_ACTIVATION_CONFIRM],
      ['PUT', ApiPaths.CARD_ACTIVATION_ACK],
      ['POST', ApiPaths.CARD_BLOCK_VAL],
      ['PUT', ApiPaths.CARD_BLOCK_ACK],
      ['POST', ApiPaths.CARD_REPLACE_VAL],
      ['PUT', ApiPaths.CARD_REPLACE_ACK],
    ]);
    // getCardList joins path and type without a separator, so the constant has to bring its own
    // final slash: ".../cards/" and "CC" give ".../cards/CC".
    expect(ApiPaths.GET_CARD_LIST.endsWith('/transaction/cardSetting/cards/')).toBe(true);
  });

  it('keep nothing of the last customer once the session has ended', () => {
    const { list, activation, block, replacement } = setUp();
    list.moduleId = 'CC';
    list.pick({ cardNo: '5248710002000311', cardName: 'Platinum', cardType: 'Credit Card-i', status: '0', accountNo: '5303', availableLimit: 100, expiryDate: '2912' });
    Object.assign(activation, { accountNo: '5303', encryptedTempPin: 'x' });
    Object.assign(block, { accountNo: '5303', cardNo: '5248', reason: 'Lost', reasonValue: 'L' });
    Object.assign(replacement, { accountNo: '5303', cardNo: '5248', cardType: 'Credit Card-i', blockReason: { value: 'T', label: 'Temporary' } });
    activation.start({ pin: 'y', tempPin: 'x' }, acceptedValidation('t1'));
    block.start({ reason: 'L' }, acceptedValidation('t2'));
    replacement.start({ reason: 'T' }, acceptedValidation('t3'));
    // Takes each started flow through a successful answer, so the session end is tested on flows
    // that have been used and not on fresh ones.
    [activation, block, replacement].forEach((change) => change.flow.answered({ responseHeader: { status: 'S' } }));

    // The services must already exist at this point: CardListService, for one, subscribes to the
    // session end in its constructor.
    TestBed.inject(SessionEndService).end();

    // The limit goes from the number 100 to an empty string, not to 0, because reset picks a blank
    // card.
    expect([list.moduleId, list.cardNo, list.accountNo, list.status, list.availableLimit]).toEqual(['', '', '', '', '']);
    expect([activation.accountNo, activation.encryptedTempPin]).toEqual(['', '']);
    expect([block.accountNo, block.cardNo, block.reason, block.reasonValue]).toEqual(['', '', '', '']);
    expect([replacement.accountNo, replacement.cardNo, replacement.cardType, replacement.blockReason]).toEqual(['', '', '', undefined]);
    expect([activation, block, replacement].map((change) => [change.flow.state, change.flow.trxToken])).toEqual([
      [undefined, ''],
      [undefined, ''],
      [undefined, ''],
    ]);
  });
});
