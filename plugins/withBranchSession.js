// Starts Branch sessions natively, with SDK logging on. The community Branch
// plugin only writes the keys; the SDK still needs these calls in the app's
// own entry points (MainApplication / MainActivity, AppDelegate).
const {
  withAppDelegate,
  withDangerousMod,
  withMainActivity,
  withMainApplication,
} = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const fs = require('node:fs');
const path = require('node:path');

/**
 * `mergeContents` marks each block it writes with its tag, so a repeated prebuild recognises the
 * block instead of adding it twice. Tags within one native file must therefore differ.
 */
const TAG = 'kovara-branch-session';

/**
 * The offset counts lines from the one the anchor matches: 1 puts the new text below it, 0 above
 * it.
 */
function merge(src, tag, newSrc, anchor, offset, comment = '//') {
  const result = mergeContents({ tag: `${TAG}-${tag}`, src, newSrc, anchor, offset, comment });
  return result.contents;
}

const withAndroid = (config) => {
  config = withMainApplication(config, (cfg) => {
    let src = cfg.modResults.contents;
    src = merge(
      src,
      'import',
      'import io.branch.rnbranch.RNBranchModule',
      /^import android\.app\.Application$/m,
      1,
    );
    src = merge(
      src,
      'init',
      '    RNBranchModule.enableLogging()\n    RNBranchModule.getAutoInstance(this)',
      /super\.onCreate\(\)/,
      1,
    );
    // `merge` returns a new string, so nothing reaches the native file until it is assigned back.
    cfg.modResults.contents = src;
    return cfg;
  });
  return withMainActivity(config, (cfg) => {
    let src = cfg.modResults.contents;
    src = merge(
      src,
      'import',
      'import android.content.Intent\nimport io.branch.rnbranch.RNBranchModule',
      /^import android\.os\.Bundle$/m,
      1,
    );
    // Both overrides go directly under the class's opening line, so the class must not declare
    // them already. `setIntent` comes before `reInitSession` because the activity would otherwise
    // go on returning the intent it was first started with.
    src = merge(
      src,
      'session',
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent?.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    setIntent(intent)',
        '    RNBranchModule.reInitSession(this)',
        '  }',
      ].join('\n'),
      /^class MainActivity : ReactActivity\(\) \{$/m,
      1,
    );
    cfg.modResults.contents = src;
    return cfg;
  });
};

const withIos = (config) => {
  // The bridging header is edited on disk directly, and the Swift delegate needs its import to see
  // the Objective-C RNBranch class.
  config = withDangerousMod(config, [
    'ios',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, cfg.modRequest.projectName ?? '');
      const header = fs.readdirSync(dir).find((name) => name.endsWith('-Bridging-Header.h'));
      if (!header) throw new Error('withBranchSession: no bridging header');
      const file = path.join(dir, header);
      const src = fs.readFileSync(file, 'utf8');
      const line = '#import <RNBranch/RNBranch.h>';
      // The `includes` test keeps a second run from adding the import again.
      if (!src.includes(line)) fs.writeFileSync(file, `${src.trimEnd()}\n${line}\n`);
      return cfg;
    },
  ]);
  return withAppDelegate(config, (cfg) => {
    let src = cfg.modResults.contents;
    src = merge(
      src,
      'init',
      '    RNBranch.enableLogging()\n    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
      /let delegate = ReactNativeDelegate\(\)/,
      0,
    );
    // These lines go above the existing return, as nothing below it would run. A link Branch
    // handles ends here with true; any other goes on to the usual handling.
    src = merge(
      src,
      'open-url',
      '    if RNBranch.application(app, open: url, options: options) { return true }',
      /return super\.application\(app, open: url, options: options\)/,
      0,
    );
    // The same order for universal links: Branch is asked before React Native's linking manager.
    src = merge(
      src,
      'user-activity',
      '    if RNBranch.continue(userActivity) { return true }',
      /let result = RCTLinkingManager\.application\(application, continue: userActivity/,
      0,
    );
    cfg.modResults.contents = src;
    return cfg;
  });
};

module.exports = (config) => withIos(withAndroid(config));
