/*
 * Tests the loading of the receipt pictures against a stubbed global fetch. A good set is fetched
 * once and kept, while a failed or unacceptable answer rejects and leaves the next call free to
 * fetch again.
 */
import { TestBed } from '@angular/core/testing';
import { RECEIPT_PICTURES_URL, ReceiptPictures } from './receipt-pictures';
import { TEST_RECEIPT_PICTURES } from './testing/receipt-pictures.fake';

/**
 * JSON.stringify drops a field that is undefined, which is how the case without the background
 * loses that picture.
 */
function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

describe('ReceiptPictures', () => {
  let fetch: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the pictures from the assets once, for every receipt after', async () => {
    // Each call would get this same Response, whose body can be read only once, so a second fetch
    // would also fail on reading.
    fetch.mockResolvedValue(answer(TEST_RECEIPT_PICTURES));
    const pictures = TestBed.inject(ReceiptPictures);

    await expect(pictures.load()).resolves.toEqual(TEST_RECEIPT_PICTURES);
    await expect(pictures.load()).resolves.toEqual(TEST_RECEIPT_PICTURES);
    expect(fetch.mock.calls).toEqual([[RECEIPT_PICTURES_URL]]);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a failed fetch', () => Promise.reject(new TypeError('offline'))],
    ['an HTTP failure', () => Promise.resolve(answer({}, 404))],
    ['a set without the background', () => Promise.resolve(answer({ ...TEST_RECEIPT_PICTURES, RECEIPT_BACKGROUND: undefined }))],
    ['a picture that would be fetched', () => Promise.resolve(answer({ ...TEST_RECEIPT_PICTURES, LOGO_VN_RECEIPT: 'https://tracker.example/logo.png' }))],
    ['markup in a picture', () => Promise.resolve(answer({ ...TEST_RECEIPT_PICTURES, TABUNG_HAJI_LOGO: 'data:image/png;base64,AA=="><script>' }))],
  ])('refuses %s and fetches again for the next receipt', async (_case, first) => {
    // The first call uses up the bad answer; later calls get the good set.
    fetch.mockImplementationOnce(first).mockResolvedValue(answer(TEST_RECEIPT_PICTURES));
    const pictures = TestBed.inject(ReceiptPictures);

    await expect(pictures.load()).rejects.toBeDefined();
    await expect(pictures.load()).resolves.toEqual(TEST_RECEIPT_PICTURES);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
