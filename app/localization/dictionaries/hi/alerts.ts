// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'वर्तमान आकलन मिटा दिया गया है ' },
  passwordDoesntMatch: { text: 'पासवर्ड मेल नहीं खाता।' },
  resetFailed: { text: 'रीसेट पूरा नहीं हो सका। कृपया फिर से प्रयास करें।' },
  studyServer: {
    unreachable: 'अध्ययन के सर्वर से संपर्क नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से प्रयास करें।',
    unreadableReply: 'अध्ययन के सर्वर का उत्तर पढ़ा नहीं जा सका। कृपया बाद में फिर से प्रयास करें।',
    serverError: 'अध्ययन का सर्वर अनुरोध को संभाल नहीं सका। कृपया बाद में फिर से प्रयास करें।',
    timeout:
      'अध्ययन के सर्वर ने समय पर उत्तर नहीं दिया। हो सकता है आपका फ़ॉर्म फिर भी उस तक पहुँच गया हो: दोबारा भेजने से पहले जाँच लें।',
  },
};
