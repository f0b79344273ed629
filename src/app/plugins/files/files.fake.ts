/*
 * Keeps written files in memory for tests and can make a chosen operation fail. Each operation
 * first checks for an armed failure and only then goes to the store, so a write made to fail
 * stores nothing. The methods are async, so a thrown failure reaches the caller as a rejection.
 */
import { Injectable } from '@angular/core';
import { NextCallFailures } from '../testing/next-call-failures';
import { FileDirectories, Files } from './files';
import { MemoryFileStore } from './memory-file-store';

export type FilesOperation = 'writeFile' | 'readFile' | 'exists';

/** Android-like folders (tests may set `directories`); `failNext` makes the next call of an operation reject. */
@Injectable()
export class FakeFiles extends Files {
  directories: FileDirectories = {
    dataDirectory: 'file:///data/files/',
    externalRootDirectory: 'file:///storage/',
    documentsDirectory: null,
    tempDirectory: null,
  };
  /**
   * The store gets a function, not the folders themselves, so it can see a `directories` object
   * that a test assigns later.
   */
  private readonly store = new MemoryFileStore(() => this.directories);
  private readonly failures = new NextCallFailures<FilesOperation>();

  failNext(operation: FilesOperation, error?: unknown): void {
    this.failures.arm(operation, error);
  }

  async writeFile(directory: string, name: string, data: Blob): Promise<string> {
    this.failures.throwIfArmed('writeFile');
    return this.store.write(directory, name, data);
  }

  async readFile(path: string): Promise<Blob> {
    this.failures.throwIfArmed('readFile');
    return this.store.read(path);
  }

  /** Full paths of the files written in this run, oldest first. */
  writtenPaths(): string[] {
    return this.store.paths();
  }

  async exists(path: string): Promise<boolean> {
    this.failures.throwIfArmed('exists');
    return this.store.has(path);
  }
}
