/*
 * Logs one student in, walks a fixed list of screens and prints the accessibility findings and the
 * focused element of each. The findings are not asserted on, so they alone do not fail the
 * journey.
 */
import { accessibilityFindings } from './lib/axe';
import { logInToDashboard, navigateFrom } from './lib/booking';
import { STUDENTS } from './lib/harness';
import { journeys } from './lib/journey';

journeys('explore', (journey) => {
  journey('home student screens', async (app) => {
    const { page } = app;
    const report = async (name: string) => {
      console.log('-> ' + name); await app.screen(name);
      await page.waitForTimeout(600); console.log('axe ' + name);
      const f = await accessibilityFindings(page);
      // Prints up to 300 characters of HTML for the first two targets of a rule. The selector is
      // cut at its first space, so "main > a" prints the main element; one the browser cannot
      // parse prints "?".
      for (const x of f) for (const t of x.targets.slice(0,2)) { const sel = t.split(' ')[0]; console.log('   html: ' + (await page.evaluate((s) => { try { return document.querySelector(s)?.outerHTML.slice(0, 300); } catch { return '?'; } }, sel))); }
      const focus = await page.evaluate(() => `${document.activeElement?.tagName} ${document.activeElement?.getAttribute('role')} ${document.activeElement?.textContent?.slice(0, 30)}`);
      console.log(`=== ${name} focus=${focus}\n` + f.map((x) => `  ${x.rule}: ${x.targets.slice(0, 4).join(' | ')}`).join('\n'));
    };
    await logInToDashboard(app, STUDENTS.homeScreen);
    await report('HomeScreen');
    const routes: [string, string, Record<string, unknown>][] = [
      ['notificationsScreen', 'NotificationsScreen', {}],
      ['uploadDocumentScreen', 'UploadDocumentScreen', {}],
      ['MTInstructionScreen', 'MTInstructionScreen', {}],
      ['paymentHistory', 'PaymentHistoryScreen', {}],
      ['testDetailsScreen', 'TestDetailsScreen', {}],
      ['testHistoryScreen', 'TestHistoryScreen', {}],
      ['TestRequestScreen', 'TestRequestScreen', {}],
      ['carriculamScreen', 'CurriculumScreen', {}],
      ['viewDocumentsScreen', 'ViewDocumentsScreen', {}],
    ];
    // Holds the screen now showing, because navigateFrom is told which screen it leaves; it moves
    // on after each report.
    let from = 'HomeScreen';
    for (const [route, screen, params] of routes) {
      await navigateFrom(app, from, route, params);
      await report(screen);
      from = screen;
    }
  });
});
