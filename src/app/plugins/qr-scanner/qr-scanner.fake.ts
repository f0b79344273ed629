import { Injectable } from '@angular/core';
import { WebQrScanner } from './qr-scanner.web';

/** The browser stand-in, which already records calls and takes delivered texts, for unit tests. */
@Injectable()
export class FakeQrScanner extends WebQrScanner {}
