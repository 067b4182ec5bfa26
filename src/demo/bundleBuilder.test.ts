/*
 * Checks buildBundle from seed to finished text, which readBundleElements splits back into parsed
 * elements for the assertions. The first two groups put a single field in a one-document seed and
 * look at its converted value. The next group shares one two-document bundle to check prefixes,
 * counts, names and times, and the last expects malformed seeds to throw. Wherever a bundle is
 * read back, both today and now are passed in, so the results don't depend on the clock.
 */
import { buildBundle, utf8ByteLength } from '@/demo/bundleBuilder';
import { readBundleElements } from '@/demo/testing/bundleElements';

/**
 * Built from local parts, because placeholders count local calendar days.
 */
const today = new Date(2024, 0, 15, 9, 30);
/**
 * Built in UTC, because the bundle stores seconds since the epoch and the expected number must
 * hold in any time zone. The 345 milliseconds exercise the nanos part.
 */
const now = new Date(Date.UTC(2024, 0, 15, 8, 30, 12, 345));

function bundleOf(fields: Record<string, unknown>, id = 'm-1'): string {
  return buildBundle({ documents: [{ id, fields }] }, today, { now });
}

/**
 * A one-document bundle holds metadata, documentMetadata and document in that order, so index 2 is
 * the element that carries the fields.
 */
function writtenFields(fields: Record<string, unknown>): unknown {
  const document = readBundleElements(bundleOf(fields))[2]?.payload.document as
    | { fields: unknown }
    | undefined;
  return document?.fields;
}

describe('value conversion', () => {
  // Each row is a seed value and the REST value it must become. Integers travel as text, so 3
  // gives "3", while doubles stay numbers. 2 ** 60 is whole but not a safe integer, so it becomes
  // a double. The timestamp row is normalised to UTC: 20:45 at +01:00 is 19:45Z.
  it.each<[string, unknown, unknown]>([
    ['text', 'Arsenal', { stringValue: 'Arsenal' }],
    ['empty text', '', { stringValue: '' }],
    ['whole number', 3, { integerValue: '3' }],
    ['negative whole number', -12, { integerValue: '-12' }],
    ['JSON 1.0 (parses to 1)', JSON.parse('1.0'), { integerValue: '1' }],
    ['fraction', 0.72, { doubleValue: 0.72 }],
    ['number past 2^53', 2 ** 60, { doubleValue: 2 ** 60 }],
    ['marked whole double', { $double: 1 }, { doubleValue: 1 }],
    ['true', true, { booleanValue: true }],
    ['false', false, { booleanValue: false }],
    ['null', null, { nullValue: null }],
    [
      'timestamp',
      { $timestamp: '2024-01-15T20:45:00+01:00' },
      { timestampValue: '2024-01-15T19:45:00.000Z' },
    ],
    ['empty map', {}, { mapValue: { fields: {} } }],
    [
      'nested map',
      { home: 'Ajax', odds: { win: 1.85 } },
      {
        mapValue: {
          fields: {
            home: { stringValue: 'Ajax' },
            odds: { mapValue: { fields: { win: { doubleValue: 1.85 } } } },
          },
        },
      },
    ],
    [
      'list',
      ['1X', 2, { goals: 3 }],
      {
        arrayValue: {
          values: [
            { stringValue: '1X' },
            { integerValue: '2' },
            { mapValue: { fields: { goals: { integerValue: '3' } } } },
          ],
        },
      },
    ],
    ['text with a placeholder', '{today} 20:45', { stringValue: '15.01.2024 20:45' }],
    [
      'placeholder inside a list',
      ['{today-1}'],
      { arrayValue: { values: [{ stringValue: '14.01.2024' }] } },
    ],
  ])('%s', (_name, value, expected) => {
    // toEqual on the whole fields object also proves that no field besides v was written.
    expect(writtenFields({ v: value })).toEqual({ v: expected });
  });
});

