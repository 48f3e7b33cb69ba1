// Jest has no time-zone option. Set here, the zone holds however Jest is started (npm test,
// npx jest <path>): the workers inherit it. A zone far from Vietnam's shows the rules that
// read the device's zone instead of Vietnam's.
process.env.TZ = 'America/Los_Angeles';

module.exports = {
  preset: 'jest-expo/android',
  setupFilesAfterEnv: ['<rootDir>/test-support/jest-setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A test that draws the whole route tree takes seconds alone, and several times that on a
  // machine busy with other runs: the limit is for a test that hangs, not a slow one.
  testTimeout: 60000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
