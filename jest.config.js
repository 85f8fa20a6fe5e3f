// An older Node than the project's stops here with a message, not in the middle of a test.
require('./scripts/node/conferirNode.cjs').conferirNode();

// jest-expo swaps the global fetch for a stub; keep Node's own so tests speak real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: [
    './test/aposCadaTeste.ts',
    './test/listasVirtualizadas.ts',
    './test/elementosImpressos.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/platform/platformServicesSobDemanda$': '<rootDir>/test/platform/servicosSobDemanda.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-paper|react-native-paper-dates|uuid|color)',
  ],
  testTimeout: 30000,
};
