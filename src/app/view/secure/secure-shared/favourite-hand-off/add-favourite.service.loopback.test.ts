// The add-favourite service against the sandbox gateway over loopback, used as the add-favourite
// screen uses it after the receipt of a transfer authorised with its SMS TAC: the favourite goes out
// as the request body of one PUT, the cache and the payee are gone right after sending, and the new
// favourite is among the payees of its kind. The sandbox is shared with the other loopback tests:
// nothing here resets it.
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { SandboxClient } from '../../../../../../e2e/helpers/sandbox';
import { ApiPaths } from '@core/constants/api-paths';
import { GatewayResponse } from '@core/models/gateway-response';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { loopbackSandboxUrl, logInAtSandbox, provideSandboxGateway } from '@core/testing/sandbox-gateway';
import { AddFavouriteService } from './add-favourite.service';
import { FavouriteModel, KeyValuePair } from '../money-flow/models/payment-models';
import { PaymentTypeCode } from '../money-flow/models/payment-type-code';

const sandboxUrl = loopbackSandboxUrl();
const sandbox = new SandboxClient(sandboxUrl);
const ADD_FAV_PATH = '/mbgw/api/transaction/addFav';
const AISYAH_MOBILE = '0123456701';
const HAFIZ_TH_ACCOUNT = '030198765432109';

/**
 * Builds a new model at each call, so the expected fields at the end come from a copy that the
 * nickname and the sending never touched.
 */
function tabungHajiPayee(): FavouriteModel {
  return Object.assign(new FavouriteModel(), {
    moduleId: PaymentTypeCode.TABUNG_HAJI_3_PARTY,
    favFields: [
      new KeyValuePair('accountNumber', HAFIZ_TH_ACCOUNT),
      new KeyValuePair('beneficiaryName', 'MOHD HAFIZ BIN ISMAIL'),
      new KeyValuePair('accountType', 'TH'),
      new KeyValuePair('accountTypeDesc', 'Tabung Haji Account'),
    ],
  });
}

type Answer = GatewayResponse<Record<string, any>>;

/** A Tabung Haji third party transfer to the payee, authorised with the SMS TAC, as its receipt follows. */
async function transferWithTac(http: BaseHttpService): Promise<Answer> {
  // The form comes first because the transfer debits the first account it lists.
  const form = await firstValueFrom(http.get<Answer>(`${ApiPaths.TRANSFER_FT_FORM}THT`));
  const transfer = {
    amount: '50.00',
    creditingAcc: { accountNumber: HAFIZ_TH_ACCOUNT },
    debitingAcc: form.responseBody!['debitingAcc'][0],
    recipientRef: 'Sumbangan',
    otherPmtDetail: '',
    pmtType: '',
    pmtTypeDesc: '',
    remark: 'Untuk haji',
    recurringDetails: null,
  };
  // Validation returns the token, the timestamp and the two authorisation flags that the process
  // call below has to send back.
  const validated = (await firstValueFrom(http.post<Answer>(`${ApiPaths.TRANSFER_FT_CONFIRM}THT`, { requestBody: transfer }))).responseBody!;
  const authContext = { otpType: 'SMS', trxType: 'TH_THIRD', otpData: {} };
  const sent = await firstValueFrom(http.post<Answer>(ApiPaths.OTP_REQUEST_TAC, { requestBody: { authContext } }));
  // The TAC is read only after the request for it was answered, because the sandbox is asked for
  // the latest one of that mobile number. The date comes from the same answer, so code and date
  // belong together.
  const tac = { ...authContext, otpDate: sent.responseBody!['authContext'].otpDate, authCode: await sandbox.latestTac(AISYAH_MOBILE) };
  // The transfer goes out again as it was validated, with the flags from the validation added to
  // it.
  const result = { ...transfer, otpRequired: validated['result'].otpRequired, favTacAuth: validated['result'].favTacAuth, mfaTacVerified: false };
  return firstValueFrom(
    http.put<Answer>(`${ApiPaths.TRANSFER_FT_PROCESS}THT`, {
      requestBody: { result, authContext: tac, trxToken: validated['trxToken'], trxTimestamp: validated['trxTimestamp'] },
    }),
  );
}

it('sends the favourite once, empties the payee at once, and the bank lists it among the Tabung Haji payees', async () => {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), ...provideSandboxGateway(sandboxUrl)] });
  await logInAtSandbox(sandboxUrl, 'aisyah88');
  // Read after the login and kept, since it is what tells this test's requests from those of other
  // tests in the shared sandbox log.
  const deviceId = TestBed.inject(SessionService).getDeviceId();
  // A refused transfer fails the test here, before any favourite is sent.
  expect(await transferWithTac(TestBed.inject(BaseHttpService))).toMatchObject({ responseHeader: { status: 'S' } });
  const favServ = TestBed.inject(AddFavouriteService);
  favServ.payee.give(tabungHajiPayee());

  const favourite = favServ.payee.peek()!;
  favourite.nickname = 'Hafiz haji';
  const request = new RequestEnvelope<FavouriteModel>();
  request.requestBody = favourite;
  // firstValueFrom subscribes at once, which starts the sending, and the promise is left pending
  // on purpose: the payee has to be cleared while the answer is still outstanding, as on the
  // screen.
  const answer = firstValueFrom(favServ.processAddFavourite(request));
  // Clearing empties only the holder. The envelope keeps its own reference to the favourite, so
  // the body is still complete, as the logged request shows below.
  favServ.payee.clear();
  expect(favServ.payee.peek()).toBeUndefined();

  const response = await answer;
  expect(response).toMatchObject({ responseHeader: { status: 'S' }, responseBody: { moduleId: 'TH', nickname: 'Hafiz haji' } });

  // Filtering by path alone would also count favourites added by other tests.
  const sent = (await sandbox.requests(ADD_FAV_PATH)).filter((logged) => logged.headers['device-id'] === deviceId);
  // Comparing the whole list of methods catches a repeated PUT as well as a request with another
  // verb.
  expect(sent.map((logged) => logged.method)).toEqual(['PUT']);
  // The nickname travels beside the fields, not as one more key and value pair among them.
  expect((sent[0].body as RequestEnvelope).requestBody).toEqual({
    moduleId: 'TH',
    favFields: tabungHajiPayee().favFields.map(({ key, value }) => ({ key, value })),
    nickname: 'Hafiz haji',
  });

  // The form is fetched anew, because the one read for the transfer dates from before the
  // favourite existed.
  const form = await firstValueFrom(
    TestBed.inject(BaseHttpService).get<GatewayResponse<{ favAccs: { favId: string; nickname: string; accountNumber: string }[] }>>(
      `${ApiPaths.TRANSFER_FT_FORM}THT`,
    ),
  );
  // The id from the add's own answer ties the entry to this run; nickname and account alone could
  // also match a favourite left by an earlier run, as nothing resets the sandbox.
  expect(form.responseBody?.favAccs).toContainEqual(
    expect.objectContaining({ favId: (response.responseBody as { favId: string }).favId, nickname: 'Hafiz haji', accountNumber: HAFIZ_TH_ACCOUNT }),
  );
});
