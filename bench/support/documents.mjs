// Generated "predictions" documents shaped like the ones the pages get: one
// day's matches, a year of them, or no two at the same minute; about one in
// twenty has a "time" that is missing, not a text, or odd.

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

/** The fixed "now" of every bench: mid-afternoon, local time. */
export const BENCH_NOW = new Date(2026, 2, 14, 15, 0);

// Kick-offs on the quarter hour between 12:00 and 22:45 of a day.
function kickOff(dayStart, random) {
  return new Date(dayStart + (12 * 60 + Math.floor(random() * 44) * 15) * 60_000);
}

// A text for minute `minute` of the day `days` before `todayStart`, made from
// its parts so that no two (day, minute) pairs share a text.
function minuteText(todayStart, days, minute) {
  const day = new Date(todayStart);
  day.setDate(day.getDate() - days);
  return (
    `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()} ` +
    `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}`
  );
}

/** 0..count-1 in a seeded shuffled order. */
function shuffledSlots(count, random) {
  const slots = Array.from({ length: count }, (_, i) => i);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [slots[i], slots[j]] = [slots[j], slots[i]];
  }
  return slots;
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

/** How the kick-offs of a list spread, as the pages get them. */
export const SHAPES = {
  // What a day query returns: the matches of one day, on the quarter hour.
  day: 'one day, kick-offs on the quarter hour 12:00-22:45',
  // The whole collection after a pull-to-refresh: a year of match days.
  year: 'the 365 days up to today, kick-offs on the quarter hour 12:00-22:45',
  // The readers' worst case: no two documents share a time text.
  distinct: 'every time distinct: consecutive minutes back from today, shuffled',
};

/**
 * A seed of `count` documents around `now` ({ documents: [{ id, fields }] }, as the
 * bundle builder takes it), in a shuffled order as a query returns them; 5% have
 * an odd "time" (missing, null, a number, blanks, one-digit parts, garbage).
 */
export function benchSeed(count, { now = BENCH_NOW, seed = 1, shape = 'day' } = {}) {
  if (!(shape in SHAPES)) throw new Error(`unknown shape "${shape}"`);
  const random = seededRandom(seed);
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const slots = shape === 'distinct' ? shuffledSlots(count, random) : null;
  const documents = [];
  for (let i = 0; i < count; i++) {
    const day = shape === 'year' ? Math.floor(random() * 365) : 0;
    const dayStart = new Date(todayStart);
    dayStart.setDate(dayStart.getDate() - day);
    const date = kickOff(dayStart.getTime(), random);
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
    } else if (slots) {
      const slot = slots[i];
      fields.time = minuteText(todayStart, Math.floor(slot / 1440), slot % 1440);
    } else {
      fields.time = timeText(date);
    }
    documents.push({ id: `doc-${String(i).padStart(6, '0')}`, fields });
  }
  return { documents };
}

/** The seed's documents as plain objects, each `data()` giving its prepared map. */
export function benchDocuments(count, options) {
  return benchSeed(count, options).documents.map(({ id, fields }) => ({ id, data: () => fields }));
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
