/*
 * An upload is identified by its content, given a cleaned name and kept in state.uploads under a
 * generated uri together with its owner. That uri ties the routes together: the signed-address
 * route turns it into a full address, and the documents route accepts it as the front or back of a
 * document. Both compare the owner with the signed-in student, so the file must be uploaded before
 * it can be recorded.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn, withAuth } from '../auth';
import { bodyOf, originOf, queryOf, text } from '../body';
import { FieldCheck, notFound, unprocessable, validationError } from '../errors';
import type { UploadedFile } from '../records';
import { newId, type StandInState } from '../state';
import { storedFile } from './files';

// File uploads, signed addresses of stored files, and the student's
// documents, which record uploaded files against what the school asks for.

/** What an upload may be, told by its first bytes rather than by what the client claims. */
function sniff(data: Buffer): { type: string; kind: 'image' | 'pdf' } | undefined {
  // Reading past the end of a short file gives undefined, which equals no byte, so such a file
  // just fails to match.
  const starts = (bytes: number[], at = 0) => bytes.every((b, i) => data[at + i] === b);
  if (starts([0x89, 0x50, 0x4e, 0x47])) return { type: 'image/png', kind: 'image' };
  if (starts([0xff, 0xd8, 0xff])) return { type: 'image/jpeg', kind: 'image' };
  if (starts([0x47, 0x49, 0x46, 0x38])) return { type: 'image/gif', kind: 'image' };
  // Both runs must match, at bytes 0 to 3 and 8 to 11; the four bytes between them are not
  // compared.
  if (starts([0x52, 0x49, 0x46, 0x46]) && starts([0x57, 0x45, 0x42, 0x50], 8)) return { type: 'image/webp', kind: 'image' };
  if (starts([0x25, 0x50, 0x44, 0x46])) return { type: 'application/pdf', kind: 'pdf' };
  return undefined;
}

/** The file name without any folder, in characters that are safe in a path and an address. */
function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  // For example, "my id (1).png" becomes "my-id-1-.png", and leading dots and dashes are dropped.
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  // Cutting from the front keeps the extension of a long name, and a name with nothing left
  // becomes "file".
  return cleaned.slice(-80) || 'file';
}

/**
 * The first character rules out a leading slash or dot, but dots and slashes may follow, so
 * "a/../b" matches and the route has to test for ".." segments itself.
 */
const STORED_PATH = /^[A-Za-z0-9][A-Za-z0-9._/-]*$/;

export function uploadRoutes(app: FastifyInstance, state: StandInState): void {
  withAuth(app, state, (scope) => {
    scope.post('/upload/v1/upload', async (request) => {
      const account = signedIn(request);
      if (!request.isMultipart()) {
        throw validationError({ uploadFile: { message: 'A multipart form with the file field uploadFile is required' } });
      }
      let upload: { filename: string; data: Buffer } | undefined;
      // Files in other fields are read as well, since the loop would stall on an unread one. If
      // uploadFile is sent twice, the last one wins.
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        const data = await part.toBuffer();
        if (part.fieldname === 'uploadFile') upload = { filename: part.filename, data };
      }
      if (!upload || upload.data.length === 0) throw validationError({ uploadFile: { message: 'A file is required' } });
      const found = sniff(upload.data);
      if (!found) throw validationError({ uploadFile: { message: 'Only pictures (PNG, JPEG, GIF, WebP) and PDF files can be uploaded' } });

      const name = safeName(upload.filename);
      const uri = `uploads/${account.record._id}-${newId(state)}-${name}`;
      // The type stored here comes from the content, and the documents route later uses it to tell
      // pictures from PDF files.
      state.uploads.set(uri, { userId: account.userId, type: found.type, data: upload.data });
      const file: UploadedFile = {
        uri,
        link: `${originOf(request)}/files/${uri}`,
        service: 'standin',
        fileType: found.kind,
        name,
        size: upload.data.length,
      };
      return { status: 'success', message: 'File uploaded.', data: file };
    });

    scope.get('/upload/v1/get-signed-url', async (request, reply) => {
      const account = signedIn(request);
      const path = text(queryOf(request).filepath);
      if (!path) throw validationError({ filepath: { message: 'filepath is required' } });
      if (!STORED_PATH.test(path) || path.split('/').includes('..')) {
        throw validationError({ filepath: { message: 'filepath is not a stored path' } });
      }
      // Another student's upload is as unknown as a missing file.
      const upload = state.uploads.get(path);
      // A path without an upload entry has no owner to compare, so storedFile alone decides
      // whether it exists.
      if (!storedFile(state, path) || (upload && upload.userId !== account.userId)) throw notFound(`No file at ${path}`);
      // Fastify sends a plain string as it is, without quotes, so the address is serialized here
      // to make the body valid JSON.
      return reply.type('application/json').send(JSON.stringify(`${originOf(request)}/files/${path}`));
    });

    scope.get('/user/v1/student/documents', async (request) => {
      const { documents } = signedIn(request);
      // The length check matters because every is true for an empty list, which would make a
      // student without documents count as approved.
      return { documents, documentsApproved: documents.length > 0 && documents.every((d) => d.isApproved) };
    });

    scope.post('/user/v1/student/documents', async (request) => {
      const account = signedIn(request);
      const body = bodyOf(request.body);
      const check = new FieldCheck().require('_id', body._id, 'Document');
      // A number input left without a number sends the id alone: there is nothing to save.
      const idAlone = Object.keys(body).length === 1;
      // The presence of the key, even with an empty value, selects the number branch; otherwise
      // the body must describe a file and its side.
      const isNumber = 'documentNumber' in body;
      if (idAlone) check.done();
      else if (isNumber) check.require('documentNumber', body.documentNumber, 'Document number');
      else {
        check.require('uri', body.uri, 'File').require('name', body.name, 'File name');
        if (typeof body.front !== 'boolean') check.add('front', 'front must be true or false');
      }
      check.done();

      const index = account.documents.findIndex((d) => d._id === text(body._id));
      if (index < 0) throw notFound(`No document ${text(body._id)}`);
      // Returning here skips the reset of the approval flags below, so an approved document stays
      // approved when nothing was sent.
      if (idAlone) return { status: 'success', message: `${account.documents[index].name} saved.`, data: account.documents[index] };
      // Changes go into a copy that replaces the entry only at the end, so a refusal further down
      // leaves the stored document untouched.
      const document = { ...account.documents[index] };
      if (isNumber) {
        if (!document.requireDocumentNumber) throw unprocessable(`${document.name} has no document number.`);
        document.documentNumber = text(body.documentNumber);
      } else {
        const uri = text(body.uri);
        const upload = state.uploads.get(uri);
        if (!upload || upload.userId !== account.userId) throw unprocessable('Upload the file first, then record it.');
        if (body.front === false && !document.requireFrontBack) throw unprocessable(`${document.name} has no back side.`);
        const side = body.front ? 'front' : 'back';
        // The side forms the property names: front true writes frontUrl, frontName and frontType,
        // and false writes the back ones. The other side keeps its values from the copy.
        document[`${side}Url`] = uri;
        document[`${side}Name`] = text(body.name);
        document[`${side}Type`] = upload.type.startsWith('image/') ? 'image' : 'pdf';
      }
      // Anything new goes back to the school for review.
      document.isApproved = false;
      document.isRejected = false;
      account.documents = account.documents.map((d, i) => (i === index ? document : d));
      return { status: 'success', message: `${document.name} saved.`, data: document };
    });
  });
}
