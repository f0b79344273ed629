import { Injectable, inject } from '@angular/core';
import { Files } from '../files/files';
import { ShareOptions, ShareResult, SocialSharing } from './social-sharing';

/**
 * The browser stand-in: every share is recorded (`shares`); it then goes to the browser's own share
 * sheet where the browser has one that takes the files, and is reported as not completed otherwise.
 */
@Injectable()
export class WebSocialSharing extends SocialSharing {
  private readonly files = inject(Files);
  private readonly recorded: ShareOptions[] = [];

  get shares(): readonly ShareOptions[] {
    return this.recorded;
  }

  async shareWithOptions(options: ShareOptions): Promise<ShareResult> {
    this.recorded.push({ ...options, files: options.files && [...options.files] });
    const data = await this.shareData(options);
    if (typeof navigator.share !== 'function' || !(navigator.canShare?.(data) ?? false)) {
      return { completed: false };
    }
    try {
      await navigator.share(data);
      return { completed: true };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') {
        return { completed: false };
      }
      throw error;
    }
  }

  private async shareData(options: ShareOptions): Promise<ShareData> {
    const files = await Promise.all(
      (options.files ?? []).map(async (path) => {
        const blob = await this.files.readFile(path);
        return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
      }),
    );
    return {
      title: options.subject || undefined,
      text: options.message || undefined,
      url: options.url || undefined,
      files: files.length ? files : undefined,
    };
  }
}
