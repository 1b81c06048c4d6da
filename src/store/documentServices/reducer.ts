import type { AnyAction } from 'redux';

export type DocumentServicesState = {
  [key: string]: unknown;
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

// Real cases arrive with this slice's action creators.
export default function reducer(state: DocumentServicesState = initialState, _action: AnyAction): DocumentServicesState {
  return state;
}
