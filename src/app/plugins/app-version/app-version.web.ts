import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppVersion } from './app-version';

/** The browser stand-in: the version the environment names. */
@Injectable()
export class WebAppVersion extends AppVersion {
  async getVersionNumber(): Promise<string> {
    return environment.appVersion;
  }
}
