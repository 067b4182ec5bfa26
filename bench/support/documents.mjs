// Generated "predictions" documents shaped like the ones the pages get: most
// kick off in the last eight days, some today, and about one in twenty has a
// "time" that is missing, not a text, or odd.

/** A small seeded generator, so every run sorts the same lists. */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value) => String(value).padStart(2, '0');

export function timeText(date) {
  return (
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

const DAY_MS = 86_400_000;

/** The fixed "now" of every bench: mid-afternoon, local time. */
export const BENCH_NOW = new Date(2026, 2, 14, 15, 0);

// Kick-offs on the quarter hour between 12:00 and 22:45 of a day.
function kickOff(dayStart, random) {
  return new Date(dayStart + (12 * 60 + Math.floor(random() * 44) * 15) * 60_000);
}

// The i-th of the 12,960 minutes of today and the eight days before, in a scattered
// order (7919 is prime to 12,960): no two documents share a time.
function distinctMinute(i, todayStart) {
  const slot = (i * 7919) % (9 * 1440);
  const day = Math.floor(slot / 1440);
  const date = new Date(todayStart - day * DAY_MS);
  date.setMinutes(slot % 1440);
  return date;
}

const oddTimes = [
  (_date) => undefined, // missing
  (_date) => null,
  (date) => date.getTime(), // a number
  (date) => `  ${timeText(date)}`, // leading blanks
  // one-digit parts
  (date) => `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} ${date.getHours()}:5`,
  (_date) => 'TBD',
  (_date) => '',
  (date) => `31.02.${date.getFullYear()} 20:00`,
  (date) => timeText(date).replace(/ \d\d:/, ' 25:'),
];

/**
 * `count` documents around `now`: 5% odd times, 12% today, the rest spread over
 * the eight days before today; in a shuffled order, as a query returns them.
 */
export function benchDocuments(
  count,
  { now = BENCH_NOW, seed = 1, todayShare = 0.12, distinctTimes = false } = {},
) {
  const random = seededRandom(seed);
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const documents = [];
  for (let i = 0; i < count; i++) {
    const roll = random();
    const day =
      roll < todayShare ? todayStart : todayStart - (1 + Math.floor(random() * 8)) * DAY_MS;
    const date = distinctTimes ? distinctMinute(i, todayStart) : kickOff(day, random);
    const fields = {
      league: `League ${i % 37}`,
      homeTeam: `Home ${i % 101}`,
      awayTeam: `Away ${i % 103}`,
      prediction: ['1', 'X', '2', 'MS 1', '2.5 Üst'][i % 5],
      successProbability: Math.round(random() * 1000) / 1000,
    };
    if (random() < 0.05) {
      const time = oddTimes[Math.floor(random() * oddTimes.length)](date);
      if (time !== undefined) fields.time = time;
    } else {
      fields.time = timeText(date);
    }
    documents.push({ id: `doc-${String(i).padStart(6, '0')}`, data: () => fields });
  }
  return documents;
}

/** The same documents, each counting how often its "time" is read (present or not). */
export function countingTimeReads(documents) {
  const counter = { reads: 0 };
  const counted = documents.map((doc) => {
    const fields = new Proxy(doc.data(), {
      get(target, name, receiver) {
        if (name === 'time') counter.reads++;
        return Reflect.get(target, name, receiver);
      },
    });
    return { id: doc.id, data: () => fields };
  });
  return { documents: counted, counter };
}
