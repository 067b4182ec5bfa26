// After a failed handshake the Firestore web SDK's channel loads an image from
// www.google.com, to tell a network error from a server error. The answer only
// feeds the channel's statistics, of which Firestore reads none but the
// buffering-proxy ones; the channel reports the error without waiting for it.
// Against an emulator the page must reach nothing but the emulator and
// itself, so emulator builds get a copy of the channel without that request
// (metro.config.js). The copy is made from the installed library at each
// start, with one exact replacement: a library update that changes the code
// stops the build here instead of bringing the request back.
const fs = require('fs');
const path = require('path');

// The probe inside the channel's error handler, for error code 2 (network).
const PROBE =
  'var c=p(a.bb,a),d=a.Ua;const e=!d;d=new T(d||"//www.google.com/images/cleardot.gif");' +
  'l.location&&l.location.protocol=="http"||kc(d,"https");Db(d);' +
  'e?Bc(d.toString(),c):Cc(d.toString(),c)';

/** The channel's source without the probe; throws unless the probe is there exactly once. */
function withoutProbe(source, file = 'the channel') {
  const found = source.split(PROBE).length - 1;
  if (found !== 1) {
    throw new Error(
      `${file}: the connectivity probe to remove was found ${found} times instead of once; ` +
        'the library has changed, so look at metro/channelWithoutProbe.js again',
    );
  }
  return source.replace(PROBE, '');
}

const LIBRARY = '@firebase/webchannel-wrapper';

/** The channel's builds the library exports, as paths inside the library. */
function channelBuilds() {
  const targets = require(`${LIBRARY}/package.json`).exports['./webchannel-blob'];
  return [targets.require, targets.default];
}

function writeIfChanged(file, text) {
  let current = null;
  try {
    current = fs.readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Builds can start side by side: each writes its own file, then renames it.
  const partial = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(partial, text);
  fs.renameSync(partial, file);
}

/**
 * Writes a copy without the probe of each channel build under `outDir`, before
 * Metro looks at the files, and returns the copies by library file. A copy is
 * only rewritten when its text changes, so watchers stay quiet.
 */
function writeChannelCopies(outDir) {
  const libraryDir = path.dirname(require.resolve(`${LIBRARY}/package.json`));
  return new Map(
    channelBuilds().map((build) => {
      const file = path.join(libraryDir, build);
      const copy = path.join(outDir, LIBRARY, build);
      writeIfChanged(copy, withoutProbe(fs.readFileSync(file, 'utf8'), file));
      return [file, copy];
    }),
  );
}

module.exports = { channelBuilds, withoutProbe, writeChannelCopies };
