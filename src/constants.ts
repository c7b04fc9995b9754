/** Writes one diagnostic line: "[NORQ]" directly followed by the text. */
export function printLog(text: string): void {
  console.log(`[NORQ]${text}`);
}
