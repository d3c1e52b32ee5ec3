// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'ارزیابی فعلی پاک شد ' },
  passwordDoesntMatch: { text: 'رمز عبور مطابقت ندارد.' },
  resetFailed: { text: 'بازنشانی کامل نشد. لطفاً دوباره تلاش کنید.' },
  studyServer: {
    unreachable:
      'ارتباط با سرور مطالعه برقرار نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
    unreadableReply: 'پاسخ سرور مطالعه خوانده نشد. لطفاً بعداً دوباره تلاش کنید.',
    serverError: 'سرور مطالعه نتوانست درخواست را پردازش کند. لطفاً بعداً دوباره تلاش کنید.',
    timeout:
      'سرور مطالعه به‌موقع پاسخ نداد. ممکن است فرم شما با این حال به آن رسیده باشد: پیش از ارسال دوباره، این را بررسی کنید.',
  },
};
