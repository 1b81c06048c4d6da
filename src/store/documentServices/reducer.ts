/*
 * Holds the state of the document screens: the documents by id, the upload percentage of each
 * side, the last stored files, the error message and the address being shown. An upload passes
 * through several cases in turn: DOCUMENT_UPLOADING sets the starting entry, UPLOAD_PROGRESS moves
 * one side, and DOCUMENT_UPLOADED stores the file and puts that side at 100. Names and addresses
 * of the files live in `documents` and change through DOCUMENT_UPDATED alone. Nothing is changed
 * in place; each case copies the levels it touches.
 */
import type { AnyAction } from 'redux';

import type { DocumentRecord, DocumentSide, UploadedFile } from '../../api/document';
import {
  DOC_DATA,
  DOCS_PROPERTIES_SUCCESS,
  DOCUMENT_SHOULD_UPLOAD,
  DOCUMENT_UPDATED,
  DOCUMENT_UPLOAD_ERROR,
  DOCUMENT_UPLOADED,
  DOCUMENT_UPLOADING,
  HIDE_ERROR,
  LOADER_DISABLE,
  LOADER_ENABLE,
  LOGOUT,
  SHOW_ERROR,
  UPDATING_DOCUMENT_NUMBER,
  UPLOAD_PROGRESS,
  UPLOAD_PROGRESS2,
} from './types';

interface SideProgress {
  /**
   * The spelling is part of the contract: the thunks build entries with this key, so renaming it
   * here alone would break the percentages.
   */
  persentage: number;
}

interface UploadProgressEntry {
  Front: SideProgress;
  Back: SideProgress;
  /**
   * Written by UPLOAD_PROGRESS2 only, on the entry itself and apart from the values of the two
   * sides.
   */
  persentage?: number;
  docSide?: DocumentSide;
}

/** Upload percentage of each side, by document `_id`. */
type UploadProgress = Record<string, UploadProgressEntry>;

export type DocumentServicesState = {
  isLoading: boolean;
  documentsShouldUpload: unknown;
  docProperties: unknown;
  /**
   * True until a list has been loaded; from then on it holds the server's answer.
   */
  documentsApproved: boolean;
  hasApprovedDocs: boolean;
  documents: Record<string, DocumentRecord> | null;
  uploadResponse: Record<string, UploadedFile> | null;
  uploadError: string;
  uploadErrorStatus: boolean;
  progress: UploadProgress | null;
  currentDocUrl: string;
  loaderStatus: boolean;
  isDocumentModalVisible: boolean;
};

export const initialState: DocumentServicesState = {
  isLoading: false,
  documentsShouldUpload: null,
  docProperties: null,
  documentsApproved: true,
  hasApprovedDocs: false,
  documents: null,
  uploadResponse: null,
  uploadError: '',
  uploadErrorStatus: false,
  progress: null,
  currentDocUrl: '',
  loaderStatus: false,
  isDocumentModalVisible: false,
};

/**
 * One object stands in for all documents without progress, so it must never be mutated; the code
 * that uses it spreads it into a new entry.
 */
const emptyEntry: UploadProgressEntry = { Front: { persentage: 0 }, Back: { persentage: 0 } };

function withSidePercent(
  progress: UploadProgress | null,
  docId: string,
  side: DocumentSide,
  persentage: number,
): UploadProgress {
  const entry = progress?.[docId] ?? emptyEntry;
  // The other side is kept: Front 40 and Back 0 with Back set to 100 gives Front 40 and Back 100.
  // A null `progress` spreads to nothing, so the first entry needs no special case.
  return { ...progress, [docId]: { ...entry, [side]: { ...entry[side], persentage } } };
}

export default function reducer(
  state: DocumentServicesState = initialState,
  action: AnyAction,
): DocumentServicesState {
  switch (action.type) {
    case DOCS_PROPERTIES_SUCCESS:
      return {
        ...state,
        isLoading: false,
        documents: action.payload,
        documentsApproved: action.documentsApproved,
        hasApprovedDocs: action.hasApprovedDocs,
      };
    case DOCUMENT_UPDATED: {
      const docId: string = action.docId;
      const current = state.documents?.[docId];
      return {
        ...state,
        documents: { ...state.documents, [docId]: { ...current, _id: docId, ...action.payload } },
      };
    }
    case DOCUMENT_UPLOADING:
      // Merged by document id only: the given entry replaces the old one whole, including both
      // sides, while other documents keep theirs.
      return { ...state, progress: { ...state.progress, ...action.payload } };
    case UPLOAD_PROGRESS:
      return { ...state, progress: withSidePercent(state.progress, action.docId, action.docSide, action.progress) };
    case DOCUMENT_UPLOADED:
      return {
        ...state,
        uploadResponse: { ...state.uploadResponse, ...action.payload },
        progress: withSidePercent(state.progress, action.docId, action.docSide, 100),
      };
    case DOC_DATA:
      return { ...state, currentDocUrl: action.payload, isDocumentModalVisible: true };
    case LOADER_ENABLE:
      return { ...state, loaderStatus: true };
    case LOADER_DISABLE:
      return { ...state, loaderStatus: false };
    case SHOW_ERROR:
      return { ...state, uploadErrorStatus: true, uploadError: action.error };
    case HIDE_ERROR:
      return { ...state, uploadErrorStatus: false, uploadError: '' };
    case DOCUMENT_SHOULD_UPLOAD:
      return { ...state, documentsShouldUpload: action.payload };
    case DOCUMENT_UPLOAD_ERROR:
      // Sets the text without raising `uploadErrorStatus`, unlike SHOW_ERROR, which sets both.
      return { ...state, uploadError: action.payload };
    case UPLOAD_PROGRESS2: {
      const docId: string = action.docId;
      const entry = state.progress?.[docId] ?? emptyEntry;
      return {
        ...state,
        progress: { ...state.progress, [docId]: { ...entry, persentage: action.progress, docSide: action.docSide } },
      };
    }
    // Back to the initial values rather than an object without fields that screens read.
    case UPDATING_DOCUMENT_NUMBER:
    case LOGOUT:
      return initialState;
    default:
      return state;
  }
}
