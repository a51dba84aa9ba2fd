// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import plist from 'plist';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config';

const read = (path: string) => readFileSync(join(import.meta.dirname, '..', path), 'utf8');
const packageVersion = (JSON.parse(read('package.json')) as { version: string }).version;
/**
 * The whole text must be free of Latin letters and hold at least one Chinese character; digits and
 * punctuation may stand around it.
 */
const chinese = /^[^A-Za-z]*\p{Script=Han}[^A-Za-z]*$/u;

describe('the Android shell', () => {
  const ANDROID = 'http://schemas.android.com/apk/res/android';
  const manifest = new DOMParser().parseFromString(
    read('android/app/src/main/AndroidManifest.xml'),
    'application/xml',
  );
  const strings = new DOMParser().parseFromString(
    read('android/app/src/main/res/values/strings.xml'),
    'application/xml',
  );
  // Android's attributes live in their own XML namespace, so a plain getAttribute('label') would
  // miss them. An absent attribute gives null, an absent element undefined.
  const attribute = (element: Element | null | undefined, name: string) =>
    element?.getAttributeNS(ANDROID, name);
  const stringResource = (reference: string | null | undefined) =>
    strings.querySelector(`string[name="${reference?.replace('@string/', '')}"]`)?.textContent;
  const activity = manifest.querySelector('activity');
  const gradle = read('android/app/build.gradle');

  it('is called 禾迅通 on the launcher and in the task list', () => {
    expect(stringResource(attribute(manifest.querySelector('application'), 'label'))).toBe('禾迅通');
    expect(stringResource(attribute(activity, 'label'))).toBe('禾迅通');
  });

  it('runs in portrait only', () => {
    expect(attribute(activity, 'screenOrientation')).toBe('portrait');
  });

  it('may use the camera, and read pictures where Android has no photo picker yet', () => {
    // Maps each permission to its maxSdkVersion, with '' for one that has no upper limit. An
    // expected '' therefore also checks that the permission is not capped at some Android version.
    const permissions = Object.fromEntries(
      [...manifest.querySelectorAll('uses-permission')].map((element) => [
        attribute(element, 'name'),
        attribute(element, 'maxSdkVersion') ?? '',
      ]),
    );
    // Permissions beyond these three do not fail the test. Storage reading stops at API level 32
    // because READ_EXTERNAL_STORAGE no longer has any effect from 33 on.
    expect(permissions).toMatchObject({
      'android.permission.INTERNET': '',
      'android.permission.CAMERA': '',
      'android.permission.READ_EXTERNAL_STORAGE': '32',
    });
  });

  it("carries the app's id and the package's version, which the platform receives as the app version", () => {
    // Compared as text, quotes included: the same id or version written in another Gradle style,
    // or through a variable, would fail.
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`versionName "${packageVersion}"`);
  });
});

describe('the iOS shell', () => {
  const info = plist.parse(read('ios/App/App/Info.plist')) as Record<string, unknown>;
  const project = read('ios/App/App.xcodeproj/project.pbxproj');

  it('is called 禾迅通 on the home screen', () => {
    expect(info.CFBundleDisplayName).toBe(capacitorConfig.appName);
    expect(capacitorConfig.appName).toBe('禾迅通');
  });

  it('runs in portrait only, on the iPhone and on the iPad', () => {
    expect(info.UISupportedInterfaceOrientations).toEqual(['UIInterfaceOrientationPortrait']);
    // The key with ~ipad overrides the general one on an iPad, so both have to be checked.
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(['UIInterfaceOrientationPortrait']);
    // Opts out of sharing the iPad's screen with other apps, which would otherwise call for every
    // orientation.
    expect(info.UIRequiresFullScreen).toBe(true);
  });

  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ])('says in Chinese why it asks for %s', (key) => {
    expect(info[key]).toMatch(chinese);
  });

  it('opens PDF files handed to it', () => {
    // One entry must list PDF as its sole content type with the Viewer role; it may have other
    // keys, and other entries may stand beside it.
    const types = info.CFBundleDocumentTypes as { LSItemContentTypes: string[]; CFBundleTypeRole: string }[];
    expect(types).toContainEqual(
      expect.objectContaining({ LSItemContentTypes: ['com.adobe.pdf'], CFBundleTypeRole: 'Viewer' }),
    );
    // With false, iOS gives the app its own copy of the file instead of access to the original.
    expect(info.LSSupportsOpeningDocumentsInPlace).toBe(false);
  });

  it("carries the app's id and the package's version in both build configurations", () => {
    // With the g flag, match returns the whole assignments and not the captured values. The list
    // must hold exactly two, so a build configuration left behind at a version change fails, and
    // so does an added target with settings of its own.
    expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual(
      Array(2).fill(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`),
    );
    expect(project.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual(
      Array(2).fill(`MARKETING_VERSION = ${packageVersion};`),
    );
  });
});

describe('both shells', () => {
  const dependencies = Object.keys(
    (JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies,
  );
  // A package counts as a native plugin when its own package.json has a "capacitor" entry. The
  // manifests are read from node_modules while the tests are being collected, so a dependency that
  // is not installed stops the whole file.
  const nativePlugins = dependencies.filter(
    (name) => (JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: unknown }).capacitor,
  );
  const androidPlugins = read('android/capacitor.settings.gradle');
  const iosPlugins = read('ios/App/CapApp-SPM/Package.swift');

  it.each(nativePlugins)(
    "link the native side of %s (after adding a plugin, run `npx -y -p node@22 -c 'cap sync'`)",
    (name) => {
      // The text around the name, up to the closing quote, keeps a plugin from passing because a
      // longer name begins with its own.
      expect(androidPlugins).toContain(`'../node_modules/${name}/android'`);
      expect(iosPlugins).toContain(`path: "../../../node_modules/${name}"`);
    },
  );
});
