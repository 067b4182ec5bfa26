// A configured project whose server never answers: each read ends in the
// error text once the client's own wait for a first answer is over, on both
// pages and after a day picked.
import { test } from 'node:test';

import { setupPhones } from '../support/session.mjs';
import {
  assertErrorOnEveryRead,
  FIRESTORE_HOST,
  neverAnswer,
  openConfiguredTabs,
  serveForFile,
  UNREACHABLE,
} from '../support/unreachableStore.mjs';

const phones = setupPhones();
const app = serveForFile('project');

test('a real project whose server never answers', async (t) => {
  const phone = await openConfiguredTabs(phones, app(), {
    routes: [{ url: FIRESTORE_HOST, handler: neverAnswer }],
    expectedErrors: [...UNREACHABLE],
  });
  await assertErrorOnEveryRead(t, phone);
});
