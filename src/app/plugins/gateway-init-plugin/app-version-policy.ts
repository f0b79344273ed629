/** The numbers of a dotted version; a part that is not a number counts as 0. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => Number.parseInt(part, 10) || 0);
}

/**
 * True when `latest` is a higher dotted version than `installed`, part by part ("2.3" equals "2.3.0").
 * Equal versions, and an installed version newer than the latest, announce no update.
 */
export function isUpdateAvailable(latest: string, installed: string): boolean {
  const latestParts = versionParts(latest);
  const installedParts = versionParts(installed);
  const length = Math.max(latestParts.length, installedParts.length);
  for (let index = 0; index < length; index++) {
    const difference = (latestParts[index] ?? 0) - (installedParts[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/** The number written before the first "."; a version without "." has major number 0. */
export function majorVersion(version: string): number {
  const dot = version.indexOf('.');
  return dot < 0 ? 0 : Number.parseInt(version.slice(0, dot), 10) || 0;
}

/** 00:00 local time of the day that the first 10 characters ("YYYY-MM-DD") of the text name. */
export function startOfEffectiveDay(effectiveTimestamp: string): Date {
  const [year, month, day] = effectiveTimestamp.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}
