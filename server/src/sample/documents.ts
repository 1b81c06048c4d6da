/*
 * Supplies the list of required documents in its blank state and a filled-in version for one
 * enrolled student. Each record starts from the defaults in `document`, and `requiredDocuments`
 * adds what differs per document. `enrolledSampleDocuments` takes that list apart by position and
 * lays upload details and decisions over some entries, so the order of the list is part of the
 * contract between the two.
 */
import type { DocumentRecord } from '../records';

// The documents the school asks every student for. Stored paths of the
// enrolled sample student's files are served under /files/.

function document(id: string, name: string, instruction: string, extra: Partial<DocumentRecord> = {}): DocumentRecord {
  // `extra` is spread last and replaces whole values rather than merging them: the eye
  // certificate's `['pdf']` takes the place of all four default formats.
  return {
    _id: id,
    name,
    instruction,
    supportedFormat: ['jpeg', 'jpg', 'png', 'pdf'],
    requireFrontBack: false,
    requireDocumentNumber: false,
    isApproved: false,
    isRejected: false,
    documentNumber: '',
    frontUrl: '',
    backUrl: '',
    frontName: '',
    backName: '',
    frontType: '',
    backType: '',
    ...extra,
  };
}

/**
 * Builds new records on each call, so a caller may change them without affecting another student.
 * Insert or reorder entries only together with the destructuring in `enrolledSampleDocuments`.
 */
export function requiredDocuments(): DocumentRecord[] {
  return [
    document('doc-eid', 'Emirates ID', 'Upload the front and the back of your Emirates ID.', {
      requireFrontBack: true,
      requireDocumentNumber: true,
    }),
    document('doc-passport', 'Passport', 'Upload the photo page of your passport.', { requireDocumentNumber: true }),
    document('doc-eye', 'Eye test certificate', 'Upload the certificate of an approved optician.', {
      supportedFormat: ['pdf'],
    }),
    document('doc-visa', 'Residence visa', 'Upload the visa page of your passport or your e-visa.'),
    document('doc-licence', 'Home country driving licence', 'Upload the front and the back of the licence you hold.', {
      requireFrontBack: true,
      requireDocumentNumber: true,
    }),
  ];
}

/**
 * Relative paths without the serving prefix; the file names shown to the student are written out
 * separately in the records below.
 */
export const SAMPLE_DOCUMENT_FILES = {
  eidFront: 'documents/s-1003/emirates-id-front.png',
  eidBack: 'documents/s-1003/emirates-id-back.png',
  passport: 'documents/s-1003/passport.pdf',
  visa: 'documents/s-1003/residence-visa.pdf',
};

/** Approved ones as a picture and as a PDF, one rejected, two not uploaded yet. */
export function enrolledSampleDocuments(): DocumentRecord[] {
  // Names are bound by position, not by `_id`; a document inserted before the last one would shift
  // the names after it onto the wrong records.
  const [eid, passport, eye, visa, licence] = requiredDocuments();
  // The rejected passport keeps its uploaded file and number, and its `instruction` is replaced by
  // the reason for the rejection.
  return [
    {
      ...eid,
      isApproved: true,
      documentNumber: '784-1995-4820931-6',
      frontUrl: SAMPLE_DOCUMENT_FILES.eidFront,
      frontName: 'emirates-id-front.png',
      frontType: 'image',
      backUrl: SAMPLE_DOCUMENT_FILES.eidBack,
      backName: 'emirates-id-back.png',
      backType: 'image',
    },
    {
      ...passport,
      isRejected: true,
      instruction: 'The photo page was not readable. Please upload a clear copy of your passport.',
      documentNumber: 'Z4821930',
      frontUrl: SAMPLE_DOCUMENT_FILES.passport,
      frontName: 'passport.pdf',
      frontType: 'pdf',
    },
    eye,
    {
      ...visa,
      isApproved: true,
      frontUrl: SAMPLE_DOCUMENT_FILES.visa,
      frontName: 'residence-visa.pdf',
      frontType: 'pdf',
    },
    licence,
  ];
}
