// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'हालको मूल्याङ्कन मेटाइयो ' },
  passwordDoesntMatch: { text: 'पासवर्ड मिलेन।' },
};
