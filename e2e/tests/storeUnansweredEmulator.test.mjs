// An emulator host that accepts connections and never answers: each read
// ends in the error text, on both pages and after a day picked.
import { test } from 'node:test';

import { SILENT_EMULATOR_PORT, silentServer } from '../support/configuredExport.mjs';
import { setupPhones } from '../support/session.mjs';
import {
  assertErrorOnEveryRead,
  openConfiguredTabs,
  serveForFile,
  UNREACHABLE,
} from '../support/unreachableStore.mjs';

const phones = setupPhones();
const app = serveForFile('silentEmulator');

test('an emulator that accepts and never answers', async (t) => {
  const server = await silentServer(SILENT_EMULATOR_PORT);
  t.after(() => server.close());
  const phone = await openConfiguredTabs(phones, app(), { expectedErrors: UNREACHABLE });
  await assertErrorOnEveryRead(t, phone);
});
