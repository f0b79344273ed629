import { TransactionFlowService } from './transaction-flow.service';

/**
 * The step cache of a transaction flow: what the form sent and got back and what the confirmation
 * got back. The flow's screens hand their data on through it.
 */
export class BaseTransactionService<PostRequest = unknown, PostResponse = unknown, PutResponse = unknown> extends TransactionFlowService {
  private postRequest?: PostRequest;
  private postResponse?: PostResponse;
  private putResponse?: PutResponse;

  setPostRequest(request: PostRequest): void {
    this.postRequest = request;
  }

  getPostRequest(): PostRequest | undefined {
    return this.postRequest;
  }

  setPostResponse(response: PostResponse): void {
    this.postResponse = response;
  }

  getPostResponse(): PostResponse | undefined {
    return this.postResponse;
  }

  setPutResponse(response: PutResponse): void {
    this.putResponse = response;
  }

  getPutResponse(): PutResponse | undefined {
    return this.putResponse;
  }

  /** Empties the cached requests and responses; the from-menu flag stays as it is. */
  override reset(): void {
    this.postRequest = undefined;
    this.postResponse = undefined;
    this.putResponse = undefined;
  }
}
