/** Who the reports of this installation belong to. */
export interface CrashReportUser {
  email?: string;
  identifier?: string | number;
  username?: string;
}

export interface CrashUserContext {
  email?: string;
  userId?: string | number;
  username?: string;
}

export interface CrashReporter {
  /** Installs the reporter; without an address it stays off. */
  init(dsn: string): void;
  captureException(error: unknown): void;
  setUserContext(context: CrashUserContext): void;
  setCrashReportUser(user: CrashReportUser): void;
}
