/**
 * Builds the Jest settings on the jest-expo preset and widens the preset's exception for
 * node_modules, so that the packages listed here are transformed too.
 */
const expoPreset = require('jest-expo/jest-preset');

const extraTransformed = [
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'reselect',
  '@gorhom',
  'lottie-react-native',
  '@lottiefiles',
  'react-native-reanimated-carousel',
];

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/server/'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', `/node_modules/(?!(${extraTransformed.join('|')}|`)
      : pattern,
  ),
};
