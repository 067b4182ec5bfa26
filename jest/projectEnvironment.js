// One test environment for every Jest project, for tools that set a single
// environment over all projects (the mutation runner does). It builds the
// environment each project would have had: Node for the store tests, jsdom for
// the web project, React Native's (Node with its export conditions) otherwise.
const NodeEnvironment = require('jest-environment-node').TestEnvironment;

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

function environmentFor(displayName) {
  const name = typeof displayName === 'string' ? displayName : displayName?.name;
  if (name === 'store') return NodeEnvironment;
  if (name === 'web') return require('jest-environment-jsdom').TestEnvironment;
  return ReactNativeEnvironment;
}

module.exports = class ProjectEnvironment {
  constructor(config, context) {
    const Environment = environmentFor(config.projectConfig.displayName);
    // The built environment stands in for this one, so wrappers see its members.
    return new Environment(config, context);
  }
};
