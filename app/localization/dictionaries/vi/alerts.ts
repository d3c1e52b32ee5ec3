// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Bài đánh giá hiện tại đã được xóa' },
  passwordDoesntMatch: { text: 'Mật khẩu không khớp.' },
};
