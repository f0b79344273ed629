import { VersionPolicy } from './types';

/** The installed app is the latest: no update is announced. */
export function seedVersionPolicy(): VersionPolicy {
  return {
    latestVersion: '2.2.3',
    isForceUpdate: 'false',
    effectiveTimestamp: '2024-01-01T00:00:00.000+08:00',
    versionUpdateMsg:
      'A new version of iSelvra is available. Please update the app to continue banking with us.',
  };
}
