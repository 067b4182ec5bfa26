// Chromium compiles every function of a script that starts with this comment
// on the thread that streams it in, instead of each one on the main thread the
// first time it runs. The start-up scripts run most of their functions before
// the first screen, and on a slow phone their download leaves that thread idle.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Wraps Expo's serializer: in a web export, the scripts the page names at
 * start-up (not the chunks loaded later) begin with the compile hint, and
 * their source maps move down the one line it takes.
 */
function withCompileHint(serializer) {
  return async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    // Only an export hands back files; the development server's bundles pass as they are.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    const hinted = new Set(
      output.artifacts
        .filter((file) => file.type === 'js' && !file.metadata.isAsync)
        .map((file) => file.filename),
    );
    const artifacts = output.artifacts.map((file) => {
      if (file.type === 'js' && hinted.has(file.filename)) {
        return { ...file, source: COMPILE_HINT + file.source };
      }
      if (file.type === 'map' && hinted.has(file.filename.replace(/\.map$/, ''))) {
        const map = JSON.parse(file.source);
        // An empty first line of mappings: the hint's.
        return { ...file, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
      }
      return file;
    });
    return { ...output, artifacts };
  };
}

module.exports = { withCompileHint, COMPILE_HINT };
