import { textForm } from '@/utils/textForm';
import { readTimeText } from '@/utils/timeText';

/**
 * The kick-off a "time" value names, as the lists order it: a text read
 * leniently, any other value by the text its card shows (a stored timestamp
 * shows, and so counts as, its local date and minute). Null when that does not
 * read as a time.
 */
export function kickOffTime(time: unknown): number | null {
  return readTimeText(typeof time === 'string' ? time : textForm(time));
}
