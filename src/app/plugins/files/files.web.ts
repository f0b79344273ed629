import { Injectable, inject } from '@angular/core';
import { Device, DevicePlatform, DevicePlatforms } from '../device/device';
import { FileDirectories, Files } from './files';
import { MemoryFileStore } from './memory-file-store';

/** Stand-in folders of each platform, shaped as the phone's shell reports them. */
const WEB_DIRECTORIES: Readonly<Record<DevicePlatform, FileDirectories>> = {
  [DevicePlatforms.ANDROID]: {
    dataDirectory: 'webfs:///android/data/files/',
    externalRootDirectory: 'webfs:///android/storage/',
    documentsDirectory: null,
    tempDirectory: null,
  },
  [DevicePlatforms.IOS]: {
    dataDirectory: 'webfs:///ios/Library/NoCloud/',
    externalRootDirectory: null,
    documentsDirectory: 'webfs:///ios/Documents/',
    tempDirectory: 'webfs:///ios/tmp/',
  },
  [DevicePlatforms.BROWSER]: {
    dataDirectory: null,
    externalRootDirectory: null,
    documentsDirectory: null,
    tempDirectory: null,
  },
};

/** The browser stand-in: files kept in memory for the run, in the folders of the device's platform. */
@Injectable()
export class WebFiles extends Files {
  private readonly device = inject(Device);
  private readonly store = new MemoryFileStore(() => this.directories);

  get directories(): FileDirectories {
    return WEB_DIRECTORIES[this.device.platform];
  }

  async writeFile(directory: string, name: string, data: Blob): Promise<string> {
    return this.store.write(directory, name, data);
  }

  async readFile(path: string): Promise<Blob> {
    return this.store.read(path);
  }

  /** Full paths of the files written in this run, oldest first. */
  writtenPaths(): string[] {
    return this.store.paths();
  }

  async exists(path: string): Promise<boolean> {
    return this.store.has(path);
  }
}
