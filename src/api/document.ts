import type { AxiosResponse } from 'axios';

import { signedUrlRequest } from './authJson';
import { API_DOMAIN, httpClient, TRANSFER_TIMEOUT_MS } from './client';
import { getJsonAuthHeaders, getMultipartAuthHeaders } from './headers';

export type DocumentSide = 'Front' | 'Back';

/** One document the school asks for, as the server lists it; `index` is added by the slice. */
export interface DocumentRecord {
  _id: string;
  name?: string;
  instruction?: string;
  supportedFormat?: string[];
  requireFrontBack?: boolean;
  requireDocumentNumber?: boolean;
  isApproved?: boolean;
  isRejected?: boolean;
  documentNumber?: string;
  frontUrl?: string;
  backUrl?: string;
  frontName?: string;
  backName?: string;
  frontType?: string;
  backType?: string;
  index?: number;
}

interface DocumentPropertiesReply {
  documents: DocumentRecord[];
  documentsApproved: boolean;
}

/** The stored file of an upload: `data.data` of the upload reply. */
export interface UploadedFile {
  uri: string;
  link: string;
  service: string;
  fileType: string;
  name: string;
  size: number;
}

export interface UploadReply {
  data?: UploadedFile;
  [key: string]: unknown;
}

type DocumentSubmission =
  | (UploadedFile & { _id: string; front: boolean })
  | { documentNumber?: string; _id: string };

/** What the HTTP client reports while a body is sent; `total` is unknown for some bodies. */
interface UploadProgressEvent {
  loaded: number;
  total?: number;
}

function apiUrl(path: string): string {
  return API_DOMAIN + path;
}

async function getDocProperties(): Promise<DocumentPropertiesReply> {
  const config = await getJsonAuthHeaders();
  const reply = await httpClient.get<DocumentPropertiesReply>(apiUrl('/user/v1/student/documents'), config);
  return reply.data;
}

/** Built by the upload screen; its file field is `uploadFile` (a Blob in the browser). */
export type DocumentUploadForm = FormData;

async function uploadDocument(
  form: DocumentUploadForm,
  onProgress?: (event: UploadProgressEvent) => void,
): Promise<AxiosResponse<UploadReply>> {
  const config = await getMultipartAuthHeaders();
  return httpClient.post<UploadReply>(apiUrl('/upload/v1/upload'), form, {
    ...config,
    timeout: TRANSFER_TIMEOUT_MS,
    onUploadProgress: onProgress,
  });
}

interface SubmitDocumentReply {
  message?: string;
  [key: string]: unknown;
}

async function submitDocuments(submission: DocumentSubmission): Promise<SubmitDocumentReply> {
  const config = await getJsonAuthHeaders();
  const reply = await httpClient.post<SubmitDocumentReply>(apiUrl('/user/v1/student/documents'), submission, config);
  return reply.data;
}

/** The signed address of a stored file. */
function getDocFile(path: string): Promise<string> {
  return signedUrlRequest<string>(path);
}

export const DocumentApi = {
  getDocProperties,
  uploadDocument,
  submitDocuments,
  getDocFile,
};
