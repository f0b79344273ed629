/*
 * Marks modules as down, or up again, in the bank's modulesDown, keyed by module id. A POST passes
 * controlInput and then maintenance, and a text from either is the reason for a refusal. Posting a
 * module that is already down replaces its texts.
 */
import { FastifyInstance } from 'fastify';
import { DEFAULT_MODULE_MAINTENANCE, ModuleMaintenance } from '../bank';
import { ControlInput, controlInput, refuseControl } from './control-input';

const FIELDS = ['moduleId', 'errorTitle', 'errorMsg'] as const;

type ModuleDown = { moduleId: string } & ModuleMaintenance;

function maintenance(input: ControlInput): ModuleDown | string {
  const { moduleId } = input;
  // Defaults fill in only what is left out: {"moduleId": "RPPQR"} gets both standard texts, an
  // empty text is kept as sent, and null is refused below.
  const { errorTitle = DEFAULT_MODULE_MAINTENANCE.errorTitle } = input;
  const { errorMsg = DEFAULT_MODULE_MAINTENANCE.errorMsg } = input;
  if (typeof moduleId !== 'string' || moduleId === '') {
    return 'moduleId must be a module id such as "RPPQR"';
  }
  if (typeof errorTitle !== 'string' || typeof errorMsg !== 'string') {
    return 'errorTitle and errorMsg must be texts';
  }
  return { moduleId, errorTitle, errorMsg };
}

/**
 * POST /__sandbox/module-downtime puts a module under maintenance: its downtime check answers
 * status "F" with the module-downtime code and these texts. DELETE /__sandbox/module-downtime/:id
 * brings it back.
 */
export async function moduleDowntimeControl(app: FastifyInstance): Promise<void> {
  app.post('/module-downtime', async (request, reply) => {
    const input = controlInput(request.body, FIELDS);
    const down = typeof input === 'string' ? input : maintenance(input);
    if (typeof down === 'string') {
      return refuseControl(reply, down);
    }
    // The id serves as the key, so it is split off and only the two texts are stored.
    const { moduleId, ...texts } = down;
    app.sandbox.bank.modulesDown.set(moduleId, texts);
    return { moduleId, down: true, ...texts };
  });
  app.delete<{ Params: { moduleId: string } }>('/module-downtime/:moduleId', async (request) => {
    const { moduleId } = request.params;
    // The result of the delete is not looked at, so a module that was not down gets the same
    // answer.
    app.sandbox.bank.modulesDown.delete(moduleId);
    return { moduleId, down: false };
  });
}
