// `node --import ./bench/support/registerTs.mjs script.mjs` lets script.mjs import .ts sources.
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);
