// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'वर्तमान आकलन मिटा दिया गया है ' },
  passwordDoesntMatch: { text: 'पासवर्ड मेल नहीं खाता।' },
  languageChange: {
    notLoaded:
      'आपकी चुनी हुई भाषा लोड नहीं हो सकी। ऐप अपनी मौजूदा भाषा में ही रहेगा। कृपया बाद में फिर से कोशिश करें।',
    notRemembered: 'आपकी चुनी हुई भाषा इस डिवाइस पर सहेजी नहीं जा सकी। यह ऐप बंद करने तक लागू रहेगी।',
  },
};
