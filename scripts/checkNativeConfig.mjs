// Proves that the Expo config and its plugins produce the native projects we
// expect, without touching this work tree: the project is copied to a
// temporary folder, given placeholder Firebase files and a placeholder Branch
// key, and `expo prebuild` runs there (offline). The generated files are then
// checked for what each plugin should have added.
//
//   node scripts/checkNativeConfig.mjs [--keep]
//
// --keep (or NATIVE_CHECK_KEEP=1) leaves the temporary folder for inspection.
// NATIVE_CHECK_PLACEHOLDER_ASSETS=1 writes stand-in PNGs, in the copy only,
// for images the config names but that do not exist yet.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keep = process.argv.includes('--keep') || process.env.NATIVE_CHECK_KEEP === '1';
const placeholderAssets = process.env.NATIVE_CHECK_PLACEHOLDER_ASSETS === '1';

/**
 * Only the first path segment is compared with these names. Leaving out android and ios makes
 * prebuild generate them from nothing, node_modules is linked instead of copied, and the two
 * Firebase files are replaced by generated ones.
 */
const SKIPPED_TOP_LEVEL = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'coverage',
  'web-build',
  'google-services.json',
  'GoogleService-Info.plist',
]);

/**
 * This value is also placed unescaped in a regular expression further down, so it should contain
 * no pattern characters.
 */
const PLACEHOLDER_BRANCH_KEY = 'key_test_placeholder';
const PLACEHOLDER_PROJECT = 'kovara-placeholder';

/**
 * The promise does not reject: a command that cannot be started gives code 1, and so does one
 * ended by a signal, whose exit code is null. Callers therefore have to look at the code.
 */
function runCommand(command, args, { cwd, env, capture = false }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: capture ? ['ignore', 'pipe', 'inherit'] : ['ignore', 'inherit', 'inherit'],
    });
    let stdout = '';
    // stdout is null unless it is piped, hence the optional call.
    child.stdout?.on('data', (chunk) => {
      stdout += chunk;
    });
    child.on('error', (error) => resolve({ code: 1, stdout, error }));
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), stdout }));
  });
}

/**
 * The package name is passed in because the later check looks for it in the copy of this file
 * inside the Android project.
 */
