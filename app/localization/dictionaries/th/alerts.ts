// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'ลบการประเมินปัจจุบันแล้ว' },
  passwordDoesntMatch: { text: 'รหัสผ่านไม่ตรงกัน' },
  languageChange: {
    notLoaded: 'ไม่สามารถโหลดภาษาที่คุณเลือกได้ แอปจะยังคงใช้ภาษาปัจจุบัน โปรดลองอีกครั้งในภายหลัง',
    notRemembered: 'ไม่สามารถบันทึกภาษาที่คุณเลือกไว้ในอุปกรณ์นี้ได้ ภาษานี้จะใช้ได้จนกว่าคุณจะปิดแอป',
  },
};