describe('date placeholders', () => {
  // The rows cross month, year and leap-day borders in both directions. In Berlin time, 24 hours
  // after 27 October 00:30 is 23:30 on the same date, and 24 hours after 30 March 23:30 is already
  // 1 April; counting with setDate gives the 28th and the 31st. "{tomorrow}" doesn't start with
  // "{today", so it is left as plain text instead of being refused.
  it.each([
    [new Date(2024, 11, 31, 23, 59), '{today}', '31.12.2024'],
    [new Date(2024, 11, 31, 23, 59), '{today+1}', '01.01.2025'],
    [new Date(2025, 0, 1, 0, 0), '{today-1}', '31.12.2024'],
    [new Date(2024, 2, 1, 12, 0), '{today-1}', '29.02.2024'],
    [new Date(2023, 2, 1, 12, 0), '{today-1}', '28.02.2023'],
    [new Date(2024, 0, 31, 12, 0), '{today+1}', '01.02.2024'],
    [new Date(2024, 0, 3, 12, 0), '{today-7}', '27.12.2023'],
    [new Date(2024, 0, 15, 12, 0), '{today-0} | {today+10}', '15.01.2024 | 25.01.2024'],
    // Berlin's 25-hour day and the 23-hour one: 24 hours on would stay on the same date
    [new Date(2024, 9, 27, 0, 30), '{today+1}', '28.10.2024'],
    [new Date(2024, 2, 30, 23, 30), '{today+1}', '31.03.2024'],
    [new Date(2024, 0, 15, 12, 0), 'no placeholder {tomorrow}', 'no placeholder {tomorrow}'],
  ])('on %s, %j is %j', (day, text, expected) => {
    // The row's day replaces the shared today, while now stays fixed: placeholders follow only the
    // day argument.
    const bundle = buildBundle({ documents: [{ id: 'm', fields: { time: text } }] }, day, { now });
    const fields = readBundleElements(bundle)[2]?.payload.document as { fields: unknown };
    expect(fields.fields).toEqual({ time: { stringValue: expected } });
  });
});

describe('bundle text', () => {
  // Built once for the group, since the tests only read it. The team names hold letters that take
  // two bytes in UTF-8, which makes byte and character counts differ.
  const bundle = buildBundle(
    {
      documents: [
        { id: 'm-0-1', fields: { homeTeam: 'Beşiktaş', awayTeam: 'Fenerbahçe' } },
        { id: 'm-0-2', fields: { homeTeam: 'Bayern München', time: '{today} 18:30' } },
      ],
    },
    today,
    { now, projectId: 'demo-test' },
  );
  const elements = readBundleElements(bundle);
  // The same instant as now: 2024-01-15 08:30:12 UTC is 1705307412 seconds, and the remaining 345
  // ms are 345,000,000 nanoseconds.
  const time = { seconds: 1705307412, nanos: 345_000_000 };
  const root = 'projects/demo-test/databases/(default)/documents/predictions';

  it('prefixes each element with its UTF-8 byte length', () => {
    // Eight characters, of which each "ş" takes two bytes: 6 + 2 × 2 = 10.
    expect(utf8ByteLength('Beşiktaş')).toBe(10);
    // The ball takes 3 bytes, the space 1 and the last letter 4, which makes 8, although the
    // string's length is 4.
    expect(utf8ByteLength('⚽ 𝔸')).toBe(8);
    // The reader splits by those lengths: a char count would break here.
    expect(elements.map(({ payload }) => Object.keys(payload)[0])).toEqual([
      'metadata',
      'documentMetadata',
      'document',
      'documentMetadata',
      'document',
    ]);
    // The two "ş" and the "ç" each add a byte, so the prefix is 3 more than the JSON's string
    // length.
    expect(elements[2]?.prefix).toBeGreaterThan(JSON.stringify(elements[2]?.payload).length);
  });

  it('starts with metadata counting the documents and the bytes after it', () => {
    // The metadata element takes up its JSON plus the digits of its own prefix: a prefix of 180
    // would make 3 + 180 = 183 bytes. Everything after that is what totalBytes must count.
    const metadataBytes = Buffer.byteLength(`${elements[0]?.prefix}`) + (elements[0]?.prefix ?? 0);
    expect(elements[0]?.payload).toEqual({
      metadata: {
        id: 'predictions-2024-01-15',
        createTime: time,
        version: 1,
        totalDocuments: 2,
        totalBytes: Buffer.byteLength(bundle) - metadataBytes,
      },
    });
  });

  it('names each document in the project and collection', () => {
    // Elements 1 and 2 are the first document's pair; both must carry the same full name and the
    // bundle's time.
    expect(elements.slice(1, 3).map(({ payload }) => payload)).toEqual([
      { documentMetadata: { name: `${root}/m-0-1`, readTime: time, exists: true } },
      {
        document: {
          name: `${root}/m-0-1`,
          fields: {
            homeTeam: { stringValue: 'Beşiktaş' },
            awayTeam: { stringValue: 'Fenerbahçe' },
          },
          createTime: time,
          updateTime: time,
        },
      },
    ]);
  });

  it('changes its id with the day', () => {
    // Only the day moves on while now stays on the 15th, which shows that the id comes from today.
    // With no documents the body is empty, so both totals are 0.
    const tomorrow = buildBundle({ documents: [] }, new Date(2024, 0, 16), { now });
    expect(readBundleElements(tomorrow)[0]?.payload.metadata).toMatchObject({
      id: 'predictions-2024-01-16',
      totalDocuments: 0,
      totalBytes: 0,
    });
  });
});

