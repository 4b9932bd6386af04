/** A document to render: a title and paragraphs of plain text. */
export type TextDocument = {
  title: string;
  paragraphs: readonly string[];
};

const pageWidth = 612;
const pageHeight = 792;
const margin = 72;
const bodySize = 11;
const lineHeight = 15;
const titleSize = 18;
const charsPerLine = 80;
const linesPerPage = Math.floor((pageHeight - 2 * margin - 2 * lineHeight) / lineHeight);

// The standard fonts only cover single-byte text; anything else is shown as "?".
function pdfString(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function wrap(paragraph: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (line !== '' && line.length + 1 + word.length > charsPerLine) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

function pageContent(title: string | undefined, lines: readonly string[]): string {
  const ops = ['BT', `${margin} ${pageHeight - margin} Td`];
  if (title !== undefined) {
    ops.push(`/F2 ${titleSize} Tf`, `${pdfString(title)} Tj`, `0 -${2 * lineHeight} Td`);
  }
  ops.push(`/F1 ${bodySize} Tf`, `${lineHeight} TL`);
  for (const line of lines) ops.push(`${pdfString(line)} Tj`, 'T*');
  ops.push('ET');
  return ops.join('\n');
}

/** Renders a small text document as a valid PDF file (Letter pages, Helvetica). */
export function buildTextPdf(doc: TextDocument): Buffer {
  const lines: string[] = [];
  doc.paragraphs.forEach((paragraph, index) => {
    if (index > 0) lines.push('');
    lines.push(...wrap(paragraph));
  });
  const pages: string[][] = [];
  for (let i = 0; i < lines.length || pages.length === 0; i += linesPerPage) pages.push(lines.slice(i, i + linesPerPage));

  // Objects: 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its contents per page.
  const objects: string[] = [];
  const pageIds = pages.map((_, i) => 5 + 2 * i);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((pageLines, i) => {
    const content = pageContent(i === 0 ? doc.title : undefined, pageLines);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${pageWidth} ${pageHeight}] ` +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
