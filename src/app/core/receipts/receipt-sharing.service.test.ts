/*
 * Drives the sharing service from a share request to the fake plugins: PDF generator, element
 * capture, files and chooser. The receipt kind tests take the HTML handed to the PDF generator,
 * parse it back into bands and items, and compare these with the expected texts. The other tests
 * check the written file, the chooser call, and what is left undone when a step fails. File names
 * come from a fixed clock, while the printed time comes from the receipt data.
 */
import { TestBed } from '@angular/core/testing';
import { Device, DevicePlatform } from '../../plugins/device/device';
import { FakeDevice } from '../../plugins/device/device.fake';
import { FakeElementImage, FAKE_PNG_BASE64 } from '../../plugins/element-image/element-image.fake';
import { FakeFiles } from '../../plugins/files/files.fake';
import { FakeHtmlPdf } from '../../plugins/html-pdf/html-pdf.fake';
import { FakeSocialSharing } from '../../plugins/social-sharing/social-sharing.fake';
import { provideFakePlugins } from '../../plugins/testing/provide-fake-plugins';
import { FileType } from '../constants/file-type';
import { ShareRequest } from '../models/share-request';
import { Clock } from '../services/clock';
import { ReceiptPictures } from './receipt-pictures';
import { ReceiptSharingService } from './receipt-sharing.service';
import { ReceiptType } from './receipt-type';
import { TEST_RECEIPT_PICTURES, provideTestReceiptPictures } from './testing/receipt-pictures.fake';

/**
 * The fixed time of sharing, which gives the digits 20240303140509123 in the file names. It
 * differs from the transaction time used below, so mixing up the two would show.
 */
const SHARED_AT = Date.parse('2024-03-03T14:05:09.123Z');
/**
 * An image whose error handler would become part of the page if the value were inserted as markup.
 * Escaped, it reads back as this same text.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

/**
 * The type also admits plain numbers and undefined, so that tests can pass values outside the
 * enum. The tests that leave out fileType expect a PDF.
 */
function shareRequest(receiptType: ReceiptType | number | undefined, receiptData: Record<string, unknown>, fileType?: string): ShareRequest {
  return Object.assign(new ShareRequest(), { receiptType, receiptData, fileType });
}

/** The bytes of a blob (jsdom's blobs read only through a FileReader). */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  // FileReader reports through events, hence the promise. A failed read rejects with the reader's
  // error instead of leaving the test to run into its timeout.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** The receipt as a reader sees it: the status and title bands and each item as its label and value lines. */
function readReceipt(html: string) {
  // Parsing the page shows whether values were escaped: escaped text comes back as text, unescaped
  // markup as elements that a query can find. Item values are split at the page's own line breaks
  // before each line is decoded, so an escaped "<br>" inside a value does not split it.
  // Non-breaking spaces become "~" to tell them from plain ones, and a label loses its final colon
  // so that inline and stacked items compare alike.
  const page = new DOMParser().parseFromString(html, 'text/html');
  // A missing element reads as '', the same as an empty one. Tests that care about absence
  // therefore query the page itself.
  const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return {
    page,
    status: text(page.querySelector('.receipt-status-text')),
    title: text(page.querySelector('.receipt-title')),
    items: Array.from(page.querySelectorAll('.receipt-item')).map((item) => [
      text(item.querySelector('.receipt-label')).replace(/:$/, ''),
      ...(item.querySelector('.receipt-value')?.innerHTML ?? '')
        .split('<br>')
        .map((line) => new DOMParser().parseFromString(line, 'text/html').body.textContent!.replace(/\u00a0/g, '~')),
    ]),
    closing: text(page.querySelector('.receipt-closing')),
  };
}

