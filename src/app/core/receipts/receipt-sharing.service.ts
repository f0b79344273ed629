import { Injectable, inject } from '@angular/core';
import { Device, DevicePlatforms } from '../../plugins/device/device';
import { ElementImage } from '../../plugins/element-image/element-image';
import { Files } from '../../plugins/files/files';
import { HtmlPdf } from '../../plugins/html-pdf/html-pdf';
import { SocialSharing } from '../../plugins/social-sharing/social-sharing';
import { FileType } from '../constants/file-type';
import { ShareRequest } from '../models/share-request';
import { Clock } from '../services/clock';
import { DateTimeService, TimeValue } from '../services/date-time.service';
import { PageElements } from '../services/page-elements.service';
import { ReceiptDataError, dataValue } from './receipt-data';
import { pictureFileName, receiptFileName } from './receipt-file-names';
import { ReceiptPictures } from './receipt-pictures';
import { receiptKind } from './receipt-kinds';
import { TrustedMarkup } from './receipt-markup';
import { RECEIPT_DISCLAIMER, ReceiptModel, ReceiptRecurringDetails } from './receipt-model';
import { PARTNER_LOGO_FRAGMENT, RECURRING_DETAILS_FRAGMENT, ReceiptMarkers } from './receipt-page';
import { ReceiptStyles } from './receipt-styles';
import { fillTemplate } from './receipt-template-fill';
import { ReceiptService } from './receipt.service';

export const RECEIPT_CHOOSER_TITLE = 'Pick an app';
/** The element a picture share captures. */
export const PICTURE_ELEMENT_ID = 'qr';
const PICTURE_BACKGROUND = '#E82A66';
const TIME_PATTERN = 'DD MMM YYYY hh:mm A';
const DATE_PATTERN = 'DD/MM/YYYY';
const DOWNLOAD_FOLDER = 'Download/';

export interface ReceiptView {
  readonly template: string;
  readonly receiptModel: ReceiptModel;
}

/**
 * Builds a receipt (a PDF on A4) or a picture of the element "qr", writes it into the app's files and
 * offers it to the phone's share chooser. A receipt that cannot be built writes nothing, shows nothing
 * and opens no chooser.
 */
@Injectable({ providedIn: 'root' })
export class ReceiptSharingService {
  private readonly receiptService = inject(ReceiptService);
  private readonly pictures = inject(ReceiptPictures);
  private readonly dateTimeService = inject(DateTimeService);
  private readonly device = inject(Device);
  private readonly files = inject(Files);
  private readonly socialSharing = inject(SocialSharing);
  private readonly htmlPdf = inject(HtmlPdf);
  private readonly elementImage = inject(ElementImage);
  private readonly clock = inject(Clock);
  private readonly elements = inject(PageElements);

  /** Resolves once the chooser was offered the file, or once nothing could be built. */
  async executeShare(request: ShareRequest, event?: Event): Promise<void> {
    event?.preventDefault();
    const path = request.fileType === FileType.IMAGE ? await this.createImage(false) : await this.createPDF(request, false);
    if (path === undefined) {
      return;
    }
    try {
      await this.socialSharing.shareWithOptions({ message: '', files: [path], chooserTitle: RECEIPT_CHOOSER_TITLE });
    } catch {
      // What the chooser reports, failures included, leaves the screen as it is.
    }
  }

  /** The full path of the written receipt, or undefined when none could be written. */
  async createPDF(request: ShareRequest, toDownloads: boolean): Promise<string | undefined> {
    try {
      const fileName = receiptFileName(this.clock.now());
      const folder = this.getPathAndDirectory(toDownloads);
      if (folder === null) {
        return undefined;
      }
      const { template, receiptModel } = this.receiptView(request);
      const pictures = await this.pictures.load();
      receiptModel.logo = pictures.LOGO_VN_RECEIPT;
      receiptModel.partnerLogo = pictures.TABUNG_HAJI_LOGO;
      receiptModel.background = await this.receiptService.background();
      const html = fillTemplate(template, { cssFile: new TrustedMarkup(ReceiptStyles), receiptModel });
      const pdf = await this.htmlPdf.fromHtml(html, { format: 'A4', orientation: 'portrait' });
      return await this.savebase64AsPDF(folder, fileName, pdf, 'application/pdf');
    } catch {
      return undefined;
    }
  }

