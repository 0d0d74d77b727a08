/*
 * Each reporter method appends its name and argument to one shared list, in call order, and sends
 * nothing anywhere.
 */
import type { CrashReporter } from '../crashReporter.types';

/** A crash reporter that keeps what it is told, for tests to read. */
export function createRecordingCrashReporter() {
  const calls: { op: keyof CrashReporter; arg: unknown }[] = [];
  const reporter: CrashReporter & { calls: typeof calls; exceptions(): unknown[] } = {
    calls,
    // `push` returns the new length, at least 1 and so truthy, which makes the expression come out
    // as undefined.
    init: (dsn) => calls.push({ op: 'init', arg: dsn }) && undefined,
    captureException: (error) => calls.push({ op: 'captureException', arg: error }) && undefined,
    setUserContext: (context) => calls.push({ op: 'setUserContext', arg: context }) && undefined,
    setCrashReportUser: (user) => calls.push({ op: 'setCrashReportUser', arg: user }) && undefined,
    exceptions: () => calls.filter((c) => c.op === 'captureException').map((c) => c.arg),
  };
  return reporter;
}
