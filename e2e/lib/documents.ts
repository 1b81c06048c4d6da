import path from 'node:path';

import type { Locator } from 'playwright-core';

import type { AppSession } from './harness';

export const FIXTURES = {
  picture: path.join(__dirname, '..', 'fixtures', 'licence-front.png'),
  pdf: path.join(__dirname, '..', 'fixtures', 'licence-back.pdf'),
  text: path.join(__dirname, '..', 'fixtures', 'notes.txt'),
};

/** A document's box by its name, in the list on screen. */
export function documentBox(app: AppSession, list: 'upload-documents' | 'view-documents', name: string): Locator {
  // Only the box holds the header as a descendant.
  return app.page.locator(`[data-testid^="${list}-item-"]`).filter({ has: app.page.getByRole('button', { name, exact: true }) });
}

/** Opens a document's box by tapping its header. */
export async function openDocument(app: AppSession, list: 'upload-documents' | 'view-documents', name: string): Promise<Locator> {
  const box = documentBox(app, list, name).first();
  await box.getByRole('button', { name, exact: true }).click();
  await box.locator('[aria-expanded="true"]').waitFor();
  return box;
}

/** From the dashboard, its "Upload Document" tile. */
export async function openDocumentUpload(app: AppSession): Promise<void> {
  await app.page.getByTestId('home-tile-upload-document').click();
  await app.screen('UploadDocumentScreen');
}

/** Taps a side, chooses where the file comes from and hands the browser's chooser a file. */
export async function uploadSide(
  app: AppSession,
  box: Locator,
  side: 'Front' | 'Back',
  source: 'camera' | 'library' | 'documents',
  file: string,
): Promise<void> {
  const { page } = app;
  await box.locator(`[data-testid$="-${side}"]`).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`upload-chooser-${source}`).click();
  await (await chooser).setFiles(file);
  await page.getByTestId('upload-chooser').waitFor({ state: 'detached' });
}

/**
 * Holds requests to `path` at the browser until the returned function lets
 * them go, so what the app shows while one is on its way can be looked at.
 */
export async function holdRequests(app: AppSession, path: string): Promise<() => void> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Once released, later requests pass straight through.
  await app.page.route(`${app.harness.apiUrl}${path}`, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** From the profile tab, the "Documents" entry. */
export async function openViewDocuments(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-MY PROFILE').click();
  await app.screen('ProfileScreen');
  await app.page.getByTestId('profile-menu-documents').click();
  await app.screen('ViewDocumentsScreen');
}
