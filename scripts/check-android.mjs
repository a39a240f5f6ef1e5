// @ts-check
// Generates the Android project from the app's config into a temporary folder
// (the repository is never touched) and checks what the config makes of it:
// the permissions the app asks for and no others, the https query that lets
// the app ask whether an address can be opened on Android 11+, the native
// entries of the configured plugins, and Metro's inline requires. Library
// manifests are merged into the app's at build time, so their permissions count too.
//
//   node scripts/check-android.mjs [--project <dir>: check another copy] [--keep: print and keep the folder]

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const projectAt = process.argv.indexOf('--project');
const root = projectAt > 0 ? path.resolve(process.argv[projectAt + 1]) : repo;
const keep = process.argv.includes('--keep');

const P = 'android.permission.';
/** Permissions the app uses, each with what uses it. */
const NEEDED = {
  [`${P}INTERNET`]: 'backend, photo upload, analytics, crash reports',
  [`${P}CAMERA`]: 'scan and progress photos',
  [`${P}READ_MEDIA_IMAGES`]: 'photo library (Android 13+)',
  [`${P}READ_MEDIA_VISUAL_USER_SELECTED`]: 'photo library, partial access (Android 14+)',
  [`${P}READ_EXTERNAL_STORAGE`]: 'photo library (Android 12 and older)',
  [`${P}WRITE_EXTERNAL_STORAGE`]: 'saving to the photo album (Android 12 and older)',
  [`${P}POST_NOTIFICATIONS`]: 'notifications (Android 13+)',
  [`${P}VIBRATE`]: 'haptics',
};
/** Allowed but not required: normal permissions libraries declare for themselves. */
const ALLOWED = {
  [`${P}ACCESS_NETWORK_STATE`]: 'crash reports and remote images wait for a network',
};
/** Storage permissions only apply up to Android 12; above that they would be a warning sign. */
const MAX_SDK = { [`${P}READ_EXTERNAL_STORAGE`]: 32, [`${P}WRITE_EXTERNAL_STORAGE`]: 32 };

/** @param {string} tag @returns {Record<string, string>} */
function attributes(tag) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) out[match[1]] = match[2];
  return out;
}

/** @param {string} xml @param {string} element @returns {Record<string, string>[]} */
const elements = (xml, element) => [...xml.matchAll(new RegExp(`<${element}\\b[^>]*>`, 'g'))].map((m) => attributes(m[0]));

/** Manifests of the native libraries the app depends on (autolinking takes the direct dependencies). */
function libraryManifests() {
  const requireFrom = createRequire(path.join(root, 'package.json'));
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  /** @type {{ name: string, xml: string }[]} */
  const out = [];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    let dir;
    try {
      dir = path.dirname(requireFrom.resolve(`${name}/package.json`));
    } catch {
      continue;
    }
    const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
    if (existsSync(file)) out.push({ name, xml: readFileSync(file, 'utf8') });
  }
  return out;
}

/** @param {string} from @param {string} to */
function copyProject(from, to) {
  const skipTop = new Set(['.git', 'android', 'ios', 'dist', 'test-results', '.expo', '.tmp'].map((name) => path.join(from, name)));
  // Entry by entry, so that a scratch folder inside the project may hold the copy.
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    const src = path.join(from, name);
    if (name === 'node_modules' || skipTop.has(src)) continue;
    cpSync(src, path.join(to, name), { recursive: true, filter: (entry) => path.basename(entry) !== 'node_modules' });
  }
  symlinkSync(path.join(from, 'node_modules'), path.join(to, 'node_modules'), 'dir');
}

