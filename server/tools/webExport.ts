import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { STANDIN_VIMEO_TOKEN } from '../src/routes/vimeo';

// Builds the web export with every build setting that names the school's
// servers pointed at one stand-in origin, and the stand-in's test video token.
// Other keys are left as the environment has them.

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const WEB_DIST = path.join(REPO_ROOT, 'dist', 'web');

export function standInBuildEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_DOMAIN: origin,
    EXPO_PUBLIC_THEORY_TEST_URL: origin,
    EXPO_PUBLIC_AWARENESS_HOST: `${origin}/files`,
    EXPO_PUBLIC_HELP_SITE: `${origin}/help/`,
    EXPO_PUBLIC_PLACEHOLDER_PHOTO: `${origin}/files/placeholder.png`,
    EXPO_PUBLIC_GOOGLE_MAPS_BASE: `${origin}/maps/api`,
    // The lesson screen appends the video path straight to this base.
    EXPO_PUBLIC_VIMEO_API: `${origin}/vimeo/`,
    // The stand-in's own test token: the lookup carries a bearer as it will with a real one.
    EXPO_PUBLIC_VIMEO_TOKEN: STANDIN_VIMEO_TOKEN,
    EXPO_PUBLIC_MAP_TILE_URL: `${origin}/tiles/{z}/{x}/{y}.png`,
    EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: 'Plain tiles of the local stand-in',
  };
}

export function exportWeb(origin: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['run', '--silent', 'export:web'], {
      cwd: REPO_ROOT,
      env: { ...process.env, ...standInBuildEnv(origin) },
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`export:web ended with code ${code}`))));
  });
}

/** The JavaScript files of the web export, with their paths. */
export async function webBundleFiles(dist = WEB_DIST): Promise<string[]> {
  const found: string[] = [];
  async function walk(dir: string) {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) found.push(full);
    }
  }
  await walk(dist);
  return found.sort();
}

/** True when the export in dist/web talks to the stand-in at `origin`. */
export async function exportTargets(origin: string, dist = WEB_DIST): Promise<boolean> {
  try {
    for (const file of await webBundleFiles(dist)) {
      if ((await readFile(file, 'utf8')).includes(origin)) return true;
    }
  } catch {
    return false;
  }
  return false;
}

if (require.main === module) {
  const port = Number(process.argv[2] ?? process.env.STANDIN_PORT ?? 4000);
  exportWeb(`http://127.0.0.1:${port}`).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
