// Firestore's web SDK imports re2js (about 45 KB gzipped) only to evaluate the
// regex and LIKE functions of pipeline queries on the client. The app runs
// plain queries, never pipelines, so the web build points that import here.
// Should a pipeline ever use them, the SDK catches this error and treats the
// expression as an error value (with a warning in the console).
class RE2JS {
  static compile(pattern) {
    throw new Error(
      `Regular expressions in pipeline queries are left out of this build (pattern: ${String(pattern)})`,
    );
  }
}

module.exports = { RE2JS };
