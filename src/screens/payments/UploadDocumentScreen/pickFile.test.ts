/*
 * Checks pickOutcome row by row, covering the cancel, the untyped file, the refusal and the upload
 * under its final name. The function is called directly, so no picker or screen is involved.
 */
import { pickOutcome } from './pickFile';

/**
 * Subtypes are compared as written: 'image/jpg' is refused because the list holds 'jpeg', and
 * 'image/PNG' because of its case. The refusal message joins these entries in this order.
 */
const formats = ['jpeg', 'png', 'pdf'];

test.each([
  ['a cancel', null, 'library', { kind: 'nothing' }],
  ['a file without a type', { uri: 'blob:1', name: 'x', type: '' }, 'documents', { kind: 'nothing' }],
  ['a jpg against jpeg', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' }, 'library', { kind: 'refused', message: ' Document type should be jpeg,png,pdf' }],
  ['an upper-case subtype', { uri: 'file:///a.png', name: 'a.png', type: 'image/PNG' }, 'camera', { kind: 'refused', message: ' Document type should be jpeg,png,pdf' }],
  [
    'a picture without a name',
    { uri: 'file:///cache/IMG_0042.jpeg', name: '', type: 'image/jpeg' },
    'camera',
    { kind: 'upload', fileName: 'IMG_0042.jpeg', file: { uri: 'file:///cache/IMG_0042.jpeg', name: 'IMG_0042.jpeg', type: 'image/jpeg' } },
  ],
  [
    'a document, under the name its picker reports',
    { uri: 'file:///cache/doc-1', name: 'licence.pdf', type: 'application/pdf' },
    'documents',
    { kind: 'upload', fileName: 'licence.pdf', file: { uri: 'file:///cache/doc-1', name: 'licence.pdf', type: 'application/pdf' } },
  ],
] as const)('%s', (_case, file, source, outcome) => {
  expect(pickOutcome(file ? { ...file } : null, source, formats)).toEqual(outcome);
});
