/*
 * Compares readTimeText and sortLatestFirstInPlace with their counterparts from ordersBefore, zone
 * by zone, in one child process. The zone names go in as a JSON argument, and the differences
 * found come back as a JSON list on standard output, which must be empty.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest's processes keep the zone they started in, so the zones are changed in a
// plain Node process. It reads every minute of each day a clock changes, and
// sorts kick-offs a century apart where the offset then had seconds in it.
const ROOT = path.resolve(__dirname, '../..');

/**
 * From 00:00 to 23:59 an ordinary day spans 1439 minutes; one that loses an hour spans 1379 and so
 * counts as a change day. The 15th of each month is read as well, as an ordinary day. A zone other
 * than UTC without any change day is reported, so a zone setting that had no effect can't pass
 * unnoticed.
 */
const SCRIPT = `
import { readTimeText } from '@/utils/timeText';
import { sortLatestFirstInPlace } from '@/presentation/pages/history/historyOrder';
import { readTimeTextBefore, sortLatestFirstBefore } from '@/presentation/pages/testing/ordersBefore';

const pad = (v, w = 2) => String(v).padStart(w, '0');
const text = (y, m, d, minute) =>
  pad(d) + '.' + pad(m + 1) + '.' + pad(y, 4) + ' ' + pad(Math.floor(minute / 60)) + ':' + pad(minute % 60);
const found = [];
for (const zone of JSON.parse(process.argv[1])) {
  process.env.TZ = zone;
  let changeDays = 0;
  for (let y = 2008; y <= 2012; y++) {
    for (let m = 0; m < 12; m++) {
      for (let d = 1; d <= 31; d++) {
        const changes = new Date(y, m, d, 23, 59) - new Date(y, m, d, 0, 0) !== 1439 * 60000;
        if (!changes && d !== 15) continue;
        if (changes) changeDays++;
        for (let minute = 0; minute < 1440; minute++) {
          const t = text(y, m, d, minute);
          if (readTimeText(t) !== readTimeTextBefore(t)) found.push(zone + ' ' + t);
        }
      }
    }
  }
  if (changeDays === 0 && zone !== 'UTC') found.push(zone + ': no clock change found');
  const docs = Array.from({ length: 3000 }, (_, i) => ({
    id: 'd' + i,
    data: () => ({ time: text(i % 2 ? 1900 : 2026, i % 12, 1 + (i % 28), (i * 7) % 1440) }),
  }));
  const ids = (list) => list.map((doc) => doc.id).join();
  if (ids(sortLatestFirstInPlace([...docs])) !== ids(sortLatestFirstBefore(docs))) {
    found.push(zone + ': past-matches order differs');
  }
}
console.log(JSON.stringify(found));
`;

it('reads and sorts as before in zones with clock changes', () => {
  const zones = [
    'UTC',
    'Europe/Berlin',
    'Europe/Amsterdam',
    'America/Sao_Paulo',
    'America/Havana',
    'Asia/Beirut',
    'Australia/Lord_Howe',
    'Pacific/Apia',
  ];
  // The relative path of the import hook resolves against cwd. A script that exits with an error
  // makes execFileSync throw, which fails the test.
  const output = execFileSync(
    process.execPath,
    [
      '--import',
      './bench/support/registerTs.mjs',
      '--input-type=module',
      '-e',
      SCRIPT,
      JSON.stringify(zones),
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // Only the last line is parsed, so output printed before the result does no harm.
  expect(JSON.parse(output.trim().split('\n').at(-1)!)).toEqual([]);
});