function googleServicesJson(androidPackage) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: PLACEHOLDER_PROJECT,
      storage_bucket: `${PLACEHOLDER_PROJECT}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
          android_client_info: { package_name: androidPackage },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder-android-api-key' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function googleServiceInfoPlist(bundleId) {
  const entries = {
    API_KEY: 'placeholder-ios-api-key',
    GCM_SENDER_ID: '000000000000',
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
    PROJECT_ID: PLACEHOLDER_PROJECT,
    STORAGE_BUCKET: `${PLACEHOLDER_PROJECT}.appspot.com`,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000000000',
  };
  const flags = { IS_ADS_ENABLED: false, IS_ANALYTICS_ENABLED: false, IS_GCM_ENABLED: true };
  // Strings and flags need different forms, since a plist boolean is an element named after its
  // value, such as <true></true>, and not a text.
  const lines = [
    ...Object.entries(entries).map(([k, v]) => `\t<key>${k}</key>\n\t<string>${v}</string>`),
    ...Object.entries(flags).map(([k, v]) => `\t<key>${k}</key>\n\t<${v}></${v}>`),
  ];
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...lines,
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

// A valid, single-colour RGBA PNG of the given size.
function placeholderPng(size) {
  // Entry n is the checksum of the single byte n, worked out bit by bit, so that crc32 needs just
  // one lookup per byte. The final shift turns the signed result of the bit operations into an
  // unsigned number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc32 = (buf) => {
    // The PNG checksum starts with all bits set and is inverted at the end. The result must be
    // unsigned, because writeUInt32BE throws on a negative number.
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    // The length counts the data alone, while the checksum covers type and data. IEND, which has
    // no data, thus takes 4 + 4 + 4 = 12 bytes.
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  // The three bytes not set here stay 0, which selects the standard compression and filter methods
  // and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each PNG row starts with a filter byte, 0 for none, followed by four bytes per pixel. A row of
  // 1024 pixels is therefore 4097 bytes long.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 4, 0x80)]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  // The signature has to come first, then IHDR; IEND closes the file.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Every local image the resolved config refers to.
function referencedImages(config) {
  const images = [
    config.icon,
    config.android?.adaptiveIcon?.foregroundImage,
    config.android?.adaptiveIcon?.backgroundImage,
    config.android?.adaptiveIcon?.monochromeImage,
    config.ios?.icon,
    config.web?.favicon,
  ];
  for (const plugin of config.plugins ?? []) {
    // A plugin given as a plain string has no options and so names no images.
    if (Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') {
      const props = plugin[1] ?? {};
      images.push(props.image, props.dark?.image, props.android?.image, props.ios?.image);
    }
  }
  // Options that are not set arrive as undefined and are dropped here. The set keeps an image that
  // is used in several places from being reported or written twice.
  return [...new Set(images.filter((image) => typeof image === 'string'))];
}

/**
 * A file that cannot be read gives null, so a missing output counts as one failed check and the
 * others still run.
 */
async function readText(file) {
  try {
    return await readFile(file, 'utf8');
  } catch {
    return null;
  }
}

function describeCheck(file, label, ok) {
  return `  ${ok ? 'ok  ' : 'FAIL'}  ${file}: ${label}`;
}

/**
 * Returns the exit code for the process. Each step depends on the one before: copy the project,
 * resolve its config, write the placeholder files from the ids in it, run prebuild, then compare
 * the output.
 */
async function main() {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'kovara-native-check-'));
  const cleanUp = async () => {
    if (keep) {
      console.log(`[native-config] kept ${workDir}`);
    } else {
      // Removal takes away the node_modules link, not the folder it points to. With force set, a
      // second call on a folder that is already gone does no harm, which matters because a signal
      // and the finally block can both get here.
      await rm(workDir, { recursive: true, force: true });
    }
  };
  // Listening for a signal switches off Node's default exit, so the handler has to end the process
  // itself once the folder is dealt with.
  const onSignal = () => {
    cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const copy = path.join(workDir, 'project');
    await cp(projectRoot, copy, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(projectRoot, source);
        // The root folder itself comes through the filter as an empty relative path. Refusing it
        // would skip the whole copy.
        if (relative === '') return true;
        // For android/app/build.gradle the first segment is android, so it is skipped;
        // src/ios/file.ts has the first segment src and is copied.
        const [top] = relative.split(path.sep);
        if (SKIPPED_TOP_LEVEL.has(top)) return false;
        return !relative.startsWith(path.join('e2e', '.artifacts'));
      },
    });
    // The link lets the Expo command and the config plugins resolve their packages in the copy
    // without duplicating the installed tree.
    await symlink(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

    // The later entries win over the inherited ones, so a Branch key or Firebase path set in the
    // caller's shell does not reach the generated projects.
    const env = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      BRANCH_KEY: PLACEHOLDER_BRANCH_KEY,
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    };
    const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

    // The config as the plugins will see it (app.config.ts reads the environment).
    const resolved = await runCommand(npx, ['expo', 'config', '--json', '--type', 'public'], {
      cwd: copy,
      env,
      capture: true,
    });
    if (resolved.code !== 0) {
      console.error('[native-config] `expo config` failed');
      return 1;
    }
    // Text printed ahead of the JSON is cut off by starting at the first brace.
    const config = JSON.parse(resolved.stdout.slice(resolved.stdout.indexOf('{')));
    const androidPackage = config.android?.package;
    const iosBundleId = config.ios?.bundleIdentifier;
    // Both ids are required from here on: the placeholder files, several expected patterns and the
    // Kotlin source paths are built from them.
    if (!androidPackage || !iosBundleId) {
      console.error('[native-config] the config has no android.package or ios.bundleIdentifier');
      return 1;
    }

    // The placeholder files can only be written now that the ids are known, and they must exist
    // before prebuild, which finds them through the two paths set in env.
    await writeFile(
      path.join(copy, 'google-services.json'),
      `${JSON.stringify(googleServicesJson(androidPackage), null, 2)}\n`,
    );
    await writeFile(
      path.join(copy, 'GoogleService-Info.plist'),
      googleServiceInfoPlist(iosBundleId),
    );

    // Looking before prebuild lets all missing images be named in one message.
    const missing = referencedImages(config).filter((image) => !existsSync(path.join(copy, image)));
    if (missing.length > 0) {
      if (placeholderAssets) {
        console.log(`[native-config] stand-in images (copy only): ${missing.join(', ')}`);
        for (const image of missing) {
          const target = path.join(copy, image);
          // The image's folder may be missing from the copy as well.
          await mkdir(path.dirname(target), { recursive: true });
          await writeFile(target, placeholderPng(1024));
        }
      } else {
        console.error(
          `[native-config] images named by the config are missing: ${missing.join(', ')}`,
        );
        return 1;
      }
    }

    console.log(`[native-config] expo prebuild in ${copy}`);
    // Here --clean discards existing native folders and --no-install leaves out the dependency
    // installation, as only the generated text files are examined.
    const prebuild = await runCommand(npx, ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: copy,
      env,
    });
    if (prebuild.code !== 0) {
      console.error(`[native-config] expo prebuild failed (exit code ${prebuild.code})`);
      return prebuild.code;
    }

    // Drops everything but letters and digits, so "My App 2" becomes MyApp2. The result has to
    // equal the folder name that prebuild creates under ios, or the checks in that folder find no
    // file and fail.
    const iosName = config.name.replace(/[^a-zA-Z0-9]/g, '') || 'app';
    // An unescaped dot would match any character; com.example.app becomes com\.example\.app.
    const escapedPackage = androidPackage.replace(/\./g, '\\.');
    // Each row holds a path relative to the copy, a label for the report and the expected content.
    // A string must occur literally, and a regular expression must match somewhere in the file.
    // Some patterns also fix an order: in MainApplication.kt the logging call must come directly
    // before getAutoInstance, with only white space between them.
    const checks = [
      ['android/build.gradle', 'google-services gradle plugin', /com\.google\.gms:google-services/],
      [
        'android/build.gradle',
        'crashlytics gradle plugin',
        /com\.google\.firebase:firebase-crashlytics-gradle/,
      ],
      [
        'android/app/build.gradle',
        'applies com.google.gms.google-services',
        /apply plugin:\s*['"]com\.google\.gms\.google-services['"]/,
      ],
      [
        'android/app/build.gradle',
        'applies com.google.firebase.crashlytics',
        /apply plugin:\s*['"]com\.google\.firebase\.crashlytics['"]/,
      ],
      [
        'android/app/build.gradle',
        `applicationId ${androidPackage}`,
        new RegExp(`applicationId ['"]${escapedPackage}['"]`),
      ],
      ['android/app/google-services.json', `client for ${androidPackage}`, androidPackage],
      [
        'android/app/src/main/AndroidManifest.xml',
        'Branch key meta-data',
        new RegExp(
          `android:name="io\\.branch\\.sdk\\.BranchKey"\\s+android:value="${PLACEHOLDER_BRANCH_KEY}"`,
        ),
      ],
      [
        'android/app/src/main/AndroidManifest.xml',
        'portrait screenOrientation',
        /android:screenOrientation="portrait"/,
      ],
      [
        'android/app/src/main/AndroidManifest.xml',
        `${config.scheme} deep-link scheme`,
        new RegExp(`android:scheme="${config.scheme}"`),
      ],
      ['ios/Podfile', 'reads Podfile.properties.json', /Podfile\.properties\.json/],
      ['ios/Podfile.properties.json', 'static frameworks', /"ios\.useFrameworks":\s*"static"/],
      ['ios/Podfile.properties.json', 'forced static linking of RNFBApp', /RNFBApp/],
      [`ios/${iosName}/GoogleService-Info.plist`, `BUNDLE_ID ${iosBundleId}`, iosBundleId],
      [`ios/${iosName}/Info.plist`, 'Branch key', /<key>branch_key<\/key>/],
      [`ios/${iosName}/Info.plist`, 'tracking permission text', /NSUserTrackingUsageDescription/],
      [`ios/${iosName}/Info.plist`, 'portrait orientation', /UIInterfaceOrientationPortrait/],
      [`ios/${iosName}/AppDelegate.swift`, 'configures Firebase', /FirebaseApp\.configure\(\)/],
      [`ios/${iosName}/AppDelegate.swift`, 'starts Branch sessions', /RNBranch\.initSession\(/],
      [
        `ios/${iosName}/AppDelegate.swift`,
        'turns Branch logging on',
        /RNBranch\.enableLogging\(\)/,
      ],
      [`ios/${iosName}/${iosName}-Bridging-Header.h`, 'exposes RNBranch', /RNBranch\/RNBranch\.h/],
      [
        `android/app/src/main/java/${androidPackage.replace(/\./g, '/')}/MainApplication.kt`,
        'Branch instance and logging',
        /RNBranchModule\.enableLogging\(\)\s+RNBranchModule\.getAutoInstance\(this\)/,
      ],
      [
        `android/app/src/main/java/${androidPackage.replace(/\./g, '/')}/MainActivity.kt`,
        'starts Branch sessions',
        /RNBranchModule\.initSession\(/,
      ],
    ];

    const results = [];
    for (const [file, label, expected] of checks) {
      const text = await readText(path.join(copy, file));
      // The null test comes first, so a missing file fails without its content being examined.
      const ok =
        text !== null &&
        (typeof expected === 'string' ? text.includes(expected) : expected.test(text));
      results.push({ file, label, ok });
    }

    console.log('[native-config] generated native projects:');
    for (const { file, label, ok } of results) console.log(describeCheck(file, label, ok));
    // All rows are evaluated and printed before the result is decided, so one run shows every
    // unmet expectation.
    const failed = results.filter(({ ok }) => !ok);
    if (failed.length > 0) {
      console.error(`[native-config] ${failed.length} expectation(s) not met`);
      return 1;
    }
    console.log('[native-config] all expectations met');
    return 0;
  } finally {
    // This runs after each return above and after a thrown error, and main settles only when the
    // removal is done.
    await cleanUp();
  }
}

// Setting exitCode instead of calling process.exit lets Node finish pending output before it ends.
process.exitCode = await main();