describe('malformed seeds', () => {
  const fn = () => 0;
  // Each row gives a seed and its full error message. Nested faults report a path from the
  // document's fields, such as teams.home for a map and odds[1] for the second list item. A
  // duplicate also reports its index, because the id alone would fit both documents. "{today -1}"
  // is refused because it starts like a placeholder but the space breaks the offset pattern.
  it.each<[string, unknown, string]>([
    ['not an object', 'documents', 'Seed must be an object with a "documents" list'],
    ['no documents list', { documents: {} }, 'Seed must be an object with a "documents" list'],
    ['a document that is not an object', { documents: [null] }, 'Seed document #0: not an object'],
    [
      'a document without id',
      { documents: [{ id: 'a', fields: {} }, { fields: {} }] },
      'Seed document #1: "id" must be a non-empty text',
    ],
    [
      'an empty id',
      { documents: [{ id: '', fields: {} }] },
      'Seed document #0: "id" must be a non-empty text',
    ],
    [
      'a numeric id',
      { documents: [{ id: 7, fields: {} }] },
      'Seed document #0: "id" must be a non-empty text',
    ],
    [
      'an id with a slash',
      { documents: [{ id: 'a/b', fields: {} }] },
      'Seed document "a/b": "id" must not contain "/"',
    ],
    [
      'a duplicate id',
      {
        documents: [
          { id: 'm-1', fields: {} },
          { id: 'm-1', fields: {} },
        ],
      },
      'Seed document "m-1" (#1): duplicate id',
    ],
    [
      'no fields',
      { documents: [{ id: 'm-1' }] },
      'Seed document "m-1": "fields" must be an object',
    ],
    [
      'an undefined value',
      { documents: [{ id: 'm-1', fields: { league: undefined } }] },
      'Seed document "m-1", field "league": cannot write undefined',
    ],
    [
      'a function',
      { documents: [{ id: 'm-1', fields: { teams: { home: fn } } }] },
      'Seed document "m-1", field "teams.home": cannot write function',
    ],
    [
      'a non-finite number',
      { documents: [{ id: 'm-1', fields: { odds: [1.5, Infinity] } }] },
      'Seed document "m-1", field "odds[1]": cannot write Infinity',
    ],
    [
      'NaN',
      { documents: [{ id: 'm-1', fields: { successProbability: NaN } }] },
      'Seed document "m-1", field "successProbability": cannot write NaN',
    ],
    [
      'an unknown typed value',
      { documents: [{ id: 'm-1', fields: { kickoff: { $date: '2024-01-15' } } }] },
      'Seed document "m-1", field "kickoff": unknown typed value {$date}',
    ],
    [
      'a typed value with extra keys',
      { documents: [{ id: 'm-1', fields: { odds: { $double: 2, note: 'x' } } }] },
      'Seed document "m-1", field "odds": unknown typed value {$double, note}',
    ],
    [
      'a timestamp with extra keys',
      { documents: [{ id: 'm-1', fields: { at: { $timestamp: '2024-01-15T20:45:00Z', tz: 1 } } }] },
      'Seed document "m-1", field "at": unknown typed value {$timestamp, tz}',
    ],
    [
      'a double that is not a number',
      { documents: [{ id: 'm-1', fields: { odds: { $double: '2' } } }] },
      'Seed document "m-1", field "odds": "$double" needs a finite number',
    ],
    [
      'a timestamp that is not a date',
      { documents: [{ id: 'm-1', fields: { at: { $timestamp: 'soon' } } }] },
      'Seed document "m-1", field "at": "$timestamp" needs an ISO 8601 date text',
    ],
    [
      'a list in a list',
      { documents: [{ id: 'm-1', fields: { scores: [[1, 0]] } }] },
      'Seed document "m-1", field "scores[0]": a list cannot hold a list',
    ],
    [
      'an empty field name',
      { documents: [{ id: 'm-1', fields: { teams: { '': 'x' } } }] },
      'Seed document "m-1", field "teams": empty field name',
    ],
    [
      'a class instance',
      { documents: [{ id: 'm-1', fields: { at: new Date() } }] },
      'Seed document "m-1", field "at": cannot write a non-plain object',
    ],
    [
      'a mistyped placeholder',
      { documents: [{ id: 'm-1', fields: { time: '{today -1} 20:00' } }] },
      'Seed document "m-1", field "time": unknown date placeholder {today -1}',
    ],
    [
      'a placeholder offset with more after it',
      { documents: [{ id: 'm-1', fields: { time: '{today+1x} 20:00' } }] },
      'Seed document "m-1", field "time": unknown date placeholder {today+1x}',
    ],
  ])('%s', (_name, seed, message) => {
    // Passing an Error makes Jest compare the whole message; a plain string would also pass as a
    // mere part of it.
    expect(() => buildBundle(seed, today)).toThrow(new Error(message));
  });
});
