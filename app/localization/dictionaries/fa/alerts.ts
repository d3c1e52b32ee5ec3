// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'ارزیابی فعلی پاک شد ' },
  passwordDoesntMatch: { text: 'رمز عبور مطابقت ندارد.' },
};
