import { Injectable } from '@angular/core';
import { Camera, PictureOptions } from './camera';

/** Answers `nextPicture` (null: the customer cancelled) and keeps the options asked for. */
@Injectable()
export class FakeCamera extends Camera {
  nextPicture: string | null = null;
  readonly asked: PictureOptions[] = [];

  async getPicture(options: PictureOptions): Promise<string> {
    this.asked.push(options);
    if (this.nextPicture === null) {
      throw new Error('No picture selected');
    }
    return this.nextPicture;
  }
}
