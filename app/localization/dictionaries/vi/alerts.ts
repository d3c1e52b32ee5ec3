// Messages of alerts raised by Settings, the registration form and the study-server calls.

export const alerts = {
  assessmentErased: { text: 'Bài đánh giá hiện tại đã được xóa' },
  passwordDoesntMatch: { text: 'Mật khẩu không khớp.' },
  resetFailed: { text: 'Không thể hoàn tất việc đặt lại. Vui lòng thử lại.' },
  studyServer: {
    unreachable:
      'Không thể kết nối với máy chủ của nghiên cứu. Hãy kiểm tra kết nối Internet của bạn rồi thử lại.',
    unreadableReply: 'Không thể đọc phản hồi của máy chủ nghiên cứu. Vui lòng thử lại sau.',
    serverError: 'Máy chủ nghiên cứu không thể xử lý yêu cầu. Vui lòng thử lại sau.',
    timeout:
      'Máy chủ nghiên cứu không phản hồi kịp thời. Có thể biểu mẫu của bạn vẫn đã đến được máy chủ: hãy kiểm tra trước khi gửi lại.',
  },
  languageChange: {
    notLoaded:
      'Không thể tải ngôn ngữ bạn đã chọn. Ứng dụng vẫn giữ ngôn ngữ hiện tại. Vui lòng thử lại sau.',
    notRemembered:
      'Không thể lưu lựa chọn ngôn ngữ của bạn trên thiết bị này. Lựa chọn này chỉ có hiệu lực cho đến khi bạn đóng ứng dụng.',
  },
};
