// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'ارزیابی فعلی پاک شد ' },
  passwordDoesntMatch: { text: 'رمز عبور مطابقت ندارد.' },
  languageChange: {
    notLoaded:
      'زبانی که انتخاب کردید بارگیری نشد. برنامه به زبان فعلی باقی می‌ماند. لطفاً بعداً دوباره امتحان کنید.',
    notRemembered:
      'انتخاب زبان شما در این دستگاه ذخیره نشد. این انتخاب تا زمانی که برنامه را ببندید اعمال می‌شود.',
  },
};
