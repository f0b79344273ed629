import { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { SANDBOX_QR_CODES, qrCodeByName } from '../bank/qr-codes';
import { refuseControl } from './control-input';

/**
 * GET /__sandbox/qr-codes lists the QR codes the sandbox issues (name, kind and text);
 * GET /__sandbox/qr-codes/:name.png draws one as a PNG picture, for a test's photo library.
 */
export async function qrCodesControl(app: FastifyInstance): Promise<void> {
  app.get('/qr-codes', async () => SANDBOX_QR_CODES.map(({ name, kind, text }) => ({ name, kind, text })));

  app.get<{ Params: { name: string } }>('/qr-codes/:name.png', async (request, reply) => {
    const code = qrCodeByName(request.params.name);
    if (!code) {
      return refuseControl(reply, 'no sandbox QR code has that name');
    }
    const png = await QRCode.toBuffer(code.text, { type: 'png', margin: 4, width: 600 });
    return reply.type('image/png').send(png);
  });
}
