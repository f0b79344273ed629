import { Component, ElementRef, Input, OnChanges, ViewChild, inject } from '@angular/core';
import { QrRenderOptions, QrRenderer } from '@plugins/qr-renderer/qr-renderer';

/** How every receive QR is drawn: DuitNow pink on opaque white, level "M", four modules of quiet zone. */
export const RECEIVE_QR_LOOK: Omit<QrRenderOptions, 'width'> = {
  dark: '#E82A66',
  light: '#ffffffff',
  errorCorrectionLevel: 'M',
  margin: 4,
};

/**
 * The QR symbol of `text`, `width` pixels wide, on a canvas; blank for an empty text. As a picture
 * (`asPicture`), the canvas's drawing is shown as an image, which an element capture keeps.
 */
@Component({
  selector: 'app-qr-code',
  template: `
    <canvas #canvas [attr.width]="width" [attr.height]="width" [hidden]="asPicture" role="img" [attr.aria-label]="label"></canvas>
    @if (asPicture && picture) {
      <img [src]="picture" [width]="width" [height]="width" [alt]="label" />
    }
  `,
  styles: ':host { display: block; line-height: 0; } canvas, img { max-width: 100%; height: auto; }',
})
export class QrCodeCanvasComponent implements OnChanges {
  private readonly renderer = inject(QrRenderer);

  @Input() text: string | null | undefined = '';
  @Input() width = 350;
  @Input() label = 'DuitNow QR code';
  @Input() asPicture = false;
  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;
  picture = '';
  private drawing = 0;

  ngOnChanges(): void {
    const text = this.text ?? '';
    const turn = ++this.drawing;
    const canvas = this.canvas.nativeElement;
    this.renderer
      .draw(canvas, text, { ...RECEIVE_QR_LOOK, width: this.width })
      .then(() => {
        // Only the latest text's drawing may become the picture.
        if (turn === this.drawing) {
          this.picture = text ? canvas.toDataURL('image/png') : '';
        }
      })
      .catch(() => undefined);
  }
}
