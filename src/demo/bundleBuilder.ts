import { formatDay } from '@/utils/timeText';
import { datePlaceholderReplacer } from '@/demo/datePlaceholders';
import { DEMO_PROJECT_ID } from '@/demo/demoProject';
import { SeedValueError, toRestFields, type RestFields } from '@/demo/restValues';

// Turns a seed {"documents": [{"id": "...", "fields": {...}}]} into Firestore
// bundle text: length-prefixed JSON elements, a metadata element first, then a
// documentMetadata and a document element per document. Text values may hold
// date placeholders (see datePlaceholders.ts).

export interface BundleOptions {
  /** Must be the project of the client that loads the bundle. */
  projectId?: string;
  collection?: string;
  /** The bundle's create and read time. */
  now?: Date;
}

export interface SeedDocument {
  id: string;
  fields: RestFields;
}

interface ProtoTimestamp {
  seconds: number;
  nanos: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function label(id: unknown, index: number): string {
  return typeof id === 'string' && id !== '' ? `"${id}"` : `#${index}`;
}

/** The seed's documents with REST values, dated around `today`; throws with the first fault. */
export function readDocuments(seed: unknown, today: Date): SeedDocument[] {
  if (!isRecord(seed) || !Array.isArray(seed.documents)) {
    throw new Error('Seed must be an object with a "documents" list');
  }
  const text = datePlaceholderReplacer(today);
  const seen = new Set<string>();
  return seed.documents.map((entry: unknown, index) => {
    if (!isRecord(entry)) throw new Error(`Seed document #${index}: not an object`);
    const { id, fields } = entry;
    const where = `Seed document ${label(id, index)}`;
    if (typeof id !== 'string' || id === '') {
      throw new Error(`${where}: "id" must be a non-empty text`);
    }
    if (id.includes('/')) throw new Error(`${where}: "id" must not contain "/"`);
    if (seen.has(id)) throw new Error(`${where} (#${index}): duplicate id`);
    seen.add(id);
    if (!isRecord(fields)) throw new Error(`${where}: "fields" must be an object`);
    try {
      return { id, fields: toRestFields(fields, '', text) };
    } catch (error) {
      if (error instanceof SeedValueError) throw new Error(`${where}, ${error.message}`);
      throw error;
    }
  });
}

const utf8 = new TextEncoder();

/** UTF-8 length: the bundle reader counts bytes, and team names are not all ASCII. */
export function utf8ByteLength(text: string): number {
  return utf8.encode(text).length;
}

function element(payload: object): string {
  const json = JSON.stringify(payload);
  return `${utf8ByteLength(json)}${json}`;
}

function protoTimestamp(date: Date): ProtoTimestamp {
  const millis = date.getTime();
  const seconds = Math.floor(millis / 1000);
  return { seconds, nanos: (millis - seconds * 1000) * 1_000_000 };
}

export function buildBundle(seed: unknown, today: Date, options: BundleOptions = {}): string {
  const { projectId = DEMO_PROJECT_ID, collection = 'predictions', now = new Date() } = options;
  const documents = readDocuments(seed, today);
  const time = protoTimestamp(now);
  const root = `projects/${projectId}/databases/(default)/documents/${collection}`;

  const body = documents
    .map(({ id, fields }) => {
      const name = `${root}/${id}`;
      return (
        element({ documentMetadata: { name, readTime: time, exists: true } }) +
        element({ document: { name, fields, createTime: time, updateTime: time } })
      );
    })
    .join('');

  // A cache skips a bundle whose id and create time it has seen: the day keeps
  // the id fresh, and the create time is now.
  const metadata = {
    id: `${collection}-${formatDay(today).split('.').reverse().join('-')}`,
    createTime: time,
    version: 1,
    totalDocuments: documents.length,
    totalBytes: utf8ByteLength(body),
  };
  return element({ metadata }) + body;
}
