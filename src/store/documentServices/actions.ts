/*
 * Thunks that load the student's documents, upload one side of a document, save a document number
 * and fetch the address of a stored file. Each one calls the API and reports to the slice through
 * plain actions; failures are caught here, so callers get no rejected promise from a failed
 * request. An upload runs in a fixed order: name and starting percentages, transfer with progress,
 * stored file, then a second request that records the side. Upload and number failures end in a
 * timed message, a failed list load stays silent, and a failed address fetch is told by the result
 * false.
 */
import type { Dispatch } from 'redux';

import { ApiIndex } from '../../api/ApiIndex';
import { nonEmptyServerMessage } from '../../api/errors';
import { isUndecoded } from '../../api/replies';
import type { DocumentRecord, DocumentSide, DocumentUploadForm, UploadedFile } from '../../api/document';
import { AppStrings } from '../../resources/strings/AppStrings';
import { showTimedAlert } from '../timedAlert';
import {
  DOC_DATA,
  DOCS_PROPERTIES_SUCCESS,
  DOCUMENT_UPDATED,
  DOCUMENT_UPLOADED,
  DOCUMENT_UPLOADING,
  HIDE_ERROR,
  LOADER_DISABLE,
  LOADER_ENABLE,
  SHOW_ERROR,
  UPLOAD_PROGRESS,
} from './types';
import { ALERT_MS, AFTER_REPLY_MS, SHORT_ALERT_MS } from '../../utils/durations';

/** The side reference that the upload screen hands over. */
export interface DocumentUploadRequest {
  _id: string;
  docSide: DocumentSide;
  [key: string]: unknown;
}

/** Typed numbers by document `_id`. */
export type DocumentNumberFields = Record<string, { documentNumber?: string } | undefined>;

function showError(dispatch: Dispatch, error: unknown, hideAfterMs: number): void {
  // A refusal shows the server's own words, such as 'Too large'; a lost connection or an error
  // thrown in these thunks falls back to the general text.
  const message = nonEmptyServerMessage(error) ?? AppStrings.SOMETHING_WENT_WRONG;
  showTimedAlert(dispatch, { type: SHOW_ERROR, error: message }, { type: HIDE_ERROR }, hideAfterMs);
}

/**
 * Whole percent of a transfer, halves upwards. Without a known total there is
 * nothing to show, so the caller keeps the last value.
 */
export function uploadPercentage(loaded: number, total: number | undefined): number | null {
  // The total is checked first because dividing by 0 or by a missing total would put Infinity or
  // NaN into the progress bar.
  if (total === undefined || !Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return null;
  return Math.round((100 * loaded) / total);
}

/**
 * Only `uri` is checked; the other members are passed on as they came.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && typeof (value as UploadedFile).uri === 'string';
}

export function getDocPropertiesFunc() {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const reply = await ApiIndex.document.getDocProperties();
      // An empty or malformed reply ends here without a dispatch, so it cannot replace a good
      // list.
      if (!Array.isArray(reply?.documents)) return;
      const documents: Record<string, DocumentRecord> = {};
      reply.documents.forEach((doc, index) => {
        // Keying by `_id` gives direct access for updates, and `index` keeps the server's order:
        // the second document of the reply gets index 1. If an id occurs twice, the later entry
        // wins.
        documents[doc._id] = { ...doc, index };
      });
      dispatch({
        type: DOCS_PROPERTIES_SUCCESS,
        payload: documents,
        documentsApproved: reply.documentsApproved,
        hasApprovedDocs: reply.documents.some((doc) => doc.isApproved === true),
      });
    } catch {
      // The dashboard reloads the list on its next load; the slice keeps the earlier one.
    }
  };
}

export function uploadDocFunc(form: DocumentUploadForm, request: DocumentUploadRequest, fileName: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    const docId = request._id;
    const docSide = request.docSide;
    const front = docSide === 'Front';

    // The picked name shows at once, before the server has answered; the stored name replaces it
    // later.
    dispatch({ type: DOCUMENT_UPDATED, docId, payload: front ? { frontName: fileName } : { backName: fileName } });
    // The active side starts at 1, not 0, because 0 is the value that offers the upload. For a
    // back side the entry becomes Front 0, Back 1.
    dispatch({
      type: DOCUMENT_UPLOADING,
      payload: { [docId]: { Front: { persentage: front ? 1 : 0 }, Back: { persentage: front ? 0 : 1 } } },
    });

    try {
      const reply = await ApiIndex.document.uploadDocument(form, (event) => {
        const progress = uploadPercentage(event.loaded, event.total);
        // A null means the total is unknown; skipping the dispatch leaves the bar where it was.
        if (progress !== null) dispatch({ type: UPLOAD_PROGRESS, docId, docSide, progress });
      });
      const file = reply?.data?.data;
      // Throwing sends a reply without a file down the same path as a failed request.
      if (!isUploadedFile(file)) throw new Error('The upload reply holds no file.');

      dispatch({ type: DOCUMENT_UPLOADED, docId, docSide, payload: { [docId]: file } });
      dispatch({
        type: DOCUMENT_UPDATED,
        docId,
        payload: front ? { frontUrl: file.uri, frontName: file.name } : { backUrl: file.uri, backName: file.name },
      });
      // The transfer alone does not tie the file to the document; this request does, with `front`
      // naming the side. If it fails, the catch block also takes back the address and name stored
      // just above.
      await ApiIndex.document.submitDocuments({
        uri: file.uri,
        link: file.link,
        service: file.service,
        fileType: file.fileType,
        name: file.name,
        size: file.size,
        _id: docId,
        front,
      });
    } catch (error) {
      dispatch({
        type: DOCUMENT_UPDATED,
        docId,
        payload: front ? { frontUrl: '', frontName: '' } : { backUrl: '', backName: '' },
      });
      // Back to 0 so the side offers the upload again instead of a stalled bar.
      dispatch({ type: UPLOAD_PROGRESS, docId, docSide, progress: 0 });
      showError(dispatch, error, SHORT_ALERT_MS);
    }
  };
}

export function updateDocumentNumberFunc(fields: DocumentNumberFields, docId: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    // A document that has no number sends its `_id` alone.
    const documentNumber = fields[docId]?.documentNumber;
    try {
      // An undefined number is left out when the body becomes JSON, while an emptied one is sent
      // as ''.
      const reply = await ApiIndex.document.submitDocuments({ documentNumber, _id: docId });
      if (isUndecoded(reply)) throw new Error('The reply is not JSON.');
      // Stored only after the reply has passed the check, so a refused number leaves the old one
      // in place.
      dispatch({ type: DOCUMENT_UPDATED, docId, payload: { documentNumber } });
    } catch (error) {
      showError(dispatch, error, ALERT_MS);
    }
  };
}

/** Resolves true once the address is in the slice, false when none came (the screen's only way to tell). */
export function getDocFunc(path: string) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: LOADER_ENABLE });
    let address: unknown;
    try {
      address = await ApiIndex.document.getDocFile(path);
    } catch {
      // A failure is turned into a missing address, so that one check below handles it together
      // with empty or odd replies.
      address = undefined;
    }
    if (typeof address === 'string' && /^https?:\/\//i.test(address)) {
      dispatch({ type: DOC_DATA, payload: address });
      // The loader stays on for a moment after the address arrives, while the result true is
      // returned without waiting for it.
      setTimeout(() => dispatch({ type: LOADER_DISABLE }), AFTER_REPLY_MS);
      return true;
    }
    dispatch({ type: LOADER_DISABLE });
    return false;
  };
}
