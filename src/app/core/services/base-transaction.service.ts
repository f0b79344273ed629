/**
 * The step cache of a transaction flow: what the form sent and got back, what the confirmation got
 * back, and whether the form was opened from a menu. The flow's screens hand their data on through
 * it; a flow service extends it and lives as long as the app.
 */
export class BaseTransactionService<PostRequest = unknown, PostResponse = unknown, PutResponse = unknown> {
  private fromMenu = false;
  private postRequest?: PostRequest;
  private postResponse?: PostResponse;
  private putResponse?: PutResponse;

  setFromMenu(fromMenu: boolean): void {
    this.fromMenu = fromMenu;
  }

  getIsFromMenu(): boolean {
    return this.fromMenu;
  }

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
  reset(): void {
    this.postRequest = undefined;
    this.postResponse = undefined;
    this.putResponse = undefined;
  }
}
