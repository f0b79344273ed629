/*
 * Runs the in-memory browser files against a fake device whose platform the tests switch. The
 * folders on offer follow that platform at each read, so a test can change it midway without
 * building a new instance.
 */
import { TestBed } from '@angular/core/testing';
import { Device } from '../device/device';
import { FakeDevice } from '../device/device.fake';
import { WebFiles } from './files.web';

describe('WebFiles', () => {
  let device: FakeDevice;
  let files: WebFiles;

  beforeEach(() => {
    // useExisting makes Device and FakeDevice one instance; with a second one, setting the
    // platform here would not reach WebFiles.
    TestBed.configureTestingModule({ providers: [WebFiles, FakeDevice, { provide: Device, useExisting: FakeDevice }] });
    device = TestBed.inject(FakeDevice);
    files = TestBed.inject(WebFiles);
  });

  it('offers the folders of the device platform', () => {
    device.platform = 'Android';
    expect(files.directories.externalRootDirectory).not.toBeNull();
    expect(files.directories.documentsDirectory).toBeNull();
    expect(files.directories.tempDirectory).toBeNull();

    device.platform = 'iOS';
    expect(files.directories.externalRootDirectory).toBeNull();
    expect(files.directories.documentsDirectory).not.toBeNull();
    expect(files.directories.tempDirectory).not.toBeNull();

    device.platform = 'browser';
    expect(Object.values(files.directories)).toEqual([null, null, null, null]);
  });

  it('writes a file into a folder under a standard one and reads it back', async () => {
    const folder = `${files.directories.externalRootDirectory}Download/`;
    const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

    const path = await files.writeFile(folder, 'Receipt-Bank-Selvra_20240303140509123.pdf', pdf);

    expect(path).toBe(`${folder}Receipt-Bank-Selvra_20240303140509123.pdf`);
    await expect(files.exists(path)).resolves.toBe(true);
    // toBe expects the same Blob object back, not one with equal content.
    await expect(files.readFile(path)).resolves.toBe(pdf);
  });

  it('replaces an older file of the same name', async () => {
    const folder = files.directories.dataDirectory!;
    await files.writeFile(folder, 'IMG_1.png', new Blob(['old']));
    const newer = new Blob(['new']);

    const path = await files.writeFile(folder, 'IMG_1.png', newer);

    await expect(files.readFile(path)).resolves.toBe(newer);
  });

  it.each([
    ['a folder of no standard one', () => 'webfs:///elsewhere/', 'a.pdf'],
    ['a folder of the other platform', () => 'webfs:///ios/Documents/', 'a.pdf'],
    ['a folder that climbs out of a standard one', () => `${files.directories.dataDirectory}../../`, 'a.pdf'],
    ['a name with a folder in it', () => files.directories.dataDirectory!, 'sub/a.pdf'],
    ['an empty name', () => files.directories.dataDirectory!, ''],
  ])('refuses to write into %s', async (_case, folder, name) => {
    // Fixes the platform so that the iOS folder in the table is a foreign one, and must come
    // before folder() reads the directories.
    device.platform = 'Android';

    await expect(files.writeFile(folder(), name, new Blob(['x']))).rejects.toThrow();
  });

  it('reports a missing file', async () => {
    const path = `${files.directories.dataDirectory}missing.pdf`;

    // A missing file is an ordinary answer for exists but an error for readFile.
    await expect(files.exists(path)).resolves.toBe(false);
    await expect(files.readFile(path)).rejects.toThrow(/No such file/);
  });
});
