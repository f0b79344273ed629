/** How a picture is to be taken from the photo library. */
export interface PictureOptions {
  readonly quality: number;
  /** The picture is scaled down to fit this box, its proportions kept. */
  readonly targetWidth: number;
  readonly targetHeight: number;
  readonly correctOrientation: boolean;
}

/** The phone's camera facility: a picture from the photo library. */
export abstract class Camera {
  /** The picture as Base64 JPEG text, without a data URL prefix; rejects when the customer cancels or it fails. */
  abstract getPicture(options: PictureOptions): Promise<string>;
}
