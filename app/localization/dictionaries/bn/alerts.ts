// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'বর্তমান মূল্যায়নটি মুছে ফেলা হয়েছে ' },
  passwordDoesntMatch: { text: 'পাসওয়ার্ড মেলেনি।' },
  resetFailed: { text: 'রিসেট সম্পূর্ণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।' },
  studyServer: {
    unreachable:
      'গবেষণার সার্ভারের সঙ্গে যোগাযোগ করা যায়নি। আপনার ইন্টারনেট সংযোগ দেখে নিয়ে আবার চেষ্টা করুন।',
    unreadableReply: 'গবেষণার সার্ভারের উত্তর পড়া যায়নি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    serverError: 'গবেষণার সার্ভার অনুরোধটি সম্পন্ন করতে পারেনি। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
    timeout:
      'গবেষণার সার্ভার সময়মতো উত্তর দেয়নি। আপনার ফর্মটি হয়তো তবুও সেখানে পৌঁছে গেছে: আবার পাঠানোর আগে তা দেখে নিন।',
  },
};
