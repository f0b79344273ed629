import { Pipe, PipeTransform } from '@angular/core';
import { BankLocation, LocationFilter, SEARCHED_FIELDS } from './bank-location';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The search text as a case-insensitive pattern; text that is no valid pattern is looked for as it stands. */
function searchPattern(text: string): RegExp {
  try {
    return new RegExp(text, 'i');
  } catch {
    return new RegExp(escapeRegExp(text), 'i');
  }
}

/**
 * The locations with at least one field that the filter's value for it matches somewhere (an empty
 * value matches all), in the list's order. No filter, or no list, passes the value through.
 */
export function filterLocations<T extends BankLocation[] | null | undefined>(list: T, filter?: LocationFilter | null): T {
  if (!filter || !Array.isArray(list)) {
    return list;
  }
  const patterns = SEARCHED_FIELDS.map((field) => [field, filter[field] === '' ? null : searchPattern(filter[field])] as const);
  return list.filter((location) =>
    patterns.some(([field, pattern]) => pattern === null || pattern.test(String(location[field] ?? ''))),
  ) as T;
}

@Pipe({ name: 'locatorFilter' })
export class LocatorFilterPipe implements PipeTransform {
  transform<T extends BankLocation[] | null | undefined>(list: T, filter?: LocationFilter | null): T {
    return filterLocations(list, filter);
  }
}
