/** The shell's native alert: one message and an OK button; it holds the app until it is closed. */
export abstract class SystemAlert {
  /** Resolves once the customer has closed the alert. */
  abstract alert(message: string): Promise<void>;
}
