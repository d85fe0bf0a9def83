/*
 * Tests reading, merging and comparing manifest permissions on small hand-written manifests. APP
 * and LIBRARIES serve the merge test, APP alone the reading test, and the comparison cases use
 * plain permission objects against one fixed list.
 */
import { diffPermissions, mergePermissions, readManifestPermissions } from './manifest-permissions';

const manifest = (body: string) =>
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" ' +
  `xmlns:tools="http://schemas.android.com/tools">\n${body}\n</manifest>`;

// The app's manifest as prebuild writes it: the template's entries, the limits it puts on the
// storage permissions, and the removals asked for in app.config.ts.
const APP = manifest(`
  <uses-permission android:name="android.permission.INTERNET"/>
  <!-- <uses-permission android:name="android.permission.READ_CONTACTS"/> -->
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
`);

/**
 * The entries cover a storage permission without the app's limit, a tag broken over two lines, the
 * `-sdk-23` form, and a `uses-feature` that must not count as a permission.
 */
const LIBRARIES = [
  manifest(`
    <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" />
    <uses-permission
      android:name="android.permission.RECORD_AUDIO" />`),
  manifest('<uses-permission-sdk-23 android:name="android.permission.POST_NOTIFICATIONS"/>'),
  manifest('<uses-feature android:name="android.hardware.camera" android:required="false" />'),
];

it('reads what a manifest asks for apart from what it removes, comments left out', () => {
  expect(readManifestPermissions(APP)).toEqual({
    declared: [
      { name: 'android.permission.INTERNET' },
      { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
    ],
    removed: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  });
});

// RECORD_AUDIO comes from a library but is removed by the app, so it is gone; storage keeps the
// app's limit of 32 over the library's unlimited entry. The result is sorted by name, not in
// manifest order.
it('merges as the manifest merger does: the app wins and its removals drop a library’s entry', () => {
  expect(mergePermissions(APP, LIBRARIES)).toEqual([
    { name: 'android.permission.INTERNET' },
    { name: 'android.permission.POST_NOTIFICATIONS' },
    { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  ]);
});

const INTERNET = { name: 'android.permission.INTERNET' };
const CAPPED_STORAGE = { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 };

// Entries are compared together with their limit, so losing the limit on a listed permission shows
// as two lines, one added and one missing. Added lines come before missing ones.
it.each([
  ['nothing when both agree', [INTERNET, CAPPED_STORAGE], []],
  [
    'a permission the list lacks',
    [INTERNET, CAPPED_STORAGE, { name: 'android.permission.CAMERA' }],
    ['+ android.permission.CAMERA'],
  ],
  ['a listed permission no longer asked for', [CAPPED_STORAGE], ['- android.permission.INTERNET']],
  [
    'a limit lost',
    [INTERNET, { name: 'android.permission.READ_EXTERNAL_STORAGE' }],
    [
      '+ android.permission.READ_EXTERNAL_STORAGE',
      '- android.permission.READ_EXTERNAL_STORAGE (up to API 32)',
    ],
  ],
])('tells %s', (_case, asked, lines) => {
  // Each row gives only what is asked for; the list it is held against stays the same two
  // permissions.
  expect(diffPermissions(asked, [INTERNET, CAPPED_STORAGE])).toEqual(lines);
});
