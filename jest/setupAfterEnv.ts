// Tests own their timers; keep the real ones unless a test asks for fakes.
afterEach(() => {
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