const work = mkdtempSync(path.join(tmpdir(), 'vantrel-android-'));
/** @type {string[]} */
const faults = [];
try {
  const project = path.join(work, 'project');
  copyProject(root, project);
  try {
    execFileSync(path.join(repo, 'node_modules/.bin/expo'), ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
  } catch (error) {
    const { stderr } = /** @type {{ stderr?: Buffer }} */ (error);
    throw new Error(`expo prebuild failed:\n${stderr?.toString() ?? String(error)}`);
  }
  const android = path.join(project, 'android');
  const manifest = readFileSync(path.join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const appGradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');

  const requireFrom = createRequire(path.join(project, 'package.json'));
  const { getConfig } = requireFrom('@expo/config');
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true, isPublicConfig: false });
  /** @type {string[]} */
  const plugins = (exp.plugins ?? []).map((/** @type {string | [string, unknown]} */ entry) => (Array.isArray(entry) ? entry[0] : entry));

  // The app's own entries, then what the libraries bring; "remove" entries win over both.
  const own = elements(manifest, 'uses-permission');
  const removed = new Set(own.filter((a) => a['tools:node'] === 'remove').map((a) => a['android:name']));
  /** @type {Map<string, string[]>} */
  const declaredBy = new Map();
  /** @type {Map<string, number>} */
  const maxSdk = new Map();
  const declare = (/** @type {Record<string, string>} */ a, /** @type {string} */ by) => {
    const name = a['android:name'];
    if (a['tools:node'] === 'remove') return;
    declaredBy.set(name, [...(declaredBy.get(name) ?? []), by]);
    const sdk = a['android:maxSdkVersion'] ? Number(a['android:maxSdkVersion']) : Infinity;
    maxSdk.set(name, Math.max(maxSdk.get(name) ?? -Infinity, sdk));
  };
  for (const a of own) declare(a, 'app');
  for (const { name, xml } of libraryManifests()) for (const a of elements(xml, 'uses-permission')) declare(a, name);
  const effective = [...declaredBy.keys()].filter((name) => !removed.has(name)).sort();

  for (const name of Object.keys(NEEDED)) {
    if (!effective.includes(name)) faults.push(`missing permission ${name} (${NEEDED[name]})`);
  }
  for (const name of effective) {
    if (!(name in NEEDED) && !(name in ALLOWED)) {
      faults.push(`permission ${name} is declared by ${declaredBy.get(name)?.join(', ')} but nothing in the app uses it: block it in app.config.ts`);
    }
  }
  for (const [name, limit] of Object.entries(MAX_SDK)) {
    const sdk = maxSdk.get(name);
    if (sdk !== undefined && sdk > limit) faults.push(`permission ${name} reaches past Android API ${limit} (maxSdkVersion ${sdk})`);
  }

  // Asking whether an https address can be opened needs a VIEW query on Android 11+.
  const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  const intents = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]);
  const httpsView = intents.some(
    (intent) =>
      elements(intent, 'action').some((a) => a['android:name'] === 'android.intent.action.VIEW') &&
      elements(intent, 'data').some((a) => a['android:scheme'] === 'https'),
  );
  if (!httpsView) faults.push('no <queries> intent for VIEW of https addresses: links could not be checked before opening on Android 11+');

  const packageName = exp.android?.package;
  if (!packageName || !appGradle.includes(`applicationId '${packageName}'`)) faults.push(`applicationId is not the configured package ${packageName}`);

  /** Native entries each configured plugin must leave in the project. */
  const PLUGIN_CHECKS = {
    '@sentry/react-native': () => [
      ...(appGradle.includes('sentry.gradle') ? [] : ['app/build.gradle does not apply sentry.gradle (no source maps or native crash reports)']),
      ...(existsSync(path.join(android, 'sentry.properties')) ? [] : ['android/sentry.properties is missing']),
    ],
    'expo-media-library': () => [
      ...(effective.includes(`${P}READ_MEDIA_IMAGES`) ? [] : ['the photo permission of the media library is missing']),
      ...(effective.includes(`${P}ACCESS_MEDIA_LOCATION`) ? ['ACCESS_MEDIA_LOCATION is on, photos are never read for places'] : []),
      ...(effective.some((n) => n === `${P}READ_MEDIA_VIDEO` || n === `${P}READ_MEDIA_AUDIO`) ? ['media library asks for video or audio'] : []),
    ],
  };
  /** @type {string[]} */
  const checkedPlugins = [];
  for (const [plugin, check] of Object.entries(PLUGIN_CHECKS)) {
    if (!plugins.includes(plugin)) continue;
    checkedPlugins.push(plugin);
    for (const fault of check()) faults.push(`${plugin}: ${fault}`);
  }

  // Inline requires: an import runs at its first use, so screens not yet opened don't run at start.
  // The entry and the app modules it imports keep their order (the services come up as at any start).
  const metro = requireFrom(path.join(project, 'metro.config.js'));
  const entry = path.join(project, JSON.parse(readFileSync(path.join(project, 'package.json'), 'utf8')).main);
  const { transform } = await metro.transformer.getTransformOptions([entry], { dev: false, hot: false, platform: 'android' }, async () => []);
  const blockList = typeof transform?.inlineRequires === 'object' ? Object.keys(transform.inlineRequires.blockList) : null;
  if (!blockList) faults.push(`Metro's inline requires are ${String(transform?.inlineRequires)} for Android in metro.config.js`);
  else {
    const entryImports = [...readFileSync(entry, 'utf8').matchAll(/from '(\.\/src\/[^']+)'/g)].map(
      (match) => ['.ts', '.tsx'].map((ext) => path.join(project, match[1] + ext)).find((file) => existsSync(file)) ?? match[1],
    );
    for (const file of [entry, ...entryImports]) {
      if (!blockList.includes(file)) faults.push(`metro.config.js inlines the requires of ${path.relative(project, file)}, which brings up the services in order`);
    }
    for (const file of blockList) if (!existsSync(file)) faults.push(`metro.config.js keeps ${path.relative(project, file)} in order, but there is no such file`);
  }

  console.log('android manifest permissions: %s', effective.map((n) => n.replace(P, '')).join(', '));
  console.log('blocked: %s', [...removed].map((n) => n.replace(P, '')).join(', ') || 'none');
  console.log('https VIEW query: %s; plugins checked: %s', httpsView ? 'yes' : 'no', checkedPlugins.join(', ') || 'none');
  console.log('inline requires: %s', blockList ? `on, kept in order: ${blockList.map((file) => path.relative(project, file)).join(', ')}` : 'off');
  if (keep) console.log('project kept in %s', project);
} finally {
  if (!keep) rmSync(work, { recursive: true, force: true });
}

if (faults.length > 0) {
  for (const fault of faults) console.error('android check: %s', fault);
  process.exit(1);
}
console.log('android check passed');
