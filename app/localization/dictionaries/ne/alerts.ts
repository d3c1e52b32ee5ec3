// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'हालको मूल्याङ्कन मेटाइयो ' },
  passwordDoesntMatch: { text: 'पासवर्ड मिलेन।' },
  languageChange: {
    notLoaded: 'तपाईंले छान्नुभएको भाषा लोड गर्न सकिएन। एप हालको भाषामै रहनेछ। कृपया पछि फेरि प्रयास गर्नुहोस्।',
    notRemembered:
      'तपाईंले छान्नुभएको भाषा यो उपकरणमा सुरक्षित गर्न सकिएन। तपाईंले एप बन्द नगरेसम्म यो लागू रहनेछ।',
  },
};
