/** One request as the stand-in's log keeps it. */
export type RecordedRequest = {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  /** Header names in lower case. */
  headers: Record<string, string>;
  time: string;
  query: string | null;
  /** For a multipart request, its part names in the order they came. */
  parts?: string[];
};
