import assert from 'node:assert/strict';

import { documentBox, FIXTURES, holdRequests, openDocument, openDocumentUpload, openViewDocuments, uploadSide } from './lib/documents';
import { fillLogin, openLogin } from './lib/forms';
import { STUDENTS, type AppSession } from './lib/harness';
import { journeys } from './lib/journey';
import { recordRequests } from './lib/requests';

const LICENCE = 'Home country driving licence';
const UPLOAD = '/upload/v1/upload';

/**
 * Returns once the home screen is shown, which the steps that open the document screens start
 * from. It works through test ids alone after the form is filled, so the Arabic journey can use it
 * too.
 */
async function logIn(app: AppSession): Promise<void> {
  const student = STUDENTS.homeScreen;
  await openLogin(app);
  await fillLogin(app.page, student, student.password);
  await app.page.getByTestId('login-submit').click();
  await app.screen('HomeScreen');
}

journeys('documents', (journey) => {
  journey('a student enters a number, uploads both sides with their progress, and a wrong type is refused', async (app) => {
    const { page } = app;
    await logIn(app);
    await openDocumentUpload(app);
    await page.getByRole('heading', { name: 'Documents Required' }).waitFor();
    // Approved documents are not offered again.
    assert.equal(await documentBox(app, 'upload-documents', 'Emirates ID').count(), 0);
    const requests = recordRequests(app);

    const licence = await openDocument(app, 'upload-documents', LICENCE);
    const number = page.getByTestId('upload-number-doc-licence');
    await number.fill('GB-7788-12');
    // Leaving the field is what saves the number, so the wait is registered before the blur. The
    // method is checked as well as the address, so that a read of the same path does not match.
    const saved = page.waitForResponse((r) => r.url().endsWith('/user/v1/student/documents') && r.request().method() === 'POST');
    await number.blur();
    assert.deepEqual((await saved).request().postDataJSON(), { documentNumber: 'GB-7788-12', _id: 'doc-licence' });
    assert.ok(await app.screenshot('documents-upload-open'));

    // The front, as a picture from the library, held on its way so its progress can be seen.
    const release = await holdRequests(app, UPLOAD);
    // Registered before the upload begins but awaited after release(): awaiting it while the
    // request is held would never end.
    const frontDone = page.waitForResponse((r) => r.url() === `${app.harness.apiUrl}${UPLOAD}`);
    await uploadSide(app, licence, 'Front', 'library', FIXTURES.picture);
    const progressText = page.getByTestId('upload-doc-licence-Front-progress-text');
    await progressText.filter({ hasText: /^\d+% Uploading\.\.\.$/ }).waitFor();
    assert.ok(await app.screenshot('documents-uploading'));
    // Takes the digits before the percent sign, so "42% Uploading..." gives 42. Missing text gives
    // NaN, which fails the range check below, as do 0 and 100.
    const seen = Number((await progressText.textContent())?.split('%')[0]);
    assert.ok(seen >= 1 && seen < 100, `uploading at ${seen}%`);
    release();
    const front = await frontDone;
    assert.equal(front.status(), 200);
    // The name is taken from the response and not from the fixture, so the page has to show the
    // file as the server stored it.
    const frontName = ((await front.json()) as { data: { name: string } }).data.name;
    await page.getByTestId('upload-doc-licence-Front-file').filter({ hasText: frontName }).waitFor();
    // One side of two: no tick yet.
    assert.equal(await page.getByTestId('upload-header-doc-licence-tick').count(), 0);

    // The back, as a PDF from the device's documents.
    const backDone = page.waitForResponse((r) => r.url() === `${app.harness.apiUrl}${UPLOAD}`);
    // The back goes through the other source, so one document covers both ways of choosing a file
    // and both file types.
    await uploadSide(app, licence, 'Back', 'documents', FIXTURES.pdf);
    const back = await backDone;
    const stored = ((await back.json()) as { data: { name: string; fileType: string } }).data;
    assert.equal(stored.fileType, 'pdf');
    await page.getByTestId('upload-doc-licence-Back-file').filter({ hasText: stored.name }).waitFor();
    await page.getByTestId('upload-header-doc-licence-tick').waitFor();
    assert.ok(await app.screenshot('documents-uploaded'));

    // A text file for the eye test, which takes PDF only: refused before anything is sent.
    await requests.settled();
    // Taken after the earlier requests have settled, so that none of them counts against the
    // refused file.
    const sentBefore = requests.sent.length;
    const eye = await openDocument(app, 'upload-documents', 'Eye test certificate');
    await uploadSide(app, eye, 'Front', 'documents', FIXTURES.text);
    await page.getByTestId('upload-format-alert-message').filter({ hasText: 'Document type should be pdf' }).waitFor();
    await requests.settled();
    assert.deepEqual(requests.sent.slice(sentBefore), []);

    // The server has both sides against the document.
    const record = (await app.harness.api.inject({ method: 'GET', url: `/__test/state/students/${STUDENTS.homeScreen.login}` })).json() as {
      documents: { _id: string; documentNumber: string; frontType: string; backType: string }[];
    };
    // If the document is missing, optional chaining yields three undefined values, and the
    // comparison fails with a readable difference instead of a TypeError.
    const saved2 = record.documents.find((d) => d._id === 'doc-licence');
    assert.deepEqual([saved2?.documentNumber, saved2?.frontType, saved2?.backType], ['GB-7788-12', 'image', 'pdf']);
  });

  journey('a student views an approved document as a picture and another as a PDF', async (app) => {
    const { page } = app;
    await logIn(app);
    await openViewDocuments(app);
    await page.getByRole('heading', { name: 'View Documents' }).waitFor();
    // This screen leaves out the passport, which the dashboard journey shows as rejected for the
    // same student.
    assert.equal(await documentBox(app, 'view-documents', 'Passport').count(), 0);

    const eid = await openDocument(app, 'view-documents', 'Emirates ID');
    await page.getByTestId('view-number-doc-eid').waitFor();
    assert.equal(await page.getByTestId('view-number-doc-eid').inputValue(), '784-1995-4820931-6');
    // The test id of a side ends in its name, so the suffix finds it within the box. first() is
    // needed because a click refuses a locator that matches several elements.
    await eid.locator('[data-testid$="-Front"]').first().click();
    const picture = page.getByTestId('document-preview-image');
    await picture.waitFor();
    // An image that failed to load also reports complete, so a natural width above zero is needed
    // to prove that a picture was decoded.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="document-preview-image"] img') as HTMLImageElement | null;
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    assert.ok(await app.screenshot('documents-view-picture'));
    await page.getByTestId('document-preview-close').click();
    await page.getByTestId('document-preview').waitFor({ state: 'detached' });

    const visa = await openDocument(app, 'view-documents', 'Residence visa');
    await visa.locator('[data-testid$="-Front"]').first().click();
    const pdf = page.getByTestId('document-preview-pdf');
    // The page count may sit on the preview element itself or on one inside it; either will do,
    // and it must be 2.
    await pdf.locator('[data-pages="2"]').or(page.locator('[data-testid="document-preview-pdf"][data-pages="2"]')).first().waitFor();
    // The first page is drawn: its canvas holds pixels that are not all white.
    await page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="document-preview-pdf-page-1"]') as HTMLCanvasElement | null;
      // getImageData throws on a canvas of zero width, so the poll tries again until it has been
      // given a size.
      if (!canvas || canvas.width === 0) return false;
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      // Each pixel takes four values: red, green, blue and alpha. Index 3, 7 and so on are alpha
      // and are skipped; a white pixel (255, 255, 255) does not count, while a dark one such as
      // (40, 40, 40) does.
      return !!data && data.some((value, i) => i % 4 !== 3 && value < 200);
    });
    assert.ok(await app.screenshot('documents-view-pdf'));
    await page.getByTestId('document-preview-close').click();
    await app.screen('ViewDocumentsScreen');

    // The browser's Back does nothing under an open preview: neither the preview
    // nor the documents screen beneath it closes; its close button still does.
    await visa.locator('[data-testid$="-Front"]').first().click();
    await page.getByTestId('document-preview').waitFor();
    await page.goBack();
    // The preview is already open, so the next wait would pass at once. The pause gives an
    // unwanted close time to happen first.
    await page.waitForTimeout(300);
    await page.getByTestId('document-preview').waitFor();
    await page.getByTestId('document-preview-close').click();
    await page.getByTestId('document-preview').waitFor({ state: 'detached' });
    await app.screen('ViewDocumentsScreen');
    // The side can still be found, so the visa's box has stayed open beneath the preview.
    await visa.locator('[data-testid$="-Front"]').first().waitFor();
  });

  journey('the document screens in Arabic', async (app) => {
    const { page } = app;
    // The language is seeded before the login page opens, so the app starts in Arabic and needs no
    // reload.
    await app.seedStorage({ appLanguage: 'ar' });
    await logIn(app);
    await openDocumentUpload(app);
    await openDocument(app, 'upload-documents', LICENCE);
    await page.getByRole('heading', { name: 'المستندات المطلوبة' }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.ok(await app.screenshot('documents-upload-arabic'));
  });
});
