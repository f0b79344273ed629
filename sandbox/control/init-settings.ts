import { FastifyInstance } from 'fastify';
import { KeyValue } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const LISTS = ['trxSetting', 'securitySetting'] as const;

type SettingChanges = Partial<Record<(typeof LISTS)[number], Record<string, string | null>>>;

function settingChanges(input: ControlInput): SettingChanges | string {
  for (const list of LISTS) {
    const changes = input[list];
    if (changes === undefined) {
      continue;
    }
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return `${list} must map setting keys to texts (or null)`;
    }
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && typeof value !== 'string') {
        return `${list}.${key} must be a text, or null to leave the entry out`;
      }
    }
  }
  return input as SettingChanges;
}

/** A text replaces an entry's value (a new key is added at the end); null removes the entry. */
function applyChanges(entries: KeyValue[], changes: Record<string, string | null>): KeyValue[] {
  let result = [...entries];
  for (const [key, value] of Object.entries(changes)) {
    const index = result.findIndex((entry) => entry.key === key);
    if (value === null) {
      result = result.filter((entry) => entry.key !== key);
    } else if (index < 0) {
      result.push({ key, value });
    } else {
      result[index] = { key, value };
    }
  }
  return result;
}

/**
 * POST /__sandbox/init-settings changes the `trxSetting` and `securitySetting` entries that
 * `public/init` answers, e.g. {"trxSetting": {"MOBILE_MAX_TRX_AMT": "abc"}}. Values are texts,
 * as the gateway sends them, so a test can send one that is not a number.
 */
export async function initSettingsControl(app: FastifyInstance): Promise<void> {
  app.post('/init-settings', async (request, reply) => {
    const input = controlInput(request.body, LISTS);
    const changes = typeof input === 'string' ? input : settingChanges(input);
    if (typeof changes === 'string') {
      return refuseControl(reply, changes);
    }
    const { settings } = app.sandbox.bank;
    for (const list of LISTS) {
      const listChanges = changes[list];
      if (listChanges) {
        settings[list] = applyChanges(settings[list], listChanges);
      }
    }
    return { trxSetting: settings.trxSetting, securitySetting: settings.securitySetting };
  });
}
