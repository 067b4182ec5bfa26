// Jest as the mutation runner drives it: the phone project and the store
// project of jest.config.js (the other platforms run the same logic tests;
// the server project needs an emulator and takes minutes), under one
// environment file that picks each project's own environment.
const { projects, ...shared } = require('../jest.config.js');

module.exports = {
  ...shared,
  rootDir: '..',
  testEnvironment: require.resolve('./projectEnvironment.js'),
  projects: projects
    .filter((project) => !['android', 'web', 'server'].includes(displayName(project)))
    .map((project) => ({ ...project, rootDir: '..' })),
};

function displayName(project) {
  const name = project.displayName;
  return typeof name === 'string' ? name : name?.name;
}
