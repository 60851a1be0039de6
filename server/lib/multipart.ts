// A small multipart/form-data reader, enough for one uploaded picture.
export interface Part {
  name: string;
  /**
   * Undefined when the part's disposition gives no filename, as with plain form fields.
   */
  filename?: string;
  type?: string;
  /**
   * A view into the request body, not a copy, so both share the same memory.
   */
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');

/** The boundary from the content type, or else from the body's first line ("--boundary"). */
function boundaryOf(contentType: string, body: Buffer): string | undefined {
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at a semicolon or space.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (match) return match[1] ?? match[2];
  const end = body.indexOf(CRLF);
  const first = end > 2 ? body.subarray(0, end).toString('latin1') : '';
  return first.startsWith('--') ? first.slice(2) : undefined;
}

/**
 * Gives undefined when the boundary is unusable or the body is cut short, even if earlier parts
 * were read whole.
 */
export function parseMultipart(body: Buffer, contentType: string): Part[] | undefined {
  const boundary = boundaryOf(contentType, body);
  if (!boundary || boundary.length > 200) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two dashes right after a delimiter mark the closing one. With boundary "X" and start 0, they
    // would be at bytes 3 and 4; otherwise the headers begin at 5.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString('latin1') === '--') break;
    const headerStart = afterDelimiter + CRLF.length;
    const headerEnd = body.indexOf('\r\n\r\n', headerStart, 'latin1');
    if (headerEnd < 0) return undefined;
    const next = body.indexOf(delimiter, headerEnd + 4);
    if (next < 0) return undefined;
    const headers = body.subarray(headerStart, headerEnd).toString('utf8');
    const disposition =
      /content-disposition:[^\r\n]*?name="([^"]*)"(?:[^\r\n]*?filename="([^"]*)")?/i.exec(headers);
    const type = /content-type:\s*([^\r\n;]+)/i.exec(headers);
    // A part without a quoted name is passed over, and reading goes on with the next.
    if (disposition) {
      parts.push({
        name: disposition[1],
        filename: disposition[2],
        type: type?.[1].trim().toLowerCase(),
        // The part's data ends before the CRLF that precedes the next delimiter.
        data: body.subarray(headerEnd + 4, next - CRLF.length),
      });
    }
    start = next;
  }
  return parts;
}
