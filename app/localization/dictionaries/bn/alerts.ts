// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'বর্তমান মূল্যায়নটি মুছে ফেলা হয়েছে ' },
  passwordDoesntMatch: { text: 'পাসওয়ার্ড মেলেনি।' },
  languageChange: {
    notLoaded:
      'আপনার বেছে নেওয়া ভাষাটি লোড করা যায়নি। অ্যাপটি বর্তমান ভাষাতেই থাকবে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    notRemembered:
      'আপনার বেছে নেওয়া ভাষাটি এই ডিভাইসে সংরক্ষণ করা যায়নি। অ্যাপটি বন্ধ না করা পর্যন্ত এটি চালু থাকবে।',
  },
};
