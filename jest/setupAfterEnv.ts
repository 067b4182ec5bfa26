// Tests own their timers; keep the real ones unless a test asks for fakes.
afterEach(() => {
  jest.useRealTimers();
});
