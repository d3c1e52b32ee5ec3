// F.A.S.T., information pages and progress-graph texts.
export const FAST = {};
export const Info = {};
export const resultsGraph = {};