  /** The full path of the written picture of the element "qr", or undefined when none could be written. */
  async createImage(toDownloads: boolean): Promise<string | undefined> {
    try {
      const fileName = pictureFileName(this.clock.now());
      const element = this.elements.element(PICTURE_ELEMENT_ID);
      if (element === null) {
        return undefined;
      }
      element.style.display = 'block';
      element.style.opacity = '1';
      element.style.zIndex = '1000';
      const folder = this.getPathAndDirectory(toDownloads);
      if (folder === null) {
        return undefined;
      }
      const png = await this.elementImage.toPng(element, {
        width: element.offsetWidth,
        height: element.offsetHeight,
        backgroundColor: PICTURE_BACKGROUND,
      });
      return await this.savebase64AsPDF(folder, fileName, png, 'image/png');
    } catch {
      return undefined;
    }
  }

  /** The folder receipts and pictures go to on this platform; null where the platform has none. */
  getPathAndDirectory(toDownloads: boolean): string | null {
    const { dataDirectory, externalRootDirectory, documentsDirectory, tempDirectory } = this.files.directories;
    switch (this.device.platform) {
      case DevicePlatforms.ANDROID:
        return toDownloads ? externalRootDirectory && externalRootDirectory + DOWNLOAD_FOLDER : dataDirectory;
      case DevicePlatforms.IOS:
        return toDownloads ? documentsDirectory : tempDirectory;
      default:
        return null;
    }
  }

  /** Writes the data (Base64 unless said otherwise) as the named file into the folder; resolves its full path. */
  savebase64AsPDF(folder: string, fileName: string, data: string, contentType: string, isBase64 = true): Promise<string> {
    const blob = isBase64 ? this.b64toBlob(data, contentType) : new Blob([data], { type: contentType });
    return this.files.writeFile(folder, fileName, blob);
  }

  b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
    const characters = atob(b64Data);
    const slices: Uint8Array<ArrayBuffer>[] = [];
    for (let offset = 0; offset < characters.length; offset += sliceSize) {
      const slice = characters.slice(offset, offset + sliceSize);
      const bytes = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i++) {
        bytes[i] = slice.charCodeAt(i);
      }
      slices.push(bytes);
    }
    return new Blob(slices, { type: contentType });
  }

  /** The template of the request's kind, with its fragments in place, and the model it is filled from. */
  receiptView(request: ShareRequest): ReceiptView {
    const kind = receiptKind(request.receiptType);
    if (kind === undefined) {
      throw new ReceiptDataError(`Not a receipt type: ${String(request.receiptType)}`);
    }
    const data = request.receiptData ?? {};
    const receiptModel: ReceiptModel = {
      logo: '',
      background: '',
      partnerLogo: '',
      trxTimestamp: this.dateTimeService.formatDate(timeValue(dataValue(data, 'trxTimestamp')), TIME_PATTERN),
      effectiveDate: '',
      disclaimer: RECEIPT_DISCLAIMER,
      ...kind.fields(data),
    };
    this.populateReccuringDetails(receiptModel, request);
    const template = kind.template
      .replaceAll(ReceiptMarkers.RECURRING_DETAILS, () => (receiptModel.recurringDetails ? RECURRING_DETAILS_FRAGMENT : ''))
      .replaceAll(ReceiptMarkers.PARTNER_LOGO, () => (kind.showsPartnerLogo?.(data) ? PARTNER_LOGO_FRAGMENT : ''));
    return { template, receiptModel };
  }

  /** The recurring details and their effective date, or the transaction's date when there are none. */
  populateReccuringDetails(receiptModel: ReceiptModel, request: ShareRequest): void {
    const data = request.receiptData ?? {};
    const details = recurringDetails(dataValue(data, 'recurringDetails'));
    if (details) {
      receiptModel.recurringDetails = details;
      receiptModel.effectiveDate = this.dateTimeService.formatDate(timeValue(details.effectiveDate), DATE_PATTERN);
    } else {
      receiptModel.effectiveDate = this.dateTimeService.formatDate(timeValue(dataValue(data, 'trxTimestamp')), DATE_PATTERN);
    }
  }
}

function timeValue(value: unknown): TimeValue | undefined {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : undefined;
}

function recurringDetails(value: unknown): ReceiptRecurringDetails | undefined {
  return value !== null && typeof value === 'object' ? (value as ReceiptRecurringDetails) : undefined;
}
