// The pure entry: the main one would add its own after-each hook to every test file, one that
// waits on the page's timers, and the web project's are still fake then.
import { cleanupAsync } from '@testing-library/react-native/pure';

// Tests own their timers; keep the real ones unless a test asks for fakes. What
// a test rendered is unmounted first, under the timers it ran on: a component
// that clears a timer on unmount (React Native's StatusBar does) must not hand
// a fake timer's handle to the real clearImmediate, which corrupts Node's queue
// of immediates and hangs the tests after it.
afterEach(async () => {
  await cleanupAsync();
  jest.useRealTimers();
});

// App code prints its debug lines with console.log. A test that causes one
// expects it (spies on console.log and checks the line); any other line fails
// the test that printed it instead of cluttering the output.
const print = console.log;
let printed: string[] = [];
beforeEach(() => {
  printed = [];
  console.log = (...args: unknown[]) => {
    printed.push(args.map(String).join(' '));
  };
});
afterEach(() => {
  console.log = print;
  if (printed.length > 0) {
    throw new Error(`Unexpected console.log output:\n${printed.join('\n')}`);
  }
});

// React's warning that a state update landed outside act() fails the test that caused it: the
// test asserted on a screen that was still changing.
const report = console.error;
let unsettled: string[] = [];
beforeEach(() => {
  unsettled = [];
  console.error = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/not wrapped in act\(|without await/.test(text)) unsettled.push(text);
    report(...args);
  };
});
afterEach(() => {
  console.error = report;
  if (unsettled.length > 0) {
    throw new Error(`A state update outside act():\n${unsettled.join('\n')}`);
  }
});
