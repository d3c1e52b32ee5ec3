// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: '本次评估已清除' },
  passwordDoesntMatch: { text: '密码不一致。' },
  resetFailed: { text: '无法完成重置。请重试。' },
  studyServer: {
    unreachable: '无法连接研究服务器。请检查您的网络连接，然后重试。',
    unreadableReply: '无法读取研究服务器的回复。请稍后重试。',
    serverError: '研究服务器无法处理该请求。请稍后重试。',
    timeout: '研究服务器未能及时响应。您的表单可能仍已送达：重新发送前请先确认。',
  },
  languageChange: {
    notLoaded: '无法加载所选语言。应用程序将保持当前语言。请稍后再试。',
    notRemembered: '无法在此设备上保存您选择的语言。该选择在您关闭应用程序之前有效。',
  },
};
