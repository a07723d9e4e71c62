/* global jest */
// The gallery's gesture and animation libraries run on native threads; in jest they
// are replaced by the JavaScript stand-ins their authors ship for tests.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
