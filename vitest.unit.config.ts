import { defineConfig } from 'vitest/config';

// Completes the unit-test builder's own configuration (angular.json, test target, runnerConfig).
export default defineConfig({
  test: {
    globalSetup: ['sandbox/testing/unit-test-sandbox.ts'],
    // Loopback tests make real gateway calls with RSA and signatures; a busy machine slows them down.
    testTimeout: 20_000,
  },
});
