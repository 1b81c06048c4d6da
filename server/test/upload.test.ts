/*
 * Follows a file from upload to use: the upload returns a record with a uri, the uri is exchanged
 * for a signed address, that address serves the bytes, and the record can be posted onto one of
 * the student's documents. The other tests check the sample student's approved documents, the
 * refusals and partial reads of a stored video. Each test builds its own app, so uploads do not
 * carry over between them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { encodePng } from '../src/files/png';
import { assertErrorShape, call, COURSE_SELECTION, HOME, multipart, testApp, token } from './helpers';

/**
 * Real PNG bytes are needed, since an upload whose content does not match its declared type is
 * refused.
 */
const picture = encodePng(4, 4, () => [200, 30, 30]);

async function upload(app: any, bearer: string, name: string, type: string, data: Buffer) {
  const form = multipart({ isPrivate: 'false' }, { field: 'uploadFile', name, type, data });
  return call(app, { method: 'POST', url: '/upload/v1/upload', token: bearer, payload: form.payload, headers: form.headers });
}

describe('uploads and documents', () => {
  test('an uploaded picture gets a signed address that serves it back, and can be recorded on a document', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    // The name holds parent folders, spaces and brackets; the pattern below requires a stored name
    // that is a single plain segment under uploads/.
    const uploaded = await upload(app, bearer, '../../My ID (front).png', 'image/png', picture);
    assert.equal(uploaded.status, 200);
    const file = uploaded.body.data;
    assert.equal(file.fileType, 'image');
    assert.equal(file.size, picture.length);
    assert.match(file.uri, /^uploads\/[A-Za-z0-9._-]+$/);

    const signed = await call(app, { method: 'GET', url: `/upload/v1/get-signed-url?filepath=${encodeURIComponent(file.uri)}`, token: bearer });
    assert.equal(typeof signed.body, 'string');
    // inject takes a path rather than a host, so only the pathname is used. No token is sent: the
    // file is served without one.
    const served = await app.inject({ method: 'GET', url: new URL(signed.body).pathname });
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, picture);
    assert.equal(new URL(file.link).pathname, new URL(signed.body).pathname);

    const submit = (payload: object) => call(app, { method: 'POST', url: '/user/v1/student/documents', token: bearer, payload });
    // The side and the number are sent separately, and the check on passport below shows that
    // neither submission wipes the other.
    assert.equal((await submit({ ...file, _id: 'doc-passport', front: true })).status, 200);
    assert.equal((await submit({ documentNumber: 'Z9999999', _id: 'doc-passport' })).status, 200);
    // The id alone (a number input left without a number) saves nothing and keeps the number.
    assert.equal((await submit({ _id: 'doc-passport' })).status, 200);
    assertErrorShape(await submit({ _id: 'doc-none' }), 404);
    assertErrorShape(await submit({ ...file, _id: 'doc-passport', front: false }), 422); // a passport has one side
    // The document exists but the uri was never uploaded, so this is 422, where an unknown
    // document id gives 404.
    assertErrorShape(await submit({ ...file, uri: 'uploads/never-uploaded.png', _id: 'doc-eye', front: true }), 422);
    const { documents, documentsApproved } = (await call(app, { method: 'GET', url: '/user/v1/student/documents', token: bearer })).body;
    const passport = documents.find((d: any) => d._id === 'doc-passport');
    assert.deepEqual(
      [passport.frontUrl, passport.frontType, passport.documentNumber, passport.isRejected, passport.isApproved],
      [file.uri, 'image', 'Z9999999', false, false],
    );
    assert.equal(documentsApproved, false);

    // Another student cannot see the file, and a reset forgets it.
    const other = await token(app, COURSE_SELECTION);
    // The answer is 404, the same as for a missing file, so it does not reveal that the file
    // exists.
    assertErrorShape(await call(app, { method: 'GET', url: `/upload/v1/get-signed-url?filepath=${encodeURIComponent(file.uri)}`, token: other }), 404);
    // The address worked before the reset, so the 404 after it shows that the stored file is gone.
    await call(app, { method: 'POST', url: '/__test/reset' });
    assert.equal((await app.inject({ method: 'GET', url: `/files/${file.uri}` })).statusCode, 404);
  });

  test('the enrolled student has approved documents as a picture and as a PDF, each served back through its signed address', async () => {
    const { app } = testApp();
    const bearer = await token(app, HOME);
    const { documents } = (await call(app, { method: 'GET', url: '/user/v1/student/documents', token: bearer })).body;
    const approved = documents.filter((d: any) => d.isApproved);
    // Lists a [path, type] pair per side; the back is included only where the document requires
    // both sides, as a one-sided document has none to fetch.
    const sides = approved.flatMap((d: any) => [
      [d.frontUrl, d.frontType],
      ...(d.requireFrontBack ? [[d.backUrl, d.backType]] : []),
    ]);
    // Guards the loop below: without it, sample data that lost its PDF or its picture would still
    // pass.
    assert.deepEqual([...new Set(sides.map(([, type]: string[]) => type))].sort(), ['image', 'pdf']);
    for (const [path, type] of sides) {
      const signed = await call(app, { method: 'GET', url: `/upload/v1/get-signed-url?filepath=${encodeURIComponent(path)}`, token: bearer });
      const served = await app.inject({ method: 'GET', url: new URL(signed.body).pathname });
      assert.equal(served.headers['content-type'], type === 'image' ? 'image/png' : 'application/pdf');
    }
    // Something is left to upload on both sides, with a number.
    assert.ok(documents.some((d: any) => !d.isApproved && d.requireFrontBack && d.requireDocumentNumber && !d.frontUrl && !d.backUrl));
  });

  // Each row holds a function because its request needs the app and token that are made inside the
  // test.
  const refused: [name: string, send: (app: any, bearer: string) => Promise<{ status: number; body: any }>, status: number][] = [
    ['a page named like a picture', (app, b) => upload(app, b, 'photo.png', 'image/png', Buffer.from('<html><script>alert(1)</script></html>')), 400],
    ['an empty file', (app, b) => upload(app, b, 'empty.pdf', 'application/pdf', Buffer.alloc(0)), 400],
    ['a signed address outside the stored files', (app, b) => call(app, { method: 'GET', url: '/upload/v1/get-signed-url?filepath=..%2F..%2Fetc%2Fpasswd', token: b }), 400],
    ['a signed address of a missing file', (app, b) => call(app, { method: 'GET', url: '/upload/v1/get-signed-url?filepath=uploads%2Fnothing.png', token: b }), 404],
  ];
  for (const [name, send, status] of refused) {
    test(`refuses ${name}`, async () => {
      const { app } = testApp();
      assertErrorShape(await send(app, await token(app, HOME)), status);
    });
  }

  test('stored files answer range requests, as video players ask', async () => {
    const { app } = testApp();
    const whole = await app.inject({ method: 'GET', url: '/files/videos/lesson.webm' });
    // The four bytes that open every WebM file, the EBML header id.
    assert.deepEqual([...whole.rawPayload.subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3]);
    // Both ends of a byte range are included, so 10-19 is ten bytes; subarray leaves its end out,
    // hence 20 below.
    const part = await app.inject({ method: 'GET', url: '/files/videos/lesson.webm', headers: { range: 'bytes=10-19' } });
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], `bytes 10-19/${whole.rawPayload.length}`);
    assert.deepEqual(part.rawPayload, whole.rawPayload.subarray(10, 20));
  });
});
