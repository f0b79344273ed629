import { DestroyRef, EnvironmentProviders, Injector, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { WebFiles } from '../../../plugins/files/files.web';
import type { ShareOptions } from '../../../plugins/social-sharing/social-sharing';
import { WebSocialSharing } from '../../../plugins/social-sharing/social-sharing.web';
import { ShareRequest } from '../../models/share-request';

/** A share request as a browser test writes it. */
export interface ShareRequestInput {
  readonly receiptType?: number;
  readonly receiptData?: Record<string, unknown>;
  readonly fileType?: string;
}

export interface WrittenFile {
  readonly path: string;
  readonly type: string;
  /** The file's bytes. */
  readonly base64: string;
}

/** What browser tests use in place of an acknowledgement screen's share button, as `window.__iselvraReceipts`. */
export interface ReceiptInspection {
  /** Shares as an acknowledgement screen does; resolves once the share is over. */
  executeShare(request: ShareRequestInput): Promise<void>;
  /** Every file the app wrote in this run, oldest first. */
  writtenFiles(): Promise<WrittenFile[]>;
  /** What the share chooser was offered, in order. */
  shares(): ShareOptions[];
}

declare global {
  interface Window {
    __iselvraReceipts?: ReceiptInspection;
  }
}

/** Installs `window.__iselvraReceipts` (with the app inspection, so never in production builds); needs the web plug-ins. */
export function provideReceiptInspection(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const injector = inject(Injector);
      const files = inject(WebFiles);
      const sharing = inject(WebSocialSharing);
      window.__iselvraReceipts = {
        async executeShare(input) {
          // Loaded on first use, as the acknowledgement screens' modules load it.
          const { ReceiptSharingService } = await import('../receipt-sharing.service');
          await injector.get(ReceiptSharingService).executeShare(Object.assign(new ShareRequest(), input));
        },
        writtenFiles: () =>
          Promise.all(
            files.writtenPaths().map(async (path) => {
              const blob = await files.readFile(path);
              return { path, type: blob.type, base64: await base64Of(blob) };
            }),
          ),
        shares: () => sharing.shares.map((share) => ({ ...share, files: share.files && [...share.files] })),
      };
      inject(DestroyRef).onDestroy(() => delete window.__iselvraReceipts);
    }),
  ]);
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let offset = 0; offset < bytes.length; offset += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(offset, offset + 0x8000));
  }
  return btoa(text);
}
