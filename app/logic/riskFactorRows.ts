/** One row of the risk-factor lists: the entry's title and its page. */
export interface RiskFactorRow {
  title: string;
  /** HTML shown as native text. */
  content?: string;
  /** A whole page, shown in a web view. */
  contentHTML?: string;
}

function rowOf(text: string): RiskFactorRow | undefined {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!entry || typeof entry !== 'object') return undefined;
  const { title, content, contentHTML } = entry as Record<string, unknown>;
  if (typeof title !== 'string') return undefined;
  return {
    title,
    ...(typeof content === 'string' ? { content } : {}),
    ...(typeof contentHTML === 'string' ? { contentHTML } : {}),
  };
}

/** The rows of a list of entries kept as JSON texts, in list order; an unreadable text is left out. */
export function riskFactorRows(texts: readonly string[]): RiskFactorRow[] {
  return texts.map(rowOf).filter((row): row is RiskFactorRow => row !== undefined);
}
