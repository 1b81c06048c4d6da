import type { DocumentRecord, DocumentSide } from '../../../api/document';
import type { DocumentUploadRequest } from '../../../store/documentServices/actions';

export type DocumentEntry = 'Number' | DocumentSide;

/** What a tap on a side hands to the screen: the side and what the screens need of the document. */
export interface DocumentSideRequest extends DocumentUploadRequest {
  front: boolean;
  documentNumber: string;
  _id: string;
  docSide: DocumentSide;
  supportedFormat: string[];
  fileName: string;
  docType: string;
}

/** The entries under a document's header, in the order they are drawn. */
export function documentEntries(doc: DocumentRecord): DocumentEntry[] {
  const entries: DocumentEntry[] = [];
  if (doc.requireDocumentNumber === true) entries.push('Number');
  entries.push('Front');
  if (doc.requireFrontBack === true) entries.push('Back');
  return entries;
}

/** The entries a box shows: all when open, else the first `closedCount`. */
export function shownEntries(doc: DocumentRecord, open: boolean, closedCount = 0): DocumentEntry[] {
  const entries = documentEntries(doc);
  return open || entries.length <= closedCount ? entries : entries.slice(0, Math.max(0, closedCount));
}

/** Upload lists what still needs the school's approval, viewing what already has it. */
export function isShownIn(mode: string, doc: DocumentRecord): boolean {
  if (mode === 'viewDocuments') return doc.isApproved === true;
  if (mode === 'uploadDocuments') return doc.isApproved !== true;
  return false;
}

/** The slice's documents in the server's order. */
export function documentsInOrder(documents: Record<string, DocumentRecord> | null | undefined): DocumentRecord[] {
  return Object.values(documents ?? {}).sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}

export function sideRequest(doc: DocumentRecord, docSide: DocumentSide): DocumentSideRequest {
  const front = docSide === 'Front';
  return {
    front: doc.requireFrontBack === true,
    documentNumber: '',
    _id: doc._id,
    docSide,
    supportedFormat: doc.supportedFormat ?? [],
    fileName: (front ? doc.frontUrl : doc.backUrl) ?? '',
    docType: (front ? doc.frontType : doc.backType) ?? '',
  };
}

const filled = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

/** The header's tick: every side the document asks for has a stored file. */
export function hasAllSides(doc: DocumentRecord): boolean {
  if (doc.requireFrontBack === true) return filled(doc.frontUrl) && filled(doc.backUrl);
  return filled(doc.frontUrl);
}

/** The side's file name when it has one, else undefined. */
export function sideFileName(doc: DocumentRecord, docSide: DocumentSide): string | undefined {
  const name = docSide === 'Front' ? doc.frontName : doc.backName;
  return filled(name) ? name : undefined;
}

const NAME_LIMIT = 30;
const NAME_KEPT = 27;

/** Long names keep their start; counted in characters, so no letter is cut in half. */
export function shortFileName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= NAME_LIMIT) return name;
  return `${characters.slice(0, NAME_KEPT).join('')}...`;
}

/** "(File Format:jpeg,png)" under a side that can be uploaded. */
export function formatHint(fileFormatLabel: string, supportedFormat: string[] | undefined): string {
  return `(${fileFormatLabel}:${(supportedFormat ?? []).join(',')})`;
}

type TypeCheck = 'accepted' | 'refused' | 'untyped';

/** The picked file's MIME subtype must equal one accepted subtype exactly; a file without a type is left alone. */
export function checkFileType(mimeType: string | undefined | null, supportedFormat: string[]): TypeCheck {
  if (!mimeType) return 'untyped';
  const subtype = mimeType.split('/')[1];
  return subtype !== undefined && supportedFormat.includes(subtype) ? 'accepted' : 'refused';
}

/** The refusal shown for a wrong type; its leading blank is part of the text. */
export function wrongTypeMessage(supportedFormat: string[]): string {
  return ` Document type should be ${supportedFormat.join(',')}`;
}

/** A picked picture without a name goes by the last part of its address. */
export function fileNameOf(reportedName: string | undefined, uri: string): string {
  if (reportedName) return reportedName;
  return uri.slice(uri.lastIndexOf('/') + 1);
}
