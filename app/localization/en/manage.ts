// Manage tab texts, with the risk-factor pages.
export const Manage = {};
