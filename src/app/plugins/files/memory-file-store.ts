/*
 * Keeps blobs in a map keyed by folder plus file name, the path that `write` returns and `read`
 * and `has` look up. The folders come from a callback asked at each write.
 */
import { FileDirectories } from './files';

/** Files kept in memory by full path; writes are allowed only at or under the standard folders. */
export class MemoryFileStore {
  private readonly files = new Map<string, Blob>();

  constructor(private readonly directories: () => FileDirectories) {}

  write(directory: string, name: string, data: Blob): string {
    // The trailing slash lets `folder + name` form the path: "/data" and "a.txt" give
    // "/data/a.txt".
    const folder = directory.endsWith('/') ? directory : `${directory}/`;
    if (!this.isUnderStandardFolder(folder)) {
      throw new Error(`No such folder: ${directory}`);
    }
    if (!isPlainFileName(name)) {
      throw new Error(`Not a file name: ${name}`);
    }
    const path = folder + name;
    // Rewriting a path replaces its blob but keeps its place in `paths()`.
    this.files.set(path, data);
    return path;
  }

  read(path: string): Blob {
    const data = this.files.get(path);
    if (data === undefined) {
      throw new Error(`No such file: ${path}`);
    }
    return data;
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  /** Full paths of the files written, oldest first. */
  paths(): string[] {
    return [...this.files.keys()];
  }

  private isUnderStandardFolder(folder: string): boolean {
    // A prefix test alone would accept "/data/../other/" as lying under "/data/".
    if (folder.split('/').some((segment) => segment === '..' || segment === '.')) {
      return false;
    }
    return Object.values(this.directories()).some((root) => root !== null && folder.startsWith(root));
  }
}

function isPlainFileName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !name.includes('/');
}