describe('ReceiptSharingService', () => {
  let service: ReceiptSharingService;
  let device: FakeDevice;
  let files: FakeFiles;
  let pdf: FakeHtmlPdf;
  let sharing: FakeSocialSharing;

  beforeEach(() => {
    // The providers must be in place before the first inject, which creates the injector and
    // closes it to further configuration. The clock has nothing but now(), which is fixed for the
    // whole test.
    TestBed.configureTestingModule({
      providers: [...provideFakePlugins(), provideTestReceiptPictures(), { provide: Clock, useValue: { now: () => SHARED_AT } }],
    });
    service = TestBed.inject(ReceiptSharingService);
    // Injected under the Device token and cast to the fake, so that a test can change the platform
    // the service sees.
    device = TestBed.inject(Device) as FakeDevice;
    files = TestBed.inject(FakeFiles);
    pdf = TestBed.inject(FakeHtmlPdf);
    sharing = TestBed.inject(FakeSocialSharing);
  });

  /** Shares the receipt and reads the page that went to the PDF generator. */
  async function shareAndRead(request: ShareRequest) {
    // A refused request resolves as well, so the count is what proves that a page was made. The
    // fake keeps its pages between shares, and a test that shares twice must empty the list first.
    await service.executeShare(request);
    expect(pdf.rendered).toHaveLength(1);
    return readReceipt(pdf.rendered[0].html);
  }

  // A local time, so the printed time holds in any time zone.
  const trxTimestamp = new Date(2026, 11, 25, 13, 58).getTime();
  // This effective date differs from the transaction date, so the printed date shows which of the
  // two was used.
  const monthly = { frequency: { key: 'M', label: 'Monthly' }, noOfTransfer: 12, effectiveDate: '2027-01-05' };

  describe('the receipt kinds', () => {
    // Each row holds the kind's name, its type, its data without the time, the title band and the
    // items in printed order. Date counts months from zero, so the transaction time prints as 25
    // Dec 2026 01:58 PM. Amounts get two decimals and no thousands separator: the string '30'
    // prints as RM 30.00 and 1234.5 as RM 1234.50. The interbank row also gives an account number,
    // which must not appear because the ibg text is printed as the payee.
    it.each<[string, ReceiptType, Record<string, unknown>, string, string[][]]>([
      [
        'JomPAY',
        ReceiptType.JOMPAY,
        {
          jomPAYRefNo: 'JP123',
          transferRefNo: 'BS001',
          biller: { billerCode: '5454', name: 'Air Selangor', billRef1: 'ACC-1', rrnInfo: 'Bill No', billRef2: 'INV-2' },
          totalAmount: 80,
        },
        'JomPAY',
        [
          ['JomPAY Ref No', 'JP123', '25 Dec 2026 01:58 PM'],
          ['Ref No', 'BS001'],
          ['Biller', '5454~~Air Selangor'],
          ['Reference 1 (Ref-1) / Reference 2 (Ref-2)', 'ACC-1', 'Bill No INV-2'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 80.00'],
        ],
      ],
      [
        'prepaid reload',
        ReceiptType.PREPAID_RELOAD,
        { refNo: 'RL9', product: { productName: 'Hotlink' }, mobileNo: '0123456789', amount: '30' },
        'Prepaid Reload',
        [
          ['Reference Number', 'RL9', '25 Dec 2026 01:58 PM'],
          ['Reload To', 'Hotlink', '0123456789'],
          ['Amount', 'RM 30.00'],
        ],
      ],
      [
        'interbank transfer',
        ReceiptType.FUND_TRANSFER,
        {
          mode: 'interbank',
          status: 'Accepted For Processing ',
          title: 'IBG',
          refNo: 'FT7',
          ibg: 'Bank Lain 12345 Ali',
          accountNumber: 'ignored',
          amount: 1234.5,
        },
        'IBG',
        [
          ['Reference Number', 'FT7', '25 Dec 2026 01:58 PM'],
          ['Transfer To', 'Bank Lain 12345 Ali'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 1234.50'],
        ],
      ],
      [
        'DuitNow transfer to a mobile number',
        ReceiptType.DUITNOW,
        {
          status: 'S',
          refNo: 'DN1',
          id: 'MBNO',
          mode: 'MBNO',
          beneName: 'Siti Aminah',
          proxyValue: '0123456789',
          proxyValueNo: '(+60123456789)',
          ref1: 'Rent',
          otherRef: 'March',
          duitNowRef: 'DNREF42',
          amount: 10,
          charge: 0.5,
          totalAmount: 10.5,
        },
        'DuitNow Transfer',
        [
          ['Reference Number', 'DN1', '25 Dec 2026 01:58 PM'],
          ['Transfer To', ''],
          ['DuitNow ID', '(Mobile Number)', 'Siti Aminah (+60123456789)'],
          ['Beneficiary Name', 'Siti Aminah'],
          ['Recipient Reference', 'Rent'],
          ['Other Payment Details', 'March'],
          ['DuitNow Transfer Ref', 'DNREF42'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 10.00'],
          ['Service Charge', 'RM 0.50'],
          ['Total Amount', 'RM 10.50'],
        ],
      ],
      [
        'bill payment',
        ReceiptType.PAYBILL,
        { transferRefNo: 'PB5', biller: { name: 'TNB', billAccNo: '220011' }, totalAmount: 1234.5 },
        'Pay Bills',
        [
          ['Reference Number', 'PB5', '25 Dec 2026 01:58 PM'],
          ['Pay To', 'TNB 220011'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 1234.50'],
        ],
      ],
      [
        'card payment',
        ReceiptType.CC,
        { transferRefNo: 'CC2', creditingAcc: { productName: 'Selvra Visa', accountNumber: '4111', beneficiaryName: 'Tan' }, totalAmount: 99.9 },
        'Pay Cards',
        [
          ['Reference Number', 'CC2', '25 Dec 2026 01:58 PM'],
          ['Pay To', 'Selvra Visa~~4111', 'Tan'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 99.90'],
        ],
      ],
      [
        'zakat payment',
        ReceiptType.ZAKAT,
        { transferRefNo: 'ZK3', biller: { name: 'Lembaga Zakat' }, paymentCategory: { name: 'Zakat Pendapatan' }, totalAmount: 100 },
        'Pay Zakat, Waqf & Charity',
        [
          ['Reference Number', 'ZK3', '25 Dec 2026 01:58 PM'],
          ['Pay To', 'Lembaga Zakat'],
          ['Payment Category', 'Zakat Pendapatan'],
          ['Effective Date', '25/12/2026'],
          ['Total Amount', 'RM 100.00'],
        ],
      ],
      [
        'financing payment',
        ReceiptType.FINANCE,
        { transferRefNo: 'FN4', creditingAcc: { beneficiaryName: 'Home Financing', accountNumber: '7788' }, totalAmount: 1500 },
        'Pay Financing',
        [
          ['Reference Number', 'FN4', '25 Dec 2026 01:58 PM'],
          ['Pay To', 'Home Financing 7788'],
          ['Effective Date', '25/12/2026'],
          ['Amount', 'RM 1500.00'],
        ],
      ],
      [
        'QR payment',
        ReceiptType.QR,
        { recipientName: 'Kedai Runcit', ref1: 'CH1', ref2: 'PN2', amount: 12, charge: 0, totalAmount: 12 },
        'DuitNow QR',
        [
          ['Recipient Name', 'Kedai Runcit'],
          ['Transaction Date, Time', '25 Dec 2026 01:58 PM'],
          ['Channel Ref No', 'CH1'],
          ['Paynet Ref No', 'PN2'],
          ['Amount', 'RM 12.00'],
          ['Service Charge', 'RM 0.00'],
          ['Total Amount', 'RM 12.00'],
        ],
      ],
    ])('prints a %s receipt', async (_kind, receiptType, data, title, items) => {
      // The row's data is spread last, so a row with its own trxTimestamp would override the
      // shared one.
      const receipt = await shareAndRead(shareRequest(receiptType, { trxTimestamp, ...data }));

      expect(receipt.title).toBe(title);
      // The whole list is compared, so an extra, missing or reordered item fails. No row has
      // recurring details, so this also shows that their marker adds no items.
      expect(receipt.items).toEqual(items);
      // If the picture element were missing, the optional chain would give undefined and the
      // comparison would fail.
      expect(receipt.page.querySelector('.receipt-background')?.getAttribute('src')).toBe(TEST_RECEIPT_PICTURES.RECEIPT_BACKGROUND);
      expect(receipt.page.querySelector('.receipt-logo img')?.getAttribute('src')).toBe(TEST_RECEIPT_PICTURES.LOGO_VN_RECEIPT);
      expect(receipt.closing).not.toBe('');
    });

    it('prints the particulars receipt without background, closing line or a missing value', async () => {
      // The data has no occupationOther, and its item must still be printed, with an empty value
      // rather than the word "undefined".
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.UPDATE_PARTICULARS, {
          trxTimestamp,
          personalInfo: {
            maritalStatus: { label: 'Married' },
            education: { label: 'Degree' },
            homePhoneNo: '0312345678',
            occupation: { label: 'Engineer' },
            preferredName: 'Ali',
          },
          companyInfo: { officePhoneNo: '0387654321', companyName: 'Selvra Sdn Bhd' },
        }),
      );

      expect(receipt.title).toBe('Update Particulars');
      expect(receipt.items).toEqual([
        ['Updated Date Time', '25 Dec 2026 01:58 PM'],
        ['Marital Status', 'Married'],
        ['Education', 'Degree'],
        ['Home Phone No.', '0312345678'],
        ['Office Phone No.', '0387654321'],
        ['Occupation', 'Engineer'],
        ['Occupation (If Others)', ''],
        ['Company Name', 'Selvra Sdn Bhd'],
        ['Preferred Name', 'Ali'],
      ]);
      // Checked on the element, because the closing text would read '' for an empty closing line
      // as well.
      expect(receipt.page.querySelector('.receipt-background')).toBeNull();
      expect(receipt.page.querySelector('.receipt-closing')).toBeNull();
    });

    it('prints the preferred and company names the customer typed as text, never as markup', async () => {
      // The template's own style sheet placeholder is passed as a value. If filled-in values were
      // run through the template again, the style sheet would be printed in its place.
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.UPDATE_PARTICULARS, {
          trxTimestamp,
          personalInfo: { preferredName: HOSTILE, occupationOther: '<%= cssFile %>' },
          companyInfo: { companyName: '"><script>alert(1)</script>' },
        }),
      );

      // Items 6 to 8 are the last three of the nine, the ones filled from the hostile values.
      expect(receipt.items.slice(6)).toEqual([
        ['Occupation (If Others)', '<%= cssFile %>'],
        ['Company Name', '"><script>alert(1)</script>'],
        ['Preferred Name', HOSTILE],
      ]);
      expect(receipt.page.querySelectorAll('script')).toHaveLength(0);
      // The page has a logo image of its own, so images are allowed here. What must not appear is
      // the handler that came with the preferred name.
      expect(Array.from(receipt.page.querySelectorAll('img')).every((image) => !image.hasAttribute('onerror'))).toBe(true);
    });

    it('prints the recurring details after the effective date, and the transaction date without them', async () => {
      const recurring = await shareAndRead(
        shareRequest(ReceiptType.PAYBILL, { trxTimestamp, transferRefNo: 'PB5', totalAmount: 1, recurringDetails: monthly }),
      );
      // shareAndRead expects exactly one page and reads the first, so the page of the recurring
      // receipt has to go before the second share.
      pdf.rendered.length = 0;
      const once = await shareAndRead(shareRequest(ReceiptType.PAYBILL, { trxTimestamp, transferRefNo: 'PB5', totalAmount: 1 }));

      // Items 0 and 1 are the reference number and the payee. The date at index 2 is the
      // instruction's own, 05/01/2027, not the transaction's 25/12/2026, and the two recurring
      // items follow it directly.
      expect(recurring.items.slice(2, 5)).toEqual([
        ['Effective Date', '05/01/2027'],
        ['Frequency', 'Monthly'],
        ['Number of Payments to be Made', '12'],
      ]);
      expect(once.items.map(([label]) => label)).toEqual(['Reference Number', 'Pay To', 'Effective Date', 'Amount']);
      expect(once.items[2]).toEqual(['Effective Date', '25/12/2026']);
    });

    // Each row is the status code, its text and the printed band. 'S' becomes "Successful", 'A'
    // prints the text it came with, 'P' has no text and prints the bare code, and with neither the
    // band stays empty.
    it.each([
      ['S', undefined, 'Successful'],
      ['A', 'Accepted For Processing', 'Accepted For Processing'],
      ['P', undefined, 'P'],
      [undefined, undefined, ''],
    ])('prints the DuitNow status %j (text %j) as %j', async (status, statusDesc, printed) => {
      const receipt = await shareAndRead(shareRequest(ReceiptType.DUITNOW, { trxTimestamp, status, statusDesc, amount: 1 }));

      expect(receipt.status).toBe(printed);
    });

    it('prints the bank and the account number on the proxy line of a DuitNow transfer to an account', async () => {
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.DUITNOW, { status: 'S', id: 'ACCA', mode: 'ACCA', beneName: 'Lim', bankName: 'Bank Lain', proxyValue: '1234567890' }),
      );

      // For an account the line joins bankName and proxyValue. For a mobile number, in the table
      // above, it joins beneName and proxyValueNo, so "Lim" must not turn up here.
      expect(receipt.items[2]).toEqual(['DuitNow ID', '(Account Number)', 'Bank Lain 1234567890']);
    });

    it.each([
      ['tabung-oft', true],
      ['tabung-tpft', true],
      ['ownaccount', false],
      ['thirdpartyaccount', false],
    ])('shows the Tabung Haji logo in the status band of a %s transfer: %s', async (mode, shown) => {
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.FUND_TRANSFER, {
          mode,
          status: 'Successful',
          // The screen's own markup is not what the receipt shows.
          thirdPartyLogo: '<b class="from-the-screen">logo</b>',
          amount: 1,
        }),
      );

      // The selector starts at the status band, so a logo elsewhere on the page would not count.
      // Comparing the list of sources also catches a logo that is drawn twice.
      const logos = Array.from(receipt.page.querySelectorAll('.receipt-status .third-party-logo img'));
      expect(logos.map((logo) => logo.getAttribute('src'))).toEqual(shown ? [TEST_RECEIPT_PICTURES.TABUNG_HAJI_LOGO] : []);
      // Holds for the two tabung modes as well: their logo comes from the picture set, not from
      // the thirdPartyLogo value in the data.
      expect(receipt.page.querySelector('.from-the-screen')).toBeNull();
    });

    it('prints the old account number after the payee of a transfer of another mode', async () => {
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.FUND_TRANSFER, { mode: 'other', accountNumber: 'Savings 1234', oldAcc: '(Old Account No : 999)', amount: 1 }),
      );

      expect(receipt.items[1]).toEqual(['Transfer To', 'Savings 1234 (Old Account No : 999)']);
    });

    it('prints hostile values as text, never as markup', async () => {
      // Each value tries another way into the page: an unknown status code that is printed as it
      // stands, an image with a handler, a quote that would close an attribute, a template
      // placeholder and a link.
      const receipt = await shareAndRead(
        shareRequest(ReceiptType.DUITNOW, {
          status: `<b>S</b>`,
          beneName: HOSTILE,
          ref1: '"><script>alert(1)</script>',
          otherRef: '<%= cssFile %>',
          mode: 'MBNO',
          proxyValueNo: '<a href="javascript:alert(1)">x</a>',
          amount: 1,
        }),
      );

      expect(receipt.items[3]).toEqual(['Beneficiary Name', HOSTILE]);
      expect(receipt.items[4]).toEqual(['Recipient Reference', '"><script>alert(1)</script>']);
      expect(receipt.items[5]).toEqual(['Other Payment Details', '<%= cssFile %>']);
      expect(receipt.status).toBe('<b>S</b>');
      // The two images are the background and the receipt logo. An unescaped beneficiary name
      // would add a third.
      expect(receipt.page.querySelectorAll('img')).toHaveLength(2);
      // A script would come from ref1, a link from proxyValueNo and bold text from the status, so
      // a hit points to the value that got through.
      expect(receipt.page.querySelectorAll('script, a, b')).toHaveLength(0);
    });
  });

  describe('a PDF share', () => {
    it('writes the receipt into the private folder and offers it to the chooser', async () => {
      // preventDefault has no effect on an event that is not cancelable, and defaultPrevented
      // would then stay false whatever the service did.
      const tap = new Event('click', { cancelable: true });

      await service.executeShare(shareRequest(ReceiptType.PAYBILL, { trxTimestamp, totalAmount: 1 }), tap);

      const path = 'file:///data/files/Receipt-Bank-Selvra_20240303140509123.pdf';
      expect(files.writtenPaths()).toEqual([path]);
      const written = await files.readFile(path);
      expect(written.type).toBe('application/pdf');
      // This is the fake generator's output, so the comparison shows that the document reaches the
      // file unchanged.
      expect(new TextDecoder().decode(await bytesOf(written))).toBe('%PDF-1.4\n%stand-in\n');
      expect(pdf.rendered[0].options).toEqual({ format: 'A4', orientation: 'portrait' });
      expect(sharing.shares).toEqual([{ message: '', files: [path], chooserTitle: 'Pick an app' }]);
      expect(tap.defaultPrevented).toBe(true);
    });

    // Each share must resolve, since a rejection would fail the await below. The first two
    // requests have no receipt kind, and in the third 'twelve' cannot be made into an amount, so
    // no page reaches the generator.
    it.each<[string, ShareRequest]>([
      ['a receipt type that is none of the ten', shareRequest(10, { totalAmount: 1 })],
      ['no receipt type', shareRequest(undefined, { totalAmount: 1 })],
      ['an amount that is not a number', shareRequest(ReceiptType.PAYBILL, { totalAmount: 'twelve' })],
    ])('builds nothing for %s', async (_case, request) => {
      await service.executeShare(request);

      expect(pdf.rendered).toEqual([]);
      expect(files.writtenPaths()).toEqual([]);
      expect(sharing.shares).toEqual([]);
    });

    it('writes nothing and opens no chooser when the generator or the writer fails', async () => {
      // The two shares fail at different steps, the first in the generator and the second while
      // writing the file. The checks at the end cover both.
      pdf.failNext();
      await expect(service.executeShare(shareRequest(ReceiptType.PAYBILL, { totalAmount: 1 }))).resolves.toBeUndefined();
      files.failNext('writeFile');
      await service.executeShare(shareRequest(ReceiptType.PAYBILL, { totalAmount: 1 }));

      expect(files.writtenPaths()).toEqual([]);
      expect(sharing.shares).toEqual([]);
    });

    it('writes nothing and opens no chooser when the receipt pictures cannot be fetched', async () => {
      // The list of rendered pages must stay empty too, which shows that the pictures are needed
      // before a page goes to the generator.
      vi.spyOn(TestBed.inject(ReceiptPictures), 'load').mockRejectedValue(new Error('offline'));

      await service.executeShare(shareRequest(ReceiptType.PAYBILL, { trxTimestamp, totalAmount: 1 }));

      expect(pdf.rendered).toEqual([]);
      expect(files.writtenPaths()).toEqual([]);
      expect(sharing.shares).toEqual([]);
    });

    it('ignores what the chooser reports, failures included', async () => {
      sharing.failNext();

      // A failure in the chooser gives the caller the same result as a success, so the caller
      // cannot tell them apart.
      await expect(service.executeShare(shareRequest(ReceiptType.PAYBILL, { totalAmount: 1 }))).resolves.toBeUndefined();
    });
  });

  describe('a picture share', () => {
    let qr: HTMLElement;

    // The request carries no element, so the service has to find this one in the document by its
    // id. It starts hidden and transparent, so the style check after the share shows that the
    // service changed it.
    beforeEach(() => {
      qr = document.createElement('div');
      qr.id = 'qr';
      qr.style.display = 'none';
      qr.style.opacity = '0';
      document.body.appendChild(qr);
    });

    // An element left behind would share its id with the next test's, and a lookup by id could
    // return the old one.
    afterEach(() => qr.remove());

    it('captures the element "qr", shown, on the QR pink, into the private folder on Android', async () => {
      // The file type decides the route: the same receipt type without it produces a PDF in the
      // table above.
      await service.executeShare(shareRequest(ReceiptType.QR, { trxTimestamp }, FileType.IMAGE));

      const path = 'file:///data/files/IMG_20240303140509123.png';
      expect(files.writtenPaths()).toEqual([path]);
      const written = await files.readFile(path);
      expect(written.type).toBe('image/png');
      // atob gives one character per byte, so the character codes are the bytes of the fake's
      // picture.
      expect(await bytesOf(written)).toEqual(Uint8Array.from(atob(FAKE_PNG_BASE64), (c) => c.charCodeAt(0)));
      const rendered = TestBed.inject(FakeElementImage).rendered;
      expect(rendered).toHaveLength(1);
      expect(rendered[0].element).toBe(qr);
      expect(rendered[0].options.backgroundColor).toBe('#E82A66');
      // The styles set for the capture are still in place once the share is done; they are not put
      // back to hidden and transparent.
      expect([qr.style.display, qr.style.opacity, qr.style.zIndex]).toEqual(['block', '1', '1000']);
      expect(sharing.shares).toEqual([{ message: '', files: [path], chooserTitle: 'Pick an app' }]);
      expect(pdf.rendered).toEqual([]);
    });

    it('writes nothing and opens no chooser on a platform without folders', async () => {
      // The platform changes after the service was created, so the service has to read it when
      // sharing and not keep an earlier value.
      device.platform = 'browser';

      await service.executeShare(shareRequest(ReceiptType.QR, { trxTimestamp }, FileType.IMAGE));

      expect(files.writtenPaths()).toEqual([]);
      expect(sharing.shares).toEqual([]);
    });
  });

  // Android keeps private files in dataDirectory and downloads in the Download folder below
  // externalRootDirectory. iOS uses tempDirectory and documentsDirectory for the same two cases.
  // Another platform gets null.
  it.each<[DevicePlatform, boolean, string | null]>([
    ['Android', false, 'file:///data/files/'],
    ['Android', true, 'file:///storage/Download/'],
    ['iOS', false, 'file:///ios/tmp/'],
    ['iOS', true, 'file:///ios/Documents/'],
    ['browser', false, null],
    ['browser', true, null],
  ])('keeps the files of %s (to downloads: %s) in %s', (platform, toDownloads, folder) => {
    device.platform = platform;
    // All four folders are set in every row, so the null for 'browser' comes from the platform and
    // not from a missing folder.
    files.directories = {
      dataDirectory: 'file:///data/files/',
      externalRootDirectory: 'file:///storage/',
      documentsDirectory: 'file:///ios/Documents/',
      tempDirectory: 'file:///ios/tmp/',
    };

    expect(service.getPathAndDirectory(toDownloads)).toBe(folder);
  });

  it('decodes Base64 into bytes in slices of any size', async () => {
    // Multiplying by 7 modulo 256 runs through all 256 byte values, as 7 and 256 share no factor.
    // Values above 127 are thus included, which decoding as text would damage.
    const bytes = Uint8Array.from({ length: 1500 }, (_, i) => (i * 7) % 256);
    const base64 = btoa(String.fromCharCode(...bytes));

    // Counted in bytes, size 1 makes 1500 slices, 512 makes two full ones and a rest of 476, and
    // 4096 takes everything in one. The joined bytes must be the same each time.
    for (const sliceSize of [1, 512, 4096]) {
      const blob = service.b64toBlob(base64, 'application/pdf', sliceSize);
      expect(blob.type).toBe('application/pdf');
      expect(await bytesOf(blob)).toEqual(bytes);
    }
  });
});
