import { buildTextPdf } from './textPdf';

function objectOffsets(pdf: string): { xrefAt: number; offsets: number[] } {
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
  const table = pdf.slice(xrefAt);
  const count = Number(/^xref\n0 (\d+)\n/.exec(table)?.[1]);
  const rows = table.split('\n').slice(2, 2 + count);
  return { xrefAt, offsets: rows.slice(1).map((row) => Number(row.slice(0, 10))) };
}

describe('buildTextPdf', () => {
  const short = buildTextPdf({ title: 'Guide (draft)', paragraphs: ['First \\ paragraph.', 'Second one.'] });
  const text = short.toString('latin1');

  it('writes a PDF header and end marker', () => {
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    expect(text.endsWith('%%EOF\n')).toBe(true);
  });

  it('gives a cross-reference table whose offsets point at their objects', () => {
    const { xrefAt, offsets } = objectOffsets(text);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    offsets.forEach((offset, index) => {
      expect(text.slice(offset, offset + `${index + 1} 0 obj`.length)).toBe(`${index + 1} 0 obj`);
    });
    for (const row of text.slice(xrefAt).split('\n').slice(2, 2 + offsets.length + 1)) {
      expect(row.length + 1).toBe(20);
    }
  });

  it('gives each content stream its exact length', () => {
    for (const match of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
      const start = (match.index ?? 0) + match[0].length;
      expect(text.slice(start + Number(match[1]), start + Number(match[1]) + '\nendstream'.length)).toBe('\nendstream');
    }
  });

  it('escapes parentheses and backslashes and replaces characters outside ASCII', () => {
    expect(text).toContain('(Guide \\(draft\\)) Tj');
    expect(text).toContain('(First \\\\ paragraph.) Tj');
    const accented = buildTextPdf({ title: 'Café', paragraphs: [] }).toString('latin1');
    expect(accented).toContain('(Caf?) Tj');
  });

  it('spreads a long text over several pages', () => {
    const long = buildTextPdf({ title: 'Long', paragraphs: Array.from({ length: 80 }, (_, i) => `Paragraph ${i}.`) });
    const pdf = long.toString('latin1');
    const count = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(pdf)?.[1]);
    expect(count).toBeGreaterThan(1);
    expect((pdf.match(/\/Type \/Page /g) ?? []).length).toBe(count);
    expect(pdf).toContain('(Paragraph 79.) Tj');
  });
});
