// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'वर्तमान आकलन मिटा दिया गया है ' },
  passwordDoesntMatch: { text: 'पासवर्ड मेल नहीं खाता।' },
};
