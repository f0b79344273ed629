import { ValueLabel } from '@core/models/recurring-details';
import { FieldDescriptor } from './favourite-models';

/** Fields that never give a row: the radio whose YES shows the id fields. */
const NO_ROW_KEYS: readonly string[] = ['beneIdVal'];
/** Address lines after the first: further lines of the row before them. */
const FURTHER_LINES: readonly string[] = ['addr2', 'addr3'];

function givesRow(field: FieldDescriptor, inputMap: ReadonlyMap<string, ValueLabel>): boolean {
  if (field.parent) {
    const parent = inputMap.get(field.parent);
    if (!parent || (field.parentValue && parent.value !== field.parentValue)) {
      return false;
    }
  }
  return !field.forDetails && !NO_ROW_KEYS.includes(field.key) && inputMap.has(field.key);
}

/**
 * What a new favourite will store, in the order of the type's fields: each field entered under
 * the descriptor's label, a choice by the name it was chosen by, the further address lines as
 * lines of the row before them (a row of their own when none comes before).
 */
export function favouriteReviewRows(fields: readonly FieldDescriptor[], inputMap: ReadonlyMap<string, ValueLabel>): ValueLabel[] {
  const rows: ValueLabel[] = [];
  for (const field of fields) {
    if (!givesRow(field, inputMap)) {
      continue;
    }
    const entry = inputMap.get(field.key)!;
    const previous = rows.at(-1);
    if (entry.label !== undefined) {
      rows.push(new ValueLabel(entry.label, field.label));
    } else if (FURTHER_LINES.includes(field.key) && previous) {
      previous.value = `${previous.value}\n${entry.value}`;
    } else {
      rows.push(new ValueLabel(entry.value, field.label));
    }
  }
  return rows;
}
