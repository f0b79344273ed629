export interface ShareOptions {
  readonly message?: string;
  readonly subject?: string;
  /** Full paths of files written through `Files`. */
  readonly files?: readonly string[];
  readonly url?: string;
  /** Title of the system's share chooser. */
  readonly chooserTitle?: string;
}

export interface ShareResult {
  /** Whether something was shared. */
  readonly completed: boolean;
  /** The app the user chose, where the platform tells. */
  readonly app?: string;
}

/** The shell's share sheet. */
export abstract class SocialSharing {
  abstract shareWithOptions(options: ShareOptions): Promise<ShareResult>;
}
