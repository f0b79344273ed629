/*
 * Lets the user pick an image file and returns it as Base64 JPEG text, shrunk to the requested
 * box. The steps run strictly in turn: pick the file, read it as a data URL, decode it, draw it on
 * a canvas and encode that. A failure in any helper rejects the whole call.
 */
import { Injectable } from '@angular/core';
import { Camera, PictureOptions } from './camera';

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

/** The browser stand-in: a file picker for pictures, the file read and scaled to fit on a canvas. */
@Injectable()
export class WebCamera extends Camera {
  async getPicture(options: PictureOptions): Promise<string> {
    const file = await pickPicture();
    const image = await loadImage(await readAsDataUrl(file));
    // The 1 keeps small pictures from being enlarged. For 4000 x 3000 in a 1000 x 1000 box the
    // smallest of 1, 0.25 and 0.33 is 0.25, giving 1000 x 750.
    const scale = Math.min(1, options.targetWidth / image.naturalWidth, options.targetHeight / image.naturalHeight);
    const canvas = document.createElement('canvas');
    // A very narrow picture could round to 0, and an empty canvas yields no JPEG, so each side is
    // at least 1.
    canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
    canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('No canvas to read the picture on');
    }
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', options.quality / 100).replace(JPEG_PREFIX, '');
  }
}

function pickPicture(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(new Error('No picture selected'));
      }
    });
    // Closing the picker without a choice fires no change event; without this listener the promise
    // would stay pending.
    input.addEventListener('cancel', () => reject(new Error('No picture selected')));
    input.click();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture is not an image'));
    image.src = source;
  });
}
