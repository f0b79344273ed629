/** The installed app's version. */
export abstract class AppVersion {
  /** A dotted version text such as "2.2.3". */
  abstract getVersionNumber(): Promise<string>;
}
