// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: '本次评估已清除' },
  passwordDoesntMatch: { text: '密码不一致。' },
  languageChange: {
    notLoaded: '无法加载所选语言。应用将保持当前语言。请稍后再试。',
    notRemembered: '无法在此设备上保存你选择的语言。该选择在你关闭应用之前有效。',
  },
};
