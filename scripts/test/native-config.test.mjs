// The native projects' settings that keep the member's data on the device.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Paths start at the project root, two folders up; a missing file throws and fails the test that
 * reads it.
 */
const read = (path) => readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8');

describe('native configuration', () => {
  it('Android keeps the preferences (session, remembered login) out of backups and transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android:allowBackup="false"/);
    assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // The lazy group stops at the section's first closing tag, so an exclude in one section
      // cannot satisfy the other. A missing section gives an empty body, which fails the matches
      // below.
      const body = rules.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1] ?? '';
      assert.match(body, /<exclude domain="sharedpref" path="\." \/>/, section);
      assert.match(body, /<exclude domain="root" path="\." \/>/, section);
    }
  });

  it('the Android FileProvider shares only the Documents folder and the cache, never the storage root', () => {
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    // Collects the path of every `external-path`, so the comparison below also fails on a second
    // entry, even a duplicate.
    const external = [...paths.matchAll(/<external-path [^>]*path="([^"]*)"/g)].map((m) => m[1]);
    assert.deepEqual(external, ['Documents/']);
    // `cache-path` is not in this list, so sharing the cache passes.
    assert.doesNotMatch(paths, /<(external-files-path|external-cache-path|root-path|files-path)\b/);
  });

  it('iOS does not expose the app folder to the Files app', () => {
    const plist = read('ios/App/App/Info.plist');
    // Looks for the key's name alone, so even a key set to false fails.
    assert.doesNotMatch(plist, /UIFileSharingEnabled/);
    assert.doesNotMatch(plist, /LSSupportsOpeningDocumentsInPlace/);
  });
});
