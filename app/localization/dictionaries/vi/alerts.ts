// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Bài đánh giá hiện tại đã được xóa' },
  passwordDoesntMatch: { text: 'Mật khẩu không khớp.' },
  languageChange: {
    notLoaded:
      'Không thể tải ngôn ngữ bạn đã chọn. Ứng dụng vẫn giữ ngôn ngữ hiện tại. Vui lòng thử lại sau.',
    notRemembered:
      'Không thể lưu lựa chọn ngôn ngữ của bạn trên thiết bị này. Lựa chọn này chỉ có hiệu lực cho đến khi bạn đóng ứng dụng.',
  },
};
