/*
 * Starts the API server and the static web server, builds the web app against the API's address,
 * then prints the addresses and sample logins. Both servers run in this process until a signal
 * closes them.
 */
import { startStandIn } from '../src/app';
import { sampleStudents } from '../src/sample/students';
import { serveStatic } from './staticServer';
import { exportWeb, WEB_DIST } from './webExport';

// `npm run demo`: the stand-in and the web app side by side on 127.0.0.1.

const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  // Both ports first, so a busy one fails before the build is spent.
  const { app, url: apiUrl } = await startStandIn(apiPort, { logRequests: true });
  // Files are looked up on each request, so it can listen before exportWeb has filled the folder.
  const web = await serveStatic(WEB_DIST, webPort);
  const stop = async () => {
    await web.close();
    await app.close();
    process.exit(0);
  };
  // Set before the build, so that a signal during it also closes both servers.
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  // The build is given the API's address, so the API must be started first.
  await exportWeb(apiUrl);

  const rows = sampleStudents().map(
    (s) => `    ${s.stage.padEnd(16)} area code ${s.areaCode}, number ${s.number}, password ${s.password}  (${s.record.name})`,
  );
  console.log(
    [
      '',
      `  Student app:      ${web.url}`,
      `  Stand-in server:  ${apiUrl}`,
      '',
      '  Sample students (stage, phone, password):',
      ...rows,
      '',
      `  One-time codes:   ${apiUrl}/__test/state/otp/971<area code><number>`,
      `  Start over:       curl -X POST ${apiUrl}/__test/reset`,
      '',
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error('demo failed:', error instanceof Error ? error.message : error);
  // A server that is already listening would keep the process alive after a failed build, so it
  // exits explicitly.
  process.exit(1);
});
