import { TestBed } from '@angular/core/testing';
import { Files } from '../files/files';
import { FakeFiles } from '../files/files.fake';
import { WebSocialSharing } from './social-sharing.web';

describe('WebSocialSharing', () => {
  let files: FakeFiles;
  let sharing: WebSocialSharing;
  let receiptPath: string;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [WebSocialSharing, FakeFiles, { provide: Files, useExisting: FakeFiles }] });
    files = TestBed.inject(FakeFiles);
    sharing = TestBed.inject(WebSocialSharing);
    receiptPath = await files.writeFile(files.directories.dataDirectory!, 'Receipt.pdf', new Blob(['%PDF'], { type: 'application/pdf' }));
  });

  afterEach(() => {
    // `navigator` is shared by all tests here, so a leftover sheet would break the case that
    // expects none.
    delete (navigator as Partial<Navigator>).share;
    delete (navigator as Partial<Navigator>).canShare;
  });

  function giveBrowserShareSheet(share: (data: ShareData) => Promise<void>): void {
    // Both are needed: a missing `canShare` counts as a refusal, and `share` would not be called.
    Object.assign(navigator, { share: vi.fn(share), canShare: () => true });
  }

  it('records the share and reports it not completed where the browser has no share sheet', async () => {
    const result = await sharing.shareWithOptions({ message: '', files: [receiptPath], chooserTitle: 'Pick an app' });

    expect(result).toEqual({ completed: false });
    // The share is recorded before the sheet is looked for, so it appears even when nothing was
    // shared.
    expect(sharing.shares).toEqual([{ message: '', files: [receiptPath], chooserTitle: 'Pick an app' }]);
  });

  it("hands the written files to the browser's share sheet", async () => {
    giveBrowserShareSheet(async () => undefined);

    const result = await sharing.shareWithOptions({ message: '', files: [receiptPath], chooserTitle: 'Pick an app' });

    expect(result).toEqual({ completed: true });
    const data = vi.mocked(navigator.share).mock.calls[0][0]!;
    // The name is the part of the path after its last slash; the type comes from the blob that was
    // read.
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([['Receipt.pdf', 'application/pdf']]);
    expect(data.text).toBeUndefined();
  });

  it('reports a share the user cancelled as not completed', async () => {
    // "AbortError" is the one failure turned into a result; others are passed on.
    giveBrowserShareSheet(() => Promise.reject(new DOMException('cancelled', 'AbortError')));

    await expect(sharing.shareWithOptions({ files: [receiptPath] })).resolves.toEqual({ completed: false });
  });

  it('rejects when the share sheet fails or a file is missing', async () => {
    giveBrowserShareSheet(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));

    await expect(sharing.shareWithOptions({ files: [receiptPath] })).rejects.toThrow('not allowed');
    // The files are read before the sheet opens, so the read error surfaces instead of "not
    // allowed".
    await expect(sharing.shareWithOptions({ files: ['file:///data/files/none.pdf'] })).rejects.toThrow(/No such file/);
  });
});
