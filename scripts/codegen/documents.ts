/**
 * The syntax tree of a generated operation's document, for tests and tools. The app carries only the
 * printed text (what the transport sends); graphql-js parses it here, once per document text.
 */
import { parse, type DocumentNode } from 'graphql';

const parsed = new Map<string, DocumentNode>();

export function documentOf(op: { readonly query: string }): DocumentNode {
  let doc = parsed.get(op.query);
  if (doc === undefined) {
    doc = parse(op.query, { noLocation: true });
    parsed.set(op.query, doc);
  }
  return doc;
}
