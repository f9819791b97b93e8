/*
 * Draws the privacy statement as a one-page PDF and serves it. The document is made once at
 * startup and kept in the shop state, so each request sends the same bytes.
 */
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { type Route, route } from '../http/router.ts';
import { sendBytes } from '../http/replies.ts';

const paragraphs = [
  'Datenschutzerklärung der Ovel Apotheke (Demo)',
  'Wir verarbeiten Ihre Daten nur, soweit es für Ihre Bestellung und die Abgabe von Arzneimitteln nötig ist.',
  'Rezeptdaten werden ausschließlich zur Prüfung und Belieferung Ihres Rezepts verwendet.',
  'Sie haben das Recht auf Auskunft, Berichtigung und Löschung Ihrer Daten.',
];

export async function makePrivacyPdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Datenschutzerklärung');
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const page = pdf.addPage([595, 842]);
  paragraphs.forEach((text, index) => {
    // PDF coordinates start at the bottom left, so y falls by 28 per paragraph: 780, 752, 724,
    // 696. The width of 495 leaves 50 on either side of the 595 wide page.
    page.drawText(text, {
      x: 50,
      y: 780 - index * 28,
      size: index === 0 ? 16 : 10,
      font,
      color: rgb(0.1, 0.16, 0.2),
      maxWidth: 495,
    });
  });
  return pdf.save();
}

export const privacyPdfRoute: Route = route('GET', '/datenschutz.pdf', (context) => {
  sendBytes(context.response, 200, 'application/pdf', context.shop.privacyPdf, {
    'content-disposition': 'inline; filename="datenschutz.pdf"',
  });
});
