/** A picture's pixels as the image QR decoder reads them: four bytes a pixel, row by row. */
export interface PicturePixels {
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
}

/** Loads a picture and reads its pixels at its own size on an off-screen canvas. */
export function pixelsOfPicture(source: string): Promise<PicturePixels> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) {
        reject(new Error('No canvas to read the picture on'));
        return;
      }
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      resolve({ pixels: data, width: canvas.width, height: canvas.height });
    };
    image.onerror = () => reject(new Error('The picture is not an image'));
    image.src = source;
  });
}
