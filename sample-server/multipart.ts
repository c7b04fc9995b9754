// Reads a multipart/form-data body into its parts, in the order they were sent.
import busboy from 'busboy';

export interface FormPart {
  name: string;
  /** The file name exactly as sent (no path stripped), or null for a text part. */
  fileName: string | null;
  /** The part's own Content-Type header, or null when it carried none. */
  contentType: string | null;
  data: Buffer;
  /** True when the file was longer than the limit and was cut. */
  truncated: boolean;
}

export const MAX_FILE_BYTES = 5 * 1024 * 1024;

export function isMultipart(contentType: string | undefined): boolean {
  return /^multipart\/form-data\s*(;|$)/i.test(contentType ?? '');
}

export function parseMultipart(body: Buffer, contentType: string): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: { 'content-type': contentType },
        preservePath: true,
        defParamCharset: 'utf8',
        limits: { fileSize: MAX_FILE_BYTES, fields: 100, files: 10, parts: 110 },
      });
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const parts: FormPart[] = [];
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => {
      parts.push({
        name,
        fileName: null,
        contentType: null,
        data: Buffer.from(value, 'utf8'),
        truncated: false,
      });
    });
    parser.on('file', (name, stream, info) => {
      const part: FormPart = {
        name,
        fileName: info.filename ?? '',
        contentType: null,
        data: Buffer.alloc(0),
        truncated: false,
      };
      parts.push(part);
      const chunks: Buffer[] = [];
      pending.push(
        new Promise((done) => {
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('limit', () => (part.truncated = true));
          stream.on('close', () => {
            part.data = Buffer.concat(chunks);
            done();
          });
        }),
      );
    });
    parser.on('error', (error) => reject(error instanceof Error ? error : new Error(String(error))));
    parser.on('close', () => {
      void Promise.all(pending).then(() => {
        // busboy reports "text/plain" for a part without a Content-Type; take the header as sent.
        const sentTypes = partContentTypes(body, contentType);
        if (sentTypes.length === parts.length) parts.forEach((part, i) => (part.contentType = sentTypes[i]));
        resolve(parts);
      });
    });
    parser.end(body);
  });
}

/** The Content-Type header of each form-data part of the body, null where a part has none. */
function partContentTypes(body: Buffer, contentType: string): Array<string | null> {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const types: Array<string | null> = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const headerStart = at + delimiter.length;
    if (body.subarray(headerStart, headerStart + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    if (headerEnd === -1) break;
    const lines = body.subarray(headerStart, headerEnd).toString('utf8').split('\r\n');
    const header = (name: string) =>
      lines
        .find((line) => line.toLowerCase().startsWith(name + ':'))
        ?.slice(name.length + 1)
        .trim() ?? null;
    const disposition = header('content-disposition');
    if (disposition && /^form-data\b/i.test(disposition)) types.push(header('content-type'));
    at = body.indexOf(delimiter, headerEnd);
  }
  return types;
}
