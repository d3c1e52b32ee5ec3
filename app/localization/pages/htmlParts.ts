import {
  RISK_TOOL_ARTICLE_ADDRESS,
  RISK_TOOL_ARTICLE_TITLE,
  settingsIn,
  STUDY_CONTACT_EMAIL,
  VALIDATION_ARTICLE_ADDRESS,
  VALIDATION_ARTICLE_TITLE,
} from '@/app/config/settings';

// Pieces of markup that the information sheets and information pages of every language share.

/** A mail link that shows the address it opens. */
export function mailLink(address: string): string {
  return `<a href="mailto:${address}">${address}</a>`;
}

/** A mail link to the study team. */
export const studyMailLink = mailLink(STUDY_CONTACT_EMAIL);

/** A section of the information sheet: a bold heading and its paragraphs. */
export function sheetSection(heading: string, body: string): string {
  return `<h4><b>${heading}</b></h4>\n${body}`;
}

/** One right of the privacy notice: a sub-heading and one paragraph. */
export function sheetRight(heading: string, body: string): string {
  return `<h5>${heading}</h5>\n<p>${body}</p>`;
}

/** A link to a published article, labelled with its authors, its title in italics and its source. */
export function articleLink(
  authors: string,
  address: string,
  title: string,
  source: string,
): string {
  return `<a href="${address}">${authors}. <i>${title}</i>. ${source}.</a>`;
}

/** The two articles the information pages cite, authors and source named in the page's language. */
export function studyArticles(authors: string, code: string) {
  const { riskToolArticleSource, validationArticleSource } = settingsIn(code);
  return {
    riskToolArticle: articleLink(
      authors,
      RISK_TOOL_ARTICLE_ADDRESS,
      RISK_TOOL_ARTICLE_TITLE,
      riskToolArticleSource,
    ),
    validationArticle: articleLink(
      authors,
      VALIDATION_ARTICLE_ADDRESS,
      VALIDATION_ARTICLE_TITLE,
      validationArticleSource,
    ),
  };
}
