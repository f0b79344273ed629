import { FastifyInstance } from 'fastify';

/** The terms documents of the bank's public site that the app opens, by their path there. */
export const TermsDocuments: Readonly<Record<string, readonly string[]>> = {
  '/web/wp-content/uploads/2021/08/JomPAY_Terms_and_Conditions.pdf': [
    'JomPAY Terms and Conditions',
    'Bank Selvra Berhad (sandbox document)',
  ],
  '/web/wp-content/uploads/2022/12/DuitNow-QR-Payer-Term-and-Condition.pdf': [
    'DuitNow QR Payer Terms and Conditions',
    'Bank Selvra Berhad (sandbox document)',
  ],
  '/web/wp-content/uploads/2021/08/NAD_Terms_and_Conditions.pdf': [
    'DuitNow ID Registration Terms and Conditions',
    'Bank Selvra Berhad (sandbox document)',
  ],
};

function pdfText(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

/** A one-page A4 PDF with the lines in Helvetica. */
export function onePagePdf(lines: readonly string[]): Buffer {
  const content = lines.map((line, index) => `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${780 - index * 28} Td (${pdfText(line)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = Buffer.byteLength(pdf);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** The public site's terms PDFs. */
export async function termsDocuments(app: FastifyInstance): Promise<void> {
  for (const [path, lines] of Object.entries(TermsDocuments)) {
    const pdf = onePagePdf(lines);
    app.get(path, async (_request, reply) => reply.type('application/pdf').send(pdf));
  }
}
