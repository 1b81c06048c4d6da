import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { REPO_ROOT, standInBuildEnv } from './webExport';

// `npm run web`: Expo's development server for the browser, its build settings
// pointed at the stand-in on STANDIN_PORT (as the demo's are), on WEB_PORT.
// A setting given in the environment wins over the stand-in's.

const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const origin = `http://127.0.0.1:${apiPort}`;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function standInAnswers(): Promise<boolean> {
  try {
    await fetch(`${origin}/help/en/faq/`, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}

async function main() {
  // Expo would ask whether to take another port; a different port would not be the one asked for.
  if (!(await portIsFree(webPort))) {
    console.error(`Port ${webPort} is taken: stop what runs there or choose another with WEB_PORT.`);
    process.exit(1);
  }
  if (!(await standInAnswers())) {
    console.log(`No stand-in answers at ${origin} yet: start it with \`STANDIN_PORT=${apiPort} npm run standin\`.`);
  }
  console.log(`The app will be at http://localhost:${webPort} once Metro is up (the first bundle takes a while).`);
  // Offline: no sign-in to Expo is asked for. No --web: it would try to open a
  // browser, and stop where none can be opened. --clear: Metro's cache does not
  // notice a change of the EXPO_PUBLIC_* values.
  const child = spawn('npx', ['expo', 'start', '--port', String(webPort), '--clear', ...process.argv.slice(2)], {
    cwd: REPO_ROOT,
    env: { ...standInBuildEnv(origin), ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code) => process.exit(code ?? 0));
}

void main();
