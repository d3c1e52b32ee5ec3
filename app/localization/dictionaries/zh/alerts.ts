// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: '本次评估已清除' },
  passwordDoesntMatch: { text: '密码不一致。' },
};
