export type NativeSuccess = (result: unknown) => void;
export type NativeError = (error: unknown) => void;

/**
 * The shell's call into a native service of a plug-in: the action's name and its argument list;
 * the native side answers exactly once, through one of the two callbacks.
 */
export abstract class NativeBridge {
  abstract exec(service: string, action: string, args: unknown[], success: NativeSuccess, error: NativeError): void;
}
