// Small HTML builders that the dictionaries' long pages share.

/** A mail link that shows the address it writes to. */
export function mailLink(address: string): string {
  return `<a href="mailto:${address}">${address}</a>`;
}

/** A section of the information sheet: a bold h4 heading, then its body. */
export function sheetSection(heading: string, body: string): string {
  return `<h4><b>${heading}</b></h4>\n${body}`;
}

/** One right of the privacy notice: an h5 heading and its paragraph. */
export function sheetRight(heading: string, body: string): string {
  return `<h5>${heading}</h5>\n<p>${body}</p>`;
}

/** A linked article reference: authors, the title in italics, the source. */
export function citation(address: string, authors: string, title: string, source: string): string {
  return `<a href="${address}">${authors}. <i>${title}</i>. ${source}.</a>`;
}

/** A fixed-length list of chart captions, category 1 first. */
export type ChartLabels<N extends number, Acc extends string[] = []> = Acc['length'] extends N
  ? Acc
  : ChartLabels<N, [...Acc, string]>;
