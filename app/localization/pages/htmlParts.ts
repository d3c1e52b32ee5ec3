// Small HTML pieces that the information sheet and the information pages of every language share.

/** A mail link whose text is the address itself. */
export function mailLink(address: string): string {
  return `<a href="mailto:${address}">${address}</a>`;
}

/** A section of the information sheet: a bold level-4 heading and its body. */
export function sheetSection(heading: string, body: string): string {
  return `<h4><b>${heading}</b></h4>\n${body}`;
}

/** One right of the privacy notice: a level-5 heading and one paragraph. */
export function sheetRight(heading: string, body: string): string {
  return `<h5>${heading}</h5>\n<p>${body}</p>`;
}

/** A published article as one link: the authors, the title in italics and the source. */
export function citationLink(
  address: string,
  authors: string,
  title: string,
  source: string,
): string {
  return `<a href="${address}">${authors}. <i>${title}</i>. ${source}.</a>`;
}
