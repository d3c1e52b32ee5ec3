// Messages of alerts raised by Settings and the registration form.

export const alerts = {
  assessmentErased: { text: 'Penilaian semasa telah dipadamkan' },
  passwordDoesntMatch: { text: 'Kata laluan tidak sepadan.' },
  languageChange: {
    notLoaded:
      'Bahasa yang anda pilih tidak dapat dimuatkan. Aplikasi kekal dalam bahasa semasanya. Sila cuba lagi kemudian.',
    notRemembered:
      'Pilihan bahasa anda tidak dapat disimpan pada peranti ini. Pilihan ini digunakan sehingga anda menutup aplikasi.',
  },
};
