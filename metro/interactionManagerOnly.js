// @react-navigation/stack reads InteractionManager through `import * as
// ReactNative`, which makes the web build run every react-native-web module at
// start-up. On the web that import is pointed here: the one member it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
