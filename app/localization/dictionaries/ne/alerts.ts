// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'हालको मूल्याङ्कन मेटाइयो ' },
  passwordDoesntMatch: { text: 'पासवर्ड मिलेन।' },
  resetFailed: { text: 'रिसेट पूरा हुन सकेन। कृपया फेरि प्रयास गर्नुहोस्।' },
  studyServer: {
    unreachable: 'अध्ययनको सर्भरसँग सम्पर्क हुन सकेन। आफ्नो इन्टरनेट जडान जाँच गरी फेरि प्रयास गर्नुहोस्।',
    unreadableReply: 'अध्ययनको सर्भरको जवाफ पढ्न सकिएन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
    serverError: 'अध्ययनको सर्भरले अनुरोध सम्हाल्न सकेन। कृपया पछि फेरि प्रयास गर्नुहोस्।',
    timeout:
      'अध्ययनको सर्भरले समयमै जवाफ दिएन। तपाईंको फारम तैपनि त्यहाँ पुगिसकेको हुन सक्छ: फेरि पठाउनुअघि जाँच गर्नुहोस्।',
  },
};
