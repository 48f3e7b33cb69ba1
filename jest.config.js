// Jest has no time-zone option. Set here, the zone holds however Jest is started (npm test,
// npx jest <path>): the workers inherit it. A zone far from Vietnam's shows the rules that
// read the device's zone instead of Vietnam's.
process.env.TZ = 'America/Los_Angeles';

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
