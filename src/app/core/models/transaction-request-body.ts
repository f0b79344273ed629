import { AuthContext } from './auth-context';

/** Body of a flow's process call: the validated result, its authorisation and the validate trio. */
export class TransactionRequestBody<TResult = unknown> {
  result?: TResult;
  authContext?: AuthContext;
  trxTimestamp?: string | number;
  trxToken?: string;
}
