// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'বর্তমান মূল্যায়নটি মুছে ফেলা হয়েছে ' },
  passwordDoesntMatch: { text: 'পাসওয়ার্ড মেলেনি।' },
};
