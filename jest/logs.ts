/**
 * Captures what the app writes to the console during a test, without printing it. The spies
 * stay until `restore()` is called (in an afterEach, or at the end of the test).
 */
export function captureLogs() {
  const lines: string[] = [];
  const record = (...parts: unknown[]) => {
    lines.push(parts.map((part) => (typeof part === 'string' ? part : String(part))).join(' '));
  };
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(record),
  );
  return {
    lines,
    /** The whole output as one text, for "never prints" checks. */
    text: () => lines.join('\n'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
