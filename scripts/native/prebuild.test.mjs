// The native projects a phone build starts from: `expo prebuild` runs every config plugin in a
// temporary copy of the project (fake services files, the SDK's template kept here, no network)
// and the generated Android and iOS files are read for what a working build needs.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';

const root = resolve(import.meta.dirname, '../..');
const fixtures = join(root, 'scripts/native/fixtures');
const TEMPLATE = join(fixtures, 'expo-template-bare-minimum-57.0.28.tgz');
/**
 * Compared with the first path segment only. Leaving out android and ios means the files read
 * later come from prebuild, not from an earlier local run.
 */
const SKIPPED = new Set(['node_modules', 'android', 'ios', '.git', '.expo']);
const SKIPPED_OUT = /^(dist|bench-dist|e2e-dist|native-dist)$/;

/**
 * The two ids differ after the tilde, so a plugin that swapped the platforms would fail the ad
 * test.
 */
const ADMOB_ANDROID = 'ca-app-pub-0000000000000000~1111111111';
const ADMOB_IOS = 'ca-app-pub-0000000000000000~2222222222';
const SETTINGS = {
  EXPO_PUBLIC_SITE_URL: 'https://example.org',
  ADMOB_ANDROID_APP_ID: ADMOB_ANDROID,
  ADMOB_IOS_APP_ID: ADMOB_IOS,
  FACEBOOK_APP_ID: '111111111111111',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-fake',
};

/**
 * Returns a new temporary folder that the caller must remove.
 */
function copyProject() {
  const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
  cpSync(root, dir, {
    recursive: true,
    // The root itself gives an empty segment and passes, which lets the copy begin. `ios/Podfile`
    // gives `ios` and is skipped, while a deeper folder of that name, under `scripts` say, is
    // copied. Refusing a folder leaves out all it holds.
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0];
      return !SKIPPED.has(top) && !SKIPPED_OUT.test(top);
    },
  });
  // Linked, not copied, so the config plugins resolve without an install. Removing the temporary
  // folder later deletes the link and leaves the real modules alone.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Written after the copy, so they replace any services files that came with the checkout.
  cpSync(join(fixtures, 'fake-google-services.json'), join(dir, 'google-services.json'));
  cpSync(join(fixtures, 'fake-GoogleService-Info.plist'), join(dir, 'GoogleService-Info.plist'));
  return dir;
}

/** Every setting the app reads, cleared, so that the check does not depend on the caller's. */
function cleanEnv(extra) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) {
    // The first four are prefixes, but APP_VARIANT must match whole.
    if (/^(EXPO_PUBLIC_|ADMOB_|FACEBOOK_|GOOGLE_|APP_VARIANT$)/.test(name)) delete env[name];
  }
  // `extra` is merged after the clearing; the other way round, the test's own settings would be
  // deleted too.
  return { ...env, ...extra };
}

/**
 * A failing command does not throw here: the result carries its status and its output as text,
 * which lets one caller demand success and the other a failure.
 */
function prebuild(dir, env) {
  return spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
    cwd: dir,
    env: cleanEnv(env),
    encoding: 'utf8',
  });
}

describe('the generated native projects', () => {
  let dir;
  let manifest;
  let plist;
  let entitlements;
  let podProperties;

  // Prebuild runs once for the whole group, and the tests only read the strings kept here. The
  // application ids are checked at this point because their files are not needed again.
  before(() => {
    dir = copyProject();
    const run = prebuild(dir, SETTINGS);
    // Status is null when the command could not start or was killed, so that fails here as well.
    assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
    const read = (path) => readFileSync(join(dir, path), 'utf8');
    manifest = read('android/app/src/main/AndroidManifest.xml');
    plist = read('ios/zodizuvez/Info.plist');
    entitlements = read('ios/zodizuvez/zodizuvez.entitlements');
    podProperties = JSON.parse(read('ios/Podfile.properties.json'));
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /applicationId ['"]ar\.zodizuvez\.app['"]/);
    const project = read('ios/zodizuvez.xcodeproj/project.pbxproj');
    assert.match(project, /PRODUCT_BUNDLE_IDENTIFIER = "?ar\.zodizuvez\.app"?;/);
  });

  after(() => {
    // `dir` is still unset if making the copy threw.
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the app and its sign-in providers have their schemes', () => {
    assert.match(manifest, /<data android:scheme="zodizuvez"\/>/);
    assert.match(manifest, /android:scheme="@string\/fb_login_protocol_scheme"/);
    // The Facebook scheme is `fb` followed by the FACEBOOK_APP_ID given in SETTINGS, so the two
    // must change together.
    for (const scheme of ['zodizuvez', 'fb111111111111111', SETTINGS.GOOGLE_IOS_URL_SCHEME]) {
      assert.match(plist, new RegExp(`<string>${scheme.replace(/\./g, '\\.')}</string>`));
    }
  });

  test("the site's https links open in the app", () => {
    // The lazy match ends at the first closing tag, so the host and paths below must stand in this
    // one filter and cannot be found in another.
    const filter = manifest.match(
      /<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/,
    );
    assert.ok(filter, 'no verified intent filter');
    assert.match(
      filter[0],
      /android:scheme="https" android:host="example.org" android:path="\/Noticias"/,
    );
    assert.match(
      filter[0],
      /android:scheme="https" android:host="example.org" android:pathPrefix="\/ArticleDetail\/"/,
    );
    assert.match(entitlements, /<string>applinks:example\.org<\/string>/);
  });

  test('no unused permission, and Spanish usage texts only', () => {
    for (const permission of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
      const line = manifest.match(new RegExp(`<uses-permission[^>]*${permission}[^>]*>`));
      // A permission passes if it is absent or if its tag carries the remove marker, which makes
      // Android's manifest merger drop it even when a library declares it.
      assert.ok(!line || /tools:node="remove"/.test(line[0]), `${permission} is asked for`);
    }
    assert.doesNotMatch(plist, /NSMicrophoneUsageDescription|NSFaceIDUsageDescription/);
    const texts = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)/g)];
    // Without this, an empty list would skip the loop below and pass having checked nothing.
    assert.ok(texts.length > 0);
    for (const [, key, text] of texts) assert.match(text, /^Usamos /, `${key}: ${text}`);
  });

  test('iOS pods are dynamic frameworks', () => {
    assert.equal(podProperties['ios.useFrameworks'], 'dynamic');
  });

  test('the ad app ids come from their settings', () => {
    assert.match(
      manifest,
      new RegExp(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ADMOB_ANDROID}"`,
      ),
    );
    assert.match(
      plist,
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${ADMOB_IOS}</string>`),
    );
  });

  test('push has its icon, colour and background mode', () => {
    assert.match(
      manifest,
      /android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest,
      /android:name="com.google.firebase.messaging.default_notification_color"/,
    );
    assert.match(
      plist,
      /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
    );
    assert.match(plist, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
  });
});

test('a release build with no settings stops, naming them', () => {
  const dir = copyProject();
  try {
    // Only the variant is given; cleanEnv has taken out any settings the caller's shell had.
    const run = prebuild(dir, { APP_VARIANT: 'release' });
    assert.notEqual(run.status, 0);
    const output = `${run.stdout}\n${run.stderr}`;
    // One run has to name all five, so a build that stopped at the first missing setting would not
    // pass. Both streams are searched, since the message may be on either.
    for (const name of [
      'FACEBOOK_APP_ID',
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'EXPO_PUBLIC_SITE_URL',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    ]) {
      assert.match(output, new RegExp(name), `${name} is not named`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
