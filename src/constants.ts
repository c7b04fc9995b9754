/** Writes one diagnostic line: "[NORQ]" directly followed by the text. */
export function printLog(text: string): void {
  console.log(`[NORQ]${text}`);
}

/** A failure as a log line tells it: its name and message. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.name + (error.message ? `: ${error.message}` : '') : String(error);
}
