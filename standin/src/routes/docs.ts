/*
 * Builds the PDFs and HTML pages once, at registration, and then serves them from memory under
 * /docs without a bearer check. A document's key is the last part of its route and, for a PDF,
 * also the file name given to the client.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { faq, htmlPages, renderHtmlPage, userGuide } from '../docs/documents';
import { buildTextPdf } from '../docs/textPdf';

/** The help documents and pages that the configuration list links to. */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  const pdfs: Record<string, Buffer> = {
    'user-guide.pdf': buildTextPdf(userGuide),
    'faq.pdf': buildTextPdf(faq),
  };
  for (const [name, file] of Object.entries(pdfs)) {
    // `inline` asks a browser to show the PDF rather than download it.
    app.get(`/docs/${name}`, async (_request, reply) =>
      reply.type('application/pdf').header('Content-Disposition', `inline; filename="${name}"`).send(file),
    );
  }
  for (const [name, page] of Object.entries(htmlPages)) {
    const html = renderHtmlPage(page);
    app.get(`/docs/${name}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
