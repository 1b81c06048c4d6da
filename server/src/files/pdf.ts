// Minimal PDF documents written out by hand (one Helvetica font, text only),
// enough for a PDF viewer to open, page through and report pages.

function escape(line: string): string {
  // Backslashes and parentheses would end or corrupt a PDF string literal. Characters outside
  // printable ASCII become '?', which also keeps one byte per character.
  return line.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

function pageContent(title: string, lines: string[], pageNo: number, pages: number): string {
  // T* moves down by the 16 units set with TL. Lines are neither wrapped nor moved to a new page,
  // so the caller must split the text.
  const body = lines.map((l) => `(${escape(l)}) Tj T*`).join('\n');
  return [
    'BT',
    '/F1 20 Tf',
    '72 740 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf',
    '16 TL',
    '0 -32 Td',
    body,
    'ET',
    'BT',
    '/F1 10 Tf',
    '72 40 Td',
    `(Page ${pageNo} of ${pages}) Tj`,
    'ET',
  ].join('\n');
}

export function makePdf(title: string, pages: string[][]): Buffer {
  const objects: string[] = [];
  // Objects 1 to 3 are fixed, then each page takes two ids: two pages get 4 and 6, with their
  // contents in 5 and 7.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pages.forEach((lines, i) => {
    const content = pageContent(title, lines, i + 1, pages.length);
    objects[pageIds[i]] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i] + 1} 0 R >>`;
    objects[pageIds[i] + 1] = `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
  });

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, because the xref table needs the byte position where it
    // starts.
    offsets[id] = Buffer.byteLength(out, 'latin1');
    out += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
  for (let id = 1; id < objects.length; id++) out += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
