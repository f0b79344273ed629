/** Failure switches of a fake: arm an operation and its next call throws, once. */
export class NextCallFailures<Operation extends string> {
  private readonly armed = new Map<Operation, unknown>();

  arm(operation: Operation, error: unknown = new Error(`${operation} failed`)): void {
    this.armed.set(operation, error);
  }

  /** Throws the armed failure of the operation and disarms it. */
  throwIfArmed(operation: Operation): void {
    if (!this.armed.has(operation)) {
      return;
    }
    const error = this.armed.get(operation);
    this.armed.delete(operation);
    throw error;
  }
}
