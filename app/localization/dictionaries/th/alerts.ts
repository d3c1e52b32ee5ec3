// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'ลบการประเมินปัจจุบันแล้ว' },
  passwordDoesntMatch: { text: 'รหัสผ่านไม่ตรงกัน' },
};
