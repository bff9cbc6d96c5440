/**
 * Generates the native projects into a temporary copy of the project (they are never committed)
 * and checks what a phone's system reads from them: permissions and their texts, the Android
 * maps key, the app scheme, and the web host's app links and associated domain. Run twice, with
 * and without the optional settings; exits non-zero, naming every missing entry.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PERMISSION_TEXTS } from '../app.config';

const ROOT = resolve(__dirname, '..');
const SCHEME = 'myoskel';
const TEST_KEY = 'prebuild-check-maps-key';
const TEST_HOST = 'app.prebuild-check.example';

interface Variant {
  name: string;
  environment: Record<string, string>;
}

const VARIANTS: Variant[] = [
  {
    name: 'with a maps key and a web host',
    environment: { GOOGLE_MAPS_API_KEY: TEST_KEY, WEB_HOST: TEST_HOST },
  },
  { name: 'without optional settings', environment: {} },
];

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
];

/** The app follows the phone's light or dark setting on both systems. */
const FOLLOWS_SYSTEM_THEME = {
  androidString: 'expo_system_ui_user_interface_style',
  androidValue: 'automatic',
  iosValue: 'Automatic',
};

const IOS_TEXTS: Record<string, string> = {
  NSCalendarsUsageDescription: PERMISSION_TEXTS.calendar,
  NSCalendarsFullAccessUsageDescription: PERMISSION_TEXTS.calendar,
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.location,
};

function decodeXml(text: string): string {
  return text
    .replace(/&apos;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

function plistString(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? decodeXml(match[1]!) : undefined;
}

/** Copies the tracked files of the project, so nothing generated or local leaks in. */
function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'myoskel-prebuild-'));
  const files = execFileSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' })
    .split('\0')
    .filter((file) => file !== '');
  for (const file of files) {
    try {
      cpSync(join(ROOT, file), join(copy, file), { recursive: false });
    } catch {
      // A tracked file deleted in the working tree is simply not part of the check.
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

function checkAndroid(
  manifest: string,
  strings: string,
  variant: Variant,
  problems: string[],
): void {
  const style = new RegExp(
    `<string name="${FOLLOWS_SYSTEM_THEME.androidString}"[^>]*>([^<]*)</string>`,
  ).exec(strings)?.[1];
  if (style !== FOLLOWS_SYSTEM_THEME.androidValue) {
    problems.push(
      `strings.xml's ${FOLLOWS_SYSTEM_THEME.androidString} is ${style ?? 'missing'} instead of ${FOLLOWS_SYSTEM_THEME.androidValue}, so Android keeps the app light`,
    );
  }
  for (const permission of ANDROID_PERMISSIONS) {
    if (!manifest.includes(`<uses-permission android:name="${permission}"`)) {
      problems.push(`AndroidManifest.xml lacks the permission ${permission}`);
    }
  }
  if (!manifest.includes(`<data android:scheme="${SCHEME}"/>`)) {
    problems.push(`AndroidManifest.xml has no intent filter for the scheme ${SCHEME}://`);
  }
  const key = /android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(
    manifest,
  );
  const expectedKey = variant.environment.GOOGLE_MAPS_API_KEY;
  if (expectedKey && key?.[1] !== expectedKey) {
    problems.push('AndroidManifest.xml lacks the Google Maps key (com.google.android.geo.API_KEY)');
  }
  if (!expectedKey && key) {
    problems.push('AndroidManifest.xml carries a Google Maps key although none was given');
  }
  const host = variant.environment.WEB_HOST;
  const appLink = new RegExp(
    `<intent-filter android:autoVerify="true"[^>]*>(?:(?!</intent-filter>)[\\s\\S])*android:host="${host?.replace(/\./g, '\\.')}"`,
  );
  if (host && !appLink.test(manifest)) {
    problems.push(`AndroidManifest.xml has no verified app link intent filter for https://${host}`);
  }
}

function checkIos(plist: string, entitlements: string, variant: Variant, problems: string[]): void {
  for (const [key, text] of Object.entries(IOS_TEXTS)) {
    const found = plistString(plist, key);
    if (found !== text) {
      problems.push(
        found === undefined
          ? `Info.plist lacks ${key}`
          : `Info.plist's ${key} reads "${found}" instead of "${text}"`,
      );
    }
  }
  const style = plistString(plist, 'UIUserInterfaceStyle');
  if (style !== FOLLOWS_SYSTEM_THEME.iosValue) {
    problems.push(
      `Info.plist's UIUserInterfaceStyle is ${style ?? 'missing'} instead of ${FOLLOWS_SYSTEM_THEME.iosValue}, so iOS never reports dark`,
    );
  }
  if (!/<key>CFBundleURLSchemes<\/key>\s*<array>[^]*?<string>myoskel<\/string>/.test(plist)) {
    problems.push(`Info.plist registers no URL scheme ${SCHEME}`);
  }
  const host = variant.environment.WEB_HOST;
  if (host && !entitlements.includes(`<string>applinks:${host}</string>`)) {
    problems.push(`the iOS entitlements lack the associated domain applinks:${host}`);
  }
}

function checkVariant(variant: Variant): string[] {
  const copy = copyProject();
  try {
    execFileSync('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...variant.environment },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    const manifest = readFileSync(join(copy, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const strings = readFileSync(join(copy, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    const plist = readFileSync(join(copy, 'ios/myOskel/Info.plist'), 'utf8');
    const entitlements = readFileSync(join(copy, 'ios/myOskel/myOskel.entitlements'), 'utf8');
    const problems: string[] = [];
    checkAndroid(manifest, strings, variant, problems);
    checkIos(plist, entitlements, variant, problems);
    return problems;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function main(): void {
  let failed = false;
  for (const variant of VARIANTS) {
    const problems = checkVariant(variant);
    if (problems.length === 0) {
      console.log(`prebuild check ${variant.name}: ok`);
      continue;
    }
    failed = true;
    console.error(`prebuild check ${variant.name} failed:`);
    for (const problem of problems) console.error(`  - ${problem}`);
  }
  if (failed) process.exit(1);
}

main();
