import { useEffect, useMemo } from 'react';
import { developerLogToken } from '../../../platform/developer_log/developer_log.ts';
import { errorName } from '../../../platform/developer_log/error_name.ts';
import { serviceLocator } from '../../../toolkit/service_locator/service_locator.ts';
import {
  parseRichTextDocument,
  RichTextParseError,
  type Document,
} from '../../contentful/contentful_rich_text/index.ts';

type Parsed = { readonly document: Document | null } | { readonly document: null; readonly error: unknown };

function parse(source: string): Parsed {
  try {
    return { document: parseRichTextDocument(source) };
  } catch (error) {
    return { document: null, error };
  }
}

// A JSON syntax error quotes the text it failed on; only our own messages are free of content.
const failureText = (error: unknown): string =>
  error instanceof RichTextParseError ? error.message : errorName(error);

/** The document of a rich-text JSON text, or null; a text that cannot be read is logged once per text. */
export function useRichTextDocument(source: string): Document | null {
  const parsed = useMemo(() => parse(source), [source]);
  useEffect(() => {
    if (!('error' in parsed) || !serviceLocator.isRegistered(developerLogToken)) return;
    serviceLocator
      .get(developerLogToken)
      .log('warn', `RichTextComponent parse exception: ${failureText(parsed.error)}`);
  }, [parsed]);
  return parsed.document;
}
