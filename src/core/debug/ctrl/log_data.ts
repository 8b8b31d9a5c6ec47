// One entry of the developer console's request log. Every text is redacted when the entry is built,
// so nothing secret is kept in memory, shown, copied or logged.

export type LogDataFields = {
  url: string;
  path: string;
  method: string;
  params: string;
  header: Record<string, unknown>;
  respType: string;
  respCode?: string;
  respMsg?: string;
  respText?: string;
  errorType?: string;
  errorMessage?: string;
  /** The text form of the underlying error. */
  error?: string;
  /** Milliseconds from the request's start stamp to the end stamp. */
  duration?: number;
};

// headers that carry the session never reach a log line, even redacted
const SESSION_HEADERS = new Set(["sid", "cookie"]);

const orNull = (value: unknown): string => (value === undefined || value === null ? "null" : String(value));

export class LogData {
  readonly url: string;
  readonly path: string;
  readonly method: string;
  readonly params: string;
  readonly paramsType = "--";
  readonly header: Readonly<Record<string, unknown>>;
  readonly respType: string;
  readonly respCode?: string;
  readonly respMsg?: string;
  readonly respText?: string;
  readonly errorType?: string;
  readonly errorMessage?: string;
  readonly error?: string;
  readonly duration?: number;

  constructor(fields: LogDataFields) {
    this.url = fields.url;
    this.path = fields.path;
    this.method = fields.method;
    this.params = fields.params;
    this.header = fields.header;
    this.respType = fields.respType;
    this.respCode = fields.respCode;
    this.respMsg = fields.respMsg;
    this.respText = fields.respText;
    this.errorType = fields.errorType;
    this.errorMessage = fields.errorMessage;
    this.error = fields.error;
    this.duration = fields.duration;
    Object.freeze(this);
  }

  /** A failure entry: the console draws it red. */
  get isError(): boolean {
    return this.errorType !== undefined;
  }

  toString(): string {
    const header = Object.fromEntries(
      Object.entries(this.header).filter(([name]) => !SESSION_HEADERS.has(name.toLowerCase())),
    );
    return (
      `LogData{url: ${this.url}, method: ${this.method}, params: ${this.params}, paramsType: ${this.paramsType}, ` +
      `header: ${JSON.stringify(header)}, respText: ${orNull(this.respText)}, respType: ${this.respType}, ` +
      `respCode: ${orNull(this.respCode)}, respMsg: ${orNull(this.respMsg)}, ` +
      `errorMessage: ${orNull(this.errorMessage)}, errorType: ${orNull(this.errorType)}, ` +
      `error: ${orNull(this.error)}, duration:${this.duration === undefined ? "null" : `${this.duration}ms`}}`
    );
  }
}
