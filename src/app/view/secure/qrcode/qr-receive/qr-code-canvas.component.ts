import { Component, ElementRef, Input, OnChanges, ViewChild, inject } from '@angular/core';
import { QrRenderOptions, QrRenderer } from '../../../../plugins/qr-renderer/qr-renderer';

/** How every receive QR is drawn: DuitNow pink on opaque white, level "M", four modules of quiet zone. */
export const RECEIVE_QR_LOOK: Omit<QrRenderOptions, 'width'> = {
  dark: '#E82A66',
  light: '#ffffffff',
  errorCorrectionLevel: 'M',
  margin: 4,
};

/** A canvas with the QR symbol of `text`, `width` pixels wide; blank for an empty text. */
@Component({
  selector: 'app-qr-code',
  template: '<canvas #canvas [attr.width]="width" [attr.height]="width" role="img" [attr.aria-label]="label"></canvas>',
  styles: ':host { display: block; line-height: 0; } canvas { max-width: 100%; }',
})
export class QrCodeCanvasComponent implements OnChanges {
  private readonly renderer = inject(QrRenderer);

  @Input() text: string | null | undefined = '';
  @Input() width = 350;
  @Input() label = 'DuitNow QR code';
  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  ngOnChanges(): void {
    void this.renderer.draw(this.canvas.nativeElement, this.text ?? '', { ...RECEIVE_QR_LOOK, width: this.width }).catch(() => undefined);
  }
}
