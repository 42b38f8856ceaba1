/*
 * Compares what the Android project's files declare with what the app needs: linked plugins,
 * permissions and backup exclusions. The files are read as text and nothing is built. Paths are
 * relative, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');

/** The dependencies the Capacitor CLI links into the Android project: those with an Android side. */
function androidPlugins(): string[] {
  const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  return Object.keys(dependencies)
    .filter((name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } }).capacitor?.android !== undefined)
    .map((name) => name.replace(/^@/, '').replace('/', '-'))
    .sort();
}

/**
 * The pattern needs the g flag, or matchAll throws. capacitor-android is the runtime the plugins
 * build on, not a plugin, so it is dropped. Sorting makes the order in the Gradle file irrelevant.
 */
const projectsIn = (gradle: string, pattern: RegExp) => [...gradle.matchAll(pattern)].map((match) => match[1]).filter((name) => name !== 'capacitor-android').sort();

describe('the Android project', () => {
  // What `npm run cap -- sync android` writes: a plugin missing here is missing from the APK.
  it.each([
    ['android/capacitor.settings.gradle', /^include ':([\w-]+)'$/gm],
    ['android/app/capacitor.build.gradle', /^\s*implementation project\(':([\w-]+)'\)$/gm],
  ])('links every Capacitor plugin of the app in %s', (file, pattern) => {
    expect(projectsIn(read(file), pattern)).toEqual(androidPlugins());
  });

  // The plugins' own manifests add theirs (notifications, network state) when the APK is built.
  it('declares the network and the location, which the geolocation plugin needs declared, and nothing more', () => {
    const declared = [...read('android/app/src/main/AndroidManifest.xml').matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g)].map((match) => match[1]);
    expect(declared.sort()).toEqual(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']);
  });

  it('keeps every store of the app out of cloud backups and device transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    const rulesOf = (attribute: string) => read(`android/app/src/main/res/xml/${new RegExp(`android:${attribute}="@xml/(\\w+)"`).exec(manifest)![1]}.xml`);
    // Order counts here: toEqual compares by position, so each section must list its exclusions in
    // this order.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    const excluded = (section: string) => [...section.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
    const extraction = rulesOf('dataExtractionRules');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      expect(excluded(new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(extraction)![1])).toEqual(domains);
    }
    expect(excluded(rulesOf('fullBackupContent'))).toEqual(domains);
  });
});
