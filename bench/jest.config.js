// Jest set-up for the render benches: the app project's settings (preset,
// native mocks, transforms), pointed at bench/**/*.bench.test.tsx only, so
// `npx jest` never runs them.
const { projects } = require('../jest.config.js');

const {
  displayName: _app,
  testMatch: _tests,
  testPathIgnorePatterns: _ignored,
  ...app
} = projects.find((project) => project.displayName === 'ios');

module.exports = {
  ...app,
  displayName: 'bench',
  // Relative to this file's folder.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts?(x)'],
};
